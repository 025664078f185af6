/*
 * Loads the native bridge wrappers and the colour table against hosts with different modules
 * present, absent or mistyped, and checks what reaches the host and what is warned. `load`
 * installs a host and then requires the modules afresh, because application data and colours are
 * worked out at load time. Each test therefore chooses its host options first and then calls the
 * wrappers or reads the values they hold.
 */
import { Platform } from 'react-native';
import { installHost } from '../../../host';
import type { HostOptions } from '../../../host';
import { consoleMessages, expectConsole } from '../../../test-utils/console';

/** The bridges as they load against a host of these options. */
function load(options: HostOptions = {}) {
  const host = installHost(options);
  // The cast is needed because TypeScript cannot see that the callback below assigns `mod` before
  // `isolateModules` returns.
  let mod: typeof import('../NavigatorNative') = undefined as any;
  let NavColor: any;
  jest.isolateModules(() => {
    // Both modules load in one registry, so the colour table is built from the same host as the
    // bridges.
    mod = require('../NavigatorNative');
    NavColor = require('../NavColor').NavColor;
  });
  return { host, ...mod, NavColor };
}

afterEach(() => {
  // The gesture test overwrites this shared value, so it is put back after each test.
  (Platform as any).OS = 'ios';
});

describe('member check', () => {
  test('a present host: calls go through with an empty callback', () => {
    const { host, NavigatorNative } = load();
    NavigatorNative.controlBridge.triggerCallBack({ a: 1 });
    NavigatorNative.controlBridge.closeView({ b: 2 });
    // The native member really is spelled 'HBXRNTriggleCallBack'. The caller passes no callback,
    // yet the host receives a function as second argument.
    expect(host.callsTo('HBXRNControlBridge').map(c => [c.member, c.args[0], typeof c.args[1]])).toEqual([
      ['HBXRNTriggleCallBack', { a: 1 }, 'function'],
      ['HBXRNCloseView', { b: 2 }, 'function'],
    ]);
  });

  test.each([
    ['closeView', 'HBXRNCloseView'],
    ['triggerCallBack', 'HBXRNTriggleCallBack'],
  ] as const)('%s with a mistyped member posts the type warning and calls nothing', (op, member) => {
    const { host, NavigatorNative } = load({ wrongKind: [`HBXRNControlBridge.${member}`] });
    NavigatorNative.controlBridge[op]({});
    // The text is compared exactly: the type warning has a space after the full-width colon, the
    // absence warning below has none.
    expect(consoleMessages('warn')).toEqual([`${op}方法未能执行： NativeModules.HBXRNControlBridge.${member}类型错误`]);
    expect(host.callsTo('HBXRNControlBridge')).toHaveLength(0);
    expectConsole('warn', '类型错误');
  });

  test('an absent module posts the absence warning, for control and life-cycle alike', () => {
    const { NavigatorNative } = load({ absent: ['HBXRNControlBridge', 'HBXRNLifeCycleBridge'] });
    const callback = jest.fn();
    NavigatorNative.controlBridge.closeView({});
    NavigatorNative.lifeCycleBridge.pageAppear({}, callback);
    expect(consoleMessages('warn')).toEqual([
      'closeView方法未能执行：NativeModules.HBXRNControlBridge不存在',
      'pageAppear方法未能执行：NativeModules.HBXRNLifeCycleBridge不存在',
    ]);
    // With the module absent the callback is not called, so a caller waiting for it hears nothing.
    expect(callback).not.toHaveBeenCalled();
    expect(NavigatorNative.controlBridge.onBackAndroidToTopIndex()).toBe(false);
    expectConsole('warn', '不存在');
  });

  test('life-cycle answers reach the callback', async () => {
    const { NavigatorNative } = load();
    const callback = jest.fn();
    NavigatorNative.lifeCycleBridge.getPageParams({ p: 1 }, callback);
    NavigatorNative.lifeCycleBridge.pageDisappear({}); // no callback: nothing to fail
    // The answer arrives asynchronously; the async form also lets promise callbacks run between
    // timers.
    await jest.runAllTimersAsync();
    // Error first, then the answer: null means no error.
    expect(callback).toHaveBeenCalledWith(null, {});
  });

  test('gesture operations reach the host on iOS only, silently elsewhere', () => {
    const { host, NavigatorNative } = load();
    // Switched after loading, so the wrappers must look at the platform on each call and not once
    // at load.
    (Platform as any).OS = 'android';
    NavigatorNative.controlBridge.forbidGesture();
    NavigatorNative.controlBridge.allowGesture();
    expect(host.callsTo('HBXRNControlBridge')).toHaveLength(0);
    (Platform as any).OS = 'ios';
    NavigatorNative.controlBridge.forbidGesture();
    NavigatorNative.controlBridge.allowGesture();
    expect(host.callsTo('HBXRNControlBridge').map(c => c.member)).toEqual(['HBXRNForbidGesture', 'HBXRNAllowGesture']);
  });

  test('no style bridge: colour calls do nothing, silently', () => {
    const { NavigatorNative } = load({ absent: ['HBXRNStyleBridge'] });
    NavigatorNative.styleBridge.setVCStatusBarColor({ backColor: '#ffffff' });
    NavigatorNative.styleBridge.setVCBottomColor({ backColor: '#ffffff' });
    // Unlike the control and life-cycle bridges, an absent style bridge is not reported.
    expect(consoleMessages()).toEqual([]);
  });
});

describe('application data and the colour table', () => {
  test('no HBXRNAppData: warnings for both texts, falls back to the defaults, no scheme', () => {
    expectConsole('warn', '不存在');
    // The warnings arise during loading itself, before any wrapper is called.
    const { NavigatorNative, PageNative, NavColor } = load({ appData: null });
    expect(consoleMessages('warn')).toEqual([
      'appName方法未能执行：NativeModules.HBXRNAppData不存在',
      'primaryColor方法未能执行：NativeModules.HBXRNAppData不存在',
    ]);
    // A text that could not be read is held as false, not undefined, and the colour table turns
    // that into its default '#ff4040'.
    expect(NavigatorNative.AppData).toEqual({ appName: false, primaryColor: false });
    expect(PageNative.AppData.appScheme).toBeUndefined();
    expect(NavColor.Primary).toBe('#ff4040');
    expect(NavColor.PrimarySecond).toBe('#ff4040');
  });

  // The columns are the host's name and colour, then the expected `Primary` and `PrimarySecond`.
  // Colours come out in lower case, '#00AA00' as '#00aa00'. The second colour equals the first
  // except for the app name in the first row, which has its own.
  test.each([
    ['MorVane Pro', '#FF6600', '#ff6600', '#1a1a1a'],
    ['ZelHost', '#00AA00', '#00aa00', '#00aa00'],
    ['ZelHost', undefined, '#ff4040', '#ff4040'],
  ])('host %s with primary %s', (appName, primaryColor, primary, second) => {
    const { NavColor } = load({ appData: { appName, primaryColor } });
    expect([NavColor.Primary, NavColor.PrimarySecond]).toEqual([primary, second]);
    expect(NavColor.navBackgroundColor).toBe('#fff');
    expect(NavColor.navBorderColor).toBe('rgba(0, 0, 0, .15)');
  });

  test('process-wide navigation colours set before the table is built are taken', () => {
    // Set before `load`, because the table takes such globals while it is built.
    (globalThis as any).navTitleColor = '#123456';
    try {
      const { NavColor } = load();
      expect(NavColor.navTitleColor).toBe('#123456');
    } finally {
      // Removed even on failure, or tables built by later tests would take this colour too.
      delete (globalThis as any).navTitleColor;
    }
  });

  test('a mistyped primary colour posts the type warning', () => {
    expectConsole('warn', 'primaryColor方法未能执行： NativeModules.HBXRNAppData.primaryColor类型错误');
    // `wrongKind` gives the member another type, so the colour supplied beside it is not accepted
    // and the value becomes false.
    const { NavigatorNative } = load({ appData: { primaryColor: '#abcdef' }, wrongKind: ['HBXRNAppData.primaryColor'] });
    expect(NavigatorNative.AppData.primaryColor).toBe(false);
  });
});

describe('PageNative', () => {
  test('open hands protocol and data to the open bridge, with an empty callback when none is given', () => {
    const { host, PageNative } = load();
    expect(PageNative.AppData.appScheme).toBe('zelhost');
    PageNative.open('zelhost://open/webv?url=x', { a: 1 });
    const [call] = host.callsTo('HBXRNOpenVCBridge', 'OpenVCBridge');
    // The two arguments of `open` travel as one object, with the callback as a separate second
    // argument.
    expect(call.args[0]).toEqual({ protocol: 'zelhost://open/webv?url=x', data: { a: 1 } });
    expect(typeof call.args[1]).toBe('function');
  });

  test('no open bridge: open does nothing', () => {
    const { PageNative } = load({ absent: ['HBXRNOpenVCBridge'] });
    // Passes a callback as well, so the call with all its arguments must return quietly when there
    // is no bridge to hand them to.
    expect(() => PageNative.open('x://y', {}, jest.fn())).not.toThrow();
  });
});
