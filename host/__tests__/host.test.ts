import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { getHost, installHost, maskEndpoint, ScriptedUI } from '..';
import { loadWithHost } from '../../test-utils/host';

describe('simulated host', () => {
  it('installs every module with the application data and answers later', async () => {
    const host = installHost({ appData: { appName: 'Foo', env: '1' } });
    expect(NativeModules.HBXRNAppData).toMatchObject({ appName: 'Foo', env: '1', appScheme: 'zelhost' });
    const cb = jest.fn();
    NativeModules.HBXRNAppData.getAppData(cb);
    expect(cb).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ appName: 'Foo' }));
    expect(host.callsTo('HBXRNAppData', 'getAppData')).toHaveLength(1);
  });

  it.each([
    ['absent module', { absent: ['HBXRNStyleBridge'] }, () => NativeModules.HBXRNStyleBridge, undefined],
    ['absent app data', { appData: null }, () => NativeModules.HBXRNAppData, undefined],
    [
      'function of the wrong kind',
      { wrongKind: ['HBXRNControlBridge.HBXRNCloseView'] },
      () => typeof NativeModules.HBXRNControlBridge.HBXRNCloseView,
      'string',
    ],
    [
      'constant of the wrong kind',
      { wrongKind: ['HBXRNAppData.appName'] },
      () => typeof NativeModules.HBXRNAppData.appName,
      'number',
    ],
  ])('fault mode: %s', (_name, options, read, expected) => {
    installHost(options as any);
    expect(read()).toBe(expected);
  });

  it('dispatches bridge protocols by path and fails the ones set to fail', () => {
    const host = installHost({ failing: ['open/getGPS'] });
    const unknown = jest.fn();
    const failing = jest.fn();
    NativeModules.HBXRNModuleBridge.ModuleBridge({ protocol: 'zelhost://no/such?x=1', data: {} }, unknown);
    NativeModules.HBXRNModuleBridge.ModuleBridge({ protocol: 'zelhost://open/getGPS', data: {} }, failing);
    jest.runAllTimers();
    return Promise.resolve().then(() => {
      jest.runAllTimers();
      expect(unknown).toHaveBeenCalledWith(expect.objectContaining({ code: 404 }), undefined);
      expect(failing).toHaveBeenCalledWith(expect.objectContaining({ code: 500 }), undefined);
      expect(host.protocolCalls('no/such')).toHaveLength(1);
    });
  });

  it('matches a protocol path to its handler by whole segments only', async () => {
    installHost();
    const answers: unknown[][] = [];
    for (const path of ['open/webv', 'open/webvX']) {
      NativeModules.HBXRNOpenVCBridge.OpenVCBridge({ protocol: `zelhost://${path}?url=x`, data: {} }, (...a: unknown[]) =>
        answers.push(a),
      );
    }
    await jest.runAllTimersAsync();
    expect(answers.map(([error]) => (error as { code?: number } | null)?.code ?? null)).toEqual([null, null]);
    // "open/webvX" is no web view: it opens as a host screen of its own name.
    const ui = getHost()!.ui as ScriptedUI;
    expect(ui.screens.map(s => s.kind)).toEqual(['web', 'native']);
  });

  it('keeps an alert that asks not to close on a tap open until a button is pressed', async () => {
    const ui = new ScriptedUI();
    installHost({ ui });
    const invoke = (globalThis as any).BraelContainer.invokeModule;
    invoke('show/zv_alert', { title: 't', notHandleTap: 1 }, () => {});
    invoke('show/zv_alert', { title: 't' }, () => {});
    await jest.runAllTimersAsync();
    expect(ui.dialogs.map(d => d.dismissable)).toEqual([false, true]);
  });

  it('sends colours to its screen, hands the trigger payload over on close, and logs events', () => {
    const ui = new ScriptedUI();
    const host = installHost({ ui });
    NativeModules.HBXRNStyleBridge.SetVCStatusBarColor({ backColor: '#ff5050' });
    NativeModules.HBXRNControlBridge.HBXRNTriggleCallBack({ items: [1] }, () => {});
    NativeModules.HBXRNControlBridge.HBXRNCloseView({}, () => {});
    const seen = jest.fn();
    const sub = DeviceEventEmitter.addListener('RefreshLoginEvent', seen);
    host.completeLogin('t2');
    sub.remove();
    expect(ui.statusBarColor).toBe('#ff5050');
    expect(ui.closedViews).toEqual([{ items: [1] }]);
    expect(seen).toHaveBeenCalled();
    expect(NativeModules.HBXRNAppData.userToken).toBe('t2');
    expect(host.calls.filter(c => c.kind === 'event').map(c => c.member)).toEqual(['RefreshLoginEvent']);
  });

  it('changes the host map and tells the app: an Android host always', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const host = installHost({ hostMap: { a: 'http://x' } });
    const seen = jest.fn();
    const sub = DeviceEventEmitter.addListener('kEventEmitterHostsListChange', seen);
    host.setHostMap({ a: 'http://y' });
    sub.remove();
    const cb = jest.fn();
    NativeModules.HBXRNHostData.getHostData(cb);
    jest.runAllTimers();
    expect(seen).toHaveBeenCalledWith({ a: 'http://y' });
    expect(cb).toHaveBeenCalledWith(null, { a: 'http://y' });
  });

  describe('error reports', () => {
    const publicKey = 'a'.repeat(32);
    const secretKey = 'b'.repeat(32);

    it.each([
      ['both keys', `https://${publicKey}:${secretKey}@reports.example/42`, 'https://***@reports.example/42'],
      ['a public key alone', `https://${publicKey}@reports.example/42`, 'https://***@reports.example/42'],
      ['no keys', 'https://reports.example/42', 'https://reports.example/42'],
      ['an @ in the path only', 'https://reports.example/a@b', 'https://reports.example/a@b'],
      ['nothing', '', ''],
    ])('an endpoint with %s is logged as %p', (_case, endpoint, logged) => {
      expect(maskEndpoint(endpoint)).toBe(logged);
    });

    it("as the error-report function, logs the start-up record without the endpoint's keys, and nothing warns", () => {
      const ui = new ScriptedUI();
      const { value: app } = loadWithHost({ ui }, () => {
        const page = require('..').getHost();
        require('../../framework/ZelSentry').installSentry((report: unknown) => page.reportError(report));
        // Stands in for the fetch facade, which hears the completed application data.
        require('../../framework/Context').Context.addEventListener('setAppInfoEvent', () => {});
        const { ZelApp } = require('../../framework/ZelApp');
        return new ZelApp({ appName: 'tavrin_rn_demo', appVersion: '0.1.5' });
      });
      app.initSentry('0.1.5', `https://${publicKey}:${secretKey}@reports.example/42`);
      const reports = ui.entries.filter(e => e.kind === 'report');
      expect(reports).toHaveLength(1);
      expect(reports[0].args[0]).toMatchObject({
        dsn: 'https://***@reports.example/42',
        appName: 'tavrin_rn_demo',
        appVersion: '0.1.5',
        hostAppName: 'zelhost',
      });
      expect(JSON.stringify(ui.entries)).not.toMatch(/a{32}|b{32}/);
    });
  });

  it('an iOS host tells the app only while it listens through HBXRNHostData', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const host = installHost({ hostMap: { a: 'http://x' } });
    const seen = jest.fn();
    const sub = DeviceEventEmitter.addListener('kEventEmitterHostsListChange', seen);
    host.setHostMap({ a: 'http://y' });
    expect(seen).not.toHaveBeenCalled();
    NativeModules.HBXRNHostData.addListener('kEventEmitterHostsListChange');
    // The app's announcement outlives a reinstalled host, as its subscription does.
    const again = installHost({ hostMap: { a: 'http://x' } });
    again.setHostMap({ a: 'http://z' });
    NativeModules.HBXRNHostData.removeListeners(1);
    again.setHostMap({ a: 'http://w' });
    sub.remove();
    expect(seen.mock.calls).toEqual([[{ a: 'http://z' }]]);
    expect(again.hostMap).toEqual({ a: 'http://w' });
  });
});
