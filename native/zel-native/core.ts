// The core of the bridge client: how a protocol URL is made and how every
// error-first host callback becomes a promise.
import { NativeModules } from 'react-native';
import { warn } from '../warning';

/** Error-first callback of the host's native modules. */
export type HostCallback = (error: unknown, result?: unknown) => void;

/** What every bridge module call hands to the host. */
export interface BridgeRequest {
  protocol: string;
  data: unknown;
}

/**
 * The text that goes before "://", or '' when the host gives no scheme: an
 * absent HBXRNAppData must not turn every protocol into "undefined://...".
 */
export function prefixFor(scheme: unknown): string {
  return scheme === undefined || scheme === null ? '' : `${scheme}://`;
}

function readScheme(): unknown {
  const appData = NativeModules.HBXRNAppData;
  return appData ? appData.appScheme : undefined;
}

/** Read once, at load: later changes of the host's scheme are not followed. */
export const prefix: string = prefixFor(readScheme());

/** The scheme as the host gives it right now (the user-centre URL wants it fresh). */
export function currentPrefix(): string {
  return prefixFor(readScheme());
}

export const loginScheme: string = `${prefix}open.present/login`;

/** Result states of the image protocols. */
export const State = {
  SUCCESS: 'success',
  FAIL: 'fail',
  CANCEL: 'cancel',
} as const;

/** A plain record (not a list, not a text, not null). */
export function isRecord(value: unknown): value is Record<string, any> {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/** A host error counts only when it carries something: null, undefined, '' and false mean success. */
function isError(error: unknown): boolean {
  return !!error;
}

/** Read a reply's field without tripping over an empty reply. */
export function field(reply: unknown, key: string): any {
  return reply === null || reply === undefined ? undefined : (reply as any)[key];
}

/**
 * Call a member of a host module with the given arguments and an error-first
 * callback; the promise settles with the error or the result exactly as the
 * host hands them over. A module or member that is not there rejects.
 */
export function callHost(moduleName: string, member: string, ...args: unknown[]): Promise<any> {
  return new Promise((resolve, reject) => {
    const mod = NativeModules[moduleName];
    const fn = mod ? mod[member] : undefined;
    if (typeof fn !== 'function') {
      reject(new Error(`${moduleName}.${member} is not available`));
      return;
    }
    try {
      fn.call(mod, ...args, (error: unknown, result: unknown) => {
        if (isError(error)) reject(error);
        else resolve(result);
      });
    } catch (e) {
      reject(e);
    }
  });
}

/** The one send operation: a protocol behind the app's scheme through the module bridge. */
export function SendModule(path: string, data?: unknown): Promise<any> {
  const request: BridgeRequest = { protocol: prefix + path, data: data === undefined || data === null ? {} : data };
  return callHost('HBXRNModuleBridge', 'ModuleBridge', request);
}

function reasonOf(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * Hand the host something without waiting for its answer. The caller learns
 * nothing; a failure still reaches the developer, since the host then never
 * got what the app handed it.
 */
export function callHostQuietly(moduleName: string, member: string, ...args: unknown[]): void {
  callHost(moduleName, member, ...args).catch(error => {
    warn(`NativeModules.${moduleName}.${member}方法未能执行：${reasonOf(error)}`);
  });
}
