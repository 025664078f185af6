// Interceptors of a fetch client. Each one is installed with `use` and knows
// its client, so it reads the client's current options at every request.
import type { InternalAxiosRequestConfig, AxiosResponse } from 'axios';
import { toFetchError, ZelFetchError } from './errors';

/** The header that carries the application's user agent (browsers refuse to let scripts set User-Agent itself). */
export const USER_AGENT_HEADER = 'X-User-Agent';

export interface InterceptorHost {
  opts: { AppInfo?: { ua?: unknown }; toaster?: ((error: ZelFetchError) => void) | false; [key: string]: unknown };
}

export class Interceptor {
  /** Which chain the interceptor belongs to. */
  type: 'request' | 'response' = 'request';
  /** The client it was installed on. */
  client?: InterceptorHost;

  onFulfilled(value: any): any {
    return value;
  }

  onRejected(reason: unknown): any {
    return Promise.reject(reason);
  }
}

/** Sends the application data with every request. */
export class ReqInterceptor extends Interceptor {
  type: 'request' | 'response' = 'request';

  onFulfilled(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const info = this.client && this.client.opts.AppInfo;
    if (info && typeof info.ua === 'string' && info.ua && config.headers) {
      config.headers.set(USER_AGENT_HEADER, info.ua);
    }
    return config;
  }
}

/** Turns failures into errors fit to show and toasts the ones caused by the network. */
export class ResInterceptor extends Interceptor {
  type: 'request' | 'response' = 'response';

  onFulfilled(response: AxiosResponse): AxiosResponse {
    return response;
  }

  onRejected(reason: unknown): Promise<never> {
    const url = reason && typeof reason === 'object' ? (reason as any).config?.url : undefined;
    const error = toFetchError(reason, url);
    const toaster = this.client && this.client.opts.toaster;
    if (typeof toaster === 'function' && (error.code === 'NETWORK' || error.code === 'TIMEOUT')) {
      try {
        toaster(error);
      } catch {
        // A failing toast must not replace the request's own failure.
      }
    }
    return Promise.reject(error);
  }
}
