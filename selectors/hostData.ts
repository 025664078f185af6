// What the business selectors read of the host app: its application data, its
// host-name map and the event that reports a new map. Every function reads the
// native modules at the moment it is called, so a host installed late is seen;
// the host tables decide themselves when they read (once, at their load).
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

/** Raised by the host when its host-name map changed; the payload is not read. */
export const HOSTS_CHANGE_EVENT = 'kEventEmitterHostsListChange';

export interface SelectorAppData {
  /** Environment code: 0 development, 1 production, 2 pre-release (a number or its decimal text). */
  env: unknown;
  userToken: unknown;
  appName?: unknown;
  [key: string]: unknown;
}

/** Configuration key to base address (scheme and host, no trailing slash). */
export type HostMap = Record<string, string>;

export interface HostSubscription {
  remove(): void;
}

/** Stands in for an absent HBXRNAppData. */
const ABSENT_APP_DATA: SelectorAppData = { env: 0, userToken: '' };

/** HBXRNAppData, or {env 0, userToken ""} when the host has none. */
export function getAppData(): SelectorAppData {
  const mod = (NativeModules as Record<string, any>).HBXRNAppData;
  return mod && typeof mod === 'object' ? mod : { ...ABSENT_APP_DATA };
}

/**
 * An environment code as a number: a number stays as it is, a decimal text
 * becomes its value, anything else is NaN (every host table reads NaN as "any
 * other value"). The empty text is not "0".
 */
export function envCode(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return NaN;
}

/** The host's environment code right now, as a number (0 without HBXRNAppData). */
export function getEnv(): number {
  return envCode(getAppData().env);
}

/**
 * The host app's name, the icon name that the selectors hand to the host's
 * loading indicator; '' when the host gives none (the indicator then uses its
 * default icon).
 */
export function getAppName(): string {
  const name = getAppData().appName;
  return typeof name === 'string' ? name : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text entries of a host map; entries of any other type are skipped. */
export function textEntries(map: unknown): HostMap {
  const result: HostMap = {};
  if (!isRecord(map)) {
    return result;
  }
  for (const key of Object.keys(map)) {
    // A key that would replace the record's prototype is no configuration key.
    if (key !== '__proto__' && typeof map[key] === 'string') {
      result[key] = map[key] as string;
    }
  }
  return result;
}

/**
 * Asks HBXRNHostData for the host-name map; the callback gets its text entries
 * when the host answers. Returns false, and never calls back, when the host has
 * no such module (or no `getHostData`).
 */
export function getHostData(callback: (map: HostMap) => void): boolean {
  const mod = (NativeModules as Record<string, any>).HBXRNHostData;
  if (!mod || typeof mod.getHostData !== 'function') {
    return false;
  }
  try {
    mod.getHostData((_error: unknown, map: unknown) => {
      callback(textEntries(map));
    });
  } catch {
    // A host that fails to answer leaves the tables as they are.
    return false;
  }
  return true;
}

/**
 * Where the host's events arrive. An Android host sends them on the device
 * emitter; an iOS host sends a module's events only while that module has been
 * told of a listener, which an event emitter over the module does. Without a
 * module that can be told, the device emitter is all there is.
 */
function hostEvents(): { addListener(event: string, listener: () => void): HostSubscription } {
  const mod = (NativeModules as Record<string, any>).HBXRNHostData;
  if (Platform.OS === 'ios' && mod && typeof mod.addListener === 'function' && typeof mod.removeListeners === 'function') {
    return new NativeEventEmitter(mod);
  }
  return DeviceEventEmitter;
}

/** Subscribes to the host's "the host-name map changed" event. */
export function onHostsChange(listener: () => void): HostSubscription {
  return hostEvents().addListener(HOSTS_CHANGE_EVENT, () => listener());
}

/** Writes the host map's text entries into the table, replacing or adding keys. */
export function overlayHostTable(table: Record<string, string>): boolean {
  return getHostData(map => {
    Object.assign(table, map);
  });
}

/**
 * Keeps a host table in step with the host: overlays it now and again on every
 * "kEventEmitterHostsListChange". The subscription is meant to last for the
 * process; it is returned for tests.
 */
export function bindHostTable(table: Record<string, string>): HostSubscription {
  overlayHostTable(table);
  return onHostsChange(() => {
    overlayHostTable(table);
  });
}
