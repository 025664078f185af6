// The scheme is read when the client loads: these tests load it under their own host.
import { installHost } from '../../../host';
import { expectConsole } from '../../../test-utils/console';
import type { ZelNativeType } from '..';

/**
 * isolateModules gives the client a module registry of its own, so its load-time code runs again
 * for every loadClient call and reads the host installed at that moment. Install the host first.
 */
function loadClient(): ZelNativeType {
  let client: ZelNativeType | undefined;
  jest.isolateModules(() => {
    client = require('..').default;
  });
  return client!;
}

/**
 * Gives undefined for a promise still pending once the timers have run; it does not throw, so
 * callers check `ok` through `?.`.
 */
async function outcome(promise: Promise<unknown>) {
  let result: { ok: boolean; value: unknown } | undefined;
  promise.then(
    v => (result = { ok: true, value: v }),
    e => (result = { ok: false, value: e }),
  );
  await jest.runAllTimersAsync();
  return result;
}

describe('protocol prefix', () => {
  it('is fixed at load: a later scheme is not seen', async () => {
    installHost({ appData: { appScheme: 'first' } });
    const client = loadClient();
    const host = installHost({ appData: { appScheme: 'second' } });
    const p = client.toast('x');
    // The call lands on the second host, yet carries the scheme of the first.
    expect(host.protocolCalls('open/wirelessToast')[0].args[0]).toEqual(
      expect.objectContaining({ protocol: 'first://open/wirelessToast' }),
    );
    await outcome(p);
  });

  it('is empty, never "undefined://", when the host gives no application data', async () => {
    const host = installHost({ appData: null });
    const client = loadClient();
    const sent = [client.toast('x'), client.openWebview('http://a'), client.relogin()];
    const protocols = host.calls.filter(c => c.kind === 'call').map(c => (c.args[0] as any).protocol);
    expect(protocols).toEqual(['open/wirelessToast', 'open/webv?url=http%3A%2F%2Fa', 'open.present/login']);
    // The third promise, relogin, is left out: it waits for a login event that this test does not
    // send.
    const [toast] = await Promise.all([outcome(sent[0]), outcome(sent[1])]);
    expect(toast?.ok).toBe(true);
  });

  it('loads without any host module, and every call then rejects', async () => {
    installHost({
      appData: null,
      absent: ['HBXRNModuleBridge', 'HBXRNOpenVCBridge', 'HBXRNPopAndPushVCBridge', 'HBXRNControlBridge'],
    });
    const client = loadClient();
    const calls = [
      client.toast('x'),
      client.open('a://b'),
      client.popAndOpen('a://b'),
      client.getAppData(),
      client.getChannelUserInfo('c'),
    ];
    // A client that threw at the call instead of rejecting would already fail while the list above
    // is built.
    for (const result of await Promise.all(calls.map(outcome))) {
      expect(result?.ok).toBe(false);
      expect(String((result?.value as Error).message)).not.toMatch(/undefined:\/\//);
    }
    expectConsole('warn', /^NativeModules\.HBXRNControlBridge\.\w+方法未能执行：/);
    // closeView returns no promise, so a lost bridge may show up as a console warning but not as a
    // throw.
    expect(() => client.closeView({})).not.toThrow();
    await jest.runAllTimersAsync();
  });
});
