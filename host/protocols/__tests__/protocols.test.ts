/*
 * Drives the bridge protocol handlers through the module functions that installHost registers, so
 * request parsing, handler lookup and the delayed reply run along with each handler. A new
 * ScriptedUI and host are built before every test; the UI takes scripted answers and keeps what
 * was shown, while the send helper returns the callback's error and result. Tests queue answers
 * before sending, because a handler asks the UI while it runs.
 */
import { NativeModules } from 'react-native';
import { installHost, ScriptedUI } from '../..';
import type { Host } from '../..';

let ui: ScriptedUI;
let host: Host;
// Contact stores are keyed by host object, so installing a new host also drops contacts that an
// earlier test saved.
beforeEach(() => {
  ui = new ScriptedUI();
  host = installHost({ ui });
});

/** Send one bridge protocol as the app does and wait for the host's answer. */
async function send(path: string, data: unknown = {}, member = 'ModuleBridge') {
  const cb = jest.fn();
  // Any member other than OpenVCBridge is looked up on HBXRNModuleBridge, the bridge that answers
  // 404 for an unknown path instead of opening a screen.
  const mod = member === 'OpenVCBridge' ? NativeModules.HBXRNOpenVCBridge : NativeModules.HBXRNModuleBridge;
  mod[member]({ protocol: `zelhost://${path}`, data }, cb);
  // The host replies from a setTimeout started after the handler's promise settles, so promises
  // and timers both have to be drained before the callback is checked.
  await jest.runAllTimersAsync();
  expect(cb).toHaveBeenCalledTimes(1);
  return cb.mock.calls[0] as [unknown, any];
}

describe('bridge protocol handlers', () => {
  // The UI has no queued answers here, so the picker rows expect their cancel replies. The channel
  // row also covers query decoding: c%201 arrives as "c 1", and the query is cut off before the
  // handler is looked up.
  it.each<[string, unknown, unknown]>([
    ['open/DataEmbedding', { typeId: 't', vals: {} }, {}],
    ['trackPage/DataEmbedding', { pageID: 'p', pageType: 3 }, {}],
    ['open/HBXLog', { level: 'v', msg: 'm' }, {}],
    ['open/getGPS', {}, expect.objectContaining({ city: '杭州市', cityCode: '330100' })],
    ['open/wirelessDeviceData', {}, expect.objectContaining({ deviceId: expect.any(String), networkType: 'wifi' })],
    ['getUser/userCenter?channel=c%201', {}, expect.objectContaining({ channel: 'c 1', userToken: 'host-user-token' })],
    ['open/guideView', { guideConigs: [] }, {}],
    ['open/wirelessToast', { text: 't', duration: 3000, icon: '' }, {}],
    ['show/wirelessLoading', { text: '', icon: 'ZelHost' }, {}],
    ['hide/wirelessLoading', {}, {}],
    [
      'open/saveContacts',
      { data: { name: 'n', phone: '1' }, filter: 0 },
      { error: '', result: 'success', data: { name: 'n', phone: '1' } },
    ],
    ['open/browserPic', { pics: ['a', 'b'], index: 1 }, { urls: ['a', 'b'] }],
    ['open/capturePic', { maxPicCount: 1 }, { result: 'cancel', urls: [] }],
    ['open/cutImage', { imageUrl: 'u', width: 1, height: 1 }, { result: 'cancel' }],
    ['open/shareHandler', {}, { shareResult: 0 }],
    ['open/wirelessAlert', { title: 't', buttonArr: ['a', 'b'] }, { action: 1 }],
  ])('%s', async (path, data, reply) => {
    const [error, result] = await send(path, data);
    expect(error).toBeNull();
    expect(result).toEqual(reply);
  });

  it('shows what a person sees: toast, loading, guide view and picture browser', async () => {
    await send('open/wirelessToast', { text: 't', duration: 3000, icon: 'success' });
    await send('show/wirelessLoading', { text: 'l', icon: '' });
    expect(ui.toasts).toEqual([{ text: 't', duration: 3000, icon: 'success' }]);
    // An empty icon string reaches the UI as undefined.
    expect(ui.loading).toEqual({ text: 'l', icon: undefined });
    await send('hide/wirelessLoading');
    expect(ui.loading).toBeNull();
    await send('open/guideView', { guideConigs: [1] });
    await send('open/browserPic', { pics: ['a', 'b'], index: 1 });
    expect(ui.screens).toEqual([
      { kind: 'guide', url: 'zelhost://open/guideView', data: { guideConigs: [1] } },
      { kind: 'browser', url: 'b', data: { pics: ['a', 'b'], index: 1 } },
    ]);
  });

  it('picks a contact from the address book (saved ones included), or reports a cancel', async () => {
    await send('open/saveContacts', { data: { name: '测试账号', phone: '1' } });
    ui.pickAnswers.push({ name: '测试账号', phone: '1' });
    expect(await send('open/getContacts')).toEqual([null, { error: '', data: { name: '测试账号', phone: '1' } }]);
    expect(ui.picks[0].options).toContainEqual({ label: '测试账号 1', value: { name: '测试账号', phone: '1' } });
    // The single queued answer is used up by now, so this pick counts as a cancel.
    expect(await send('open/getContacts')).toEqual([null, { error: 'cancel', data: null }]);
  });

  it('formats a picked date by the requested pattern, and rejects a cancel', async () => {
    // Months count from zero in Date, so 6 is July and prints as 07. The null queued behind it
    // cancels the second request.
    ui.pickAnswers.push(new Date(2014, 6, 8, 9, 5), null);
    expect(await send('open/datePicker', { format: 'yyyy/MM/dd HH:mm' })).toEqual([null, { date: '2014/07/08 09:05' }]);
    expect((await send('open/datePicker', {}))[0]).toEqual({ code: -1, message: 'cancel' });
  });

  it('opens the login screen and completes the login when it closes', async () => {
    ui.holdScreens = true;
    const events: unknown[] = [];
    const sub = require('react-native').DeviceEventEmitter.addListener('RefreshLoginEvent', (e: unknown) => events.push(e));
    expect(await send('open.present/login', {}, 'OpenVCBridge')).toEqual([null, {}]);
    // The reply has already arrived while the screen is still held open, which shows that the
    // handler does not wait for the login.
    expect(events).toEqual([]);
    ui.closeScreen('t-new');
    await jest.runAllTimersAsync();
    // The device emitter is shared and outlives the host, so a listener left here would keep
    // receiving events in later tests.
    sub.remove();
    expect(events).toHaveLength(1);
    expect(host.appData?.userToken).toBe('t-new');
  });

  it('opens web views at the decoded address', async () => {
    // Encoding keeps the inner ? and = inside the one url value; otherwise they would be read as
    // part of the protocol's own query.
    await send(`open/webv?url=${encodeURIComponent('https://a.cn/x?y=1')}`, { page: 1 }, 'OpenVCBridge');
    expect(ui.screens).toEqual([{ kind: 'web', url: 'https://a.cn/x?y=1', data: { page: 1 } }]);
  });
});
