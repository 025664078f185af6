// The simulated host app: installs the host's native modules into the
// toolkit's module table, answers their calls asynchronously like a real
// bridge, raises host events, and records everything that crosses.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { containerHandlers, installContainerTransport } from './container';
import { bridgeHandlers } from './protocols';
import { ScriptedUI } from './ScriptedUI';
import { installShopSelect } from './shopSelect';
import type { BridgeContext, BridgeHandler, Host, HostAppData, HostCall, HostOptions, HostUI } from './types';

export type * from './types';
export { ScriptedUI };
export { bridgeHandlers, containerHandlers };

export const HOST_MODULES = [
  'HBXRNAppData',
  'HBXRNHostData',
  'HBXRNControlBridge',
  'HBXRNLifeCycleBridge',
  'HBXRNStyleBridge',
  'HBXRNOpenVCBridge',
  'HBXRNModuleBridge',
  'HBXRNPopAndPushVCBridge',
  'YTheme',
] as const;

export const DEFAULT_APP_DATA: HostAppData = {
  appScheme: 'zelhost',
  appName: 'ZelHost',
  appVersion: '6.2.0',
  env: 0,
  userToken: 'host-user-token',
};

type Callback = (error: unknown, result?: unknown) => void;
type AnyFn = (...args: any[]) => unknown;

let current: Host | undefined;
const PATCHED = '__hostEventLog';

// Listeners the app has announced to HBXRNHostData. Like the host's native
// module they outlive a reinstalled host: the app's subscriptions do too.
let hostDataListeners = 0;

/** The host installed last, if any. */
export function getHost(): Host | undefined {
  return current;
}

function parseProtocol(protocol: string): { path: string; query: Record<string, string> } {
  const text = String(protocol ?? '');
  const schemeEnd = text.indexOf('://');
  const rest = schemeEnd >= 0 ? text.slice(schemeEnd + 3) : text;
  const q = rest.indexOf('?');
  const path = q >= 0 ? rest.slice(0, q) : rest;
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const pair of rest.slice(q + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = eq >= 0 ? pair.slice(0, eq) : pair;
      const value = eq >= 0 ? pair.slice(eq + 1) : '';
      try {
        query[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        query[key] = value;
      }
    }
  }
  return { path, query };
}

function findHandler(path: string): BridgeHandler | undefined {
  if (Object.prototype.hasOwnProperty.call(bridgeHandlers, path)) return bridgeHandlers[path];
  // Longest registered prefix wins (whole segments only), so a handler serves its sub-paths.
  let best: string | undefined;
  for (const key of Object.keys(bridgeHandlers)) {
    if (path.startsWith(key + '/') && (!best || key.length > best.length)) best = key;
  }
  return best ? bridgeHandlers[best] : undefined;
}

/**
 * An error-report endpoint without its keys: the user part of the address
 * holds the public and the secret key, and a log is no place for them.
 */
export function maskEndpoint(endpoint: string): string {
  return endpoint.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1***@');
}

function withoutKeys(report: unknown): unknown {
  if (!report || typeof report !== 'object' || Array.isArray(report)) return report;
  const copy: Record<string, unknown> = { ...(report as Record<string, unknown>) };
  if (typeof copy.dsn === 'string') copy.dsn = maskEndpoint(copy.dsn);
  return copy;
}

function wrongValueFor(value: unknown): unknown {
  if (typeof value === 'function') return 'not-a-function';
  if (typeof value === 'string') return 42;
  return 'wrong-kind';
}

/**
 * Install the host. Replaces whatever host was installed before: modules it
 * installed are removed first, so `absent` really leaves a module out.
 */
export function installHost(options: HostOptions = {}): Host {
  for (const name of HOST_MODULES) delete (NativeModules as any)[name];

  const opts = {
    absent: [] as string[],
    wrongKind: [] as string[],
    failing: [] as string[],
    latency: 0,
    ...options,
  };
  const ui: HostUI = options.ui ?? new ScriptedUI();
  const appData: HostAppData | null = options.appData === null ? null : { ...DEFAULT_APP_DATA, ...(options.appData ?? {}) };
  let hostMap: Record<string, string> = { ...(options.hostMap ?? {}) };
  const calls: HostCall[] = [];
  let seq = 0;
  let lastTrigger: unknown;

  const record = (entry: Omit<HostCall, 'seq'>): HostCall => {
    const call: HostCall = { seq: ++seq, ...entry };
    calls.push(call);
    try {
      ui.log(call);
    } catch {
      // A drawing fault in the host's log must never break the app's call.
    }
    return call;
  };

  const host: Host = {
    options: opts,
    ui,
    calls,
    get appData() {
      return appData;
    },
    get hostMap() {
      return hostMap;
    },
    callsTo(module, member) {
      return calls.filter(c => c.kind === 'call' && c.module === module && (!member || c.member === member));
    },
    protocolCalls(path) {
      return calls.filter(c => c.kind === 'call' && c.path === path);
    },
    clearCalls() {
      calls.length = 0;
    },
    setHostMap(map) {
      hostMap = { ...map };
      // An iOS host sends a module's events only while the app listens through
      // that module; an Android host sends them on the device emitter anyway.
      const platform = opts.platform ?? (Platform.OS === 'ios' ? 'ios' : 'android');
      if (platform === 'ios' && hostDataListeners <= 0) return;
      host.emit('kEventEmitterHostsListChange', { ...hostMap });
    },
    emit(event, payload) {
      // Logged by the patched emitter, like every other device event.
      DeviceEventEmitter.emit(event, payload);
    },
    completeLogin(userToken) {
      if (appData && userToken !== undefined) {
        appData.userToken = userToken;
        if (NativeModules.HBXRNAppData) NativeModules.HBXRNAppData.userToken = userToken;
      }
      host.emit('RefreshLoginEvent', {});
    },
    record,
    isFailing(key) {
      return opts.failing.includes(key);
    },
    reportError(report) {
      record({ kind: 'report', module: 'error-report', member: 'report', args: [withoutKeys(report)] });
    },
    answer(call, callback, error, result) {
      if (typeof callback !== 'function') return;
      setTimeout(() => {
        call.reply = [error, result];
        (callback as Callback)(error, result);
      }, opts.latency);
    },
  };

  const failure = (key: string) => ({ code: 500, message: `${key} failed` });

  /** Wrap a member: record the call, fail it on request, else run the body. */
  const member =
    (module: string, name: string, body: (call: HostCall, ...args: any[]) => void): AnyFn =>
    (...args: any[]) => {
      const request = args[0];
      const path =
        request && typeof request === 'object' && typeof request.protocol === 'string'
          ? parseProtocol(request.protocol).path
          : undefined;
      const call = record({ kind: 'call', module, member: name, args, path });
      const key = `${module}.${name}`;
      if (opts.failing.includes(key)) {
        const cb = args.find(a => typeof a === 'function');
        host.answer(call, cb, failure(key));
        return;
      }
      body(call, ...args);
    };

  /** Run one bridge protocol request through the handler table. */
  const dispatch =
    (via: string, fallback?: (ctx: BridgeContext) => Promise<unknown>) =>
    (call: HostCall, request: any, callback: Callback) => {
      const protocol = request && typeof request === 'object' ? request.protocol : undefined;
      const { path, query } = parseProtocol(protocol);
      const ctx: BridgeContext = { host, path, query, protocol: String(protocol ?? ''), data: request?.data, via };
      if (opts.failing.includes(path)) {
        host.answer(call, callback, failure(path));
        return;
      }
      const handler = findHandler(path);
      const run = handler ?? fallback;
      if (!run) {
        host.answer(call, callback, { code: 404, message: `no handler for ${path}` });
        return;
      }
      let outcome: Promise<unknown>;
      try {
        outcome = Promise.resolve(run(ctx));
      } catch (e) {
        outcome = Promise.reject(e);
      }
      outcome.then(
        result => host.answer(call, callback, null, result),
        error => host.answer(call, callback, error ?? failure(path)),
      );
    };

  /** Anything the open bridge has no handler for is a screen of the host's own. */
  const openScreenFallback = (ctx: BridgeContext) => {
    const kind = /^https?:/i.test(ctx.protocol) ? 'web' : 'native';
    void ui.openScreen({ kind, url: ctx.protocol, data: ctx.data });
    return Promise.resolve({});
  };

  const modules: Record<string, Record<string, unknown>> = {
    HBXRNAppData: appData
      ? {
          ...appData,
          getAppData: member('HBXRNAppData', 'getAppData', (call, cb) => host.answer(call, cb, null, { ...appData })),
        }
      : (undefined as any),
    HBXRNHostData: {
      getHostData: member('HBXRNHostData', 'getHostData', (call, cb) => host.answer(call, cb, null, { ...hostMap })),
      addListener: member('HBXRNHostData', 'addListener', () => {
        hostDataListeners += 1;
      }),
      removeListeners: member('HBXRNHostData', 'removeListeners', (_call, count) => {
        hostDataListeners = Math.max(0, hostDataListeners - (Number(count) || 0));
      }),
    },
    HBXRNModuleBridge: {
      ModuleBridge: member('HBXRNModuleBridge', 'ModuleBridge', dispatch('HBXRNModuleBridge.ModuleBridge')),
    },
    HBXRNOpenVCBridge: {
      OpenVCBridge: member(
        'HBXRNOpenVCBridge',
        'OpenVCBridge',
        dispatch('HBXRNOpenVCBridge.OpenVCBridge', openScreenFallback),
      ),
    },
    HBXRNPopAndPushVCBridge: {
      popAndPushVCBridge: member(
        'HBXRNPopAndPushVCBridge',
        'popAndPushVCBridge',
        dispatch('HBXRNPopAndPushVCBridge.popAndPushVCBridge', openScreenFallback),
      ),
      popAllAndPushVCBridge: member(
        'HBXRNPopAndPushVCBridge',
        'popAllAndPushVCBridge',
        dispatch('HBXRNPopAndPushVCBridge.popAllAndPushVCBridge', openScreenFallback),
      ),
    },
    HBXRNControlBridge: {
      HBXRNTriggleCallBack: member('HBXRNControlBridge', 'HBXRNTriggleCallBack', (call, payload, cb) => {
        lastTrigger = payload;
        host.answer(call, cb, null, {});
      }),
      HBXRNCloseView: member('HBXRNControlBridge', 'HBXRNCloseView', (call, _payload, cb) => {
        ui.closeView(lastTrigger);
        lastTrigger = undefined;
        host.answer(call, cb, null, {});
      }),
      HBXRNForbidGesture: member('HBXRNControlBridge', 'HBXRNForbidGesture', () => {}),
      HBXRNAllowGesture: member('HBXRNControlBridge', 'HBXRNAllowGesture', () => {}),
    },
    HBXRNLifeCycleBridge: {
      getPageParams: member('HBXRNLifeCycleBridge', 'getPageParams', (call, _params, cb) => host.answer(call, cb, null, {})),
      pageAppear: member('HBXRNLifeCycleBridge', 'pageAppear', (call, _params, cb) => host.answer(call, cb, null, {})),
      pageDisappear: member('HBXRNLifeCycleBridge', 'pageDisappear', (call, _params, cb) => host.answer(call, cb, null, {})),
    },
    HBXRNStyleBridge: {
      SetVCStatusBarColor: member('HBXRNStyleBridge', 'SetVCStatusBarColor', (_call, arg) =>
        ui.setStatusBarColor(String(arg?.backColor ?? '')),
      ),
      SetVCBottomColor: member('HBXRNStyleBridge', 'SetVCBottomColor', (_call, arg) =>
        ui.setBottomColor(String(arg?.backColor ?? '')),
      ),
    },
    YTheme: options.theme ? { theme: options.theme } : (undefined as any),
  };

  for (const name of HOST_MODULES) {
    const mod = modules[name];
    if (!mod || opts.absent.includes(name)) continue;
    for (const entry of opts.wrongKind) {
      const [m, k] = entry.split('.');
      if (m === name && k) mod[k] = wrongValueFor(mod[k]);
    }
    (NativeModules as any)[name] = mod;
  }

  if (!(DeviceEventEmitter as any)[PATCHED]) {
    // Device events are part of what crosses the bridge: log them all,
    // the app's own result events as well as the host's.
    const original = DeviceEventEmitter.emit.bind(DeviceEventEmitter);
    (DeviceEventEmitter as any).emit = (event: string, ...args: unknown[]) => {
      current && recordEvent(current, event, args);
      return original(event, ...args);
    };
    (DeviceEventEmitter as any)[PATCHED] = true;
  }
  eventRecorders.set(host, (event, args) => record({ kind: 'event', module: 'device', member: event, args }));

  current = host;
  installContainerTransport(host);
  installShopSelect(host);
  return host;
}

const eventRecorders = new WeakMap<Host, (event: string, args: unknown[]) => void>();

function recordEvent(host: Host, event: string, args: unknown[]) {
  eventRecorders.get(host)?.(event, args);
}
