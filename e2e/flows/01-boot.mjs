// The page boots the host, then the app, inside the phone frame.
export default async function boot(t) {
  // The checks share one browser page and run in order. Those that don't call `t.open` work on
  // what an earlier one left open: the host-map and Android checks need the page opened by the
  // first.
  const { page, assert } = t;

  await t.check('shows the app root inside the phone frame', async () => {
    await t.open();
    // The selector goes down to `#root` inside the frame, so text drawn by the host around the app
    // can't satisfy the check.
    const text = await page.locator('[data-host=frame] #root').innerText();
    assert.ok(text.trim().length > 0, 'the app root drew no text');
    // With no route in the address the host must pass none, which leaves the choice of the start
    // page to the app. The comparison is made in the browser, so only a boolean has to come back.
    assert.ok(await page.evaluate(() => window.__web.initialProps.route === undefined));
  });

  await t.check("the host-name map points at the page's own server", async () => {
    // `getHostData` answers through a callback with the error first and the map second. Wrapping
    // it in a promise lets `evaluate` wait for the answer.
    const map = await page.evaluate(
      () => new Promise(resolve => window.__web.NativeModules.HBXRNHostData.getHostData((_e, m) => resolve(m))),
    );
    const values = Object.values(map);
    assert.ok(values.length > 0, 'empty host map');
    // The demos' photo hosts use the server's other loopback name, so they do
    // not read as the image CDN; the port is the page's own.
    const port = new URL(t.baseURL).port;
    // Both parts must hold: a loopback name and the page's own port. If the page is on port 8080,
    // localhost on 8080 passes and localhost on 9000 fails. Ports are compared as strings, as URL
    // gives them.
    for (const v of values) {
      const { hostname, port: at } = new URL(v);
      assert.ok(['127.0.0.1', 'localhost'].includes(hostname) && at === port, `${v} is not on this page's server`);
    }
    // The loop would accept a map that had moved entirely to the other loopback name. This asks
    // for a strict majority on the page's own address: 3 of 5 is enough, 2 of 4 is not.
    assert.ok(
      values.filter(v => v.startsWith(t.baseURL)).length > values.length / 2,
      "the services left the page's own address",
    );
  });

  await t.check('presents an Android host by default', async () => {
    const seen = await page.evaluate(() => {
      const { Platform } = window.__web;
      const { width, height } = window.__web.Dimensions.get('window');
      // All three choices are offered, so 'a' shows that the android entry wins over the default.
      return { os: Platform.OS, pick: Platform.select({ ios: 'i', android: 'a', default: 'd' }), window: [width, height] };
    });
    const root = await page.locator('#root').boundingBox();
    const bar = await page.locator('[data-host=status-bar]').boundingBox();
    // Android counts the status bar into its window, above the app's area.
    assert.deepEqual(seen, { os: 'android', pick: 'a', window: [root.width, root.height + bar.height] });
    assert.equal(await page.locator('[data-host=frame]').getAttribute('data-platform'), 'android');
  });

  await t.check('the address sets platform, route, application data and faults', async () => {
    // The values travel as text in the address, and the host has to turn them into application
    // data: `env` goes in as '2' and is expected back as the number 2.
    await t.open({
      platform: 'ios',
      route: '/UI/Button',
      scheme: 'demohost',
      env: '2',
      absent: 'HBXRNStyleBridge',
      token: '',
    });
    // `typeof` turns the absent module into the string 'undefined', which survives the trip out of
    // the browser. `Platform.select` is given no ios entry this time, so the fallback 'd' is
    // expected.
    const seen = await page.evaluate(() => {
      const { Platform, NativeModules, initialProps } = window.__web;
      return {
        os: Platform.OS,
        pick: Platform.select({ android: 'a', default: 'd' }),
        route: initialProps.route,
        scheme: NativeModules.HBXRNAppData.appScheme,
        env: NativeModules.HBXRNAppData.env,
        token: NativeModules.HBXRNAppData.userToken,
        style: typeof NativeModules.HBXRNStyleBridge,
      };
    });
    assert.deepEqual(seen, {
      os: 'ios',
      pick: 'd',
      route: '/UI/Button',
      scheme: 'demohost',
      env: 2,
      token: '',
      style: 'undefined',
    });
  });

  await t.check('draws the bar colours sent over the style bridge and logs the calls', async () => {
    // Opening again without options drops the ios platform, the route and the absent style bridge
    // of the previous check; the bridge is needed here.
    await t.open();
    // The calls go straight to the bridge, so the check covers the host's side without depending
    // on a screen that sets colours.
    await page.evaluate(() => {
      const bridge = window.__web.NativeModules.HBXRNStyleBridge;
      bridge.SetVCStatusBarColor({ backColor: '#ff5050' });
      bridge.SetVCBottomColor({ backColor: '#123456' });
    });
    // Computed colours come back in rgb() form whatever notation was set: #ff5050 reads as 255,
    // 80, 80 and #123456 as 18, 52, 86.
    const bg = sel => page.locator(sel).evaluate(n => getComputedStyle(n).backgroundColor);
    assert.equal(await bg('[data-host=status-bar]'), 'rgb(255, 80, 80)');
    assert.equal(await bg('[data-host=bottom-area]'), 'rgb(18, 52, 86)');
    const rows = await t.logRows();
    // Only the last two rows are compared, since the app may have logged calls of its own while
    // starting.
    const last = rows.slice(-2).map(r => `${r.module}.${r.member}`);
    assert.deepEqual(last, ['HBXRNStyleBridge.SetVCStatusBarColor', 'HBXRNStyleBridge.SetVCBottomColor']);
    assert.match(rows.at(-1).text, /#123456/);
  });

  for (const platform of ['android', 'ios']) {
    await t.check(`a new host-name map reaches the app on ${platform}`, async () => {
      await t.open({ route: '/Advanced', platform });
      // The current map is spread first, so the hosts in use stay as they are and the added key
      // alone makes the map a new one.
      await page.evaluate(() => window.__host.setHostMap({ ...window.__host.hostMap, extra: 'http://127.0.0.1:1' }));
      const calls = await t.hostCalls();
      const announced = calls.some(c => c.module === 'HBXRNHostData' && c.member === 'addListener');
      // As on a phone: only an iOS module is told that the app listens, and it
      // sends the change only then.
      assert.equal(announced, platform === 'ios');
      // The event itself is required on both platforms, whether or not a listener was announced.
      assert.ok(
        calls.some(c => c.kind === 'event' && c.member === 'kEventEmitterHostsListChange'),
        'no change event',
      );
    });
  }
}
