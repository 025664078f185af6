// A person leaves a first page the host opened, and the host keeps the view:
// the page stays with a way out that works again once it is shown again. And
// a person leaves "/app" while the city selector is open on one of its tabs:
// the pages of the tabs go with it, and the selector's subscription with them.
const CITY_EVENT = 'KMRCityChoice_onSelect';

export default async function pageLifecycle(t) {
  const { page, assert, waitStack, closedViews } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const closedBox = page.locator('[data-host=closed]');
  /** The back arrow of the shown page of the root stack: the last one in sight drawn by a root scene. */
  const rootArrow = () => frame.locator('[data-testid=nav-back-arrow]').locator('visible=true').first();
  const dismissClosed = async () => {
    await closedBox.getByText('Dismiss', { exact: true }).click();
    await closedBox.waitFor({ state: 'detached' });
  };

  for (const platform of ['android', 'ios']) {
    await t.check(
      `${platform}: "/Native" left, kept by the host, shown again: its back arrow asks the host again`,
      async () => {
        await t.open({ route: '/Native', platform });
        await t.waitText('Tavrin Brael 统一组件');
        await settle();
        await rootArrow().click();
        await closedBox.waitFor();
        assert.equal(await closedViews(), 1);
        await dismissClosed();
        // The close is under way: the arrow and the back key ask nothing more.
        await rootArrow().click();
        if (platform === 'android') await t.back();
        await settle();
        assert.equal(await closedViews(), 1);
        assert.equal(await closedBox.count(), 0);
        // A page pushed over it and closed again shows it again.
        await page.evaluate(() => globalThis.ZelNavigator.push('/UI/Button'));
        await waitStack(2);
        await settle();
        await frame.locator('[data-testid=nav-back-arrow]').locator('visible=true').last().click();
        await waitStack(1);
        await settle();
        await rootArrow().click();
        await closedBox.waitFor();
        assert.equal(await closedViews(), 2);
        await dismissClosed();
      },
    );
  }

  await t.check(
    '"/app" left while the city selector is open on its tab: every tab page leaves, the subscription ends',
    async () => {
      await t.open('?route=/app');
      await t.waitText('Tavrin RN 组件库');
      await settle();
      await page.evaluate(() => {
        // Counts, page by page, how often each page on the stacks hears "leave".
        window.__leaves = new Map();
        const root = globalThis.ZelNavigator;
        const watch = navigator => {
          for (const entry of navigator.stack) {
            if (window.__leaves.has(entry.key)) continue;
            window.__leaves.set(entry.key, 0);
            entry.route.emitter.on('leave', () => window.__leaves.set(entry.key, window.__leaves.get(entry.key) + 1));
            for (const inner of entry.nested || []) watch(inner);
          }
        };
        window.__watchLeaves = () => watch(root);
        window.__leaveCounts = () => [...window.__leaves.values()];
      });
      await t.clickText('高级业务组件');
      await t.waitText('高级业务组件 0.1.5');
      await settle();
      await t.clickText('城市选择组件');
      await t.waitText('跨省份选择');
      await settle();
      await t.clickText('普通用法');
      await frame.getByText('安徽', { exact: true }).locator('visible=true').first().waitFor();
      await settle();
      await page.evaluate(() => window.__watchLeaves());
      // "/app", both tabs' first pages, the city demo and the selector.
      assert.equal((await page.evaluate(() => window.__leaveCounts())).length, 5);
      assert.equal(await page.evaluate(name => window.__web.DeviceEventEmitter.listenerCount(name), CITY_EVENT), 1);
      await rootArrow().click();
      await closedBox.waitFor();
      assert.deepEqual(await page.evaluate(() => window.__leaveCounts()), [1, 1, 1, 1, 1]);
      assert.equal(
        await page.evaluate(name => window.__web.DeviceEventEmitter.listenerCount(name), CITY_EVENT),
        0,
        'the selector on the tab kept its subscription',
      );
      assert.equal(await closedViews(), 1);
      await dismissClosed();
    },
  );
}
