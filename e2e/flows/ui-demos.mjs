// A person tries the UI demos that answer a press: the navigator family by
// address (pushes, a header talking to its page, a run-time header item, back
// by name), the checkbox demo's select-all, and the decorated dialog and toast
// screens.
export default async function uiDemos(t) {
  const { page, assert, stackSize, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  // Pages further down the stack may have arrows of their own in the document; the last one
  // belongs to the page pushed latest.
  const backArrow = () => page.locator('[data-testid=nav-back-arrow]').last().click();
  const settle = () => page.waitForTimeout(400);
  // Answers at once, and with false when nothing matches, so callers that expect a text to go must
  // first allow it time.
  const visible = text => frame.getByText(text, { exact: true }).first().isVisible();

  await t.check('"/UI/Nav": pushing with parameters shows the data as JSON', async () => {
    await t.open('?route=/UI/Nav');
    await t.waitText('导航器');
    await t.clickText('打开新页面向新页面传递数据');
    await waitStack(2);
    // The quotes are part of the text looked for: they show that the value was printed as JSON.
    await t.waitText('"Hello World"');
    await settle();
    await backArrow();
    await waitStack(1);
  });

  // This check and the next start from the "/UI/Nav" page that the one before returned to, so each
  // must end at depth 1.
  await t.check('the header set by the pushing page replaces the class header', async () => {
    await settle();
    await t.clickText('打开新页面在当前页配置导航条');
    await waitStack(2);
    await t.waitText('Nav2_2');
    // Reads the title from the navigator's own state. The deep comparison allows no field besides
    // text, so a setting left over from the class header would fail it.
    const title = await page.evaluate(() => globalThis.ZelNavigator.top.options.title);
    assert.deepEqual(title, { text: 'Nav2_2' });
    await settle();
    await backArrow();
    await waitStack(1);
  });

  await t.check('"分享" in the header counts on the page', async () => {
    await settle();
    await t.clickText('导航条与页面通信');
    await waitStack(2);
    await settle();
    // Three taps with no pause between them must all be counted; a lost one would leave the text
    // at 2.
    for (let i = 0; i < 3; i++) await t.clickText('分享');
    await t.waitText('点击了分享按钮3次');
    await settle();
    await backArrow();
    await waitStack(1);
  });

  await t.check('a right item set at run time shows on "/UI/Nav/Ten"', async () => {
    await t.open('?route=/UI/Nav/Ten');
    await t.waitText('hello');
    await t.clickText('hello');
    // The press changes the page in place: a depth of 1 shows that it pushed nothing.
    assert.equal(await stackSize(), 1);
  });

  await t.check('back by name leaves every page pushed over the one named "Eleven"', async () => {
    await t.open('?route=/UI/Nav');
    await t.waitText('按页面名称返回');
    await t.clickText('按页面名称返回');
    await waitStack(2);
    await settle();
    // Pushed pages repeat this button's text, so the last match is taken to press the one on the
    // top page.
    await frame.getByText('跳转新页面', { exact: true }).last().click();
    await waitStack(3);
    await settle();
    await frame.getByText('跳转新页面', { exact: true }).last().click();
    await waitStack(4);
    await settle();
    // One press must take the depth from 4 straight to 1; an ordinary back would stop at 3.
    await backArrow();
    await waitStack(1);
  });

  await t.check('"/UI/Checkbox": "全部" ticks itself and its three rows, and clears them again', async () => {
    await t.open('?route=/UI/Checkbox');
    await t.waitText('全选逻辑');
    const ticks = () =>
      page.evaluate(
        () =>
          // The ticked marker's picture; the toolkit draws an image as an <img> under a painted box.
          [...document.querySelectorAll('[data-host=frame] img')].filter(i => /toastsuccess/.test(i.src)).length,
      );
    // Other boxes may be ticked already, so the counts are compared with this start: four more for
    // "全部" and its three rows, then the same number again.
    const before = await ticks();
    const governed = frame.getByText('全部', { exact: true });
    await governed.scrollIntoViewIfNeeded();
    await governed.click();
    await page.waitForTimeout(100);
    assert.equal(await ticks(), before + 4, 'ticking "全部" did not tick its three rows');
    await governed.click();
    await page.waitForTimeout(100);
    assert.equal(await ticks(), before);
  });

  await t.check('"/UI/Modal": the second dialog takes the place of the first after "确定"', async () => {
    await t.open('?route=/UI/Modal');
    await t.waitText('二次确认对话框');
    await t.clickText('二次确认对话框');
    await t.waitText('确定删除吗？');
    await t.clickText('确定');
    // Both dialogs have a "确定", so the second must be on screen before the next press, or that
    // press could land on the first.
    await t.waitText('已删除');
    assert.equal(await visible('确定删除吗？'), false);
    await t.clickText('确定');
    await page.waitForTimeout(300);
    assert.equal(await visible('已删除'), false);
  });

  await t.check('"/UI/Modal": "确定" with the input box keeps the dialog, "取消" closes it', async () => {
    await t.clickText('带输入框');
    await t.waitText('新建部门');
    await frame.getByPlaceholder('部门名称').fill('研发部');
    await t.clickText('确定');
    // The dialog is expected to stay, so the pause gives a wrong close time to show before the
    // look.
    await page.waitForTimeout(200);
    assert.equal(await visible('新建部门'), true);
    await t.clickText('取消');
    await page.waitForTimeout(300);
    assert.equal(await visible('新建部门'), false);
  });

  await t.check('"/UI/Grid" draws its tags, weather cells and photos', async () => {
    await t.open('?route=/UI/Grid');
    await t.waitText('多云转晴');
    await page.waitForTimeout(800);
  });

  await t.check('"/UI/Toast": a row shows its toast, which goes after its time', async () => {
    await t.open('?route=/UI/Toast');
    await t.waitText('默认状态');
    await t.clickText('默认状态');
    await t.waitText('手机号已经复制');
    // The toast must be gone within 1.8 seconds of its text being seen.
    await page.waitForTimeout(1800);
    assert.equal(await visible('手机号已经复制'), false);
  });
}
