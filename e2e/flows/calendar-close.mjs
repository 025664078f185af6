// Two ways out of a calendar page in quick succession, as a hurried person
// taps: "取消" twice, "完成" then "取消", "取消" then "完成", the back key
// then "完成". Each time the calendar page alone closes, the demo page under
// it stays, the host is not asked to close its view, and a result comes back
// only when "完成" came first. A demo page's back arrow tapped twice likewise
// leaves the catalogue open.
import { pickTwoDays } from '../calendar.mjs';

export default async function calendarClose(t) {
  const { page, assert, stackSize, waitStack, topTitle, closedViews } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const waitDoneEnabled = () =>
    page.waitForFunction(() => globalThis.ZelNavigator.top.options.right.textStyle.opacity === 1);

  // Elements of the shown page's header: the lowest-drawn match is the top page's.
  const headerText = text => frame.getByText(text, { exact: true }).last();
  const backKey = page.locator('[data-host=back-key]');
  // Both presses land before the navigator has drawn the first, as a quick double tap does.
  const pressBoth = async (a, b) => {
    const handles = [];
    for (const which of [a, b]) {
      handles.push(which === 'back key' ? await backKey.elementHandle() : await headerText(which).elementHandle());
    }
    await page.evaluate(([x, y]) => {
      x.click();
      y.click();
    }, handles);
  };

  // One day in the middle of the frame, and for a range the next one too.
  const choose = async range => {
    const [start, end] = await pickTwoDays(frame);
    await start.click();
    if (range) await end.click();
    await waitDoneEnabled();
  };

  const rows = [
    ['single-day', '选择日期', /^\d{4}\/\d{2}\/\d{2}$/],
    ['range', '选择日期范围', /^\d{4}\/\d{2}\/\d{2} ~ \d{4}\/\d{2}\/\d{2} 共\d+天$/],
  ];
  const sequences = [
    ['取消', '取消'],
    ['完成', '取消'],
    ['取消', '完成'],
    ['back key', '完成'],
  ];

  for (const [pageName, row, shown] of rows) {
    for (const [one, two] of sequences) {
      await t.check(`"/UI/Calendar" ${pageName} page: "${one}" then "${two}" closes it alone`, async () => {
        await t.open('?route=/UI/Calendar');
        await t.waitText(row);
        await t.clickText(row);
        await waitStack(2);
        await settle();
        await choose(pageName === 'range');
        await pressBoth(one, two);
        await waitStack(1);
        await settle();
        assert.equal(await stackSize(), 1);
        assert.equal(await topTitle(), 'Calendar 日历');
        assert.equal(await closedViews(), 0);
        const results = await frame.getByText(shown).count();
        assert.equal(results, one === '完成' ? 1 : 0, `results shown: ${results}`);
      });
    }
  }

  await t.check('"/UI/Progress": the back arrow tapped twice goes back to the list of demos only', async () => {
    await t.open('?route=/UI');
    await t.clickText('Data Display 数据展示');
    await waitStack(2);
    await t.waitText('进度条');
    await t.clickText('进度条');
    await waitStack(3);
    await settle();
    const arrow = frame.locator('[data-testid=nav-back-arrow]').last();
    await arrow.evaluate(el => {
      el.click();
      el.click();
    });
    await waitStack(2);
    await settle();
    assert.equal(await stackSize(), 2);
    assert.equal(await closedViews(), 0);
    await t.waitText('进度条');
  });
}
