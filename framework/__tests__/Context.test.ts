/*
 * Checks the context that the framework parts share: its event bus, the facades that turn a call
 * into an event with a promise, and the steps that write application data, plug-in modules,
 * configuration and global values. Every test gets a newly loaded context, since listeners, the
 * bound navigator and the record would otherwise carry over. Many tests pair a refused input with
 * the exact list of console messages and then check that the earlier state still stands.
 */
import { installHost } from '../../host';
import { consoleMessages, expectConsole } from '../../test-utils/console';
import type ContextType from '../Context';

let Context: typeof ContextType;
let NativeMap: any;

beforeEach(() => {
  installHost({ appData: { appName: 'Foo', appVersion: '6.2.0' } });
  // Context and NativeMap must come from the same isolated registry. A map required on its own
  // would be another object, and the plug-in test would not see what the context writes to it.
  jest.isolateModules(() => {
    Context = require('../Context').default;
    NativeMap = require('../NativeMap').default;
  });
});

describe('event bus', () => {
  it('calls every listener in subscription order with the arguments and Context as receiver', () => {
    const seen: unknown[] = [];
    // Written as a function rather than an arrow, so that `this` shows the receiver the bus
    // passes.
    function first(this: unknown, ...args: unknown[]) {
      seen.push(['first', this, ...args]);
    }
    const second = (...args: unknown[]) => seen.push(['second', ...args]);
    Context.addEventListener('e', first);
    Context.addEventListener('e', second);
    // Subscribing the same function twice keeps both entries, so one event calls it twice, at its
    // first and its third place.
    Context.addEventListener('e', first);
    // A served event gives undefined and an unserved one gives false. The facades need that
    // difference to reject a call nobody handles.
    expect(Context.triggerEvent('e', 1, 'two')).toBeUndefined();
    expect(seen).toEqual([
      ['first', Context, 1, 'two'],
      ['second', 1, 'two'],
      ['first', Context, 1, 'two'],
    ]);
  });

  it('returns false and warns when the event has no listener', () => {
    expectConsole('warn', '订阅的 nothing 事件不存在方法');
    // A subscriber that is not a function does not count as a listener, so the event stays
    // unserved.
    Context.addEventListener('nothing', 'not a function' as any);
    expect(Context.triggerEvent('nothing')).toBe(false);
    expect(consoleMessages('warn')).toEqual(['订阅的 nothing 事件不存在方法']);
  });

  it('serves an event named like an inherited key only through its own listeners', () => {
    expectConsole('warn', '订阅的 toString 事件不存在方法');
    // Plain objects inherit a toString function. A lookup without an own-key check would find that
    // one and call it.
    expect(Context.triggerEvent('toString')).toBe(false);
  });

  it('stops at a throwing listener; inside the network facade that becomes the rejection', async () => {
    const later = jest.fn();
    Context.addEventListener('networkFetchEvent', () => {
      throw new Error('boom');
    });
    Context.addEventListener('networkFetchEvent', later);
    // Inside the facade the listener's error settles the promise as a rejection, while a direct
    // trigger, checked below, throws to its caller. Both ways the second listener is not reached.
    await expect(Context.Network.fetch('http://x/')).rejects.toThrow('boom');
    expect(later).not.toHaveBeenCalled();
    expect(() => Context.triggerEvent('networkFetchEvent', {})).toThrow('boom');
  });

  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned Context.
  it.each([
    ['networkFetchEvent', 'Context-Network', () => Context.Network.fetch('http://x/')],
    ['storageGetEvent', 'Context-Storage', () => Context.Storage.get('k')],
    ['storageSetEvent', 'Context-Storage', () => Context.Storage.set('k', 1)],
  ])('rejects a facade call when nobody serves %s', async (event, tag, call) => {
    expectConsole('warn', '订阅的 ' + event + ' 事件不存在方法');
    await expect(call()).rejects.toThrow(tag + ': 没有订阅 ' + event + ' 事件的方法，请求未被处理');
  });

  it("hands the facades' promises to their listeners", async () => {
    // The listener receives resolve and reject in its argument and settles the caller's promise
    // itself; what it returns plays no part in the results checked here.
    Context.addEventListener('networkFetchEvent', ({ url, config, resolve }: any) => resolve({ url, config }));
    Context.addEventListener('storageGetEvent', ({ key, resolve }: any) => resolve('v:' + key));
    Context.addEventListener('storageSetEvent', ({ key, value, reject }: any) => reject(new Error(key + value)));
    // Functions are equal only by identity, so this proves that Store offers the very functions of
    // Network and Storage, not wrappers around them.
    expect(Context.Store).toEqual({
      fetch: Context.Network.fetch,
      storageGet: Context.Storage.get,
      storageSet: Context.Storage.set,
    });
    await expect(Context.Store.fetch('u', { method: 'GET' })).resolves.toEqual({ url: 'u', config: { method: 'GET' } });
    await expect(Context.Store.storageGet('k')).resolves.toBe('v:k');
    await expect(Context.Store.storageSet('k', 1)).rejects.toThrow('k1');
  });
});

describe('App facade', () => {
  it('writes the bundle part of the user agent once', () => {
    const onInfo = jest.fn();
    Context.addEventListener('setAppInfoEvent', onInfo);
    // Taken before the first call, because setAppInfo appends to this text.
    const hostPart = Context.AppInfo.ua;
    Context.App.setAppInfo({ appName: 'a', appVersion: '1' });
    expect(Context.AppInfo.ua).toBe(hostPart + ' BundleName/a BundleVersion/1 ');
    Context.App.setAppInfo({ appName: 'b', appVersion: '2' });
    // The second call replaces name and version but leaves the user agent alone: it still says
    // BundleName/a although appName is now b.
    expect(Context.AppInfo).toMatchObject({
      appName: 'b',
      appVersion: '2',
      ua: hostPart + ' BundleName/a BundleVersion/1 ',
    });
    expect(onInfo).toHaveBeenCalledTimes(2);
    // The event carries no arguments, so a listener has to read the record for the new values.
    expect(onInfo).toHaveBeenCalledWith();
  });

  it('reports an empty value and still writes the record', () => {
    const onInfo = jest.fn();
    Context.addEventListener('setAppInfoEvent', onInfo);
    expectConsole('error', 'Context-App: appName 与 appVersion 不能为空');
    Context.App.setAppInfo({ appName: 'a' });
    // The missing version is stored as an empty text, not as undefined.
    expect(Context.AppInfo).toMatchObject({ appName: 'a', appVersion: '' });
    expect(onInfo).toHaveBeenCalledTimes(1);
    expect(consoleMessages('error')).toEqual(['Context-App: appName 与 appVersion 不能为空']);
  });

  it('refuses values that are not texts and changes nothing', () => {
    // A copy is needed here: comparing the record with itself would pass whatever had changed.
    const before = { ...Context.AppInfo };
    expectConsole('error', 'Context-App: appName 与 appVersion 需为 string 类型');
    Context.App.setAppInfo({ appName: 'a', appVersion: 1 });
    expect(Context.AppInfo).toEqual(before);
    expect(consoleMessages('error')).toEqual(['Context-App: appName 与 appVersion 需为 string 类型']);
  });

  it('binds only a present navigator', () => {
    const navigator = { clear: jest.fn(), load: jest.fn() };
    Context.App.setNavigator(navigator);
    // Each of the four bad values gives one warning, and the navigator bound before them stays
    // bound.
    for (const bad of [undefined, null, 3, 'nav']) {
      Context.App.setNavigator(bad);
    }
    expect(consoleMessages('warn')).toEqual(Array(4).fill('Context-App: Navigator 需为 function 类型'));
    expect(Context.App.Navigator).toBe(navigator);
    expectConsole('warn', 'Context-App: Navigator 需为 function 类型');
  });

  it('prepares the navigator before registration', () => {
    expectConsole('warn', /Context-App/);
    // No navigator has been bound in this new context, so preparation can do no more than warn.
    Context.App.registryBefore({ routes: {} });
    expect(consoleMessages('warn')).toEqual(['Context-App:  Navigator 中不存在 clear 或 load 方法']);

    const calls: string[] = [];
    Context.App.setNavigator({
      clear: () => calls.push('clear'),
      load: (r: unknown) => calls.push('load ' + JSON.stringify(r)),
    });
    Context.App.registryBefore({ routes: { '/UI': 1 } });
    // Without parameters the navigator is still cleared, but load is skipped with a warning. That
    // is why the list ends in a second clear.
    Context.App.registryBefore();
    expect(calls).toEqual(['clear', 'load {"/UI":1}', 'clear']);
    expect(consoleMessages('warn').slice(1)).toEqual(['Context-App: params 不存在 或 routes 为空']);
  });

  it('adds plug-in modules to the native-module map without touching prototypes', () => {
    // Starts the group from a known record, so the comparison below can name its whole content.
    NativeMap.Modules.ZelNavigator = { HBXRNStyleBridge: 's' };
    const Extra = { x: 1 };
    // JSON.parse makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype and leave nothing to test. The top-level NativeModules go into the existing
    // groups, even a falsy value such as 0, while a named entry such as ZelNew creates its own
    // group.
    Context.App.usePlugins(
      JSON.parse(
        '{"NativeModules": {"Extra": 0, "__proto__": {"polluted": 1}}, "ZelNew": {"NativeModules": {"Own": 2}}, "__proto__": {"NativeModules": {"x": 1}}}',
      ),
    );
    // A second plug-in for the same group adds to it: Own from the first call is still there
    // beside Extra.
    Context.App.usePlugins({ ZelNew: { NativeModules: { Extra } } });
    expect(NativeMap.Modules.ZelNavigator).toEqual({ HBXRNStyleBridge: 's', Extra: 0 });
    expect(NativeMap.Modules.ZelInfo.Extra).toBe(0);
    expect(NativeMap.Modules.ZelNew).toEqual({ Own: 2, Extra });
    expect(({} as any).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(NativeMap.Modules)).toBe(Object.prototype);
  });

  it('raises the configuration event with the record', () => {
    const onConfig = jest.fn();
    Context.addEventListener('setConfigEvent', onConfig);
    Context.App.setConfig({ x: 2 });
    expect(onConfig).toHaveBeenCalledWith({ x: 2 });
  });
});

describe('process-wide values, configuration and error reporting', () => {
  it('replaces the values only with a record', () => {
    // With no prototype, the initial record has no inherited names that could pass for a stored
    // value.
    expect(Object.getPrototypeOf(Context.common.getGlobal())).toBeNull();
    const values = { a: 1 };
    Context.common.setGlobal(values);
    expectConsole('warn', 'Context-setGlobal: setGlobal 参数需为 object 类型 且不为值 null');
    for (const bad of [undefined, 5, null]) {
      Context.common.setGlobal(bad);
    }
    expect(consoleMessages('warn')).toHaveLength(3);
    // The record is kept by reference, so later changes to the caller's object show here too.
    expect(Context.common.getGlobal()).toBe(values);
  });

  it('accepts only configuration keys that the application data lacks', () => {
    const env = Context.AppInfo.env;
    expectConsole('warn', /ZelConfig\.setInfo中/);
    Context.config.setConfigInfo({ env: 'x', channel: 'c' });
    expect(Context.AppInfo.env).toBe(env);
    expect(Context.AppInfo.channel).toBe('c');
    // The channel accepted a moment ago is now a key of the application data itself, so the second
    // value is refused and c remains.
    Context.config.setConfigInfo({ channel: 'd' });
    // Refusal works key by key: `__proto__` is turned down with a warning, while ok from the same
    // call is written.
    Context.config.setConfigInfo(JSON.parse('{"__proto__": {"polluted": 1}, "ok": 1}'));
    expect(consoleMessages('warn')).toEqual([
      'ZelConfig.setInfo中 env  设置无效，setInfo 参数中的key 不能和AppInfo 中的key 重复',
      'ZelConfig.setInfo中 channel  设置无效，setInfo 参数中的key 不能和AppInfo 中的key 重复',
      'ZelConfig.setInfo中 __proto__  设置无效，setInfo 参数中的key 不能和AppInfo 中的key 重复',
    ]);
    expect(Context.AppInfo.channel).toBe('c');
    expect(Context.AppInfo.ok).toBe(1);
    expect(Object.getPrototypeOf(Context.AppInfo)).toBe(Object.prototype);
    expect(({} as any).polluted).toBeUndefined();
  });

  it('reports through the installed error-report function, or warns without one', () => {
    expectConsole('warn', 'Context-sentry: sentry方法不存在');
    expect(Context.sentry({ dsn: '' })).toBeUndefined();
    const report = jest.fn(() => 'sent');
    Context.registerErrorReporter(report);
    // The reporting function's own result goes back to the caller.
    expect(Context.sentry({ dsn: 'd' })).toBe('sent');
    expect(report).toHaveBeenCalledWith({ dsn: 'd' });
    expect(consoleMessages('warn')).toEqual(['Context-sentry: sentry方法不存在']);
  });

  it('gives the root navigator once registered, else the bound one', () => {
    const bound = { clear() {}, load() {} };
    Context.App.setNavigator(bound);
    expect(Context.Navigator).toBe(bound);
    const root = { root: true };
    Context.registerRootNavigator(root);
    // The bound navigator serves only as long as no root navigator is registered; afterwards the
    // root one wins, although the other was bound first.
    expect(Context.Navigator).toBe(root);
  });
});
