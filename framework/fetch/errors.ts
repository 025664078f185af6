// Every failure of a request becomes one of these. The message is written for
// the person using the app (callers show it in a toast as it stands); the
// record carries no request configuration, so logging it can never leak
// request headers or the user's token.
import axios from 'axios';

export type FetchErrorCode = 'NETWORK' | 'TIMEOUT' | 'STATUS' | 'FORMAT' | 'CANCELED';

export const FETCH_ERROR_MESSAGES: Record<FetchErrorCode, string> = {
  NETWORK: '网络连接失败，请检查网络后重试',
  TIMEOUT: '网络请求超时，请稍后重试',
  STATUS: '服务器响应异常，请稍后重试',
  FORMAT: '服务器返回的数据格式有误，请稍后重试',
  CANCELED: '请求已取消',
};

export class ZelFetchError extends Error {
  code: FetchErrorCode;
  /** HTTP status, for error statuses. */
  status?: number;
  /** The address without its query. */
  url?: string;

  constructor(code: FetchErrorCode, options: { status?: number; url?: string } = {}) {
    const base = FETCH_ERROR_MESSAGES[code];
    super(code === 'STATUS' && options.status ? base.replace('，', '（' + options.status + '），') : base);
    this.name = 'ZelFetchError';
    this.code = code;
    if (options.status !== undefined) {
      this.status = options.status;
    }
    if (options.url !== undefined) {
      this.url = options.url;
    }
    Object.setPrototypeOf(this, ZelFetchError.prototype);
  }
}

/** The address as it may appear in a log: without query or fragment. */
export function loggableUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** Whatever a request failed with, as a ZelFetchError. */
export function toFetchError(reason: unknown, url?: string): ZelFetchError {
  if (reason instanceof ZelFetchError) {
    return reason;
  }
  const where = loggableUrl(url);
  if (axios.isCancel(reason)) {
    return new ZelFetchError('CANCELED', { url: where });
  }
  const err = (reason || {}) as { code?: string; response?: { status?: number }; message?: string };
  if (err.response && typeof err.response.status === 'number') {
    return new ZelFetchError('STATUS', { status: err.response.status, url: where });
  }
  if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT' || /timeout/i.test(String(err.message || ''))) {
    return new ZelFetchError('TIMEOUT', { url: where });
  }
  return new ZelFetchError('NETWORK', { url: where });
}
