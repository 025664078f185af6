/*
 * Supplies the own-key check, the empty callback and the error builders that the protocol calls,
 * the transport and tracking share. The two builders chain: createErrorWithCode hands its message
 * and stack to createError, then sets `code` on the result, so a coded error is a TavrinBraelError
 * too. The helpers keep no state between calls.
 */
import { TavrinBraelError } from './error';

export type BraelCallback = (error?: unknown, data?: unknown) => void;

function hasOwn(record: unknown, key: string): boolean {
  return record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

function noop(): void {}

function isErrorValue(value: unknown): value is Error {
  return value instanceof Error;
}

/** From an error value: its message and stack; otherwise the given message and stack. */
function createError(messageOrError?: unknown, stack?: string): TavrinBraelError {
  if (isErrorValue(messageOrError)) return new TavrinBraelError(messageOrError.message, messageOrError.stack);
  return new TavrinBraelError(messageOrError, stack);
}

function createErrorWithCode({
  code,
  message,
  stack,
}: { code?: unknown; message?: unknown; stack?: string } = {}): TavrinBraelError {
  const err = createError(message, stack);
  err.code = code as string | number;
  return err;
}

const CALL_FAILED = '[tavirn-brael]: 容器协议调用失败';

/** Wraps a caller's callback so that it always sees (error, result) whatever the target's calling style. */
function unifyModuleCallbackWithTarget(
  target: unknown,
): ((callback: BraelCallback) => (...args: any[]) => void) | undefined {
  if (target === 'RN') {
    return callback => (error: unknown, result: unknown) => {
      // The target's own error is dropped here: the caller gets a new one with code '500' and the
      // fixed text.
      if (error) callback(createErrorWithCode({ code: '500', message: CALL_FAILED }));
      else callback(null, result);
    };
  }
  if (target === 'H5') {
    return callback => (result: unknown) => callback(null, result);
  }
  // Any other target gives no wrapper, so check the result before calling it.
  return undefined;
}

export const braelUtils = {
  hasOwn,
  noop,
  createError,
  createErrorWithCode,
  unifyModuleCallbackWithTarget,
};
