// The container's transport is not part of the app: the container installs it
// as the global `BraelContainer` before the app's bundle runs. It is looked up
// at every call, so a container that (re)installs it later is still reached.
import type { Invoke } from './buildProtocols';
import { braelUtils } from './utils';

export const TRANSPORT_GLOBAL = 'BraelContainer';

type AnyFn = (...args: any[]) => any;

/** The namespaces of the container and their members. */
export const NAMESPACES = {
  app: ['getData', 'getScheme', 'isAndroid', 'isIOS'],
  vc: ['openLink', 'open', 'replace', 'reset', 'close', 'triggleCallback', 'forbidGestureIOS', 'allowGestureIOS'],
  lifecycle: ['getPageParams', 'pageAppear', 'pageDisappear'],
  style: ['styleStatusBarColorIOS', 'styleBottomColorIOS'],
  keyboard: ['dismiss'],
  share: ['open'],
} as const;

export type NamespaceName = keyof typeof NAMESPACES;
type Namespace<N extends NamespaceName> = { [M in (typeof NAMESPACES)[N][number]]: AnyFn };

/** What the container provides. */
export type ContainerTransport = {
  invokeModule: Invoke;
  openModule: AnyFn;
} & { [N in NamespaceName]: Namespace<N> };

export function getTransport(): Partial<ContainerTransport> | undefined {
  const found = (globalThis as any)[TRANSPORT_GLOBAL];
  return found && typeof found === 'object' ? found : undefined;
}

function unavailable(what: string) {
  return braelUtils.createErrorWithCode({ code: '500', message: `[tavirn-brael]: 容器协议调用失败 (${what})` });
}

/** A call the container cannot take: the caller's callback hears of it, or the promise rejects. */
function fail(what: string, args: unknown[]): unknown {
  const error = unavailable(what);
  const callback = [...args].reverse().find(a => typeof a === 'function') as AnyFn | undefined;
  if (callback) {
    Promise.resolve().then(() => callback(error));
    return undefined;
  }
  return what === 'share.open' ? Promise.reject(error) : undefined;
}

function forward(owner: string | undefined, member: string): AnyFn {
  return (...args: unknown[]) => {
    const transport = getTransport() as any;
    const target = owner ? transport?.[owner] : transport;
    const fn = target ? target[member] : undefined;
    if (typeof fn !== 'function') return fail(owner ? `${owner}.${member}` : member, args);
    return fn.apply(target, args);
  };
}

export function makeNamespace<N extends NamespaceName>(name: N): Namespace<N> {
  const ns: Record<string, AnyFn> = {};
  for (const member of NAMESPACES[name]) ns[member] = forward(name, member);
  return ns as Namespace<N>;
}

export const invokeModule: Invoke = forward(undefined, 'invokeModule');
export const openModule: AnyFn = forward(undefined, 'openModule');
