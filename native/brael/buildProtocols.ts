// Turns the protocol table into call functions over the container's transport,
// and checks every reply against the one result shape.
import { TavrinBraelError } from './error';
import { protocolTable as defaultTable, type ProtocolTree } from './protocolTable';
import { braelUtils, type BraelCallback } from './utils';

const { hasOwn, noop, createErrorWithCode } = braelUtils;

export type Invoke = (name: string, params: unknown, callback: (error?: unknown, result?: unknown) => void) => void;
/** Returns true-like when it has dealt with the result itself. */
export type Intercept = (result: unknown, callback: BraelCallback) => unknown;

/** A protocol call: (params, callback), (callback) or (). Returns nothing. */
export type ProtocolCall = (params?: unknown, callback?: BraelCallback) => void;

type CallTree<T> = { [K in keyof T]: T[K] extends { protocol: string } ? ProtocolCall : CallTree<T[K]> };

const PREFIX = '[brael-protocol]: ';

function checkName(name: string): void {
  if (!String(name).includes('zv_')) {
    throw new TavrinBraelError(`${PREFIX}协议 -> "${name}" 名称不合法，请标识 "zv_" 前缀`);
  }
}

function shapeError(result: unknown): TavrinBraelError {
  const keys = result === null || result === undefined ? [] : Object.keys(Object(result));
  return createErrorWithCode({
    code: '500',
    message: `${PREFIX}通用协议返回的数据结构：{${keys.join(',')}} 不遵守规范: {success, data, code, message}`,
  });
}

function makeCall(name: string, invoke: Invoke, intercept?: Intercept): ProtocolCall {
  checkName(name);
  return (params?: unknown, callback?: BraelCallback) => {
    if (typeof params === 'function') {
      callback = params as BraelCallback;
      params = {};
    }
    if (params === undefined || params === null) params = {};
    const done: BraelCallback = typeof callback === 'function' ? callback : noop;
    invoke(name, params, (error?: unknown, result?: unknown) => {
      if (error) {
        done(error);
        return;
      }
      if (intercept && intercept(result, done)) return;
      if (hasOwn(result, 'success') && hasOwn(result, 'code')) {
        const reply = result as { success: unknown; data?: unknown; code: unknown; message?: unknown };
        if (reply.success) done(null, reply.data);
        else done(createErrorWithCode({ code: reply.code, message: reply.message }));
        return;
      }
      // An empty answer too: the caller hears of it rather than the app crashing.
      done(shapeError(result));
    });
  };
}

function build(node: ProtocolTree, invoke: Invoke, intercept?: Intercept): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  for (const key of Object.keys(node)) {
    const child = node[key] as any;
    tree[key] = hasOwn(child, 'protocol') ? makeCall(child.protocol, invoke, intercept) : build(child, invoke, intercept);
  }
  return tree;
}

/** Raises a TavrinBraelError for a protocol name without "zv_". */
export function buildProtocols<T extends ProtocolTree = typeof defaultTable>(
  invoke: Invoke,
  intercept?: Intercept,
  table: T = defaultTable as unknown as T,
): CallTree<T> {
  return build(table, invoke, intercept) as CallTree<T>;
}
