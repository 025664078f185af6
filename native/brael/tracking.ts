// Tracking and log records over the container transport: the transport's
// answer goes to the callback as it is, without the reply check.
import { BURY_PAGE_PATH, BURY_PATH, BuryEvent, BuryPageEvent, LOG_PATH, LogRecord } from '../zel-native/records';
import { invokeModule } from './transport';
import { braelUtils, type BraelCallback } from './utils';

type Callback = (error?: unknown, result?: unknown) => void;

function callbackOr(callback: unknown): Callback {
  return typeof callback === 'function' ? (callback as BraelCallback) : braelUtils.noop;
}

export function bury(typeId: unknown, vals: unknown = {}, callback?: Callback): void {
  // bury(typeId, callback): the values are left out, not the callback.
  if (typeof vals === 'function' && callback === undefined) {
    invokeModule(BURY_PATH, new BuryEvent(typeId, {}), vals as Callback);
    return;
  }
  invokeModule(BURY_PATH, new BuryEvent(typeId, vals), callbackOr(callback));
}

/** A call that left out its record and gave the callback first: (record, callback) as meant. */
function recordAndCallback<T>(
  fields: T | Callback | null | undefined,
  callback?: Callback,
): [T | null | undefined, unknown] {
  if (typeof fields === 'function' && callback === undefined) return [undefined, fields];
  return [fields as T | null | undefined, callback];
}

export interface BuryPageFields {
  pageID?: unknown;
  pageType?: unknown;
  pageAction?: unknown;
}

export function buryPage(first?: BuryPageFields | Callback | null, second?: Callback): void {
  const [fields, callback] = recordAndCallback(first, second);
  // Without a record it is an empty one, not a crash in the caller's handler.
  const { pageID, pageType, pageAction } = fields || {};
  invokeModule(BURY_PAGE_PATH, new BuryPageEvent({ pageID, pageType, pageAction }), callbackOr(callback));
}

export interface LogFields {
  level?: unknown;
  msg?: unknown;
  tag?: unknown;
  exception?: unknown;
}

export function log(first?: LogFields | Callback | null, second?: Callback): void {
  const [fields, callback] = recordAndCallback(first, second);
  const { level = 'v', msg, tag = '', exception } = fields || {};
  invokeModule(LOG_PATH, new LogRecord({ level, msg, tag, exception }), callbackOr(callback));
}
