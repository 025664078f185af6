#!/usr/bin/env node
// Loads release bundles into a fresh script context with a minimal fake native
// bridge and checks that the app registered its root. This is what a host
// does first: evaluate the common bundle, then the business bundle, then ask
// the registry for the app by name.
//
//   node tools/smoke-bundle.cjs <bundle> [<bundle> ...] [--expect name]
const fs = require('fs');
const vm = require('vm');

/**
 * Builds the globals a bundle looks for on its host. Modules are reachable by two routes, the
 * `__turboModuleProxy` function and the `nativeModuleProxy` object, and both go through `turbo`,
 * so a name gives the same stub either way.
 */
function fakeHostGlobals() {
  const constants = {
    PlatformConstants: {
      forceTouchAvailable: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 34,
      isTesting: false,
      isDisableAnimations: false,
      Fingerprint: '',
      Manufacturer: 'host',
      Model: 'smoke',
      Brand: 'host',
      ServerHost: '',
      uiMode: 'normal',
      Release: '14',
      Serial: '',
    },
    DeviceInfo: {
      Dimensions: {
        window: { width: 375, height: 812, scale: 2, fontScale: 1, densityDpi: 320 },
        screen: { width: 375, height: 812, scale: 2, fontScale: 1, densityDpi: 320 },
      },
      isIPhoneX_deprecated: false,
    },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
    HBXRNAppData: { appScheme: 'zelhost', appName: 'ZelHost', appVersion: '6.2.0', env: 1, userToken: '' },
  };
  // A stub answers any property. For `DeviceInfo`, `getConstants()` returns the table above,
  // `Dimensions` is read straight from it, and an unlisted name such as `addListener` gives a
  // function that returns undefined.
  const stub = name =>
    new Proxy(
      {},
      {
        get(_t, key) {
          if (key === 'getConstants') return () => constants[name] || {};
          if (key in (constants[name] || {})) return constants[name][key];
          // A `then` function would make the stub look like a promise: awaiting it would call that
          // no-op and never settle.
          if (typeof key === 'symbol' || key === 'then') return undefined;
          return () => undefined;
        },
      },
    );
  // Keeps one stub per name, so repeated lookups return the same object.
  const modules = new Map();
  const turbo = name => {
    if (!modules.has(name)) modules.set(name, stub(name));
    return modules.get(name);
  };
  return {
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    nativeFlushQueueImmediate() {},
    nativeCallSyncHook() {
      return null;
    },
    __turboModuleProxy: turbo,
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? turbo(name) : undefined) }),
    nativeLoggingHook() {},
    nativePerformanceNow: () => Date.now(),
  };
}

/**
 * Returns the exit code: 2 when no bundle is named, 1 when the bridge or the expected app is
 * missing, 0 when the app is registered.
 */
function main(argv) {
  const files = [];
  let expected = 'tavrin_rn_demo';
  for (let i = 0; i < argv.length; i++) {
    // Takes the following argument as the name, so `a.bundle --expect x b.bundle` leaves two files
    // and expects `x`.
    if (argv[i] === '--expect') expected = argv[++i];
    else files.push(argv[i]);
  }
  if (!files.length) {
    console.error('usage: smoke-bundle.cjs <bundle> [<bundle> ...] [--expect name]');
    return 2;
  }
  const sandbox = {
    // The toolkit rewrites the console it finds; give it a copy, not ours.
    console: Object.assign({}, console),
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    ...fakeHostGlobals(),
  };
  // Every usual name for the global object points back at the sandbox, so a value set through one
  // is found through the others.
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);
  // The files share one context and run in the order given, so a business bundle finds what the
  // common one defined. An error thrown by a bundle is not caught here and ends the script as a
  // failure.
  for (const file of files) {
    vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file });
  }
  const bridge = context.__fbBatchedBridge;
  if (!bridge) {
    console.error('smoke: the bundle set up no batched bridge');
    return 1;
  }
  const registry = bridge.getCallableModule('AppRegistry');
  // Without a registry the list is empty, so the check below fails with "nothing" as the
  // registered names.
  const keys = registry ? registry.getAppKeys() : [];
  if (!keys.includes(expected)) {
    console.error(`smoke: "${expected}" is not registered (registered: ${keys.join(', ') || 'nothing'})`);
    return 1;
  }
  console.log(`smoke: ${files.map(f => require('path').basename(f)).join(' + ')} registers "${expected}"`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
