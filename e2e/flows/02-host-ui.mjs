// What the host draws for the app: dialogs, pickers, toasts, loading, its own
// screens and the closing of the view, each answered by a person's click.
export default async function hostUI(t) {
  const { page, assert } = t;
  await t.open();

  await t.check('a dialog resolves with the index of the pressed button', async () => {
    // The promise is kept rather than awaited, because it settles only once a button is pressed
    // further down; awaiting it here would stall the check before the click.
    const answer = t.ui('dialog', { title: '提示', message: '确定删除吗？', buttons: ['取消', '确定'] });
    const dialog = page.locator('[data-host=dialog]');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /提示[\s\S]*确定删除吗？/);
    await t.clickText('确定');
    // Buttons are numbered from 0 in the order of the array, so "确定", the second of the two,
    // answers 1.
    assert.equal(await answer, 1);
    // count() reads the page once without waiting, so the dialog must already be gone when its
    // answer arrives.
    assert.equal(await dialog.count(), 0);
  });

  await t.check('the back key dismisses a host dialog with -1 before the app sees it', async () => {
    await page.evaluate(() => {
      // The counter lives on window because the listener runs inside the page, and the test can
      // read it only through a later evaluate.
      window.__backSeen = 0;
      window.__web.BackHandler.addEventListener('hardwareBackPress', () => {
        window.__backSeen += 1;
        return true;
      });
    });
    const answer = t.ui('dialog', { title: 'Back?', buttons: ['OK'] });
    // The dialog has to be up before the key is pressed. With no dialog to dismiss, the key could
    // go to the app's listener, which counts it and claims it by returning true.
    await page.locator('[data-host=dialog]').waitFor();
    await t.back();
    assert.equal(await answer, -1);
    assert.equal(await page.evaluate(() => window.__backSeen), 0);
  });

  await t.check('Alert.alert draws a dialog and runs the pressed button', async () => {
    await page.evaluate(() => {
      // Here the answer comes through onPress callbacks and not through a promise, so each button
      // records its own word in a shared list.
      window.__pressed = [];
      window.__web.Alert.alert('Title', 'Body', [
        { text: 'No', onPress: () => window.__pressed.push('no') },
        { text: 'Yes', onPress: () => window.__pressed.push('yes') },
      ]);
    });
    await t.clickText('Yes');
    // The callback may run after the click has returned, hence the wait. Comparing the whole list
    // afterwards also shows that "No" did not run and that "Yes" ran once.
    await page.waitForFunction(() => window.__pressed.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__pressed), ['yes']);
  });

  await t.check('an alert protocol is answered by a click on its dialog', async () => {
    const reply = t.bridge('open/wirelessAlert', { title: '提示', text: '要继续吗？', buttonArr: ['取消', '继续'] });
    await page.locator('[data-host=dialog]').waitFor();
    await t.clickText('继续');
    // The action is the index of the pressed button: "继续" stands at index 1 of buttonArr. The null
    // error marks the request as answered without failure.
    assert.deepEqual(await reply, { error: null, result: { action: 1 } });
    const row = (await t.logRows()).find(r => r.path === 'open/wirelessAlert');
    assert.match(row.text, /HBXRNModuleBridge\.ModuleBridge[\s\S]*要继续吗/);
    // The arrow can be added to the row after the reply has reached the caller, so the page is
    // polled for it. The optional chaining makes an undrawn row count as "not yet" instead of
    // throwing.
    await page.waitForFunction(() =>
      document.querySelector('[data-host=log-row][data-path="open/wirelessAlert"]')?.innerText.includes('→'),
    );
  });

  await t.check('a date-picker protocol is answered from the date sheet, in its format', async () => {
    const reply = t.bridge('open/datePicker', { format: 'yyyy-MM-dd', rightText: '完成' });
    // fill waits for the field itself, so the sheet needs no separate wait. A date input takes its
    // value as year-month-day whatever form the browser displays, which here is also the format
    // asked for.
    await page.locator('[data-host=sheet] input[type=date]').fill('2025-12-31');
    await t.clickText('完成');
    assert.deepEqual(await reply, { error: null, result: { date: '2025-12-31' } });
  });

  await t.check('pickers resolve with the chosen value, or null when cancelled', async () => {
    // The second option's value is an object, so the comparison below tells the value apart from
    // the label "B" and from the index 1.
    const chosen = t.ui('pick', {
      kind: 'options',
      title: 'Pick',
      options: [
        { label: 'A', value: 'a' },
        { label: 'B', value: { b: 1 } },
      ],
    });
    await page.locator('[data-host=sheet][data-kind=options]').waitFor();
    await t.clickText('B');
    assert.deepEqual(await chosen, { b: 1 });

    const cancelled = t.ui('pick', { kind: 'contact' });
    await t.clickText('Cancel');
    assert.equal(await cancelled, null);

    const photo = t.ui('pick', { kind: 'image' });
    await t.clickText('Photo B (green)');
    assert.match(await photo, /^data:image\/svg\+xml,/);
  });

  await t.check('the date picker resolves with the entered day, under its own button labels', async () => {
    // The Date is taken apart inside the page with local getters, so no conversion to UTC can move
    // it to a neighbouring day. getMonth counts from 0, hence the + 1: February reads as 1 and is
    // reported as 2. The leap day 2024-02-29 must come back as [2024, 2, 29].
    const day = page.evaluate(() =>
      window.__host.ui
        .pick({ kind: 'date', data: { rightText: '确定', leftText: '' } })
        .then(d => [d.getFullYear(), d.getMonth() + 1, d.getDate()]),
    );
    await page.locator('[data-host=sheet] input[type=date]').fill('2024-02-29');
    await t.clickText('确定');
    assert.deepEqual(await day, [2024, 2, 29]);
  });

  await t.check('a toast shows its text and icon, then goes after its duration', async () => {
    // The call is awaited, so it has to resolve while the toast is still up: the text is read
    // next, within its 400 ms. The 1500 ms limit further down leaves room for the removal.
    await t.ui('toast', '已保存', 400, 'success');
    const toast = page.locator('[data-host=toast]');
    assert.match(await toast.innerText(), /✓[\s\S]*已保存/);
    await toast.waitFor({ state: 'detached', timeout: 1500 });
  });

  await t.check('loading shows until hidden', async () => {
    await t.ui('showLoading', '加载中', 'ZelHost');
    assert.match(await t.textOf('[data-host=loading]'), /加载中/);
    await t.ui('hideLoading');
    assert.equal(await page.locator('[data-host=loading]').count(), 0);
  });

  await t.check('a host screen shows its address and resolves on close', async () => {
    // This promise stays pending until the close button is pressed, so it is awaited only after
    // that click.
    const closed = t.ui('openScreen', { kind: 'web', url: 'https://example.test/page?a=1' });
    assert.equal(await t.textOf('[data-host=screen-url]'), 'https://example.test/page?a=1');
    await page.getByRole('button', { name: 'close' }).click();
    await closed;
    assert.equal(await page.locator('[data-host=screen]').count(), 0);
  });

  await t.check('the login screen, opened by its protocol, completes the login on "log in"', async () => {
    const opened = page.evaluate(
      () =>
        new Promise(resolve => {
          // The scheme is read from the host's own app data, so the address follows the app being
          // run instead of a fixed name.
          const scheme = window.__host.appData.appScheme;
          window.__web.NativeModules.HBXRNOpenVCBridge.OpenVCBridge(
            { protocol: `${scheme}://open.present/login`, data: {} },
            e => resolve(e ?? null),
          );
        }),
    );
    await page.locator('[data-host=screen][data-kind=login]').waitFor();
    // The callback reports the opening alone: it has answered before "log in" is pressed. An
    // undefined error was turned into null in the page, so one comparison covers both.
    assert.equal(await opened, null);
    await t.clickText('log in');
    // The wait ends at the first event; the exact count that follows then catches a login reported
    // twice.
    await page.waitForFunction(() => window.__host.calls.some(c => c.kind === 'event' && c.member === 'RefreshLoginEvent'));
    const logins = (await t.hostCalls()).filter(c => c.member === 'RefreshLoginEvent');
    assert.equal(logins.length, 1);
  });

  await t.check('closing the login screen does not log in', async () => {
    const opened = t.ui('openScreen', { kind: 'login', url: 'zelhost://open.present/login' });
    await page.getByRole('button', { name: 'close' }).click();
    assert.equal(await opened, null);
  });

  await t.check('closing the view shows the payload handed to the opener', async () => {
    await page.evaluate(
      () =>
        new Promise(resolve => {
          // The view is closed from inside the callback of the payload call, so the payload has
          // been handed over before the closing starts. The outer promise resolves only when the
          // close call has answered too.
          const bridge = window.__web.NativeModules.HBXRNControlBridge;
          bridge.HBXRNTriggleCallBack({ items: [{ code: '110000', name: '北京' }] }, () =>
            bridge.HBXRNCloseView({}, () => resolve()),
          );
        }),
    );
    const closed = page.locator('[data-host=closed]');
    // The space after the colon belongs to the expected text: the payload is shown as indented
    // JSON, where compact JSON would read "code":"110000".
    assert.match(await closed.innerText(), /"code": "110000"/);
    await t.clickText('Dismiss');
    assert.equal(await closed.count(), 0);
  });
}
