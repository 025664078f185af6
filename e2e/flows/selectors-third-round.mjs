// A person chooses one brand after another: the caller's callback prints the
// brand and opens the single-brand selector again at once, as a caller that
// asks for the next choice does. The selector closes before the result goes
// out, so the one opened again stays on screen and works, until the person
// leaves it. On both platforms.
const DEMO = '/Advanced/CarBrandSelect/CarBrandSelect';
const EVENT = 'RNCarBrandChoice_onSelect';
const LABEL = '选择的品牌:';
const ROW = '单个品牌';

export default async function selectorsThirdRound(t) {
  const { page, assert, stackSize, waitStack, topTitle } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const subscriptions = () => page.evaluate(name => window.__web.DeviceEventEmitter.listenerCount(name), EVENT);
  const visible = text => frame.getByText(text, { exact: true }).locator('visible=true').first();
  const result = async () => {
    const text = await t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
    return JSON.parse(text.slice(LABEL.length + 1));
  };

  // The demo's callback, followed at once by a press of the demo's own row
  // for the next choice: the callback as a caller that chooses again writes it.
  const chooseAgainFromTheCallback = () =>
    page.evaluate(
      ([name, row]) => {
        const events = window.__web.DeviceEventEmitter;
        const add = events.addListener.bind(events);
        events.addListener = (event, listener, context) => {
          if (event !== name) return add(event, listener, context);
          return add(
            event,
            (...args) => {
              const returned = listener(...args);
              if (args[0] === undefined) return returned;
              const rows = [...document.querySelectorAll('[data-host=frame] *')];
              rows.find(el => !el.childElementCount && el.textContent === row).click();
              return returned;
            },
            context,
          );
        };
      },
      [EVENT, ROW],
    );

  for (const platform of ['android', 'ios']) {
    await t.check(`${platform}: the selector the callback opens again stays, and works`, async () => {
      await t.open(platform === 'ios' ? { route: DEMO, platform } : { route: DEMO });
      await t.waitText(ROW);
      await chooseAgainFromTheCallback();
      await settle();
      await t.clickText(ROW);
      await waitStack(2);
      await visible('宝马').waitFor();
      await settle();

      await visible('宝马').click();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('brand-1'),
      );
      await settle();
      // The finished selector has gone and the new one is on top, with its own subscription.
      assert.equal(await stackSize(), 2);
      assert.equal(await topTitle(), '选择品牌');
      assert.equal(await subscriptions(), 1);
      assert.equal(await t.closedViews(), 0);
      await visible('奥迪').waitFor();
      assert.deepEqual(
        (await result()).map(brand => brand.code),
        ['brand-1'],
      );

      await visible('奥迪').click();
      await page.waitForFunction(() =>
        document.querySelector('[data-testid=selector-demo-result]')?.textContent.includes('brand-548'),
      );
      await settle();
      assert.equal(await stackSize(), 2);
      assert.equal(await subscriptions(), 1);

      // Leaving the selector ends its subscription, and the last result stays printed.
      await frame.locator('[data-testid=nav-back-arrow]').locator('visible=true').last().click();
      await waitStack(1);
      await settle();
      assert.equal(await subscriptions(), 0);
      assert.deepEqual(
        (await result()).map(brand => brand.code),
        ['brand-548'],
      );
      assert.equal(await t.closedViews(), 0);
    });
  }
}
