// The back key below the frame reaches the app as Android's back key does.
export default async function backKey(t) {
  const { page, assert } = t;
  await t.open();

  await page.evaluate(() => {
    // Both checks share these listeners and this list, so the second depends on the first having
    // run on the same page.
    window.__order = [];
    const { BackHandler } = window.__web;
    window.__first = BackHandler.addEventListener('hardwareBackPress', () => {
      window.__order.push('first');
      return true;
    });
    BackHandler.addEventListener('hardwareBackPress', () => {
      window.__order.push('second');
      return false;
    });
  });

  await t.check('listeners run newest first until one handles the key', async () => {
    await t.back();
    // "second" was added last and runs first; its false passes the key on to "first", whose true
    // ends the round and keeps the view open.
    assert.deepEqual(await page.evaluate(() => window.__order), ['second', 'first']);
    assert.equal(await page.locator('[data-host=closed]').count(), 0);
    const rows = await t.logRows();
    assert.equal(rows.at(-1).kind, 'event');
    assert.equal(rows.at(-1).member, 'hardwareBackPress');
  });

  await t.check('with no listener handling it, the host is asked to close the view', async () => {
    await page.evaluate(() => {
      window.__order = [];
      // Only the listener returning false remains, so it is still called but nobody claims the
      // key. No payload was handed over beforehand, which the closed view states.
      window.__first.remove();
    });
    await t.back();
    assert.deepEqual(await page.evaluate(() => window.__order), ['second']);
    assert.match(await t.textOf('[data-host=closed]'), /\(no payload\)/);
  });
}
