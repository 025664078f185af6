// A person who leaves the city selector by a road other than its back arrow,
// and one who changes province while a city's districts are still loading.
// A swipe back from the page's left edge, or a pop from elsewhere, takes the
// caller's subscription with the page, so the next opening reports to its own
// caller alone. In district mode, a press on another province while the
// districts of a city are on their way leaves the district panel closed, and
// the district then chosen comes back under the new province.
const EVENT = 'KMRCityChoice_onSelect';

export default async function citySecondRound(t) {
  const { page, assert, stackSize } = t;
  const frame = page.locator('[data-host=frame]');
  const settle = () => page.waitForTimeout(500);
  const listeners = () => page.evaluate(name => window.__web.DeviceEventEmitter.listenerCount(name), EVENT);
  const visible = text => frame.getByText(text, { exact: true }).locator('visible=true').first();
  const result = () => t.textOf('[data-host=frame] [data-testid=selector-demo-result]');
  /** Whether the district panel is out of sight, to the right of the app's screen. */
  const districtPanelOut = () =>
    page.evaluate(() => {
      const screen = document.querySelector('[data-host=frame] [data-testid=province-list]').getBoundingClientRect();
      const panel = document.querySelector('[data-host=frame] [data-testid=district-panel]');
      return panel.getBoundingClientRect().left >= screen.right - 1;
    });

  const openSelector = async row => {
    await t.clickText(row);
    await visible('安徽').waitFor();
    await settle();
  };

  await t.check('a swipe back from the edge drops the subscription; the next opening reports once', async () => {
    await t.open('?route=/Advanced/CitySelect/CitySelect');
    await t.waitText('跨省份选择');
    await settle();
    await openSelector('普通用法');
    assert.equal(await listeners(), 1);
    const edge = await frame.locator('[data-testid=province-list]').boundingBox();
    await t.swipeBack(edge);
    await settle();
    assert.equal(await stackSize(), 1, 'the swipe did not close the selector');
    assert.equal(await listeners(), 0, 'the subscription outlived the page');
    await openSelector('普通用法');
    assert.equal(await listeners(), 1);
    await visible('北京').click();
    await settle();
    assert.match(await result(), /"name": "北京"/);
    assert.equal(await listeners(), 0);
  });

  await t.check('a pop from elsewhere drops the subscription too', async () => {
    await openSelector('单选城市');
    await page.evaluate(() => globalThis.ZelNavigator.pop());
    await settle();
    assert.equal(await stackSize(), 1);
    assert.equal(await listeners(), 0);
  });

  await t.check('district mode: another province pressed while districts load leaves their panel closed', async () => {
    // The demo has no district row: the selector's own page class is opened with that option.
    await openSelector('普通用法');
    await page.evaluate(name => {
      const nav = globalThis.ZelNavigator;
      const SelectorPage = Object.getPrototypeOf(nav.top.Page);
      nav.pop();
      // What an entry object does: without it, a page opened after the entry's
      // opening was left counts as the host's own and reports to the host.
      globalThis.CITYCHOICE_FROM_ENTRY = true;
      window.__cityResults = [];
      window.__web.DeviceEventEmitter.addListener(name, choice => window.__cityResults.push(choice));
      nav.push(SelectorPage, { district: true });
    }, EVENT);
    await visible('安徽').waitFor();
    await settle();
    await visible('浙江').click();
    await visible('杭州市').waitFor();
    await settle();
    // Hangzhou's districts take their time; the user meanwhile presses Anhui in the list's visible strip.
    let release;
    const held = new Promise(resolve => (release = resolve));
    await page.route(/parent=3301(&|$)/, async route => {
      await held;
      await route.continue();
    });
    await visible('杭州市').click();
    await page.waitForTimeout(100);
    // The simulated host's loading veil takes the mouse; a host whose indicator
    // lets touches through gets this press, so it is sent to the row itself.
    await visible('安徽').evaluate(el => el.click());
    await visible('合肥市').waitFor();
    release();
    await page.waitForTimeout(1000);
    await page.unroute(/parent=3301(&|$)/);
    assert.ok(await districtPanelOut(), 'the late districts opened their panel');
    assert.equal(await visible('合肥市').isVisible(), true);
    await visible('合肥市').click();
    await settle();
    const district = await page.evaluate(() => {
      const panel = document.querySelector('[data-host=frame] [data-testid=district-panel]');
      const texts = [...panel.querySelectorAll('*')].filter(el => !el.childElementCount).map(el => el.textContent);
      return texts.find(text => /区$|县$/.test(text) && text !== '其他区');
    });
    assert.ok(district, 'no district of 合肥市 shown');
    await visible(district).click();
    await settle();
    const results = await page.evaluate(() => window.__cityResults);
    assert.equal(results.length, 1);
    assert.equal(results[0].name, '安徽');
    assert.deepEqual(
      results[0].items.map(city => [city.name, city.items.map(d => d.name)]),
      [['合肥市', [district]]],
    );
  });
}
