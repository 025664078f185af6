// A person uses the city selector where the app's home puts it: inside "/app",
// on the advanced tab, where the selector opens on the tab's own stack. A
// choice comes back to the demo, the back arrow and the back key return to it, and "/app"
// and the host's view stay. Then every letter of the letter bar, tapped,
// brings its section to the top of the province list (or, for the last few
// sections, as high as the end of the list lets them).
export default async function citySelector(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  // Counts only the root navigator's entries. The demo and the selector open on the tab's own
  // stack, so this stays at 1 while they come and go; any other number means "/app" was covered or
  // replaced.
  const rootSize = () => page.evaluate(() => globalThis.ZelNavigator.stack.length);
  // Counts the close requests the host has recorded so far. The checks compare the count before
  // and after their steps, so a call made earlier does not matter.
  const closeViews = async () => (await t.hostCalls()).filter(c => c.member === 'HBXRNCloseView').length;
  const result = () => t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
  // The same text can be in the document more than once, so this takes the first exact match that
  // is drawn.
  const clickVisible = async text => {
    await frame.getByText(text, { exact: true }).locator('visible=true').first().click();
  };
  /** Whether the selector's page is in sight (its title in a header on screen). */
  const selectorInSight = () =>
    page.evaluate(() => {
      const box = document.querySelector('[data-host=frame]').getBoundingClientRect();
      // Only leaf elements are compared, since a wrapper around nothing but the title has the same
      // text content. The title must also have a width and lie between the frame's left and right
      // edges, give or take a pixel, so a page that is still mounted but slid off sideways does
      // not count.
      return [...document.querySelectorAll('[data-host=frame] *')].some(el => {
        if (el.childElementCount || el.textContent !== '选择地区') return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left >= box.left - 1 && r.right <= box.right + 1;
      });
    });

  await t.check('inside "/app", the city demo on the advanced tab hands a choice back and "/app" stays', async () => {
    await t.open('?route=/app');
    await t.waitText('Tavrin RN 组件库');
    await settle();
    await t.clickText('高级业务组件');
    await t.waitText('高级业务组件 0.1.5');
    await settle();
    await t.clickText('城市选择组件');
    await t.waitText('跨省份选择');
    await settle();
    // The demo is already open here, one level down inside the tab, and the root stack still holds
    // a single entry.
    assert.equal(await rootSize(), 1);
    const closes = await closeViews();
    await t.clickText('普通用法');
    // A province row shows that the list is drawn, and the pause lets the page come to rest. Both
    // are needed because selectorInSight measures once and does not retry.
    await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
    await settle();
    assert.ok(await selectorInSight(), 'the selector did not open');
    await clickVisible('北京');
    await t.waitText('选择的城市:');
    await settle();
    const text = await result();
    // The prefix is 6 characters long, so the slice starts at 7 and skips the one character that
    // follows the colon. What is left must parse as JSON and match field for field, with an empty
    // items list for a choice made at province level.
    assert.deepEqual(JSON.parse(text.slice('选择的城市:'.length + 1)), {
      code: '11',
      name: '北京',
      level: 'province',
      items: [],
    });
    assert.equal(await selectorInSight(), false, 'the selector is still in sight');
    assert.equal(await rootSize(), 1, '"/app" left the root stack');
    assert.equal(await closeViews(), closes, 'the host was asked to close its view');
    assert.equal(await page.locator('[data-host=closed]').count(), 0);
    await t.waitText('跨省份选择');
  });

  await t.check('its back arrow returns to the demo, which keeps its result', async () => {
    // Continues on the page the previous check left open, so the result read here is the choice of
    // 北京 made there. It has to be read before the selector opens again.
    const shown = await result();
    const closes = await closeViews();
    await t.clickText('单选城市');
    await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
    await settle();
    // Pages lower in the stack can have arrows of their own, so the last visible one in document
    // order is pressed, which belongs to the page opened latest.
    await frame.locator('[data-testid=nav-back-arrow]').locator('visible=true').last().click();
    await settle();
    assert.equal(await selectorInSight(), false, 'the selector is still in sight');
    // Opening the selector a second time, from another row, shows that the demo still responds
    // after the return. Leaving again without a choice must not alter the result.
    await clickVisible('跨省份选择');
    await settle();
    assert.ok(await selectorInSight(), 'the demo did not open the selector again');
    await frame.locator('[data-testid=nav-back-arrow]').locator('visible=true').last().click();
    await settle();
    assert.equal(await result(), shown);
    assert.equal(await rootSize(), 1);
    assert.equal(await closeViews(), closes);
    assert.equal(await page.locator('[data-host=closed]').count(), 0);
  });

  await t.check('the host\'s back key closes the selector inside the tab, then the demo; "/app" stays', async () => {
    const closes = await closeViews();
    await t.clickText('单选城市');
    await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
    await settle();
    // Each press should undo one level: the first leaves the selector for the demo, the second
    // leaves the demo for the tab's list of components. The close count taken above covers both
    // presses.
    await t.back();
    await settle();
    assert.equal(await selectorInSight(), false, 'the selector is still in sight');
    await frame.getByText('跨省份选择', { exact: true }).locator('visible=true').first().waitFor();
    await t.back();
    await settle();
    await frame.getByText('城市选择组件', { exact: true }).locator('visible=true').first().waitFor();
    assert.equal(await rootSize(), 1);
    assert.equal(await closeViews(), closes);
    assert.equal(await page.locator('[data-host=closed]').count(), 0);
  });

  await t.check('tapping every letter of the bar brings its section to the top', async () => {
    // Opens the demo by its own address, so this check does not depend on where the earlier ones
    // ended.
    await t.open('?route=/Advanced/CitySelect/CitySelect');
    await t.waitText('跨省份选择');
    await settle();
    await t.clickText('普通用法');
    await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
    await settle();
    const bar = frame.locator('[data-testid=letters-nav-bar]');
    const letters = await bar.locator(':scope > *').allInnerTexts();
    // With an empty bar the loop below would run zero times and the check would pass without
    // testing anything.
    assert.ok(letters.length > 10, `too few letters: ${letters.join(' ')}`);
    const missed = [];
    for (const [i, letter] of letters.entries()) {
      await bar.locator(':scope > *').nth(i).click();
      await page.waitForTimeout(120);
      // How far the section's title is from the top of the list, and whether the
      // list is scrolled to its end (the last sections cannot rise any higher).
      const seen = await page.evaluate(name => {
        const list = document.querySelector('[data-host=frame] [data-testid=province-list]');
        // The marked element need not be the one that scrolls, so the first of it and its
        // descendants whose content overflows by more than a pixel is used. If nothing overflows,
        // atEnd is false.
        const scroller = [list, ...list.querySelectorAll('*')].find(el => el.scrollHeight > el.clientHeight + 1);
        const top = list.getBoundingClientRect().top;
        // Finds the section's title by exact text. A title missing from the document gives a null
        // offset, which counts as a miss.
        const title = [...list.querySelectorAll('*')].find(el => !el.childElementCount && el.textContent === name);
        return {
          offset: title ? Math.round(title.parentElement.getBoundingClientRect().top - top) : null,
          atEnd: !!scroller && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1,
          height: list.clientHeight,
        };
      }, letter);
      const atTop = seen.offset !== null && Math.abs(seen.offset) <= 1;
      // Accepts a title below the top only when the list cannot scroll further. In a list 600 high
      // that is at its end, an offset of 250 passes, while 600 (below the view) and -40 (above it)
      // fail.
      const lastInView = seen.atEnd && seen.offset !== null && seen.offset > 0 && seen.offset < seen.height;
      // Misses are collected instead of asserted one by one, so a failure names every letter that
      // went wrong with its measurements.
      if (!atTop && !lastInView) missed.push(`${letter}: ${JSON.stringify(seen)}`);
    }
    assert.deepEqual(missed, [], `sections not at the top after a tap on their letter: ${missed.join(', ')}`);
  });

  await t.check('after scrolling by hand, tapping the letter tapped last brings its section back to the top', async () => {
    const bar = frame.locator('[data-testid=letters-nav-bar]');
    // The sixth letter, on the page the previous check left open. It is tapped twice with no other
    // letter in between, so a bar that ignored a tap on the letter already selected would fail the
    // last assertion.
    const letter = bar.locator(':scope > *').nth(5);
    const name = (await letter.innerText()).trim();
    const titleTop = () =>
      page.evaluate(text => {
        const list = document.querySelector('[data-host=frame] [data-testid=province-list]');
        const title = [...list.querySelectorAll('*')].find(el => !el.childElementCount && el.textContent === text);
        return Math.round(title.parentElement.getBoundingClientRect().top - list.getBoundingClientRect().top);
      }, name);
    await letter.click();
    await page.waitForTimeout(120);
    assert.equal(await titleTop(), 0);
    const list = frame.locator('[data-testid=province-list]');
    const box = await list.boundingBox();
    // The wheel acts on whatever is under the pointer, so the pointer is first put over the list.
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(300);
    // Without this, a list that never moved would still have the title at 0, and the second tap
    // would prove nothing.
    assert.notEqual(await titleTop(), 0, 'the wheel did not scroll the list');
    await letter.click();
    await page.waitForTimeout(120);
    assert.equal(await titleTop(), 0);
  });
}
