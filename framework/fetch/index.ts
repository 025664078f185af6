// ZelFetch: the process-wide HTTP client, callable as a function. It serves the
// network road of Context (the data stores' requests), follows the application
// data once the application object completes it, and follows the two
// process-wide settings LOGIN_PROTOCOL and SHOW_NETWORK_ERROR_TOAST.
import Context, { NetworkFetchPayload } from '../Context';
import { FetchClient, FetchOptions, RequestConfig, RequestState } from './Client';
import { Interceptor, ReqInterceptor, ResInterceptor } from './Interceptor';

declare global {
  // Process-wide settings of the script context (see the watched globals below).
  var LOGIN_PROTOCOL: string;
  var SHOW_NETWORK_ERROR_TOAST: unknown;
}

export interface ZelFetchFunction {
  (url: string, config?: RequestConfig): Promise<any>;
  fetch(url: string, config?: RequestConfig): Promise<any>;
  create(opts?: FetchOptions): ZelFetchFunction;
  use(list: Interceptor[] | Interceptor): void;
  configOpts(partial: Partial<FetchOptions>): void;
  readonly opts: FetchOptions;
  readonly req: RequestState;
  readonly client: FetchClient;
  Interceptor: typeof Interceptor;
  ReqInterceptor: typeof ReqInterceptor;
  ResInterceptor: typeof ResInterceptor;
}

function callable(client: FetchClient): ZelFetchFunction {
  const fn = ((url: string, config?: RequestConfig) => client.fetch(url, config)) as ZelFetchFunction;
  const members: Record<string, unknown> = {
    fetch: client.fetch.bind(client),
    create: (opts?: FetchOptions) => callable(new FetchClient(opts)),
    use: client.use.bind(client),
    configOpts: client.configOpts.bind(client),
    Interceptor,
    ReqInterceptor,
    ResInterceptor,
  };
  for (const name of Object.keys(members)) {
    Object.defineProperty(fn, name, { value: members[name], enumerable: true });
  }
  Object.defineProperty(fn, 'opts', { get: () => client.opts, enumerable: true });
  Object.defineProperty(fn, 'req', { get: () => client.req, enumerable: true });
  Object.defineProperty(fn, 'client', { value: client });
  return fn;
}

export const ZelFetch: ZelFetchFunction = callable(new FetchClient());

ZelFetch.use([new ReqInterceptor(), new ResInterceptor()]);

Context.addEventListener('setAppInfoEvent', () => {
  ZelFetch.configOpts({ AppInfo: Context.AppInfo });
});

Context.addEventListener('networkFetchEvent', (payload: NetworkFetchPayload) => {
  ZelFetch(payload.url, payload.config).then(payload.resolve, payload.reject);
});

// Process-wide settings. Values assigned before this module loaded are taken
// and keep reading back as assigned.
const scope = globalThis as Record<string, any>;
const loginAtLoad = scope.LOGIN_PROTOCOL;
const toastAtLoad = scope.SHOW_NETWORK_ERROR_TOAST;

// The client's own toast, noted before a load-time `false` switches it off, so
// that a later assignment of any other value can switch it back on.
const baseToaster = ZelFetch.opts.toaster;

const atLoad: Partial<FetchOptions> = {};
if (loginAtLoad !== undefined && loginAtLoad !== null && loginAtLoad !== '') {
  atLoad.LOGIN_PROTOCOL = loginAtLoad;
}
if (toastAtLoad === false) {
  atLoad.toaster = false;
}
ZelFetch.configOpts(atLoad);

let loginProtocol: unknown = loginAtLoad === undefined || loginAtLoad === null ? '' : loginAtLoad;
Object.defineProperty(scope, 'LOGIN_PROTOCOL', {
  configurable: true,
  enumerable: true,
  get: () => loginProtocol,
  set: (value: unknown) => {
    loginProtocol = value;
    ZelFetch.configOpts({ LOGIN_PROTOCOL: value as string });
  },
});

let showNetworkErrorToast: unknown = toastAtLoad;
Object.defineProperty(scope, 'SHOW_NETWORK_ERROR_TOAST', {
  configurable: true,
  enumerable: true,
  get: () => showNetworkErrorToast,
  set: (value: unknown) => {
    showNetworkErrorToast = value;
    ZelFetch.configOpts({ toaster: value === false ? false : baseToaster });
  },
});

export { FetchClient, Interceptor, ReqInterceptor, ResInterceptor };
export type { FetchOptions, RequestConfig, RequestState };
export { ZelFetchError, FETCH_ERROR_MESSAGES } from './errors';
export { USER_AGENT_HEADER } from './Interceptor';

export default ZelFetch;
