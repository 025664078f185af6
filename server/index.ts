import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { errorReply, HttpError, corsHeaders, parseJsonBody, refuseTunnel, send, type Handler, type Request } from './http';
import { DEMO_MOCK_PATH, PREFIX, under } from './prefixes';
import { carAreaRoutes, dictionaryRoutes } from './routes/area';
import { carDataRoutes, leasingRoutes } from './routes/car';
import { filterRoutes } from './routes/filter';
import { PictureRenderer, type PictureLimits } from './pictures/render';
import { IMAGE_PREFIXES, imageHandler } from './routes/images';

// The local data server: every HTTP service the app reads, each under its own
// path prefix (see prefixes.ts and hostmap.ts). Paths outside those prefixes
// are left to whoever mounted the middleware.

type Service = { prefix: string; route: (path: string) => Handler | undefined };

const table = (routes: Record<string, Handler>) => (path: string) =>
  Object.prototype.hasOwnProperty.call(routes, path) ? routes[path] : undefined;

const carData = { ...carDataRoutes, ...carAreaRoutes };

// Longer prefixes first: the demo mock server's folder sits below "/mock".
const services = (renderer: PictureRenderer): Service[] => [
  { prefix: DEMO_MOCK_PATH, route: table(carData) },
  { prefix: PREFIX.demoMock, route: () => undefined },
  { prefix: PREFIX.carData, route: table(carData) },
  { prefix: PREFIX.leasing, route: table(leasingRoutes) },
  { prefix: PREFIX.areaDictionary, route: table(dictionaryRoutes) },
  { prefix: PREFIX.filterData, route: table(filterRoutes) },
  ...IMAGE_PREFIXES.map(prefix => {
    const handler = imageHandler(prefix, renderer);
    return { prefix, route: (path: string) => (path === '/' ? undefined : handler) };
  }),
];

export type DataServerMiddleware = (req: IncomingMessage, res: ServerResponse, next?: () => void) => void;

function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  // The Host header only shapes addresses handed back to the same client.
  return `http://${typeof host === 'string' && /^[\w.:[\]-]+$/.test(host) ? host : '127.0.0.1'}`;
}

function splitUrl(url: string): { pathname: string; rawQuery: string } {
  const q = url.indexOf('?');
  const rawPath = q < 0 ? url : url.slice(0, q);
  let pathname: string;
  try {
    pathname = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, '地址编码不对');
  }
  return { pathname, rawQuery: q < 0 ? '' : url.slice(q + 1) };
}

/** The requests of each connection still waiting for their answers to be sent. */
const unanswered = new WeakMap<Socket, { requests: Set<AbortController>; onClose: () => void }>();

/**
 * Aborts once the client can no longer read the answer. Node reports the
 * close of a connection only to the response attached to it, so a request
 * written behind others on a kept-alive connection (pipelined) would
 * otherwise keep its place in the picture queue after its client left. One
 * close listener serves all the requests of a connection and goes with the
 * last of them, so a long-lived connection gathers none.
 */
function goneWithConnection(req: IncomingMessage, res: ServerResponse): AbortSignal {
  const gone = new AbortController();
  const socket = req.socket;
  if (socket.destroyed) {
    gone.abort();
    return gone.signal;
  }
  let entry = unanswered.get(socket);
  if (!entry) {
    const requests = new Set<AbortController>();
    const onClose = () => {
      unanswered.delete(socket);
      for (const request of requests) request.abort();
      requests.clear();
    };
    entry = { requests, onClose };
    unanswered.set(socket, entry);
    socket.once('close', onClose);
  }
  const { requests, onClose } = entry;
  requests.add(gone);
  const settle = () => {
    if (!res.writableFinished) gone.abort();
    if (!requests.delete(gone) || requests.size > 0) return;
    socket.off('close', onClose);
    unanswered.delete(socket);
  };
  res.once('finish', settle);
  res.once('close', settle);
  return gone.signal;
}

export interface DataServerOptions {
  /** Limits of the picture road; the defaults suit the app. */
  pictures?: Partial<PictureLimits>;
}

export function createDataServer(options: DataServerOptions = {}): DataServerMiddleware {
  const SERVICES = services(new PictureRenderer(options.pictures));
  return (req, res, next) => {
    let pathname: string;
    let rawQuery: string;
    try {
      ({ pathname, rawQuery } = splitUrl(req.url ?? '/'));
    } catch (err) {
      send(res, req, errorReply(400, (err as Error).message));
      return;
    }
    const service = SERVICES.find(s => under(pathname, s.prefix));
    if (!service) {
      if (next) next();
      else send(res, req, errorReply(404, `未知地址 ${pathname}`));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const path = pathname.slice(service.prefix.length) || '/';
    const handler = service.route(path);
    if (!handler) {
      send(res, req, errorReply(404, `未知地址 ${pathname}`));
      return;
    }
    let query: URLSearchParams;
    try {
      query = new URLSearchParams(rawQuery);
    } catch {
      send(res, req, errorReply(400, '查询参数编码不对'));
      return;
    }
    const gone = goneWithConnection(req, res);
    const request: Request = {
      method: req.method ?? 'GET',
      path,
      query,
      rawQuery,
      origin: originOf(req),
      headers: req.headers,
      json: () => parseJsonBody(req),
      signal: gone,
    };
    Promise.resolve()
      .then(() => handler(request))
      .then(
        reply => send(res, req, reply),
        (err: unknown) => {
          // Nobody is left to read an answer.
          if (gone.aborted) return;
          if (err instanceof HttpError) {
            send(res, req, errorReply(err.status, err.message), err.headers);
          } else {
            console.error('[data-server]', pathname, err);
            send(res, req, errorReply(500, '服务器内部错误'));
          }
        },
      );
  };
}

/** A plain HTTP server on the middleware; port 0 takes a free port. */
export function startDataServer(
  port = 0,
  host = '127.0.0.1',
  options: DataServerOptions = {},
): Promise<{ url: string; close(): Promise<void> }> {
  const middleware = createDataServer(options);
  const server = createServer((req, res) => middleware(req, res));
  server.on('connect', refuseTunnel);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve({
        url: `http://${shown}:${address.port}`,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close(err => (err ? fail(err) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

export { hostMapFor } from './hostmap';
export { PREFIX, DEMO_MOCK_PATH } from './prefixes';
