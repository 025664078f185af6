// A sub-page of a demo left in a hurry: a second tap lands while the page
// slides out. The sub-page alone closes, nothing is handed back after the back
// key, and the host is not asked to close its view.
export default async function subpageClose(t) {
  const { page, assert, stackSize, waitStack, closedViews } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const lastText = text => frame.getByText(text, { exact: true }).last();
  // The back key below the frame, then a tap on the sub-page, before the navigator has drawn the first.
  const backKeyThen = async text => {
    const key = await page.locator('[data-host=back-key]').elementHandle();
    const target = await lastText(text).elementHandle();
    await page.evaluate(
      ([k, el]) => {
        k.click();
        el.click();
      },
      [key, target],
    );
  };

  await t.check('"/UI/Search": "取消" tapped twice on the search page keeps the demo', async () => {
    await t.open('?route=/UI/Search');
    await t.clickText('搜索');
    await waitStack(2);
    await t.waitText('搜索历史');
    await settle();
    await lastText('取消').evaluate(el => {
      el.click();
      el.click();
    });
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await closedViews(), 0);
    await t.waitText('不跳转页面直接搜索');
  });

  await t.check('"/UI/Filter": "确定" right after the back key keeps the demo and its choice', async () => {
    await t.open('?route=/UI/Filter');
    await t.waitText('特斯拉,福特');
    await t.clickText('特斯拉,福特');
    await waitStack(2);
    await settle();
    await lastText('丰田').click();
    await backKeyThen('确定');
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await closedViews(), 0);
    await t.waitText('特斯拉,福特');
    assert.equal(await frame.getByText('特斯拉,福特,丰田').count(), 0);
  });

  await t.check('"/UI/Cascader": a city tapped right after the back key keeps the demo and shows no choice', async () => {
    await t.open('?route=/UI/Cascader');
    await t.waitText('选择城市');
    await t.clickText('选择城市');
    await waitStack(2);
    await t.waitText('全国');
    await settle();
    await backKeyThen('全国');
    await waitStack(1);
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await closedViews(), 0);
    assert.equal(await frame.getByText('OK', { exact: true }).count(), 0);
    await t.waitText('选择城市');
  });
}
