import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

/** A request the server refuses: answered with `status` and a JSON body, never thrown past the router. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** What a route handler sees of one request. */
export interface Request {
  method: string;
  /** Path below the service's prefix, always starting with "/". */
  path: string;
  query: URLSearchParams;
  /** The query text after "?", undecoded (image queries are not key=value pairs). */
  rawQuery: string;
  /** Origin the client reached this server by, for absolute addresses in replies. */
  origin: string;
  headers: IncomingMessage['headers'];
  /** Aborts once the client has gone before its answer was sent. */
  signal: AbortSignal;
  /** The body parsed as JSON (undefined when there is none). */
  json(): Promise<unknown>;
}

export type Reply = { kind: 'json'; status?: number; body: unknown } | { kind: 'binary'; contentType: string; body: Buffer };

export type Handler = (req: Request) => Reply | Promise<Reply>;

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

/** Bodies of this app's requests are a few dozen bytes; anything large is refused unread. */
const MAX_BODY = 64 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > MAX_BODY) {
      reject(new HttpError(413, `请求体超过 ${MAX_BODY} 字节`));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Refuse, but let the rest drain so that the client still reads the answer.
        req.off('data', onData);
        req.resume();
        reject(new HttpError(413, `请求体超过 ${MAX_BODY} 字节`));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function parseJsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, '请求体不是合法的 JSON');
  }
}

/**
 * The app may run from another port in dev (and the cascader posts JSON, which
 * needs a preflight), so every answer allows any origin and the headers asked for.
 */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Max-Age': '600',
  };
  const asked = req.headers['access-control-request-headers'];
  headers['Access-Control-Allow-Headers'] =
    typeof asked === 'string' && asked ? asked : 'Accept, Content-Type, Vornic-Security-Token';
  return headers;
}

export function send(res: ServerResponse, req: IncomingMessage, reply: Reply, extra: Record<string, string> = {}): void {
  const headers: Record<string, string> = { ...corsHeaders(req), 'Cache-Control': 'no-store', ...extra };
  if (reply.kind === 'json') {
    const text = JSON.stringify(reply.body);
    res.writeHead(reply.status ?? 200, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(text)),
    });
    res.end(req.method === 'HEAD' ? undefined : text);
  } else {
    // A picture depends on its address alone, so it may be kept.
    res.writeHead(200, {
      ...headers,
      'Cache-Control': 'public, max-age=86400',
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.body.length),
    });
    res.end(req.method === 'HEAD' ? undefined : reply.body);
  }
}

/** The error body of every refused request: the status again and a message fit to show. */
export function errorReply(status: number, message: string): Reply {
  return json({ code: status, message }, status);
}

/** A required query field: missing or blank is a bad request. */
export function requireQuery(req: Request, name: string): string {
  const value = req.query.get(name);
  if (value === null || value.trim() === '') throw new HttpError(400, `缺少参数 ${name}`);
  return value;
}

/**
 * Node hands a CONNECT request over as a bare socket, past every request
 * handler, and closes it unanswered when nobody listens. No service here
 * tunnels, so it is refused like any other method, with the same JSON body.
 */
export function refuseTunnel(req: IncomingMessage, socket: Duplex): void {
  socket.on('error', () => {});
  const reply = errorReply(405, `不支持的请求方法 ${req.method}`);
  const text = JSON.stringify(reply.kind === 'json' ? reply.body : null);
  const headers: Record<string, string> = {
    ...corsHeaders(req),
    Allow: 'GET, POST, OPTIONS',
    'Cache-Control': 'no-store',
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    Connection: 'close',
  };
  // Written by hand, so no value may break out of its header line.
  const lines = Object.entries(headers).map(([k, v]) => `${k}: ${v.replace(/[\r\n]+/g, ' ')}`);
  socket.end(`HTTP/1.1 405 Method Not Allowed\r\n${lines.join('\r\n')}\r\n\r\n${text}`);
}

export function requireMethod(req: Request, ...allowed: string[]): void {
  const method = req.method === 'HEAD' ? 'GET' : req.method;
  if (!allowed.includes(method)) {
    throw new HttpError(405, `不支持的请求方法 ${req.method}`, { Allow: [...allowed, 'OPTIONS'].join(', ') });
  }
}
