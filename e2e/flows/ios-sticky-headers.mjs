// On an iOS host the section titles of a sectioned list stick to its top while
// their section scrolls by. A person scrolls the city selector's province list,
// which draws its located-city, hot and whole-country block above the
// sections: that block scrolls away like any row, what stays at the top is the
// title of the section under it, and every letter of the letter bar, "*"
// included, brings its section to the top.
export default async function iosStickyHeaders(t) {
  const { page, assert } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);

  /** What the list shows at its top edge: the text of the cell there, and whether it is a section title. */
  const atTop = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-host=frame] [data-testid=province-list]');
      const box = list.getBoundingClientRect();
      const el = document.elementFromPoint(box.left + 40, box.top + 4);
      const row = el.closest('[data-testid=city-item]');
      return { text: (el.textContent || '').trim(), row: !!row, inHeader: !!el.closest('[data-testid$=-section]') };
    });

  /** How far the title `name` sits below the top of the list (null when not drawn). */
  const titleOffset = name =>
    page.evaluate(text => {
      const list = document.querySelector('[data-host=frame] [data-testid=province-list]');
      const title = [...list.querySelectorAll('*')].find(el => !el.childElementCount && el.textContent === text);
      return title ? Math.round(title.parentElement.getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
    }, name);

  await t.check('the block above the sections scrolls away; a section title stays at the top', async () => {
    await t.open({ route: '/Advanced/CitySelect/CitySelect', platform: 'ios' });
    await t.waitText('跨省份选择');
    await settle();
    await t.clickText('显示热门省份');
    await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
    await settle();
    assert.ok(await frame.getByText('热门省份', { exact: true }).isVisible(), 'no hot section drawn');
    const list = frame.locator('[data-testid=province-list]');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
    for (const distance of [300, 500, 900]) {
      await page.mouse.wheel(0, distance);
      await page.waitForTimeout(300);
      const top = await atTop();
      assert.equal(top.inHeader, false, `after scrolling ${distance} more: the header block covers the list (${top.text})`);
      assert.equal(top.row, false, `after scrolling ${distance} more: a row sticks at the top (${top.text})`);
      assert.match(top.text, /^[A-Z]$/, `after scrolling ${distance} more: no section title at the top`);
    }
  });

  await t.check('every letter of the bar, "*" included, brings its section to the top', async () => {
    const bar = frame.locator('[data-testid=letters-nav-bar]');
    const letters = (await bar.locator(':scope > *').allInnerTexts()).map(s => s.trim());
    assert.ok(letters.includes('*') && letters.includes('热'), `letters: ${letters.join(' ')}`);
    const missed = [];
    // The header sections are titled by name, the province groups by letter.
    const titleOf = { 热: '热门省份', '*': '*' };
    // Bottom to top on purpose: each jump starts from somewhere else.
    for (let i = letters.length - 1; i >= 0; i--) {
      await bar.locator(':scope > *').nth(i).click();
      await page.waitForTimeout(150);
      const offset = await titleOffset(titleOf[letters[i]] ?? letters[i]);
      // The last sections cannot rise higher than the end of the list lets them.
      if (offset !== 0 && !((await listAtEnd(page)) && offset > 0)) missed.push(`${letters[i]}: ${offset}`);
    }
    assert.deepEqual(missed, [], `sections not at the top after a tap on their letter: ${missed.join(', ')}`);
    await bar.locator(':scope > *').nth(letters.indexOf('*')).click();
    await page.waitForTimeout(150);
    assert.equal(await titleOffset('*'), 0);
    assert.notEqual(await titleOffset('热门省份'), 0, '"*" left the list at its top');
  });
}

function listAtEnd(page) {
  return page.evaluate(() => {
    const list = document.querySelector('[data-host=frame] [data-testid=province-list]');
    const scroller = [list, ...list.querySelectorAll('*')].find(el => el.scrollHeight > el.clientHeight + 1);
    return !!scroller && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
  });
}
