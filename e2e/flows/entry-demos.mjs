// A person tries the data-entry demos by address: a button that opens the input
// demo, a day picked in the calendar page and handed back, a cascader drilled
// down against the data server, a value picker confirmed, and the filter bar
// fed from its panel list and from its brand page.
export default async function entryDemos(t) {
  const { page, assert, waitStack, topTitle } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  // The last match in document order, used where a sheet or page opened later repeats a text that
  // is already on the page beneath it.
  const lastText = text => frame.getByText(text, { exact: true }).last();

  await t.check('"/UI/Button": "按钮" opens the Input demo, whose controlled field takes typing', async () => {
    await t.open('?route=/UI/Button');
    await t.waitText('ghost 按钮 禁用');
    assert.equal(await topTitle(), 'Button 按钮');
    // The exact match matters, because other labels such as "ghost 按钮 禁用" contain the same word.
    await frame.getByText('按钮', { exact: true }).first().click();
    await waitStack(2);
    await t.waitText('禁止状态（不可编辑）');
    assert.equal(await topTitle(), 'Input 输入框');
    // The seventh field is the controlled one ("受控").
    const controlled = frame.locator('input').nth(6);
    // The starting value confirms that the field picked by position is the intended one before
    // anything is typed.
    assert.equal(await controlled.inputValue(), '123');
    await controlled.fill('4567');
    // Gives the app time to render again. A controlled field whose new text was not stored would
    // be back at "123" by then.
    await page.waitForTimeout(50);
    assert.equal(await controlled.inputValue(), '4567');
  });

  await t.check('"/UI/Calendar": a day picked on the single-day page comes back into its row', async () => {
    await t.open('?route=/UI/Calendar');
    await t.waitText('选择日期');
    assert.equal(await frame.getByText('未选择', { exact: true }).count(), 4);
    await t.clickText('选择日期');
    await waitStack(2);
    // Until a day is picked, the header's button is dimmed and has no handler, so pressing it
    // could hand nothing back.
    assert.deepEqual(await page.evaluate(() => globalThis.ZelNavigator.top.options.right), {
      text: '完成',
      textStyle: { opacity: 0.4 },
      onPress: null,
    });
    // Picks the 15th, or the 16th when today is the 15th, so the chosen day is never today. Both
    // days exist in every month.
    const day = new Date().getDate() === 15 ? '16' : '15';
    await frame.getByText(day, { exact: true }).first().waitFor();
    await settle();
    await frame.getByText(day, { exact: true }).first().click();
    // The opacity going from 0.4 to 1 marks the button as enabled, and "完成" is pressed only after
    // that.
    await page.waitForFunction(() => globalThis.ZelNavigator.top.options.right.textStyle.opacity === 1);
    await lastText('完成').click();
    await waitStack(1);
    // The row must hold a whole date ending in the chosen day, such as 2031/05/15 for "15". Year
    // and month are left open, as the check does not fix which month the calendar shows.
    await frame
      .getByText(new RegExp(`^\\d{4}/\\d{2}/${day}$`))
      .first()
      .waitFor();
  });

  await t.check('"/UI/Cascader": a brand and its series from the data server end in the dialog', async () => {
    await t.open('?route=/UI/Cascader');
    await t.waitText('车型库车系');
    await t.clickText('车型库车系');
    await waitStack(2);
    assert.equal(await topTitle(), '车型库级联列表');
    await t.waitText('奥迪');
    await t.clickText('奥迪');
    await t.waitText('奥迪A4L');
    await settle();
    await t.clickText('奥迪A4L');
    // Choosing a series closes the page by itself, and the dialog with the result then shows over
    // the demo.
    await waitStack(1);
    await t.waitText('车型库');
    await t.waitText('OK');
    // The browser's own record of loaded resources shows whether the series came over the network.
    // Only the end of each address is compared, so the server's host does not matter.
    const calls = await page.evaluate(() => performance.getEntriesByType('resource').map(e => e.name));
    assert.ok(
      calls.some(u => u.endsWith('/car/brand_series/series')),
      'the series were not requested',
    );
    await t.clickText('OK');
    // The next check carries on from this page without opening it again, so the dialog has to be
    // gone before it starts.
    await frame.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
  });

  await t.check('"/UI/Cascader": a province opens its cities', async () => {
    await t.clickText('选择城市');
    await waitStack(2);
    await t.waitText('浙江');
    await t.clickText('浙江');
    await t.waitText('杭州市');
    await settle();
    await t.clickText('杭州市');
    await waitStack(1);
    await t.waitText('地区');
    await t.waitText('杭州市');
    await t.clickText('OK');
  });

  await t.check('"/UI/Picker": the status row is empty until "确认", then shows "不限"', async () => {
    await t.open('?route=/UI/Picker');
    await t.waitText('浙江,杭州');
    assert.equal(await frame.getByText('不限', { exact: true }).count(), 0);
    await t.clickText('营运状态');
    await t.waitText('确认');
    await settle();
    // Confirmed without turning the wheel, so the row must take the value the picker opened on.
    await lastText('确认').click();
    await settle();
    await t.waitText('不限');
  });

  await t.check('"/UI/Filter": "商家车源" from the panel, then a brand added on the brand page', async () => {
    await t.open('?route=/UI/Filter');
    await t.waitText('特斯拉,福特');
    await t.clickText('车源');
    await settle();
    await frame.getByText('商家车源', { exact: true }).first().click();
    // The demo prints its filter values as JSON text, so the label is matched with its quotes and
    // the space after the colon.
    await t.waitText('"label": "商家车源"');
    await t.clickText('特斯拉,福特');
    await waitStack(2);
    assert.equal(await topTitle(), '选择品牌');
    await settle();
    // Two brands are already chosen when the page opens. The new one must be added after them, not
    // replace them, which gives "特斯拉,福特,丰田" in that order.
    await lastText('丰田').click();
    await lastText('确定').click();
    await waitStack(1);
    await t.waitText('特斯拉,福特,丰田');
    // The printed JSON must carry the brand's value as well as the label shown in the bar.
    await t.waitText('"value": "toyota"');
  });
}
