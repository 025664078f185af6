// The framework's meeting point: an append-only event bus by which framework
// parts hand work to each other without importing each other, and the facades
// over application data, navigator, configuration, network, storage,
// process-wide values and error reporting.
import AppInfo, { AppInfoRecord } from './AppInfo';
import NativeMap, { isUnsafeKey } from './NativeMap';
import { error, warn, yellowBoxWarning } from './warning';

export type Listener = (...args: any[]) => unknown;

export interface NetworkFetchPayload {
  url: string;
  config?: any;
  resolve: (value: any) => void;
  reject: (reason?: any) => void;
}

export interface StorageGetPayload {
  key: string;
  resolve: (value: any) => void;
  reject: (reason?: any) => void;
}

export interface StorageSetPayload extends StorageGetPayload {
  value: unknown;
}

/** What the navigator bound to the application offers the start-up. */
export interface BindableNavigator {
  clear?: () => void;
  load?: (routes: unknown) => void;
  [key: string]: any;
}

export interface RegistrationOptions {
  routes?: unknown;
  [key: string]: any;
}

export type ErrorReporter = (record: any) => unknown;

// Event names come from callers, so the registry must not inherit keys.
const events: Record<string, Listener[]> = Object.create(null);

let globals: Record<string, any> = Object.create(null);

let rootNavigator: unknown;
let errorReporter: ErrorReporter | undefined;

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function copyInto(target: Record<string, any>, source: Record<string, any>): void {
  for (const key of Object.keys(source)) {
    if (!isUnsafeKey(key)) {
      target[key] = source[key];
    }
  }
}

const App = {
  /** Defaults used by the error-report step when its arguments are empty. */
  sentry: { version: '', dsn: '' },

  /** The application's navigator, bound by `setNavigator`. */
  Navigator: undefined as BindableNavigator | undefined,

  setUA(name: string, version: string): string {
    if (AppInfo.ua.indexOf('Bundle') !== -1) {
      return AppInfo.ua;
    }
    return AppInfo.ua + ' BundleName/' + name + ' BundleVersion/' + version + ' ';
  },

  setConfig(config: unknown): void {
    Context.triggerEvent('setConfigEvent', config);
  },

  setAppInfo(info?: { appName?: unknown; appVersion?: unknown }): void {
    const given = isRecord(info) ? info : {};
    const appName = isEmpty(given.appName) ? AppInfo.appName : given.appName;
    const appVersion = isEmpty(given.appVersion) ? AppInfo.appVersion : given.appVersion;
    if (isEmpty(appName) || isEmpty(appVersion)) {
      error('Context-App: appName 与 appVersion 不能为空');
    }
    if (typeof appName === 'string' && typeof appVersion === 'string') {
      const ua = App.setUA(appName, appVersion);
      AppInfo.appName = appName;
      AppInfo.appVersion = appVersion;
      AppInfo.ua = ua;
      Context.triggerEvent('setAppInfoEvent');
    } else {
      error('Context-App: appName 与 appVersion 需为 string 类型');
    }
  },

  usePlugins(plugins: unknown): void {
    if (!isRecord(plugins)) {
      return;
    }
    const modules = NativeMap.Modules;
    for (const key of Object.keys(plugins)) {
      if (isUnsafeKey(key)) {
        continue;
      }
      const value = plugins[key];
      if (key === 'NativeModules' && isRecord(value)) {
        for (const group of Object.keys(modules)) {
          if (isRecord(modules[group])) {
            copyInto(modules[group], value);
          }
        }
      }
      if (isRecord(value) && isRecord(value.NativeModules)) {
        if (!isRecord(modules[key]) || !Object.prototype.hasOwnProperty.call(modules, key)) {
          modules[key] = {};
        }
        copyInto(modules[key], value.NativeModules);
      }
    }
    NativeMap.setModules(modules);
  },

  setNavigator(navigator: unknown): void {
    if ((typeof navigator === 'object' && navigator !== null) || typeof navigator === 'function') {
      App.Navigator = navigator as BindableNavigator;
    } else {
      warn('Context-App: Navigator 需为 function 类型');
    }
  },

  registryBefore(options?: RegistrationOptions): void {
    const navigator = App.Navigator;
    if (!navigator || typeof navigator.clear !== 'function' || typeof navigator.load !== 'function') {
      warn('Context-App:  Navigator 中不存在 clear 或 load 方法');
      return;
    }
    navigator.clear();
    if (isRecord(options) && options.routes) {
      navigator.load(options.routes);
    } else {
      warn('Context-App: params 不存在 或 routes 为空');
    }
  },
};

const common = {
  setGlobal(values: unknown): void {
    if (isRecord(values)) {
      globals = values;
    } else {
      warn('Context-setGlobal: setGlobal 参数需为 object 类型 且不为值 null');
    }
  },
  getGlobal(): Record<string, any> {
    return globals;
  },
};

type Settle = { resolve: (value: any) => void; reject: (reason?: any) => void };

/**
 * Raises a facade's event with the settle functions of the returned promise.
 * With nobody to serve the event the promise would never settle: it rejects.
 */
function served(tag: string, event: string, payload: (settle: Settle) => object): Promise<any> {
  return new Promise((resolve, reject) => {
    if (Context.triggerEvent(event, payload({ resolve, reject })) === false) {
      reject(new Error(tag + ': 没有订阅 ' + event + ' 事件的方法，请求未被处理'));
    }
  });
}

const Network = {
  fetch(url: string, config?: any): Promise<any> {
    return served('Context-Network', 'networkFetchEvent', (settle): NetworkFetchPayload => ({ url, config, ...settle }));
  },
};

const Storage = {
  get(key: string): Promise<any> {
    return served('Context-Storage', 'storageGetEvent', (settle): StorageGetPayload => ({ key, ...settle }));
  },
  set(key: string, value: unknown): Promise<any> {
    return served('Context-Storage', 'storageSetEvent', (settle): StorageSetPayload => ({ key, value, ...settle }));
  },
};

const Store = {
  fetch: Network.fetch,
  storageGet: Storage.get,
  storageSet: Storage.set,
};

const config = {
  /** Configuration records by name; `useConfig` of the application object merges them. */
  properties: {} as Record<string, any>,

  setConfigInfo(info: unknown): void {
    if (!isRecord(info)) {
      return;
    }
    let refused = '';
    const accepted: Record<string, any> = {};
    for (const key of Object.keys(info)) {
      if (isUnsafeKey(key) || Object.prototype.hasOwnProperty.call(AppInfo, key)) {
        refused += key + ' ';
      } else {
        accepted[key] = info[key];
      }
    }
    if (refused) {
      yellowBoxWarning('ZelConfig.setInfo中 ' + refused + ' 设置无效，setInfo 参数中的key 不能和AppInfo 中的key 重复');
    }
    Object.assign(AppInfo, accepted);
  },
};

export class Context {
  static addEventListener(name: string, listener: Listener): void {
    // Only functions can be served; anything else would break every later trigger of the event.
    if (typeof listener !== 'function') {
      return;
    }
    const list = events[name] || (events[name] = []);
    list.push(listener);
  }

  /** Calls every listener of the event in subscription order; false (and a warning) when there is none. */
  static triggerEvent(name: string, ...args: unknown[]): false | void {
    const list = events[name];
    if (!list || list.length === 0) {
      yellowBoxWarning('订阅的 ' + name + ' 事件不存在方法');
      return false;
    }
    // A listener added while the event is being served waits for the next one.
    for (const listener of list.slice()) {
      listener.apply(Context, args);
    }
  }

  /** The root navigator (falls back to the application's bound navigator until one is registered). */
  static get Navigator(): any {
    return rootNavigator !== undefined ? rootNavigator : App.Navigator;
  }

  /** Called once by the navigation layer when the root navigator exists. */
  static registerRootNavigator(navigator: unknown): void {
    rootNavigator = navigator;
  }

  /** Called once by the error-report module with its reporting function. */
  static registerErrorReporter(reporter: ErrorReporter | undefined): void {
    errorReporter = reporter;
  }

  static readonly common = common;
  static readonly AppInfo: AppInfoRecord = AppInfo;
  static readonly App = App;
  static readonly Store = Store;
  static readonly Network = Network;
  static readonly Storage = Storage;
  static readonly config = config;

  static sentry(record: unknown): unknown {
    if (typeof errorReporter === 'function') {
      return errorReporter(record);
    }
    warn('Context-sentry: sentry方法不存在');
    return undefined;
  }
}

export default Context;
