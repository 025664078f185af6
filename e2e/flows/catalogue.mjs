// A person browses the catalogue: the start screen's groups, a section and one
// of its demos and back again, the native and advanced homes by address, and
// the two tabs of the app home.
const GROUPS = [
  'General 基础',
  'Layout 布局',
  'Navigation 导航',
  'Data Entry 数据录入',
  'Data Display 数据展示',
  'Feedback 反馈',
  'Gesture 手势',
  'Combination 组合',
];

/**
 * Each row is compared as a whole text, so "选择器" is not mistaken for "时间选择器", which contains it
 * and is listed earlier.
 */
const DATA_ENTRY_ROWS = [
  '操作栏',
  '按钮',
  '日历',
  '级联选择',
  '多选',
  '时间选择器',
  '时间范围选择器',
  '表单',
  '外部筛选',
  '输入框',
  '选择器',
  '单选',
  '搜索',
  '滑动开关',
];

const NATIVE_SECTIONS = ['基本信息', '弹出框', '定位', '存储', '剪切板', '图片 / 视频', '分享', '通讯录', '选择器'];

export default async function catalogue(t) {
  const { page, assert, stackSize, waitStack, topTitle } = t;
  const frame = page.locator('[data-host=frame]');
  /** Where each text is first drawn as a whole text, in page order (-1: not drawn). */
  const positions = async texts => {
    // An element under display: none has no offsetParent, which drops texts of hidden pages. The
    // index returned is therefore a place among the visible texts, and a text drawn twice counts
    // at its first place.
    const drawn = await frame
      .locator('[dir=auto]')
      .evaluateAll(nodes => nodes.filter(n => n.offsetParent !== null).map(n => n.textContent.trim()));
    return texts.map(text => drawn.indexOf(text));
  };
  // Places must rise strictly and none may be -1: [0, 3, 7] passes, [3, 0] fails on order and [0,
  // -1] fails on the missing text. An empty list passes.
  const inOrder = list => list.every((at, i) => at >= 0 && (i === 0 || at > list[i - 1]));
  // The pictures are only saved for a person to look at; no check compares them.
  const shot = file => page.screenshot({ path: `build/e2e/catalogue-${file}.png` });

  await t.check('starts on the UI catalogue with its header and eight cards in order', async () => {
    await t.open();
    await t.waitText('基础 UI 组件 0.1.5');
    await t.waitText('以下展示 Tavrin 官方 React Native UI 组件 (Zel UI)，主要用于帮助开发者快速构建 React Native 界面');
    assert.ok(inOrder(await positions(GROUPS)), 'the group cards are not all shown in order');
    assert.equal(await stackSize(), 1);
    await shot('start');
  });

  await t.check('a card opens its section, titled as the card, with its rows in order', async () => {
    // This check and the two after it carry on from the page the previous one left, so they work
    // only in this order.
    await t.clickText('Data Entry 数据录入');
    await waitStack(2);
    await t.waitText('滑动开关');
    assert.equal(await topTitle(), 'Data Entry 数据录入');
    assert.ok(inOrder(await positions(DATA_ENTRY_ROWS)), 'the section rows are not all shown in order');
    await shot('section');
  });

  await t.check('a row opens its demo and the back arrow returns to the section', async () => {
    await t.clickText('按钮');
    await waitStack(3);
    // The stack can reach its new size while the page is still sliding in, so the arrow is pressed
    // after a pause. Pages underneath keep their own arrows in the document, and the last one is
    // the top page's.
    await page.waitForTimeout(400);
    await page.locator('[data-testid=nav-back-arrow]').last().click();
    await waitStack(2);
    await t.waitText('操作栏');
  });

  await t.check("the host's back key returns from the section to the start screen", async () => {
    await page.waitForTimeout(400);
    await t.back();
    await waitStack(1);
    // The key must have been used up by going back one page: a closed view here would mean it had
    // reached the host as well.
    assert.equal(await page.locator('[data-host=closed]').count(), 0);
    await t.clickText('Gesture 手势');
    await waitStack(2);
    await t.waitText('拉动加载');
    assert.equal(await topTitle(), 'Gesture 手势');
  });

  await t.check('"/Native" by address: its header, intro and nine section cards', async () => {
    await t.open('?route=/Native');
    await t.waitText('Tavrin Brael 统一组件 0.1.5');
    await t.waitText('以下展示 Tavrin 官方统一组件 (Tavrin Brael for RN)，主要用于帮助开发者快速调用 Tavrin 容器原生能力');
    assert.ok(inOrder(await positions(NATIVE_SECTIONS)), 'the native section cards are not all shown in order');
    await t.clickText('定位');
    await waitStack(2);
    await t.waitText('获取定位信息 GetGPS（Demo App 未配置）');
    assert.equal(await topTitle(), '定位');
    await t.clickText('获取定位信息 GetGPS（Demo App 未配置）');
    await waitStack(3);
    // Only the path and the params are copied out of the page, as plain data that can cross to the
    // test. The params show that the row hands its own text on as the title.
    const top = await page.evaluate(() => {
      const { route } = globalThis.ZelNavigator.top;
      return { path: route.path, params: route.params };
    });
    assert.deepEqual(top, { path: '/Native/Protocol/GetGPS', params: { title: '获取定位信息 GetGPS（Demo App 未配置）' } });
  });

  await t.check('"/Advanced" by address: two cards, the car brand demo first', async () => {
    await t.open('?route=/Advanced');
    await t.waitText('高级业务组件 0.1.5');
    const [car, city] = await positions(['品牌选择组件', '城市选择组件']);
    // Checking city against car is enough to prove both are drawn: car is at least 0, so a missing
    // city at -1 could not be greater.
    assert.ok(car >= 0 && city > car, 'the two selector cards are not shown in order');
    await shot('advanced');
  });

  await t.check('"/app" shows the start screen as its first tab and switches to the selector demos', async () => {
    await t.open('?route=/app');
    await t.waitText('Tavrin RN 组件库');
    await t.waitText('General 基础');
    // The exact match keeps the tab label "基础 UI 组件" apart from the heading "基础 UI 组件 0.1.5". The
    // computed colour comes back in rgb() form however the style was written, so it can be
    // compared as text.
    const colour = text =>
      frame
        .getByText(text, { exact: true })
        .first()
        .evaluate(node => getComputedStyle(node).color);
    // The selected tab is told by its colour alone: the blue moves to the pressed tab and the
    // other turns grey, which is checked again after each switch.
    assert.equal(await colour('基础 UI 组件'), 'rgb(19, 185, 253)');
    assert.equal(await colour('高级业务组件'), 'rgb(205, 205, 205)');
    await shot('app');

    // Inside the tab, a start-screen card still opens on the root navigator, above the whole home.
    await t.clickText('Feedback 反馈');
    await waitStack(2);
    await t.waitText('小贴士');
    assert.equal(await topTitle(), 'Feedback 反馈');
    await page.waitForTimeout(400);
    await page.locator('[data-testid=nav-back-arrow]').last().click();
    await waitStack(1);

    // The handle stays bound to this one node, whereas a locator would search again and accept a
    // redrawn card. If the tab were rebuilt on return, the old node would no longer be connected
    // and the last assertion would fail.
    const startCard = await frame.getByText('General 基础', { exact: true }).first().elementHandle();
    await t.clickText('高级业务组件');
    await t.waitText('品牌选择组件');
    assert.equal(await colour('高级业务组件'), 'rgb(19, 185, 253)');
    assert.equal(await colour('基础 UI 组件'), 'rgb(205, 205, 205)');
    await shot('app-advanced');

    await t.clickText('基础 UI 组件');
    assert.equal(await colour('基础 UI 组件'), 'rgb(19, 185, 253)');
    // The same start screen, not a new one: its drawn card is still the one seen before.
    assert.ok(await startCard.evaluate(node => node.isConnected && node.offsetParent !== null));
  });
}
