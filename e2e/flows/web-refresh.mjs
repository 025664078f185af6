// A person loads more rows of "/UI/PullToRefresh", goes back to the top and
// pulls the list down with a finger or the mouse: the indicator shows, the
// list reloads its first rows once, and the indicator goes when it is done.
// A short pull, or a pull while the list still refreshes, starts nothing.
import { drag, pageFor, open } from './web-scroll.mjs';

const FRAME = '[data-host=frame]';
// The demo's pager answers after this long.
const FETCH_DELAY = 1000;

function rows(page) {
  return page.evaluate(frame => {
    const numbers = [...document.querySelectorAll(`${frame} *`)]
      .filter(n => n.childElementCount === 0 && /^\d+$/.test(n.textContent ?? ''))
      .map(n => Number(n.textContent));
    return { count: numbers.length, last: numbers.length ? Math.max(...numbers) : 0 };
  }, FRAME);
}

const indicator = page => page.locator(`${FRAME} [data-testid=refresh-indicator]`);

export default async function webRefresh(t) {
  const { assert } = t;

  for (const platform of ['android', 'ios']) {
    for (const kind of ['mouse', 'touch']) {
      await t.check(`"/UI/PullToRefresh" (${platform}, ${kind}): a pull at the top reloads rows 1 to 10 once`, async () => {
        const { page, close } = await pageFor(t, kind);
        await open(t, page, { route: '/UI/PullToRefresh', platform });
        await page.locator(FRAME).getByText('10', { exact: true }).waitFor();
        const screen = await page.locator(FRAME).boundingBox();
        const x = screen.x + screen.width / 2;

        // more rows, then back to the top
        await page.mouse.move(x, screen.y + 400);
        await page.mouse.wheel(0, 2000);
        await page.locator(FRAME).getByText('20', { exact: true }).waitFor({ timeout: 4000 });
        await page.mouse.wheel(0, -20000);
        await page.waitForTimeout(300);
        assert.ok((await rows(page)).last >= 20);

        // a short pull comes back without a refresh
        await drag(page, kind, { x, y: screen.y + 200 }, { x, y: screen.y + 240 });
        await page.waitForTimeout(100);
        assert.equal(await indicator(page).count(), 0, 'a short pull left the indicator');
        await page.waitForTimeout(FETCH_DELAY + 300);
        assert.ok((await rows(page)).last >= 20, 'a short pull refreshed');

        await drag(page, kind, { x, y: screen.y + 200 }, { x, y: screen.y + 450 });
        const released = Date.now();
        await page.waitForTimeout(100);
        assert.equal(await indicator(page).count(), 1, 'no indicator while refreshing');
        // pulled again while it refreshes: the refresh that runs is not started over
        await drag(page, kind, { x, y: screen.y + 200 }, { x, y: screen.y + 450 });
        await indicator(page).waitFor({ state: 'detached', timeout: FETCH_DELAY + 1000 });
        const took = Date.now() - released;
        assert.ok(took < FETCH_DELAY + 450, `the refresh ended ${took} ms after the first pull`);
        assert.deepEqual(await rows(page), { count: 10, last: 10 });
        await close();
      });
    }
  }
}
