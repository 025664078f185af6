// The HTTP client behind ZelFetch: one axios instance per client, options that
// can be changed at any time (they are read at every request) and the
// framework's own rules for payloads and failures, which hold with or without
// interceptors.
import axios, { AxiosInstance, AxiosRequestConfig } from 'axios';
import { isUnsafeKey } from '../NativeMap';
import { toFetchError, ZelFetchError, loggableUrl } from './errors';
import { Interceptor } from './Interceptor';

export interface FetchOptions {
  /** Milliseconds before a request is given up. */
  timeout?: number;
  /** Headers sent with every request. */
  headers?: Record<string, string>;
  /** Replaces the transport (tests, special hosts). */
  adapter?: AxiosRequestConfig['adapter'];
  /** The application data record; its user agent goes with every request. */
  AppInfo?: { ua?: unknown; [key: string]: unknown };
  /** The host's login protocol. */
  LOGIN_PROTOCOL?: string;
  /** Shows network failures to the user; false = never. */
  toaster?: ((error: ZelFetchError) => void) | false;
  [key: string]: unknown;
}

/** What a caller passes with the address. */
export interface RequestConfig {
  method?: string;
  /** With GET: the query parameters; otherwise the JSON body. */
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
}

export interface RequestState {
  /** Requests in flight. */
  pending: number;
  /** Requests started since the client was made. */
  total: number;
}

export const NETWORK_TOAST_DURATION = 2000;

/** Shows a network failure in the host's toast; silently nothing when the bridge client is unavailable. */
export function networkErrorToast(error: ZelFetchError): void {
  let native: any;
  try {
    // Loaded on use: the bridge client is a separate package that loads after the framework.
    const mod = require('../../native/zel-native');
    native = mod.ZelNative || mod.default;
  } catch {
    return;
  }
  if (native && typeof native.toast === 'function') {
    const shown = native.toast(error.message, NETWORK_TOAST_DURATION);
    if (shown && typeof shown.catch === 'function') {
      shown.catch(() => undefined);
    }
  }
}

export const DEFAULT_OPTIONS: FetchOptions = {
  timeout: 15000,
  toaster: networkErrorToast,
};

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(target: Record<string, any>, source: unknown): void {
  if (!isRecord(source)) {
    return;
  }
  for (const key of Object.keys(source)) {
    if (!isUnsafeKey(key)) {
      target[key] = source[key];
    }
  }
}

/** The body as JSON; anything else is a failure, never a success with odd data. */
function parseBody(this: unknown, body: unknown, _headers?: unknown, status?: number): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    // An error status is reported as such, whatever page the server sent with it.
    if (typeof status === 'number' && (status < 200 || status >= 300)) {
      return body;
    }
    throw new ZelFetchError('FORMAT');
  }
}

export class FetchClient {
  opts: FetchOptions;
  req: RequestState = { pending: 0, total: 0 };
  readonly interceptors: Interceptor[] = [];
  private readonly axios: AxiosInstance;

  constructor(opts?: FetchOptions) {
    this.opts = {};
    merge(this.opts, DEFAULT_OPTIONS);
    merge(this.opts, opts);
    this.axios = axios.create();
  }

  configOpts(partial: Partial<FetchOptions>): void {
    merge(this.opts, partial);
  }

  use(list: Interceptor[] | Interceptor): void {
    const items = Array.isArray(list) ? list : [list];
    for (const item of items) {
      if (!item || typeof item.onFulfilled !== 'function' || typeof item.onRejected !== 'function') {
        continue;
      }
      item.client = this;
      this.interceptors.push(item);
      const chain = item.type === 'response' ? this.axios.interceptors.response : this.axios.interceptors.request;
      chain.use(
        (value: any) => item.onFulfilled(value),
        (reason: unknown) => item.onRejected(reason),
      );
    }
  }

  fetch(url: string, config?: RequestConfig): Promise<any> {
    const given = isRecord(config) ? config : {};
    const method = typeof given.method === 'string' && given.method ? given.method.toUpperCase() : 'GET';
    const request: AxiosRequestConfig = {
      url,
      method,
      timeout: typeof given.timeout === 'number' ? given.timeout : this.opts.timeout,
      headers: { ...(this.opts.headers || {}), ...(given.headers || {}) },
      // The raw text is parsed here, strictly, so that a body that is not JSON is reported.
      responseType: 'text',
      transformResponse: [parseBody],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
    };
    if (this.opts.adapter) {
      request.adapter = this.opts.adapter;
    }
    if (given.data !== undefined && given.data !== null) {
      if (method === 'GET') {
        if (isRecord(given.data)) {
          request.params = given.data;
        }
      } else {
        request.data = given.data;
      }
    }
    this.req.pending += 1;
    this.req.total += 1;
    const done = () => {
      this.req.pending -= 1;
    };
    return this.axios.request(request).then(
      response => {
        done();
        return response && typeof response === 'object' && 'data' in response ? response.data : response;
      },
      reason => {
        done();
        const error = toFetchError(reason, url);
        if (error.url === undefined) {
          error.url = loggableUrl(url);
        }
        throw error;
      },
    );
  }
}
