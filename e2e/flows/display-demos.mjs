// A person tries the navigation, search and display demos by address: tabs
// and their example pages, the popover menus, the letter index, the search
// boxes, the chained action sheets, paging to the end of a refreshable list,
// the progress buttons, the accordion, the tab bar and the static demos.
export default async function displayDemos(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(400);
  // Answers at once without waiting, so it only makes sense after something else has waited for
  // the page to be drawn.
  const visible = text => frame.getByText(text, { exact: true }).first().isVisible();
  // Satisfied both when the element is hidden and when it has left the document.
  const waitGone = text => frame.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });

  await t.check('"/UI/Tabs": the horizontal example shows the pressed index, the vertical one too', async () => {
    await t.open('?route=/UI/Tabs');
    await t.clickText('横向');
    await waitStack(2);
    await t.waitText('view10');
    await settle();
    // The index counts from zero here, so pressing "test2", the second tab, must show "1".
    await frame.getByText('test2', { exact: true }).first().click();
    await t.waitText('1');
    assert.ok(await visible('1'));
    await settle();
    // Two pages are stacked at this point, and the last arrow in the document is that of the upper
    // one. The stack has to be back at 1 and at rest before the other example is pressed.
    await page.locator('[data-testid=nav-back-arrow]').last().click();
    await waitStack(1);
    await settle();
    await t.clickText('竖向');
    await waitStack(2);
    await settle();
    // In this example the number expected is the one in the label, unlike the horizontal one,
    // where "test2" gives "1".
    await t.clickText('test5');
    await frame.getByText('5', { exact: true }).first().waitFor();
  });

  await t.check('"/UI/Popover": the header title opens its menu and an item closes it', async () => {
    await t.open('?route=/UI/Popover');
    await t.waitText('普通用法');
    await settle();
    // The title itself is the control that opens the menu, so the menu's items are waited for
    // right after the press.
    await t.clickText('Popover 气泡');
    await frame.getByText('操作三', { exact: true }).first().waitFor();
    await t.clickText('操作三');
    await waitGone('操作三');
  });

  await t.check('"/UI/AlphList": pressing "Z" in the index scrolls the list to its end', async () => {
    await t.open('?route=/UI/AlphList');
    await t.waitText('奥迪');
    await settle();
    // a finger rests on the letter for a moment: the bar selects on touch-down
    const box = await frame.getByText('Z', { exact: true }).last().boundingBox();
    // The last "Z" in the document is the one in the index, as the list's section header bears the
    // same letter. Press and release are sent apart so that the button stays down for 100 ms.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(100);
    await page.mouse.up();
    // scrolled as far as the list goes, not past it
    await page.waitForFunction(() => {
      // Looks for elements whose content overflows by more than 100 pixels and which do not let it
      // spill out. Exactly one must be found, or the position read below could belong to something
      // else.
      const lists = [...document.querySelectorAll('[data-host=frame] *')].filter(
        n => n.scrollHeight > n.clientHeight + 100 && getComputedStyle(n).overflowY !== 'visible',
      );
      // The position must equal the furthest possible one: with 4000 of content in a view of 600,
      // only 3400 passes. The test for more than 0 rules out a list that never moved.
      return (
        lists.length === 1 && lists[0].scrollTop > 0 && lists[0].scrollTop === lists[0].scrollHeight - lists[0].clientHeight
      );
    });
  });

  await t.check('"/UI/Search": the in-place box and the history page', async () => {
    await t.open('?route=/UI/Search');
    await t.clickText('不跳转页面直接搜索');
    await frame.locator('input[placeholder="请输入品牌/车系"]').waitFor();
    await frame.locator('input[placeholder="请输入品牌/车系"]').fill('宝马');
    // "取消" does two jobs in this check. Here it closes the box in place and the demo's row shows
    // again; further down it leaves the history page, which takes the stack from 2 back to 1.
    await t.clickText('取消');
    await t.waitText('不跳转页面直接搜索');
    await t.clickText('搜索');
    await waitStack(2);
    await t.waitText('搜索历史');
    await t.waitText('大家都在找');
    await settle();
    await t.clickText('取消');
    await waitStack(1);
  });

  await t.check('"/UI/ActionSheet": the first option leads to the destructive sheet', async () => {
    await t.open('?route=/UI/ActionSheet');
    await t.clickText('普通用法');
    await t.waitText('文案描述');
    await settle();
    // Picking this option must bring up a second sheet, whose "删除" is waited for and left to
    // settle before it is pressed.
    await t.clickText('操作二');
    await frame.getByText('删除', { exact: true }).first().waitFor();
    await settle();
    await t.clickText('删除');
    await waitGone('删除');
  });

  await t.check('"/UI/PullToRefresh": empty at first, then the first ten numbers', async () => {
    await t.open('?route=/UI/PullToRefresh');
    // The empty notice shows only until the first numbers arrive, so it is looked for straight
    // after opening, with no pause that could miss it.
    await t.waitText('数据为空');
    // The exact text "10" is the last of the first ten numbers, so its arrival means the whole
    // batch is in. The count after it then requires the notice to be gone from the document, not
    // merely hidden.
    await frame.getByText('10', { exact: true }).first().waitFor({ timeout: 4000 });
    assert.equal(await frame.getByText('数据为空', { exact: true }).count(), 0);
  });

  await t.check('"/UI/Progress": "加+" fills the moving bars', async () => {
    await t.open('?route=/UI/Progress');
    await t.waitText('0/8');
    await t.clickText('加+');
    // A single press has to take the counter all the way from 0/8 to 8/8, and a single press of
    // "-减" all the way back.
    await frame.getByText('8/8', { exact: true }).first().waitFor();
    await t.waitText('100%');
    await t.clickText('-减');
    await frame.getByText('0/8', { exact: true }).first().waitFor();
  });

  await t.check('"/UI/Accordion": the upward panel reads "收起" while open', async () => {
    await t.open('?route=/UI/Accordion');
    await t.clickText('展开');
    await frame.getByText('收起', { exact: true }).first().waitFor();
    assert.ok(await visible('LEVIN'));
  });

  await t.check('"/UI/Tabbar": the list tab shows the list demo', async () => {
    await t.open('?route=/UI/Tabbar');
    await t.waitText('列表');
    await t.waitText('10');
    await t.clickText('列表');
    await t.waitText('List包裹List.Item使用');
  });

  // Pairs of a route and a text its demo must draw. They are visited in order inside one check, so
  // the first that fails ends the run through the rest.
  const statics = [
    ['/UI/SegmentedControl', '修改主题色'],
    ['/UI/Result', '主文案'],
    ['/UI/AutoLinkText', 'www.wikipedia.org'],
    ['/UI/Badge', '999+'],
    ['/UI/Carousel', '自定义指示器样式'],
    ['/UI/List', '单独使用'],
    ['/UI/Step', '固定连接线长度'],
    ['/UI/NoticeBar', '共5条筛选结果'],
    ['/UI/Tag', '三等分（最佳排列）'],
  ];
  await t.check('the other demos open by address and draw their samples', async () => {
    for (const [route, text] of statics) {
      await t.open(`?route=${route}`);
      await t.waitText(text);
    }
  });
}
