// A person tries the selector demos: from the advanced home the car brand demo
// (a brand, its series and one model, against the local data server) and the
// city demo (a province and one of its cities), and the shop demo, which the
// host opens by address and answers from its own picker. Each result shows on
// its demo as indented JSON.
export default async function selectorDemos(t) {
  const { page, assert, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  // A fixed pause after a page change, so that the next click does not land while pages may still
  // be moving.
  const settle = () => page.waitForTimeout(500);
  const result = () => t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
  // The label passed in includes its colon. '选择的品牌:' has 6 characters, so the line break is at
  // index 6 and the JSON is read from index 7. The assertion comes first so that a wrong label
  // fails with the whole text in its message, not as a JSON syntax error.
  const parsed = async label => {
    const text = await result();
    assert.ok(text.startsWith(label + '\n'), `the result does not start with ${label} and a line break: ${text}`);
    return JSON.parse(text.slice(label.length + 1));
  };
  /** Clicks the first drawing of a text that a person can see. */
  const clickVisible = async text => {
    // The exact match keeps '奥迪' from also finding '奥迪A4L'. The visible filter passes over copies
    // that are in the document but not shown.
    await frame.getByText(text, { exact: true }).locator('visible=true').first().click();
  };

  await t.check('the advanced home opens the car brand demo: the notice, six rows and no result yet', async () => {
    await t.open('?route=/Advanced');
    await t.clickText('品牌选择组件');
    await waitStack(2);
    await t.waitText('这里部分功能使用的是模拟数据');
    for (const row of ['单一车型', '多个车型', '多个车系', '多个品牌', '单个品牌', '单个车系']) await t.waitText(row);
    // The count does not wait for anything, so it is read only after all six rows have shown and
    // the demo is known to be drawn.
    assert.equal(await frame.locator('[data-testid=selector-demo-result]').count(), 0);
  });

  // Goes on from the demo the check before left open at depth 2; the selector makes it 3.
  await t.check('"单一车型": a brand, a series and a model from the mock server come back as one nested brand', async () => {
    await settle();
    await t.clickText('单一车型');
    await waitStack(3);
    await t.waitText('选择品牌车型');
    await settle();
    await clickVisible('奥迪');
    await t.waitText('奥迪A4L');
    await settle();
    await clickVisible('奥迪A4L');
    await t.waitText('2019款 奥迪A4L 40 TFSI 进取型 国V');
    await settle();
    await clickVisible('2019款 奥迪A4L 40 TFSI 进取型 国V');
    // Choosing the model must close the selector by itself: the depth falls from 3 to 2 with no
    // press of back.
    await waitStack(2);
    await t.waitText('选择的品牌:');
    const brands = await parsed('选择的品牌:');
    // The choice nests through items: brand-548 holds series-1718, which holds model 46216.
    // Comparing the mapped codes as a list also proves that no second model came along.
    assert.equal(brands.length, 1);
    assert.equal(brands[0].code, 'brand-548');
    assert.equal(brands[0].items[0].code, 'series-1718');
    assert.deepEqual(
      brands[0].items[0].items.map(m => m.code),
      ['46216'],
    );
    // The choice must reach the host's record as one event; a result sent twice would count 2
    // here.
    const calls = await t.hostCalls();
    const events = calls.filter(c => c.kind === 'event' && c.member === 'RNCarBrandChoice_onSelect');
    assert.equal(events.length, 1);
    await settle();
    await page.screenshot({ path: 'build/e2e/selector-demos-car.png' });
  });

  await t.check('the city demo: "单选城市", a province and a city print the whole choice', async () => {
    await t.open('?route=/Advanced');
    await t.clickText('城市选择组件');
    await waitStack(2);
    await t.waitText('跨省份选择');
    await settle();
    await t.clickText('单选城市');
    await waitStack(3);
    await t.waitText('安徽');
    await settle();
    await clickVisible('安徽');
    await t.waitText('合肥市');
    await settle();
    await clickVisible('合肥市');
    await waitStack(2);
    await t.waitText('选择的城市:');
    // Unlike the car result, which is a list, this is one object: the province, with the chosen
    // city in its items.
    const choice = await parsed('选择的城市:');
    assert.equal(choice.name, '安徽');
    assert.equal(choice.level, 'province');
    assert.deepEqual(
      choice.items.map(c => c.name),
      ['合肥市'],
    );
    await settle();
    await page.screenshot({ path: 'build/e2e/selector-demos-city.png' });
  });

  // Opened by address, the demo is the bottom page, so a depth of 1 later means that nothing is
  // left over it.
  await t.check('the shop demo by address: the host lists its shops and the chosen one shows', async () => {
    await t.open('?route=/Advanced/ShopSelect/ShopSelect');
    await t.waitText('门店选择组件');
    await t.clickText('普通用法');
    const sheet = page.locator('[data-host=sheet][data-kind=options]');
    await sheet.waitFor();
    await sheet.getByText('沃尼克无线店（我的门店）', { exact: true }).waitFor();
    await sheet.getByText('沃尼克滨江店', { exact: true }).click();
    await waitStack(1);
    await t.waitText('选择的门店:');
    const shop = await parsed('选择的门店:');
    assert.equal(shop.store, '000102');
    assert.equal(shop.storeName, '沃尼克滨江店');
  });

  // Needs the shop chosen in the check before: the page is not opened again, and 000102 must
  // survive the cancel.
  await t.check("a cancelled shop pick closes the host's page and keeps the shown shop", async () => {
    await settle();
    await t.clickText('普通用法');
    const sheet = page.locator('[data-host=sheet][data-kind=options]');
    await sheet.waitFor();
    await sheet.locator('.hx-sheet-cancel').click();
    await waitStack(1);
    assert.equal((await parsed('选择的门店:')).store, '000102');
  });
}
