import { DeviceEventEmitter, NativeModules } from 'react-native';
import { getHost, installHost, ScriptedUI } from '..';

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
    ['function of the wrong kind', { wrongKind: ['HBXRNControlBridge.HBXRNCloseView'] }, () => typeof NativeModules.HBXRNControlBridge.HBXRNCloseView, 'string'],
    ['constant of the wrong kind', { wrongKind: ['HBXRNAppData.appName'] }, () => typeof NativeModules.HBXRNAppData.appName, 'number'],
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
      NativeModules.HBXRNOpenVCBridge.OpenVCBridge({ protocol: `zelhost://${path}?url=x`, data: {} }, (...a: unknown[]) => answers.push(a));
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

  it('changes the host map and tells the app', () => {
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
});
