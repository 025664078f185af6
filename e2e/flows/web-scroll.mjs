// A person swipes with a finger and with a mouse: the carousel's dots follow
// the slides, a swipe of the tab pages reports the tab it rests on, the
// third tab bar of the tabs example starts on its fourth page, and dragging
// the car brand list closes the open series panel.
const FRAME = '[data-host=frame]';

/** Drags from one point to another with the mouse or (on a touch page) a finger, in small steps. */
export async function drag(page, kind, from, to, steps = 12) {
  // Interpolates linearly, so step `steps` lands exactly on `to`: from y 200 to 240 in 12 steps,
  // step 3 is at 210 and step 12 at 240.
  const at = i => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (kind === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  // Touch moves go through a raw DevTools protocol session, which Playwright offers on Chromium
  // only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    // Spaces the moves about one 60 Hz frame apart, so a 12-step finger drag lasts at least 192
    // ms; the mouse branch has no such pause.
    await page.waitForTimeout(16);
  }
  // The list names the fingers still on the screen, so lifting the only one sends it empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A page like the flow's own, on a screen that takes touches, with the debug lines it writes. */
export async function pageFor(t, kind) {
  // The mouse case borrows the flow's own page, so its `close` must leave that page open for the
  // checks that follow.
  if (kind === 'mouse') return { page: t.page, close: async () => {} };
  // Touch support is fixed when a context is created, so a finger needs a new context in the same
  // browser rather than a new page in the current one.
  const context = await t.page
    .context()
    .browser()
    .newContext({ viewport: { width: 1280, height: 900 }, hasTouch: true });
  const page = await context.newPage();
  page.setDefaultTimeout(5000);
  // Page errors are only gathered here; they fail a check when it calls `close`, not at the moment
  // they occur.
  const errors = [];
  page.on('pageerror', e => errors.push(e.stack || e.message));
  page.on('console', msg => msg.type() === 'error' && errors.push(msg.text()));
  return {
    page,
    close: async () => {
      // Closed before the errors are looked at, so the context is gone even when the next line
      // throws.
      await context.close();
      if (errors.length) throw new Error(`page reported errors:\n${errors.join('\n')}`);
    },
  };
}

export async function open(t, page, query) {
  // Only a page made by `pageFor` for touch goes past this line; there the query becomes the
  // address's search part, e.g. `?route=%2FUI%2FCarousel&platform=ios`.
  if (page === t.page) return t.open(query);
  await page.goto(`${t.baseURL}/?${new URLSearchParams(query)}`);
  // The load event can come before the app has rendered, so this waits for both the host object
  // and a first child in the root.
  await page.waitForFunction(() => window.__host && document.querySelector('#root')?.childElementCount > 0);
  return page;
}

/** The horizontal scrollers of the frame, in page order, with their offsets and boxes. */
function scrollers(page) {
  return page.evaluate(frame => {
    const nodes = [...document.querySelectorAll(`${frame} *`)].filter(n => getComputedStyle(n).overflowX === 'auto');
    // `toJSON` turns the DOMRect into a plain object that can be handed from the page back to the
    // test.
    return nodes.map(n => ({ left: n.scrollLeft, width: n.clientWidth, box: n.getBoundingClientRect().toJSON() }));
  }, FRAME);
}

/**
 * Filters the same way as `scrollers`, so `nth` is an index into that list too. Dots are looked up
 * under the scroller's parent, which keeps two carousels on one page apart; the result is
 * zero-based, or -1 when no dot is active.
 */
function activeDot(page, nth) {
  return page.evaluate(
    ([frame, i]) => {
      const scroller = [...document.querySelectorAll(`${frame} *`)].filter(n => getComputedStyle(n).overflowX === 'auto')[i];
      const dots = [...scroller.parentElement.querySelectorAll('[data-testid^=carousel-dot]')];
      return dots.findIndex(d => d.dataset.testid === 'carousel-dot-active');
    },
    [FRAME, nth],
  );
}

/** How far the text lies from the left edge of the frame's screen, or null when it is not drawn. */
function leftOf(page, text) {
  // Matches only childless elements with exactly this text. The offset is negative for text
  // scrolled off to the left, so callers check the range as well as null.
  return page.evaluate(
    ([frame, wanted]) => {
      const screen = document.querySelector(frame).getBoundingClientRect();
      const el = [...document.querySelectorAll(`${frame} *`)].find(
        n => n.childElementCount === 0 && n.textContent === wanted,
      );
      return el ? el.getBoundingClientRect().left - screen.left : null;
    },
    [FRAME, text],
  );
}

export default async function webScroll(t) {
  const { assert } = t;

  for (const platform of ['android', 'ios']) {
    for (const kind of ['mouse', 'touch']) {
      await t.check(
        `"/UI/Carousel" (${platform}, ${kind}): a swipe turns the slide and lights its dot, a swipe back returns`,
        async () => {
          const { page, close } = await pageFor(t, kind);
          const changes = [];
          // Attached before the page opens, so a change logged during start-up would also land in
          // the list and fail the exact comparisons below.
          page.on('console', msg => /^\d+ \d+$/.test(msg.text()) && changes.push(msg.text()));
          await open(t, page, { route: '/UI/Carousel', platform });
          await page.waitForTimeout(300);
          const [first] = await scrollers(page);
          const y = first.box.y + 100;
          // The swipe runs from 80% to 30% of the width, half a slide: 200 px on a 400 px wide
          // carousel.
          const right = { x: first.box.x + first.box.width * 0.8, y };
          const left = { x: first.box.x + first.box.width * 0.3, y };

          await drag(page, kind, right, left);
          await page.waitForFunction(() => true);
          // Gives the slide time to come to rest; the exact offset compared next would not hold
          // halfway through.
          await page.waitForTimeout(700);
          assert.equal((await scrollers(page))[0].left, first.width, 'the second slide is not in view');
          assert.equal(await activeDot(page, 0), 1);
          assert.deepEqual(changes, ['1 0']);

          await drag(page, kind, left, right);
          await page.waitForTimeout(700);
          assert.equal((await scrollers(page))[0].left, 0);
          assert.equal(await activeDot(page, 0), 0);
          assert.deepEqual(changes, ['1 0', '0 1']);

          // the carousel that starts on its second slide shows that slide
          assert.equal((await scrollers(page))[1].left, first.width);
          assert.equal(await activeDot(page, 1), 1);
          await close();
        },
      );
    }

    await t.check(
      `"/UI/Tabs/HorizontalTabsExample" (${platform}): the third bar starts on "view4"; swipes report the tab they rest on`,
      async () => {
        const { page } = t;
        const actived = [];
        const listen = msg => /^onActived/.test(msg.text()) && actived.push(msg.text().replace(/\s+/g, ' '));
        // This check uses the shared page, so the listener is taken off in `finally`, even after a
        // failed assertion.
        page.on('console', listen);
        try {
          await t.open({ route: '/UI/Tabs/HorizontalTabsExample', platform });
          await page.waitForTimeout(500);
          // The size test skips low scrollers, such as a strip 40 px high, and takes the first one
          // big enough to hold pages.
          const pages = (await scrollers(page)).find(s => s.width > 300 && s.box.height > 100);
          assert.ok(pages, 'no paging scroller');
          // Offsets count from zero, so the fourth page starts at three widths: 1080 for pages 360
          // wide.
          assert.equal(pages.left, 3 * pages.width, 'the third bar does not show its fourth page');
          const x4 = await leftOf(page, 'view4');
          assert.ok(x4 !== null && x4 >= 0 && x4 < pages.width, `"view4" lies at ${x4}`);

          const y = pages.box.y + pages.box.height / 2;
          const right = { x: pages.box.x + pages.box.width * 0.8, y };
          const left = { x: pages.box.x + pages.box.width * 0.2, y };
          await drag(page, 'mouse', right, left);
          await page.waitForTimeout(700);
          await drag(page, 'mouse', left, right);
          await page.waitForTimeout(700);
          // Indexes are zero-based: the swipe left rests on the fifth page (4), the swipe back on
          // the fourth (3). Listening began before the page opened, so this also shows that the
          // starting page is not reported.
          assert.deepEqual(actived, ['onActived 4', 'onActived 3']);
          const x5 = await leftOf(page, 'view4');
          assert.ok(x5 !== null && x5 >= 0 && x5 < pages.width, 'back on "view4"');
        } finally {
          page.off('console', listen);
        }
      },
    );

    for (const kind of ['mouse', 'touch']) {
      await t.check(
        `car selector "多个车系" (${platform}, ${kind}): dragging the brand list closes the series panel`,
        async () => {
          const { page, close } = await pageFor(t, kind);
          await open(t, page, { route: '/Advanced/CarBrandSelect/CarBrandSelect', platform });
          await page.locator(FRAME).getByText('多个车系', { exact: true }).first().waitFor();
          await page.waitForTimeout(300);
          await page.locator(FRAME).getByText('多个车系', { exact: true }).first().click();
          await page.locator(FRAME).getByText('宝马', { exact: true }).first().waitFor();
          await page.waitForTimeout(500);
          // The same text can be present in elements that are not shown, so the first visible
          // match is clicked.
          await page.locator(FRAME).getByText('宝马', { exact: true }).locator('visible=true').first().click();
          await page.waitForTimeout(800);
          const screen = await page.locator(FRAME).boundingBox();
          // The pattern needs at least one more character after "宝马", which leaves out the brand
          // row itself. With no matching row `Math.min()` gives Infinity, so a panel absent from
          // the page counts as closed, never as open.
          const panelLeft = () =>
            page.evaluate(frame => {
              const rows = [...document.querySelectorAll(`${frame} *`)].filter(
                n => n.childElementCount === 0 && /^宝马\S+/.test(n.textContent ?? ''),
              );
              return Math.min(...rows.map(r => r.getBoundingClientRect().left));
            }, FRAME);
          assert.ok((await panelLeft()) < screen.x + screen.width, 'the series panel did not open');

          // a drag on the brand list, left of the open panel
          const x = screen.x + 40;
          await drag(page, kind, { x, y: screen.y + 600 }, { x, y: screen.y + 350 });
          await page.waitForTimeout(800);
          // One pixel of slack absorbs fractional positions: with the screen's right edge at 775,
          // a row at 774.5 still counts as closed.
          assert.ok((await panelLeft()) >= screen.x + screen.width - 1, 'the series panel stayed open');
          await close();
        },
      );
    }
  }
}
