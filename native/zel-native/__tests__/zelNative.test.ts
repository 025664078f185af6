/*
 * Drives the client against a simulated host and checks both directions: what a call sends, and
 * how the host's reply settles the promise. Before each test a new host and a new ScriptedUI are
 * installed, while the client is imported once and keeps its state between tests. The host records
 * a call as soon as it is made, so a test reads the record first and then lets `settle` run the
 * fake timers that bring the answer. Replies come from the host's own handlers, from queued screen
 * answers, or from a handler replaced through `answerWith`.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { parse } from 'stacktrace-parser';
import { bridgeHandlers, installHost, ScriptedUI } from '../../../host';
import type { Host } from '../../../host';
import { consoleMessages, expectConsole } from '../../../test-utils/console';
import ZelNative, { ZelNative as Named } from '..';

type Outcome = { ok: boolean; value: any };

/** Let the host answer, then report how the promise settled. */
async function settle(promise: Promise<unknown>): Promise<Outcome> {
  let outcome: Outcome | undefined;
  // Both handlers go into one `then`, so a rejection is taken as a value and cannot surface as an
  // unhandled one.
  promise.then(
    value => (outcome = { ok: true, value }),
    value => (outcome = { ok: false, value }),
  );
  await jest.runAllTimersAsync();
  // A promise that does not settle fails the test here with a clear message. The relogin tests
  // expect a pending promise and therefore run the timers themselves.
  if (!outcome) throw new Error('promise still pending');
  return outcome;
}

/** The last call the app made into the host. */
function lastCall(host: Host) {
  // The record may hold entries of other kinds, which are skipped. With no call made the result is
  // undefined, and reading `args` from it fails the test.
  const calls = host.calls.filter(c => c.kind === 'call');
  return calls[calls.length - 1];
}

/** Make one protocol answer with a fixed reply (or error). */
function answerWith(path: string, reply: unknown, error?: unknown) {
  // Call this before the operation under test. A given error wins over the reply, and an undefined
  // error means "resolve", so a rejection with undefined cannot be set up this way.
  return jest
    .spyOn(bridgeHandlers, path)
    .mockImplementation(() => (error === undefined ? Promise.resolve(reply) : Promise.reject(error)));
}

let ui: ScriptedUI;
let host: Host;
// Tests that call installHost again without assigning the result leave `host` pointing at this
// first one.
beforeEach(() => {
  ui = new ScriptedUI();
  host = installHost({ ui });
});
// The handler table is shared by all tests here, so a spy left in place would answer for later
// ones.
afterEach(() => jest.restoreAllMocks());

describe('the client record', () => {
  it('is one flat record of 26 members in group order, default and named', () => {
    expect(Named).toBe(ZelNative);
    // Object.keys keeps insertion order and toEqual compares lists by position, so moving a member
    // in the client record fails this as surely as renaming one.
    expect(Object.keys(ZelNative)).toEqual([
      'relogin',
      'open',
      'popAndOpen',
      'popAllAndOpen',
      'openWebview',
      'openGuideView',
      'openDatePicker',
      'getContacts',
      'saveContacts',
      'bury',
      'buryPage',
      'log',
      'getChannelUserInfo',
      'getAppData',
      'getGPSData',
      'getDeviceData',
      'uploadImg',
      'cutImg',
      'seeBigImg',
      'toast',
      'Loading',
      'alert',
      'confirm',
      'setDefaultLoadingIcon',
      'share',
      'closeView',
    ]);
    expect(Object.keys(ZelNative.Loading)).toEqual(['show', 'hide']);
  });
});

describe('what each operation sends', () => {
  // The scheme the client took when it was imported. Operations that are given a full address,
  // such as `open` and `popAndOpen`, send it without this prefix.
  const P = 'zelhost://';
  // A row holds the name, the call, the native module and method it must reach, the protocol and
  // the data. The web address is encoded so that its own query stays inside `url`: "&" becomes
  // %26, while ~*'()! stay as they are. Flags travel as 0 or 1: `needEdit: 'yes'` is sent as 1, an
  // omitted contact filter as 0. An omitted page type becomes 3, but an explicit 0 is kept, so the
  // default must not be chosen by truthiness.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['open', () => ZelNative.open('other://x/y?a=1'), 'HBXRNOpenVCBridge.OpenVCBridge', 'other://x/y?a=1', {}],
    [
      'open with data',
      () => ZelNative.open('kro://open/datePicker', { a: 1 }),
      'HBXRNOpenVCBridge.OpenVCBridge',
      'kro://open/datePicker',
      { a: 1 },
    ],
    ['popAndOpen', () => ZelNative.popAndOpen('a://b'), 'HBXRNPopAndPushVCBridge.popAndPushVCBridge', 'a://b', {}],
    [
      'popAllAndOpen',
      () => ZelNative.popAllAndOpen('a://b', { x: 2 }),
      'HBXRNPopAndPushVCBridge.popAllAndPushVCBridge',
      'a://b',
      { x: 2 },
    ],
    [
      'openWebview',
      () => ZelNative.openWebview("https://h.cn/buy/used?a=1&b=~*'()!", { page: 1 }),
      'HBXRNOpenVCBridge.OpenVCBridge',
      `${P}open/webv?url=https%3A%2F%2Fh.cn%2Fbuy%2Fused%3Fa%3D1%26b%3D~*'()!`,
      { page: 1 },
    ],
    [
      'openGuideView',
      () => ZelNative.openGuideView(),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/guideView`,
      { guideConigs: [] },
    ],
    [
      'openDatePicker',
      () => ZelNative.openDatePicker({ format: 'yyyy', minDate: '2016/09/29' }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/datePicker`,
      { format: 'yyyy', rightText: '确定', leftText: '', rightColor: '#FF5050', rightSize: '14', minDate: '2016/09/29' },
    ],
    ['getContacts', () => ZelNative.getContacts(), 'HBXRNModuleBridge.ModuleBridge', `${P}open/getContacts`, {}],
    [
      'saveContacts',
      () => ZelNative.saveContacts({ name: 'a' }, true),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/saveContacts`,
      { data: { name: 'a' }, filter: 1 },
    ],
    [
      'saveContacts unfiltered',
      () => ZelNative.saveContacts({ name: 'a' }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/saveContacts`,
      { data: { name: 'a' }, filter: 0 },
    ],
    [
      'bury',
      () => ZelNative.bury('t1'),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/DataEmbedding`,
      { typeId: 't1', vals: {} },
    ],
    [
      'buryPage',
      () => ZelNative.buryPage('p1', 'in'),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}trackPage/DataEmbedding`,
      { pageID: 'p1', pageType: 3, pageAction: 'in' },
    ],
    [
      'buryPage type 0',
      () => ZelNative.buryPage('p1', 'in', 0),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}trackPage/DataEmbedding`,
      { pageID: 'p1', pageType: 0, pageAction: 'in' },
    ],
    [
      'getChannelUserInfo (encoded)',
      () => ZelNative.getChannelUserInfo('a&b=c d'),
      'HBXRNOpenVCBridge.OpenVCBridge',
      `${P}getUser/userCenter?channel=a%26b%3Dc%20d`,
      {},
    ],
    ['getGPSData', () => ZelNative.getGPSData(), 'HBXRNModuleBridge.ModuleBridge', `${P}open/getGPS`, {}],
    ['getDeviceData', () => ZelNative.getDeviceData(), 'HBXRNModuleBridge.ModuleBridge', `${P}open/wirelessDeviceData`, {}],
    [
      'uploadImg defaults',
      () => ZelNative.uploadImg(),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/capturePic`,
      { maxPicCount: 1, needEdit: 0 },
    ],
    [
      'uploadImg count',
      () => ZelNative.uploadImg(3),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/capturePic`,
      { maxPicCount: 3, needEdit: 0 },
    ],
    [
      'uploadImg record',
      () => ZelNative.uploadImg({ needEdit: 'yes', maxPicCount: 2, x: 1 }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/capturePic`,
      { maxPicCount: 2, needEdit: 1, x: 1 },
    ],
    [
      'cutImg',
      () => ZelNative.cutImg('http://i/a.png', 100, 50),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/cutImage`,
      { width: 100, height: 50, imageUrl: 'http://i/a.png' },
    ],
    [
      'cutImg record',
      () => ZelNative.cutImg({ imageUrl: 'u', w: 1 }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/cutImage`,
      { imageUrl: 'u', w: 1 },
    ],
    [
      'seeBigImg',
      () => ZelNative.seeBigImg({ pics: ['a', 'b'] }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/browserPic`,
      { pics: ['a', 'b'], enableDelete: 0, index: 0, together: 1 },
    ],
    [
      'seeBigImg without pics',
      () => ZelNative.seeBigImg({ enableDelete: true, index: 1 }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/browserPic`,
      { pics: [], enableDelete: 1, index: 1, together: 1 },
    ],
    ['Loading.hide', () => ZelNative.Loading.hide(), 'HBXRNModuleBridge.ModuleBridge', `${P}hide/wirelessLoading`, {}],
    [
      'share',
      () => ZelNative.share({ title: 't' }),
      'HBXRNModuleBridge.ModuleBridge',
      `${P}open/shareHandler`,
      { title: 't' },
    ],
  ])('%s', async (_name, run, via, protocol, data) => {
    const promise = run();
    const call = lastCall(host);
    expect(`${call.module}.${call.member}`).toBe(via);
    // toEqual treats a key holding undefined like an absent one, so such a key in the data would
    // not fail the row.
    expect(call.args[0]).toEqual({ protocol, data });
    // The outcome is not judged here; settling lets the answer arrive inside this test, whether it
    // resolves or rejects.
    await settle(promise);
  });

  it('getAppData asks HBXRNAppData and resolves with its record', async () => {
    const out = await settle(ZelNative.getAppData());
    // Just the member is checked; the arguments of this direct module call are left open.
    expect(lastCall(host).member).toBe('getAppData');
    expect(out).toEqual({ ok: true, value: expect.objectContaining({ appScheme: 'zelhost', appName: 'ZelHost' }) });
  });

  it('reads the user-centre scheme at the call, not at load', async () => {
    installHost({ appData: { appScheme: 'later' } });
    const p = ZelNative.getChannelUserInfo('c1');
    expect(NativeModules.HBXRNOpenVCBridge).toBeDefined();
    // `host` still names the host from beforeEach, which does not get this call, so the current
    // one is asked for.
    expect(getHostCall().args[0]).toEqual({ protocol: 'later://getUser/userCenter?channel=c1', data: {} });
    await settle(p);
  });

  // The client turns `needEdit: true` into 1 and fills in defaults. Doing that on the caller's own
  // record would change a value the caller may use again, so both inputs must look the same after
  // the calls.
  it('builds uploadImg and seeBigImg data on a copy of the caller record', async () => {
    const upload = { needEdit: true };
    const browse = { pics: [{ u: 'a' }] };
    const a = ZelNative.uploadImg(upload);
    const b = ZelNative.seeBigImg(browse);
    expect(upload).toEqual({ needEdit: true });
    expect(browse).toEqual({ pics: [{ u: 'a' }] });
    // The list is a copy too.
    expect(host.protocolCalls('open/browserPic')[0].args[0]).not.toBe(browse);
    // Identity is what counts: an equal list passes, the caller's own array does not. The items
    // inside may still be shared.
    expect((host.protocolCalls('open/browserPic')[0].args[0] as any).data.pics).not.toBe(browse.pics);
    await settle(Promise.all([a, b]));
  });
});

/**
 * Looks the host up at the time of the call, for tests that have replaced the one in `host`.
 */
function getHostCall() {
  return lastCall(require('../../../host').getHost());
}

describe('toast, loading, alert and confirm data', () => {
  // Toast arguments are told apart by type: a number in second place is the duration, a text is
  // the icon. So ('hi', 1000, 5000) lasts 1000, and ('hi', 'success', 5000) lasts 5000. A toast or
  // loading record makes the later arguments count for nothing, and its extra keys are passed on.
  // Alert differs: its record wins where it has a value, but the text 'X' still fills the gap,
  // giving title 'T', text 'X' and button 'OK'.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['toast text', () => ZelNative.toast('hi'), { text: 'hi', icon: '', duration: 2000, qrcodeText: '' }],
    ['toast text + 3000', () => ZelNative.toast('hi', 3000), { text: 'hi', icon: '', duration: 3000, qrcodeText: '' }],
    [
      'toast text + icon + 5000',
      () => ZelNative.toast('hi', 'success', 5000),
      { text: 'hi', icon: 'success', duration: 5000, qrcodeText: '' },
    ],
    [
      'toast second number wins',
      () => ZelNative.toast('hi', 1000, 5000),
      { text: 'hi', icon: '', duration: 1000, qrcodeText: '' },
    ],
    [
      'toast qrcode',
      () => ZelNative.toast('hi', 'qrcode', 2000, 'QR'),
      { text: 'hi', icon: 'qrcode', duration: 2000, qrcodeText: 'QR' },
    ],
    [
      'toast record ignores the rest',
      () => ZelNative.toast({ text: 'r', extra: 1 } as any, 'x', 9),
      { text: 'r', icon: '', duration: 2000, qrcodeText: '', extra: 1 },
    ],
    ['loading text + icon', () => ZelNative.Loading.show('', 'kro'), { text: '', icon: 'kro' }],
    ['loading record', () => ZelNative.Loading.show({ text: 'a', icon: 'b' }, 'ignored'), { text: 'a', icon: 'b' }],
    ['alert title + text', () => ZelNative.alert('T', 'X'), { title: 'T', text: 'X', buttonArr: ['确定'] }],
    [
      'alert record button wins',
      () => ZelNative.alert({ title: 'T', button: 'OK' } as any, 'X', 'third'),
      { title: 'T', text: 'X', buttonArr: ['OK'] },
    ],
    ['confirm defaults', () => ZelNative.confirm('T', 'X'), { title: 'T', text: 'X', buttonArr: ['取消', '确定'] }],
    [
      'confirm buttons',
      () => ZelNative.confirm('网络错误', '请检查网络', '放弃', '申请'),
      { title: '网络错误', text: '请检查网络', buttonArr: ['放弃', '申请'] },
    ],
    [
      'confirm record',
      () => ZelNative.confirm({ title: 'T', rightButton: 'Go' } as any),
      { title: 'T', text: '', buttonArr: ['取消', 'Go'] },
    ],
  ])('%s', async (_name, run, data) => {
    const p = run();
    // Compares the data alone; the protocol these calls use is not checked in this table.
    expect((lastCall(host).args[0] as any).data).toEqual(data);
    await settle(p);
  });

  it('shows the default loading icon set last, unless a non-empty icon is given', async () => {
    // A function, because it has to look at the newest call every time it is used.
    const sent = () => (lastCall(host).args[0] as any).data;
    const calls = [ZelNative.Loading.show('', '')];
    expect(sent()).toEqual({ text: '', icon: '' });
    ZelNative.setDefaultLoadingIcon('waiting');
    calls.push(ZelNative.Loading.show('', ''));
    expect(sent().icon).toBe('waiting');
    // A number is not a usable icon, so 42 falls back to the default just as an empty text does.
    calls.push(ZelNative.Loading.show('', 42 as any));
    expect(sent().icon).toBe('waiting');
    calls.push(ZelNative.Loading.show('', 'kro'));
    expect(sent().icon).toBe('kro');
    // The default icon lives in the client, which later tests share, so it has to be put back to
    // empty.
    ZelNative.setDefaultLoadingIcon('');
    await settle(Promise.all(calls));
    // The four calls are answered in turn, and the screen keeps the last one shown, 'kro'.
    expect(ui.loading).toEqual({ text: '', icon: 'kro' });
  });
});

describe('result rules', () => {
  // A row holds the name, the protocol path, the host's reply, the call and the expected outcome.
  // An empty `error` text counts as success, a filled one becomes the rejection value itself. The
  // success marks differ in strictness: confirm takes the number 1 and rejects "1", while share
  // takes both 1 and "1". cutImg resolves for 'success' and otherwise rejects with the `result`
  // text. A reply without a rule of its own passes through whole, even with a nested `data` key.
  it.each<[string, string, unknown, () => Promise<unknown>, Outcome]>([
    [
      'openDatePicker gives date',
      'open/datePicker',
      { date: '2020/01/02', x: 1 },
      () => ZelNative.openDatePicker(),
      { ok: true, value: '2020/01/02' },
    ],
    [
      'getContacts gives data',
      'open/getContacts',
      { error: '', data: [{ name: 'a' }] },
      () => ZelNative.getContacts(),
      { ok: true, value: [{ name: 'a' }] },
    ],
    [
      'getContacts rejects with error',
      'open/getContacts',
      { error: 'denied', data: [] },
      () => ZelNative.getContacts(),
      { ok: false, value: 'denied' },
    ],
    [
      'saveContacts gives the whole reply',
      'open/saveContacts',
      { error: '', ok: 1 },
      () => ZelNative.saveContacts({}),
      { ok: true, value: { error: '', ok: 1 } },
    ],
    [
      'saveContacts rejects with error',
      'open/saveContacts',
      { error: 'full' },
      () => ZelNative.saveContacts({}),
      { ok: false, value: 'full' },
    ],
    ['uploadImg gives urls', 'open/capturePic', { urls: ['a'] }, () => ZelNative.uploadImg(), { ok: true, value: ['a'] }],
    ['seeBigImg gives urls', 'open/browserPic', { urls: ['b'] }, () => ZelNative.seeBigImg({}), { ok: true, value: ['b'] }],
    [
      'cutImg success gives url',
      'open/cutImage',
      { result: 'success', url: 'u' },
      () => ZelNative.cutImg('i', 1, 1),
      { ok: true, value: 'u' },
    ],
    [
      'cutImg cancel rejects with result',
      'open/cutImage',
      { result: 'cancel' },
      () => ZelNative.cutImg('i', 1, 1),
      { ok: false, value: 'cancel' },
    ],
    [
      'cutImg fail rejects with result',
      'open/cutImage',
      { result: 'fail' },
      () => ZelNative.cutImg('i', 1, 1),
      { ok: false, value: 'fail' },
    ],
    [
      'confirm action 1 resolves with reply',
      'open/wirelessAlert',
      { action: 1 },
      () => ZelNative.confirm('t'),
      { ok: true, value: { action: 1 } },
    ],
    [
      'confirm action 0 rejects with reply',
      'open/wirelessAlert',
      { action: 0 },
      () => ZelNative.confirm('t'),
      { ok: false, value: { action: 0 } },
    ],
    [
      'confirm action "1" rejects',
      'open/wirelessAlert',
      { action: '1' },
      () => ZelNative.confirm('t'),
      { ok: false, value: { action: '1' } },
    ],
    [
      'share "1" gives platform',
      'open/shareHandler',
      { shareResult: '1', platform: 'qq' },
      () => ZelNative.share({}),
      { ok: true, value: 'qq' },
    ],
    [
      'share 1 gives platform',
      'open/shareHandler',
      { shareResult: 1, platform: 'wx' },
      () => ZelNative.share({}),
      { ok: true, value: 'wx' },
    ],
    [
      'share 0 rejects with reply',
      'open/shareHandler',
      { shareResult: 0 },
      () => ZelNative.share({}),
      { ok: false, value: { shareResult: 0 } },
    ],
    [
      'plain result unchanged',
      'open/getGPS',
      { city: '杭州市', wrapped: { data: 1 } },
      () => ZelNative.getGPSData(),
      { ok: true, value: { city: '杭州市', wrapped: { data: 1 } } },
    ],
  ])('%s', async (_name, path, reply, run, expected) => {
    // The reply has to be in place before `run` makes the call.
    answerWith(path, reply);
    expect(await settle(run())).toEqual(expected);
  });

  it('rejects with the host error unchanged, for sends and direct module calls alike', async () => {
    const error = { code: 7, message: 'nope' };
    answerWith('open/getGPS', null, error);
    const out = await settle(ZelNative.getGPSData());
    expect(out.ok).toBe(false);
    // toBe, not toEqual: the caller must get the host's very object, without wrapping or copying,
    // so that fields such as `code` survive.
    expect(out.value).toBe(error);
    // Here the failure is set on a module method rather than on a protocol handler, which covers
    // `open`, a call that goes straight to its module.
    installHost({ failing: ['HBXRNOpenVCBridge.OpenVCBridge'] });
    expect(await settle(ZelNative.open('x://y'))).toEqual({
      ok: false,
      value: { code: 500, message: 'HBXRNOpenVCBridge.OpenVCBridge failed' },
    });
  });

  it('rejects when the module or member is not there', async () => {
    // Covers two cases: toast and open lose their whole module, while getAppData keeps its module
    // but finds the wrong kind of member.
    installHost({ absent: ['HBXRNModuleBridge', 'HBXRNOpenVCBridge'], wrongKind: ['HBXRNAppData.getAppData'] });
    for (const run of [() => ZelNative.toast('x'), () => ZelNative.open('a://b'), () => ZelNative.getAppData()]) {
      // `run()` is evaluated before settle is entered, so an operation that threw instead of
      // returning a rejected promise would fail the test at this point.
      const out = await settle(run());
      expect(out.ok).toBe(false);
      expect(out.value).toBeInstanceOf(Error);
    }
  });

  it('settles each call on its own answer, in the order the host answers', async () => {
    const order: string[] = [];
    // Location is asked for first but answered after 20 ms, device data after 5 ms. The expected
    // order ['dev', 'gps'] shows that a reply is matched to its own call and not to the oldest one
    // waiting.
    jest.spyOn(bridgeHandlers, 'open/getGPS').mockImplementation(() => new Promise(r => setTimeout(() => r('gps'), 20)));
    jest
      .spyOn(bridgeHandlers, 'open/wirelessDeviceData')
      .mockImplementation(() => new Promise(r => setTimeout(() => r('dev'), 5)));
    const all = Promise.all([
      ZelNative.getGPSData().then(v => order.push(v)),
      ZelNative.getDeviceData().then(v => order.push(v)),
    ]);
    await settle(all);
    expect(order).toEqual(['dev', 'gps']);
  });
});

describe('the simulated host behind the operations', () => {
  it('confirm follows the pressed button of the host dialog', async () => {
    // Answers are used up in the order the dialogs open: 1 presses the second button, '申请', and
    // the confirm resolves; 0 presses the first button of the next dialog, and it rejects.
    ui.dialogAnswers.push(1, 0);
    expect(await settle(ZelNative.confirm('网络错误', '请检查网络', '放弃', '申请'))).toEqual({
      ok: true,
      value: { action: 1 },
    });
    expect(await settle(ZelNative.confirm('网络错误'))).toEqual({ ok: false, value: { action: 0 } });
    expect(ui.dialogs[0]).toEqual({ title: '网络错误', message: '请检查网络', buttons: ['放弃', '申请'] });
  });

  it('shows toasts and loading, picks dates, crops and shares through the host screens', async () => {
    // One queue serves all pickers, so the answers must stand in the order of the calls below:
    // date, crop, share, share. The closing null is a share the user gives up, which comes back as
    // shareResult 0. The toast takes nothing from the queue.
    ui.pickAnswers.push('2021/03/04', 'http://img/c.png', 'wechat', null);
    await settle(ZelNative.toast('点击了 申请 按钮', 3000));
    // The client sends an empty icon text, and the screen reports it as undefined.
    expect(ui.toasts).toEqual([{ text: '点击了 申请 按钮', duration: 3000, icon: undefined }]);
    expect(await settle(ZelNative.openDatePicker())).toEqual({ ok: true, value: '2021/03/04' });
    expect(await settle(ZelNative.cutImg('i', 10, 10))).toEqual({ ok: true, value: 'http://img/c.png' });
    expect(await settle(ZelNative.share({ title: 't' }))).toEqual({ ok: true, value: 'wechat' });
    expect(await settle(ZelNative.share({ title: 't' }))).toEqual({ ok: false, value: { shareResult: 0 } });
    expect(ui.picks.map(p => p.kind)).toEqual(['date', 'crop', 'share', 'share']);
  });

  it('answers location and pictures from the fixtures on the image host', async () => {
    // The same `ui` is handed to the new host, so answers pushed on it still reach the screens.
    installHost({ ui, hostMap: { images: 'http://imgs.test/p/' } });
    ui.pickAnswers.push(true);
    expect((await settle(ZelNative.getGPSData())).value).toEqual(expect.objectContaining({ city: '杭州市' }));
    expect(await settle(ZelNative.uploadImg(2))).toEqual({
      ok: true,
      value: ['http://imgs.test/p/400x300.png', 'http://imgs.test/p/300x400.png'],
    });
    // An answer without an address makes the host build one from the requested size: 120 by 80
    // gives 120x80.png.
    ui.pickAnswers.push({});
    expect(await settle(ZelNative.cutImg('i', 120, 80))).toEqual({ ok: true, value: 'http://imgs.test/p/120x80.png' });
  });

  it('opens web views with the decoded address', async () => {
    await settle(ZelNative.openWebview('https://h.cn/buy/used?a=1', { page: 1, pageSize: 20 }));
    // Checks the round trip: the client encodes the address into the protocol, the host decodes it
    // again, and the page data travels beside it instead of in the query.
    expect(ui.screens).toEqual([{ kind: 'web', url: 'https://h.cn/buy/used?a=1', data: { page: 1, pageSize: 20 } }]);
  });
});

describe('misuse', () => {
  it('openDatePicker with a non-record logs and sends it unchanged', async () => {
    expectConsole('error', 'openDatePicker: 参数异常');
    const p = ZelNative.openDatePicker('2020' as any);
    // The complaint is written during the call, so it can be read before any timer runs. It does
    // not stop the send: '2020' goes out as the data, with no defaults merged in.
    expect(consoleMessages('error')).toEqual(['openDatePicker: 参数异常 2020']);
    expect(lastCall(host).args[0]).toEqual({ protocol: 'zelhost://open/datePicker', data: '2020' });
    await settle(p);
  });

  it('saveContacts with data that is not a record logs, sends nothing and rejects', async () => {
    expectConsole('error', '设置联系人数据异常');
    // Unlike the date picker, bad data stops this operation before the host is reached. The caller
    // learns of it from the console and from the rejection.
    const p = ZelNative.saveContacts('bad' as any, true);
    expect(consoleMessages('error')).toEqual(['设置联系人数据异常']);
    const out = await settle(p);
    expect(out.ok).toBe(false);
    expect(host.protocolCalls('open/saveContacts')).toHaveLength(0);
  });

  it('getChannelUserInfo with no channel warns after the caller has run, sends nothing and rejects', async () => {
    const text = '渠道channel字段不能为空，请使用 ZelConfig 获取 default.config 中的渠道 channel';
    expectConsole('warn', text);
    const p = ZelNative.getChannelUserInfo('');
    const q = ZelNative.getChannelUserInfo();
    // The warning is posted on a timer, so right after both calls the console must still be empty;
    // it shows up once settle runs the timers.
    expect(consoleMessages('warn')).toEqual([]);
    const outcomes = await Promise.all([settle(p), settle(q)]);
    expect(outcomes.map(o => o.ok)).toEqual([false, false]);
    // An empty text and an omitted channel count alike, and two calls give two warnings: repeats
    // are not merged.
    expect(consoleMessages('warn')).toEqual([text, text]);
    expect(host.calls.filter(c => c.kind === 'call')).toHaveLength(0);
  });
});

describe('relogin', () => {
  it('opens the login screen and resolves with the application data after the login event, once', async () => {
    // Keeps the login screen open until closeScreen is called, so the wait before the login event
    // can be observed.
    ui.holdScreens = true;
    let settled: unknown;
    const p = ZelNative.relogin().then(v => (settled = v));
    await jest.runAllTimersAsync();
    expect(host.callsTo('HBXRNOpenVCBridge', 'OpenVCBridge')[0].args[0]).toEqual({
      protocol: 'zelhost://open.present/login',
      data: {},
    });
    expect(ui.screens.map(s => s.kind)).toEqual(['login']);
    // Opening the screen is not enough to resolve; the login has not happened yet.
    expect(settled).toBeUndefined();
    // Ends the login with this token. The client then asks for the application data, so the record
    // it resolves with already holds the new `userToken`.
    ui.closeScreen('fresh-token');
    await jest.runAllTimersAsync();
    await p;
    expect(settled).toEqual(expect.objectContaining({ userToken: 'fresh-token' }));
    // The listener is gone: a later login reads the application data no more.
    expect(DeviceEventEmitter.listenerCount('RefreshLoginEvent')).toBe(0);
    // A second login after the promise has settled. The count of one below shows that nothing
    // still reacts to the event.
    host.completeLogin();
    await jest.runAllTimersAsync();
    expect(host.callsTo('HBXRNAppData', 'getAppData')).toHaveLength(1);
  });

  it('stays pending and reports nothing when the login screen cannot be opened', async () => {
    // `failing` takes a protocol path here, where other tests give a module and method.
    installHost({ failing: ['open.present/login'] });
    let settled = false;
    // There is no rejection handler on purpose of the rule being tested: a rejecting relogin would
    // surface as an unhandled rejection.
    ZelNative.relogin().then(() => (settled = true));
    await jest.runAllTimersAsync();
    expect(settled).toBe(false);
    // Without a login event the pending call would go on listening on the shared emitter and could
    // react to a login in a later test.
    DeviceEventEmitter.removeAllListeners('RefreshLoginEvent');
  });
});

describe('closeView', () => {
  // The arguments are a list so that "no argument" and "undefined" stay separate cases. Anything
  // but a plain record, a text or a list for instance, is handed over as {}.
  it.each<[string, unknown[], unknown]>([
    ['no payload', [], {}],
    ['undefined', [undefined], {}],
    ['a text', ['x'], {}],
    ['a list', [[1]], {}],
    ['a record', [{ items: [{ code: 1 }] }], { items: [{ code: 1 }] }],
  ])('%s', async (_name, args, handed) => {
    const payload = args[0];
    expect((ZelNative.closeView as any)(...args)).toBeUndefined();
    const calls = host.callsTo('HBXRNControlBridge');
    // The order matters: the payload is handed over first and the view closed second.
    expect(calls.map(c => c.member)).toEqual(['HBXRNTriggleCallBack', 'HBXRNCloseView']);
    expect(calls[0].args[0]).toEqual(handed);
    // A record must arrive as the caller's own object. The other cases get a new {}, for which
    // equality is enough.
    if (payload && typeof payload === 'object' && !Array.isArray(payload)) expect(calls[0].args[0]).toBe(payload);
    expect(calls[1].args[0]).toEqual({});
    await jest.runAllTimersAsync();
    // The closing call itself carried {}, yet the closed view reports the payload, which the host
    // took from the call before it.
    expect(ui.closedViews).toEqual([handed]);
  });

  it('hands an empty record on unchanged, and does not fail without the control bridge', async () => {
    const empty = {};
    ZelNative.closeView(empty);
    // An empty record is still a record: it must be passed on itself, not swapped for a new {}.
    expect(host.callsTo('HBXRNControlBridge')[0].args[0]).toBe(empty);
    await jest.runAllTimersAsync();
    expect(consoleMessages('warn')).toEqual([]);
    installHost({ absent: ['HBXRNControlBridge'] });
    expectConsole('warn', '方法未能执行');
    expect(() => ZelNative.closeView({ a: 1 })).not.toThrow();
    await jest.runAllTimersAsync();
    // Two warnings, one per method: the failure of the hand-off does not keep the client from
    // trying to close the view.
    expect(consoleMessages('warn')).toEqual([
      'NativeModules.HBXRNControlBridge.HBXRNTriggleCallBack方法未能执行：HBXRNControlBridge.HBXRNTriggleCallBack is not available',
      'NativeModules.HBXRNControlBridge.HBXRNCloseView方法未能执行：HBXRNControlBridge.HBXRNCloseView is not available',
    ]);
  });

  it('tells the developer when the host refuses the hand-off, and still returns nothing', async () => {
    installHost({ failing: ['HBXRNControlBridge.HBXRNTriggleCallBack'] });
    expectConsole('warn', '方法未能执行');
    expect(ZelNative.closeView({ items: [] })).toBeUndefined();
    await jest.runAllTimersAsync();
    // With just the hand-off failing there is a single warning, and its ending is the host's own
    // message. closeView returns nothing, so the console is where a developer can see this.
    expect(consoleMessages('warn')).toEqual([
      'NativeModules.HBXRNControlBridge.HBXRNTriggleCallBack方法未能执行：HBXRNControlBridge.HBXRNTriggleCallBack failed',
    ]);
  });
});

describe('log', () => {
  // One expression, so one line: the tag must name the line that called `log`.
  function callerOfLog(tag?: string) {
    const [line, p] = [parse(new Error().stack!)[0].lineNumber, ZelNative.log('e', 'boom', tag, { why: 1 })];
    return { line, p };
  }

  it('sends the record with the time of the call, and tags it with the calling frame when the tag is empty', async () => {
    // Fixes the clock so that `time` can be compared exactly. Both rounds of the loop must show
    // this same value, although timers are run between them.
    jest.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    const now = Date.now();
    const sent: any[] = [];
    let line: number | null = null;
    // An omitted tag and an empty one must both be replaced by the calling frame.
    for (const tag of [undefined, '']) {
      const made = callerOfLog(tag);
      line = made.line;
      sent.push((lastCall(host).args[0] as any).data);
      await settle(made.p);
    }
    for (const data of sent) {
      expect(data).toEqual({
        level: 'e',
        msg: 'boom',
        tag: expect.stringMatching(/^stackInfo=\{/),
        exception: { why: 1 },
        time: now,
      });
      // After the 'stackInfo=' mark the tag is plain JSON, so cutting off that text leaves
      // something that can be parsed.
      const frame = JSON.parse(data.tag.slice('stackInfo='.length));
      expect(frame).not.toHaveProperty('file');
      // The line number must equal the one taken in callerOfLog, so a frame from inside the client
      // would fail. Column and method name are checked by type alone.
      expect(frame).toEqual(
        expect.objectContaining({ lineNumber: line, column: expect.any(Number), methodName: expect.any(String) }),
      );
    }
    const made = callerOfLog('mine');
    // A tag the caller supplies is sent as it is, with no frame added.
    expect((lastCall(host).args[0] as any).data.tag).toBe('mine');
    await settle(made.p);
  });
});
