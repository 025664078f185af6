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
  invokeModule(BURY_PATH, new BuryEvent(typeId, vals), callbackOr(callback));
}

export interface BuryPageFields {
  pageID?: unknown;
  pageType?: unknown;
  pageAction?: unknown;
}

export function buryPage(fields?: BuryPageFields | null, callback?: Callback): void {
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

export function log(fields?: LogFields | null, callback?: Callback): void {
  const { level = 'v', msg, tag = '', exception } = fields || {};
  invokeModule(LOG_PATH, new LogRecord({ level, msg, tag, exception }), callbackOr(callback));
}
