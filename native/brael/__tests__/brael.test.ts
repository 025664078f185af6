/*
 * Checks how the Brael call tree turns container replies into callback results, first over a fake
 * transport and then against a simulated host. The early suites need no host: they look at names,
 * argument handling, reply unwrapping and error objects, with answers given at once. The last
 * suite installs a host with a scripted UI before each test, calls the real Brael, and reads the
 * outcome from the callback, the UI's records and the host's call log. Answers there come through
 * timers, which jest.config.js fakes globally, so no result is available until the timers have
 * been run.
 */
import { Platform } from 'react-native';
import { containerHandlers, installHost, ScriptedUI } from '../../../host';
import type { Host } from '../../../host';
import Brael, { Brael as Named, TavrinBraelError, braelUtils, buildProtocols, protocolTable } from '..';
import * as nativeIndex from '../..';

/**
 * Pairs of dotted call path and protocol name, written out separately from `protocolTable` so that
 * the two can be compared. The comparison is order-sensitive, so a protocol added to the table
 * needs a row here at the same position, and a container handler as well.
 */
const PROTOCOLS: [string, string][] = [
  ['location.get', 'get/zv_location'],
  ['contact.set', 'save/zv_contact'],
  ['contact.get', 'get/zv_contact'],
  ['memory.set', 'put/zv_memory'],
  ['memory.get', 'get/zv_memory'],
  ['memory.remove', 'delete/zv_memory'],
  ['storage.set', 'put/zv_storage'],
  ['storage.get', 'get/zv_storage'],
  ['storage.remove', 'delete/zv_storage'],
  ['clipboard.set', 'save/zv_clipboard'],
  ['clipboard.get', 'get/zv_clipboard'],
  ['alert', 'show/zv_alert'],
  ['loading.show', 'show/zv_loading'],
  ['loading.hide', 'hide/zv_loading'],
  ['toast', 'show/zv_toast'],
  ['datepicker', 'open/zv_datePicker'],
  ['photo.picker', 'pickupload/zv_media_pickupload'],
  ['photo.browser', 'open/zv_media_browser'],
  ['photo.cut', 'open/zv_image_cut'],
  ['photo.save', 'open/zv_image_save'],
  ['device.getInfo', 'getDeviceInfo/zv_device'],
  ['device.getUUID', 'getUUID/zv_device'],
  ['device.getWifiStatus', 'getNetworkState/zv_device'],
  ['device.getBatteryStatus', 'getBatteryStatus/zv_device'],
  ['device.getBatteryQuantity', 'getBattery/zv_device'],
];

/**
 * The message expected when a reply lacks the agreed shape. `fields` is the reply's own keys
 * joined by commas without spaces: `{ result: 1, other: 2 }` gives `result,other`, while null and
 * undefined give an empty list.
 */
const SHAPE = (fields: string) =>
  `[brael-protocol]: 通用协议返回的数据结构：{${fields}} 不遵守规范: {success, data, code, message}`;

/**
 * Flattens the nested table depth first, in key order. A node with its own `protocol` field ends a
 * branch, and any other node is walked further, so `{ memory: { set: { protocol: 'put/zv_memory' }
 * } }` gives `['memory.set', 'put/zv_memory']`. The pair sits in an extra array because `flatMap`
 * removes one level.
 */
function leaves(node: any, path: string[] = []): [string, string][] {
  return Object.keys(node).flatMap(key =>
    Object.prototype.hasOwnProperty.call(node[key], 'protocol')
      ? [[[...path, key].join('.'), node[key].protocol] as [string, string]]
      : leaves(node[key], [...path, key]),
  );
}

/**
 * Looks a member up by its dotted path. The function comes back detached from its parent, so
 * calling the result directly also requires that call functions do not depend on `this`.
 */
const at = (tree: any, path: string) => path.split('.').reduce((node, key) => node[key], tree);

/** Call a protocol of a tree built over a transport that answers (error, result) at once. */
function replyOf(error: unknown, result: unknown, intercept?: any) {
  // This transport calls back synchronously, so the mock already holds its outcome when it is
  // returned and no timers have to be run.
  const tree = buildProtocols((_name, _params, cb) => cb(error, result), intercept);
  const callback = jest.fn();
  tree.location.get({}, callback);
  return callback;
}

describe('protocol table', () => {
  it('names the 25 protocols in order, and the call tree has the same keys', () => {
    expect(leaves(protocolTable)).toEqual(PROTOCOLS);
    // The marker is looked for anywhere in the name because a verb and a slash come before it, as
    // in `get/zv_location`.
    expect(leaves(protocolTable).every(([, name]) => name.includes('zv_'))).toBe(true);
    for (const [path] of PROTOCOLS) expect(typeof at(Brael, path)).toBe('function');
  });

  // `Object.keys` follows insertion order for these names, so the list fixes the order in which
  // Brael is put together. From `location` on, the keys are the top-level groups of the protocol
  // table; a new group has to be added here too.
  it('builds Brael in its order: namespaces, transport, tracking, then the call tree', () => {
    expect(Named).toBe(Brael);
    expect(Object.keys(Brael)).toEqual([
      'app',
      'vc',
      'lifecycle',
      'style',
      'keyboard',
      'share',
      'invokeModule',
      'openModule',
      'bury',
      'buryPage',
      'log',
      'location',
      'contact',
      'memory',
      'storage',
      'clipboard',
      'alert',
      'loading',
      'toast',
      'datepicker',
      'photo',
      'device',
    ]);
    // Identity matters here: if the native index exposed a second copy of the error class,
    // `instanceof` checks would fail between the two import paths.
    expect(nativeIndex.Brael).toBe(Brael);
    expect(nativeIndex.TavrinBraelError).toBe(TavrinBraelError);
  });

  it('refuses to load with a protocol name without "zv_"', () => {
    let thrown: unknown;
    // The name check runs while the module loads, and the import at the top has already loaded it.
    // An isolated registry makes `require('..')` evaluate it again, this time with the replaced
    // table.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the imports at the top keep the real table. The valid entry
      // comes before a bad one nested a level deeper, so the check has to go past the first entry
      // and into groups.
      jest.doMock('../protocolTable', () => ({
        protocolTable: { ok: { protocol: 'get/zv_ok' }, bad: { x: { protocol: 'get/location' } } },
      }));
      try {
        require('..');
      } catch (e) {
        thrown = e;
      }
    });
    // Removes the replacement, so that a later load of the table gets the real one.
    jest.dontMock('../protocolTable');
    expect(thrown).toBeInstanceOf(Error);
    // Compared by name and not against the imported class, because the isolated registry created a
    // separate `TavrinBraelError` of its own.
    expect((thrown as Error).name).toBe('TavrinBraelError');
    expect((thrown as Error).message).toBe('[brael-protocol]: 协议 -> "get/location" 名称不合法，请标识 "zv_" 前缀');
  });
});

describe('call functions', () => {
  // Each row gives the arguments, the params that must reach the transport, and whether a callback
  // was passed. Left-out params become `{}`, and a function in first place is taken as the
  // callback.
  it.each<[string, unknown[], unknown, boolean]>([
    ['params and callback', [{ a: 1 }, 'cb'], { a: 1 }, true],
    ['only a callback', ['cb'], {}, true],
    ['nothing', [], {}, false],
    ['params only', [{ b: 2 }], { b: 2 }, false],
  ])('%s', (_name, args, params, hasCallback) => {
    const invoke = jest.fn();
    const callback = jest.fn();
    const tree = buildProtocols(invoke);
    // The text `cb` in a row stands for this run's mock, so `[{ a: 1 }, 'cb']` becomes `get({ a: 1
    // }, callback)`.
    const result = (tree.memory.get as any)(...args.map(a => (a === 'cb' ? callback : a)));
    expect(result).toBeUndefined();
    // The transport receives a function even when the caller gave none, so it can answer without
    // checking first.
    expect(invoke).toHaveBeenCalledWith('get/zv_memory', params, expect.any(Function));
    // A dropped outcome must not fail either.
    invoke.mock.calls[0][2](null, { success: true, code: 200, data: 'D' });
    expect(callback).toHaveBeenCalledTimes(hasCallback ? 1 : 0);
  });

  // Rows hold what the transport answers and a check on the caller's callback. A reply counts as
  // well formed only if it has `code` as well as `success`: `{ success: true, data: 1 }` is turned
  // into a shape error with the text code `'500'`, whereas a proper failure keeps its own numeric
  // code.
  it.each<[string, unknown, unknown, (cb: jest.Mock) => void]>([
    [
      'success gives (null, data)',
      null,
      { success: true, code: 200, data: 'D' },
      cb => expect(cb.mock.calls[0]).toEqual([null, 'D']),
    ],
    [
      'failure gives the reply code and message',
      null,
      { success: false, code: 2108, message: 'M' },
      cb => {
        const [err] = cb.mock.calls[0];
        expect(err).toBeInstanceOf(TavrinBraelError);
        expect(JSON.parse(JSON.stringify(err))).toEqual({ name: 'TavrinBraelError', message: 'M', code: 2108 });
      },
    ],
    [
      'another shape',
      null,
      { result: 1, other: 2 },
      cb => {
        expect(cb.mock.calls[0][0]).toMatchObject({ code: '500', message: SHAPE('result,other') });
      },
    ],
    [
      'success without code',
      null,
      { success: true, data: 1 },
      cb => {
        expect(cb.mock.calls[0][0]).toMatchObject({ code: '500', message: SHAPE('success,data') });
      },
    ],
    [
      'neither error nor result',
      null,
      undefined,
      cb => {
        expect(cb.mock.calls[0][0]).toBeInstanceOf(TavrinBraelError);
        expect(cb.mock.calls[0][0]).toMatchObject({ code: '500', message: SHAPE('') });
      },
    ],
    ['a null result', undefined, null, cb => expect(cb.mock.calls[0][0]).toMatchObject({ code: '500', message: SHAPE('') })],
    [
      'a transport error passes unchanged',
      'boom',
      { success: true, code: 200 },
      cb => expect(cb.mock.calls[0]).toEqual(['boom']),
    ],
  ])('reply: %s', (_name, error, result, check) => {
    // A transport error wins over the result beside it: `'boom'` with a successful reply calls
    // back with `'boom'` as the single argument, and neither wraps it nor passes the data.
    const cb = replyOf(error, result);
    expect(cb).toHaveBeenCalledTimes(1);
    check(cb);
  });

  it('lets an intercept take the result, or pass it on', () => {
    // An intercept sees the raw result before it is unwrapped. Returning true means it has
    // answered the callback itself, so the shape check is skipped; `{ raw: 1 }` would otherwise
    // have been refused.
    const taken = replyOf(null, { raw: 1 }, (result: unknown, cb: any) => {
      cb('mine', result);
      return true;
    });
    expect(taken.mock.calls).toEqual([['mine', { raw: 1 }]]);
    // Returning false leaves the reply to the normal path. The code of 0 also shows that `code`
    // has to be present, not truthy.
    const passed = replyOf(null, { success: true, code: 0, data: 3 }, () => false);
    expect(passed.mock.calls).toEqual([[null, 3]]);
  });
});

describe('TavrinBraelError and braelUtils', () => {
  const { createError, createErrorWithCode, hasOwn, noop, unifyModuleCallbackWithTarget } = braelUtils;

  // Plain errors lose `name` and `message` in `JSON.stringify`, since those are not enumerable own
  // properties; this class has to keep them. `code` must be absent when not given, not merely
  // undefined, which is why it is tested with `in`.
  it('is a real Error whose name and message (and code, when set) survive JSON', () => {
    const plain = createError('m1', 'my stack');
    expect(plain).toBeInstanceOf(Error);
    expect(plain).toBeInstanceOf(TavrinBraelError);
    expect(plain.stack).toBe('my stack');
    expect(JSON.parse(JSON.stringify(createError('m2')))).toEqual({ name: 'TavrinBraelError', message: 'm2' });
    expect('code' in createError('m3')).toBe(false);
    expect(typeof createError('m4').stack).toBe('string');
    const coded = createErrorWithCode({ code: 404, message: 'gone' });
    expect(JSON.parse(JSON.stringify(coded))).toEqual({ name: 'TavrinBraelError', message: 'gone', code: 404 });
    // Writing to a read-only property throws only in strict mode and is silently ignored
    // otherwise, so the directive makes the expected throw certain.
    expect(() => {
      'use strict';
      (coded as any).message = 'changed';
    }).toThrow();
    expect(coded.message).toBe('gone');
  });

  it('made from a platform error keeps its message and stack', () => {
    const source = new TypeError('bad thing');
    const made = createError(source);
    expect(made.message).toBe('bad thing');
    // The stack is taken over from the source error, so it still points to where the failure began
    // and not to the conversion.
    expect(made.stack).toBe(source.stack);
    expect(made.name).toBe('TavrinBraelError');
  });

  // An own key counts even when its value is undefined, an inherited one does not, and null gives
  // false instead of throwing.
  it('hasOwn and noop', () => {
    expect(hasOwn({ a: undefined }, 'a')).toBe(true);
    expect(hasOwn(Object.create({ a: 1 }), 'a')).toBe(false);
    expect(hasOwn(null, 'a')).toBe(false);
    expect(noop()).toBeUndefined();
  });

  it('unifies callbacks by target', () => {
    const cb = jest.fn();
    // The `RN` form is error first. An error of whatever kind is replaced by a `TavrinBraelError`
    // with a fixed message and code, so the original `'err'` does not reach the callback as its
    // error.
    const rn = unifyModuleCallbackWithTarget('RN')!(cb);
    rn(null, 'r');
    rn('err', 'ignored');
    expect(cb.mock.calls[0]).toEqual([null, 'r']);
    expect(cb.mock.calls[1][0]).toBeInstanceOf(TavrinBraelError);
    expect(cb.mock.calls[1][0]).toMatchObject({ code: '500', message: '[tavirn-brael]: 容器协议调用失败' });
    const h5 = jest.fn();
    // The `H5` form has no error argument: its first argument is the result, passed on as `(null,
    // 'first')`, and the second is dropped. An unknown target yields undefined, so callers must
    // check before using what they get.
    unifyModuleCallbackWithTarget('H5')!(h5)('first', 'second');
    expect(h5.mock.calls).toEqual([[null, 'first']]);
    expect(unifyModuleCallbackWithTarget('other')).toBeUndefined();
  });
});

describe('against the simulated container', () => {
  let ui: ScriptedUI;
  let host: Host;
  // Each test gets its own host and UI, so queued answers, stored values and logged calls do not
  // carry over from one test to the next.
  beforeEach(() => {
    ui = new ScriptedUI();
    host = installHost({ ui });
  });

  /** Call and let the container answer. */
  async function call(fn: (cb: (...a: unknown[]) => void) => unknown) {
    // `args` holds the first callback call only, and is undefined if the callback was not called,
    // as with the toast and loading calls that ignore it.
    const cb = jest.fn();
    const returned = fn(cb);
    await jest.runAllTimersAsync();
    return { cb, returned, args: cb.mock.calls[0] };
  }

  it('has a handler for every protocol of the table', () => {
    for (const [, name] of PROTOCOLS) expect(typeof containerHandlers[name]).toBe('function');
  });

  it.each<[string, string, unknown]>([
    ['location', 'location.get', expect.objectContaining({ city: '杭州市' })],
    [
      'contacts',
      'contact.get',
      { contacts: expect.arrayContaining([expect.objectContaining({ name: expect.any(String) })]) },
    ],
    ['device info', 'device.getInfo', expect.objectContaining({ system: expect.any(String) })],
    ['uuid', 'device.getUUID', { uuid: expect.any(String) }],
    ['network', 'device.getWifiStatus', { networkType: 'wifi' }],
    ['battery status', 'device.getBatteryStatus', { charging: true }],
    ['battery', 'device.getBatteryQuantity', { battery: 80 }],
    ['empty clipboard', 'clipboard.get', { content: '' }],
  ])('reads %s', async (_name, path, data) => {
    const { args } = await call(cb => at(Brael, path)(cb));
    // `toEqual` also compares the array length, so the callback must receive exactly an error slot
    // of null and the data.
    expect(args).toEqual([null, data]);
    expect(host.protocolCalls(PROTOCOLS.find(p => p[0] === path)![1])).toHaveLength(1);
  });

  it('keeps memory, storage, clipboard and saved contacts apart, per host', async () => {
    await call(cb => Brael.memory.set({ key: 'k2', value: 'v2' }, cb));
    await call(cb => Brael.storage.set({ key: 'k1', value: 'v1' }, cb));
    await call(cb => Brael.clipboard.set({ content: '存入剪贴板中的内容' }, cb));
    await call(cb => Brael.contact.set({ contacts: [{ name: '测试账号', phone: '1' }] }, cb));
    expect((await call(cb => Brael.memory.get({ key: 'k2' }, cb))).args).toEqual([null, { key: 'k2', value: 'v2' }]);
    // `k1` is written to storage and `k2` to memory, so a shared store would return a value here.
    // A missing key is a success with null data, not an error.
    expect((await call(cb => Brael.memory.get({ key: 'k1' }, cb))).args).toEqual([null, null]);
    expect((await call(cb => Brael.storage.get({ key: 'k1' }, cb))).args).toEqual([null, { key: 'k1', value: 'v1' }]);
    expect((await call(cb => Brael.clipboard.get(cb))).args).toEqual([null, { content: '存入剪贴板中的内容' }]);
    const contacts = (await call(cb => Brael.contact.get(cb))).args[1] as any;
    expect(contacts.contacts).toContainEqual({ name: '测试账号', phone: '1' });
    expect((await call(cb => Brael.memory.remove({ key: 'k2' }, cb))).args).toEqual([null, null]);
    expect((await call(cb => Brael.memory.get({ key: 'k2' }, cb))).args).toEqual([null, null]);
    // A second install replaces the host behind Brael, so the `k1` stored above is gone even
    // though the same UI is reused.
    installHost({ ui });
    expect((await call(cb => Brael.storage.get({ key: 'k1' }, cb))).args).toEqual([null, null]);
  });

  it('shows alerts, toasts and loading, and answers the pressed button', async () => {
    // Queues the index of the button to press. Indexes start at 0, so 1 means the second button,
    // and it comes back as `action: 1`.
    ui.dialogAnswers.push(1);
    const alert = await call(cb =>
      Brael.alert({ title: '这里是标题', text: '点击后会弹出提示框', buttonArr: ['按钮1', '按钮2'] }, cb),
    );
    expect(ui.dialogs).toEqual([
      { title: '这里是标题', message: '点击后会弹出提示框', buttons: ['按钮1', '按钮2'], dismissable: true },
    ]);
    expect(alert.args).toEqual([null, { action: 1 }]);
    await call(() => Brael.toast({ text: '这里是提示文字', icon: 'qrcode', qrcodeText: 'Q', duration: 3000 }));
    expect(ui.toasts).toEqual([{ text: '这里是提示文字', duration: 3000, icon: 'qrcode' }]);
    await call(() => Brael.loading.show({ text: 't', icon: 'kro' }));
    expect(ui.loading).toEqual({ text: 't', icon: 'kro' });
    await call(() => Brael.loading.hide({}));
    expect(ui.loading).toBeNull();
  });

  it('picks dates, crops and picks pictures, and reports a cancel with code 2108', async () => {
    // Answers are used up in order, one per picker: a date, a cancelled date, a crop, a cancelled
    // crop. Null stands for a cancel, so adding or moving a call shifts the answers of those after
    // it.
    ui.pickAnswers.push('2014/07/08', null, 'http://i/crop.png', null);
    expect((await call(cb => Brael.datepicker({ value: '2014/07/08' }, cb))).args).toEqual([null, { date: '2014/07/08' }]);
    const cancelledDate = (await call(cb => Brael.datepicker(cb))).args[0];
    expect(cancelledDate).toMatchObject({ code: 2108 });
    expect((await call(cb => Brael.photo.cut({ imageUrl: 'x', width: 100, height: 100 }, cb))).args).toEqual([
      null,
      { url: 'http://i/crop.png' },
    ]);
    const cancelledCut = (await call(cb => Brael.photo.cut({ imageUrl: 'x', width: 100, height: 100 }, cb))).args[0];
    expect(cancelledCut).toBeInstanceOf(TavrinBraelError);
    expect(cancelledCut).toMatchObject({ code: 2108 });
    ui.pickAnswers.push(true);
    const picked = (await call(cb => Brael.photo.picker({}, cb))).args[1] as any;
    expect(picked.medias[0]).toEqual({ mediaType: 'image', mediaUrl: 'http://127.0.0.1:4173/images/400x300.png' });
    // Media entries travel as JSON texts, and the address the opened screen shows proves that the
    // container parsed them.
    const media = JSON.stringify({ mediaType: 'image', mediaUrl: 'http://h/img/pelmar-logo-7.png' });
    await call(cb => Brael.photo.browser({ medias: [media, media], index: 1 }, cb));
    expect(ui.screens[0]).toMatchObject({ kind: 'browser', url: 'http://h/img/pelmar-logo-7.png' });
  });

  // Two kinds of failure stay distinct. A failing handler still sends a reply, which the call tree
  // turns into a `TavrinBraelError`; `invokeModule` does no unwrapping, so the transport's plain
  // record and an undefined result arrive as they are.
  it('fails a protocol set to fail with a reply error, and an unknown one with a transport error', async () => {
    installHost({ ui, failing: ['get/zv_location'] });
    const failed = (await call(cb => Brael.location.get(cb))).args[0];
    expect(failed).toBeInstanceOf(TavrinBraelError);
    expect(failed).toMatchObject({ code: 500, message: 'get/zv_location failed' });
    const unknown = (await call(cb => Brael.invokeModule('get/zv_nothing', {}, cb))).args;
    expect(unknown).toEqual([{ code: 404, message: 'no handler for get/zv_nothing' }, undefined]);
  });

  it('sends tracking and log records raw, with their defaults', async () => {
    // Fixes the clock so that the log record's `time` can be compared exactly. The log call
    // follows two awaited ones, so this relies on answers taking no fake time, as with the host's
    // default latency of 0.
    jest.setSystemTime(new Date(2025, 4, 6));
    const now = Date.now();
    const bury = await call(cb => Brael.bury('Tavrin Demo 埋点标识测试', { name: '埋点测试名' }, cb));
    Brael.bury('t');
    const page = await call(cb => Brael.buryPage({ pageID: 'p', pageAction: 'in' }, cb));
    Brael.buryPage({ pageID: 'p', pageType: 0 });
    const log = await call(cb => Brael.log({ msg: 'm' }, cb));
    // Tracking calls hand over the whole reply record, where a table protocol would pass only its
    // `data`.
    expect(bury.args).toEqual([null, { success: true, code: 200, data: null, message: 'success' }]);
    expect(page.args[0]).toBeNull();
    expect(log.args[0]).toBeNull();
    const sent = host.calls.filter(c => c.module === 'container').map(c => c.args);
    // Calls without a callback are sent too. A `pageType` of 0 is kept as given, so the default of
    // 3 applies only when the field is left out.
    expect(sent).toEqual([
      ['open/DataEmbedding', { typeId: 'Tavrin Demo 埋点标识测试', vals: { name: '埋点测试名' } }],
      ['open/DataEmbedding', { typeId: 't', vals: {} }],
      ['trackPage/DataEmbedding', { pageID: 'p', pageType: 3, pageAction: 'in' }],
      ['trackPage/DataEmbedding', { pageID: 'p', pageType: 0, pageAction: undefined }],
      ['open/HBXLog', { level: 'v', msg: 'm', tag: '', exception: undefined, time: now }],
    ]);
  });

  it('treats buryPage and log without their record as an empty record', async () => {
    expect(() => (Brael.buryPage as any)()).not.toThrow();
    expect(() => (Brael.log as any)()).not.toThrow();
    await jest.runAllTimersAsync();
    expect(host.calls.map(c => c.args[1])).toEqual([
      { pageID: undefined, pageType: 3, pageAction: undefined },
      expect.objectContaining({ level: 'v', tag: '' }),
    ]);
  });

  it.each<[string, string, (cb: any) => void, (cb: any) => void, unknown]>([
    [
      'log',
      'open/HBXLog',
      cb => Brael.log({ msg: 'm' }, cb),
      cb => (Brael.log as any)(cb),
      expect.objectContaining({ level: 'v', tag: '', msg: undefined }),
    ],
    [
      'buryPage',
      'trackPage/DataEmbedding',
      cb => Brael.buryPage({ pageID: 'p' }, cb),
      cb => (Brael.buryPage as any)(cb),
      { pageID: undefined, pageType: 3, pageAction: undefined },
    ],
    [
      'bury',
      'open/DataEmbedding',
      cb => Brael.bury('t', { a: 1 }, cb),
      cb => (Brael.bury as any)('t', cb),
      { typeId: 't', vals: {} },
    ],
  ])(
    '%s with the callback in place of its record hears what a call with the record hears',
    async (_name, path, withRecord, without, sentWithout) => {
      // The call with the record runs first, so index 1 in the log below is the one without it.
      const answers = async () => [(await call(withRecord)).args, (await call(without)).args];
      const [ok, okWithout] = await answers();
      expect(ok).toEqual([null, { success: true, code: 200, data: null, message: 'success' }]);
      expect(okWithout).toEqual(ok);
      // The left-out record goes out as the empty one.
      expect(host.calls.filter(c => c.module === 'container').map(c => c.args[1])[1]).toEqual(sentWithout);
      // The same two calls run again on a host that fails this path. The failure arrives as a raw
      // reply in the second argument, so it is not unwrapped into an error built from its code and
      // message.
      host = installHost({ ui, failing: [path] });
      const [failed, failedWithout] = await answers();
      expect(failed![1]).toMatchObject({ success: false, code: 500 });
      expect(failedWithout).toEqual(failed);
    },
  );

  it('serves the app, style, vc and share namespaces', async () => {
    expect(Brael.app.getScheme()).toBe('zelhost');
    // Without a platform of its own the host is what the toolkit says it is.
    expect([Brael.app.isAndroid(), Brael.app.isIOS()]).toEqual(Platform.OS === 'ios' ? [false, true] : [true, false]);
    host = installHost({ ui, platform: 'android' });
    expect([Brael.app.isAndroid(), Brael.app.isIOS()]).toEqual([true, false]);
    expect((await call(cb => Brael.app.getData(cb))).args).toEqual([null, expect.objectContaining({ appName: 'ZelHost' })]);
    expect((await call(cb => Brael.style.styleStatusBarColorIOS({}, cb))).args).toHaveLength(1);
    expect((await call(cb => Brael.vc.openLink('https://www.example.com', {}, cb))).cb).toHaveBeenCalled();
    await call(cb => Brael.vc.open('', {}, cb));
    expect(ui.screens.map(s => s.kind)).toEqual(['web', 'native']);
    await call(cb => Brael.vc.close('', {}, cb));
    expect(ui.closedViews).toHaveLength(1);
    Brael.vc.triggleCallback('', {});
    Brael.vc.forbidGestureIOS();
    // The first share picks a platform and the second, which gets null, is cancelled.
    ui.pickAnswers.push('wechat', null);
    const shared = await call(cb => Brael.share.open({ title: '跃途车', content: 'haha' }, cb));
    expect(shared.args).toEqual([null, { platform: 'wechat', shareResult: 1 }]);
    let rejected: unknown;
    const promise = Brael.share.open({ title: 't', scene: 'A', carNum: 2 }) as Promise<unknown>;
    // The handler is attached before the timers run; otherwise the rejection would happen with
    // nothing listening. Without a callback, `share.open` reports through its promise.
    promise.catch(e => (rejected = e));
    await jest.runAllTimersAsync();
    expect(rejected).toEqual({ code: 2108, message: 'cancel' });
    expect(host.calls.filter(c => c.module === 'container').map(c => c.member)).toEqual(
      expect.arrayContaining(['vc.triggleCallback', 'vc.forbidGestureIOS', 'share.open']),
    );
  });

  it('reports a missing transport to the callback instead of failing the caller', async () => {
    // Removing the global after Brael was imported still takes effect, so the transport is looked
    // up at call time and not kept from load time.
    const saved = (globalThis as any).BraelContainer;
    delete (globalThis as any).BraelContainer;
    try {
      const protocol = await call(cb => Brael.location.get(cb));
      expect(protocol.args[0]).toBeInstanceOf(TavrinBraelError);
      const data = await call(cb => Brael.app.getData(cb));
      expect(data.args[0]).toMatchObject({ code: '500' });
      let rejected: unknown;
      (Brael.share.open({}) as Promise<unknown>).catch(e => (rejected = e));
      await jest.runAllTimersAsync();
      expect(rejected).toBeInstanceOf(TavrinBraelError);
      // A synchronous getter has no callback or promise to report through, so it answers
      // undefined.
      expect(Brael.app.getScheme()).toBeUndefined();
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the global missing.
      (globalThis as any).BraelContainer = saved;
    }
  });
});
