// A person who ends a choice twice, or a sub-page that keeps going after the
// choice: "完成" pressed twice on each calendar page hands one result back and
// leaves the demo page open, and so does "确定" on the filter's brand page; a
// province without a code ends the area cascader without a further request,
// and a failed load shows on the cascader page; a confirm dialog that could
// not be shown reports no button press.
import { pickTwoDays as pickDays, twoDays } from '../calendar.mjs';

/**
 * Drives the demo pages through a browser and checks that one finished choice has one effect. Most
 * checks open a route, push a picker page, finish it, then wait past the transition before reading
 * the stack depth, the top title, the text handed back and the number of views the host was asked
 * to close. The two calendar picker checks share one opened demo, so the range check depends on
 * the single-day check having run first. The others each open their own route.
 */
export default async function finishOnce(t) {
  const { page, assert, stackSize, waitStack, topTitle, closedViews } = t;
  const frame = page.locator('[data-host=frame]');
  // A second pop or a late request would come after the first visible change, so the counts are
  // read only after this pause; read at once, they could pass too early.
  const settle = () => page.waitForTimeout(500);
  const lastText = text => frame.getByText(text, { exact: true }).last();
  // Both presses land before the navigator has drawn the pop, as a quick double tap does.
  const pressDoneTwice = () =>
    lastText('完成').evaluate(el => {
      el.click();
      el.click();
    });
  // "完成" on the top page is drawn at full opacity once the picked days allow finishing. Pressing
  // earlier would test a button that is not ready yet.
  const waitDoneEnabled = () =>
    page.waitForFunction(() => globalThis.ZelNavigator.top.options.right.textStyle.opacity === 1);
  const [first, second] = twoDays();
  const pickTwoDays = () => pickDays(frame);

  await t.check('"/UI/Calendar": "完成" twice on the single-day page gives one date and keeps the demo open', async () => {
    await t.open('?route=/UI/Calendar');
    await t.waitText('选择日期');
    await t.clickText('选择日期');
    await waitStack(2);
    await settle();
    // The helper returns both day cells without pressing them; a single date needs only the first.
    await (await pickTwoDays())[0].click();
    await waitDoneEnabled();
    await pressDoneTwice();
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await topTitle(), 'Calendar 日历');
    // The year and month are left open because the pick depends on the month shown: with a first
    // day of 10, "2031/05/10" matches.
    await frame
      .getByText(new RegExp(`^\\d{4}/\\d{2}/${first}$`))
      .first()
      .waitFor();
    // One row now holds a date and three still read "未选择". The range check below expects two, so
    // it counts on this choice being kept.
    assert.equal(await frame.getByText('未选择', { exact: true }).count(), 3);
    assert.equal(await closedViews(), 0);
  });

  await t.check('"/UI/Calendar": "完成" twice on the range page gives one range and keeps the demo open', async () => {
    // There is no open call here: this continues on the demo page the previous check left at depth
    // 1.
    await t.clickText('选择日期范围');
    await waitStack(2);
    await settle();
    const [start, end] = await pickTwoDays();
    await start.click();
    await end.click();
    await waitDoneEnabled();
    await pressDoneTwice();
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await topTitle(), 'Calendar 日历');
    // With days 10 and 11 the text ends in "/10 ~ 2031/05/11 共2天", so the total counts both end
    // days.
    await frame
      .getByText(new RegExp(`/${first} ~ \\d{4}/\\d{2}/${second} 共2天$`))
      .first()
      .waitFor();
    assert.equal(await frame.getByText('未选择', { exact: true }).count(), 2);
    assert.equal(await closedViews(), 0);
  });

  await t.check('"/UI/Calendar/SingleExample" opened by route: "完成" twice closes the view once', async () => {
    await t.open('?route=/UI/Calendar/SingleExample');
    await settle();
    await (await pickTwoDays())[0].click();
    await waitDoneEnabled();
    await pressDoneTwice();
    await settle();
    // Opened by route, the picker is the first page and has nothing under it to go back to, so
    // finishing asks the host to close the view. Two presses must still make one request.
    assert.equal(await closedViews(), 1);
  });

  await t.check('"/UI/Cascader": "全国" ends the city choice with no request for its cities', async () => {
    await t.open('?route=/UI/Cascader');
    await t.waitText('选择城市');
    await t.clickText('选择城市');
    await waitStack(2);
    await t.waitText('全国');
    await settle();
    await t.clickText('全国');
    await waitStack(1);
    await t.waitText('地区');
    await settle();
    // Reads the browser's own record of loaded resources, so a request counts even if nothing on
    // the page shows its answer. The single expected entry is the one made for the list itself; a
    // city request would carry parent_code.
    const asked = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map(e => e.name)
        .filter(u => u.includes('filter_screening')),
    );
    assert.equal(asked.length, 1, `requests: ${asked.join(', ')}`);
    assert.ok(!asked.some(u => u.includes('parent_code')));
    await t.clickText('OK');
  });

  await t.check('"/UI/Cascader": a reply that is not JSON shows as the page\'s error', async () => {
    // Status 200 with an HTML body gets past a check of the status alone, so the failure has to
    // come from reading the body as JSON.
    await page.route('**/car/brand_series/brand', route =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>维护中</html>' }),
    );
    try {
      await t.open('?route=/UI/Cascader');
      await t.waitText('车型库品牌');
      await t.clickText('车型库品牌');
      await waitStack(2);
      await frame
        .getByText(/^加载失败：/)
        .first()
        .waitFor();
      await t.back();
      await waitStack(1);
    } finally {
      // Runs even when a step above throws, so later checks do not receive the HTML reply.
      await page.unroute('**/car/brand_series/brand');
    }
  });

  await t.check('"/UI/Filter": "确定" twice on the brand page gives one choice and keeps the demo open', async () => {
    await t.open('?route=/UI/Filter');
    await t.waitText('特斯拉,福特');
    await t.clickText('特斯拉,福特');
    await waitStack(2);
    assert.equal(await topTitle(), '选择品牌');
    await settle();
    await lastText('丰田').click();
    await lastText('确定').evaluate(el => {
      el.click();
      el.click();
    });
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    // The new brand is added once behind the two that were already chosen; a second delivery must
    // not change this text or close the demo page.
    await t.waitText('特斯拉,福特,丰田');
    assert.equal(await closedViews(), 0);
  });

  await t.check('"/Native/Bridge/Confirm": a confirm call that fails is logged and toasts no button', async () => {
    const logged = [];
    const onConsole = msg => {
      if (msg.type() === 'log') logged.push(msg.text());
    };
    // Attached before the page opens so that no early message is lost, and removed before the
    // assertions so that later checks do not add to the list.
    page.on('console', onConsole);
    await t.open('?route=/Native/Bridge/Confirm&failing=open/wirelessAlert');
    await t.clickText('ZelNative 用法');
    // Waits until the host has answered the call, not merely received it; the pause after it gives
    // the page time to log or, wrongly, to toast.
    await page.waitForFunction(() => window.__host.calls.some(c => c.reply && c.path === 'open/wirelessAlert'));
    await settle();
    page.off('console', onConsole);
    const paths = (await t.hostCalls()).map(c => c.path);
    assert.ok(paths.includes('open/wirelessAlert'));
    assert.ok(!paths.includes('open/wirelessToast'), 'a button press was toasted');
    assert.equal(await frame.getByText('点击了 放弃 按钮').count(), 0);
    assert.ok(
      logged.some(text => text.startsWith('confirm')),
      `logged: ${logged.join(' | ')}`,
    );
  });
}
