// A person opens one of the car selector demos, changes their mind and leaves
// the selector by swiping it away from the left edge, or has it popped from
// elsewhere, then opens another demo and chooses there. The subscription of
// the opening they left goes with its page, without a result and without any
// event: the choice made in the next opening reaches that opening's caller alone.
const DEMO = '?route=/Advanced/CarBrandSelect/CarBrandSelect';
const EVENT = 'RNCarBrandChoice_onSelect';
const LABEL = '选择的品牌:';

export default async function carSelectorLeaving(t) {
  const { page, assert, stackSize, waitStack } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const subscriptions = () => page.evaluate(name => window.__web.DeviceEventEmitter.listenerCount(name), EVENT);
  const visible = text => frame.getByText(text, { exact: true }).locator('visible=true').first();
  const result = () => t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
  /** What each subscription heard, in the order the demo subscribed: [its number, whether a payload came]. */
  const heard = () => page.evaluate(() => window.__carHeard);

  const openDemo = async (row, shown) => {
    await t.clickText(row);
    await waitStack(2);
    await visible(shown).waitFor();
    await settle();
  };

  const swipeBack = async () => {
    const row = await visible('奥迪').boundingBox();
    const screen = await frame.boundingBox();
    await t.swipeBack(screen, row.y + row.height / 2);
  };

  const watchSubscriptions = () =>
    page.evaluate(name => {
      const events = window.__web.DeviceEventEmitter;
      window.__carHeard = [];
      let count = 0;
      if (events.__carWatched) return;
      events.__carWatched = true;
      const add = events.addListener.bind(events);
      events.addListener = (event, listener, context) => {
        if (event !== name) return add(event, listener, context);
        const number = ++count;
        return add(
          event,
          (...args) => {
            window.__carHeard.push([number, args.length > 0 && args[0] !== undefined]);
            return listener(...args);
          },
          context,
        );
      };
    }, EVENT);

  await t.check(
    'a swipe back from the edge ends the subscription; the next opening reports to its caller alone',
    async () => {
      await t.open(DEMO);
      await t.waitText('多个品牌');
      await watchSubscriptions();
      await settle();
      await openDemo('多个品牌', '全部品牌');
      assert.equal(await subscriptions(), 1);
      await swipeBack();
      await waitStack(1);
      assert.equal(await subscriptions(), 0, 'the subscription outlived the page');
      await settle();
      assert.equal(await frame.locator('[data-testid=selector-demo-result]').count(), 0, 'leaving printed a result');
      await openDemo('单个品牌', '宝马');
      await visible('宝马').click();
      await waitStack(1);
      await t.waitText(LABEL);
      assert.match(await result(), /"code": "brand-1"/);
      // The page left sent nothing: its subscription simply ended, and only the next opening's result went out.
      assert.deepEqual(await heard(), [[2, true]]);
      assert.equal(await subscriptions(), 0);
    },
  );

  await t.check('a pop from elsewhere ends the subscription too', async () => {
    await settle();
    await page.evaluate(() => (window.__carHeard.length = 0));
    await openDemo('单一车型', '不限品牌');
    await page.evaluate(() => globalThis.ZelNavigator.pop());
    await waitStack(1);
    assert.equal(await subscriptions(), 0);
    await settle();
    await openDemo('多个品牌', '全部品牌');
    await visible('奥迪').click();
    await visible('确定').click();
    await waitStack(1);
    await page.waitForFunction(() =>
      document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('brand-548'),
    );
    assert.deepEqual(await heard(), [[4, true]]);
    assert.equal(await stackSize(), 1);
  });
}
