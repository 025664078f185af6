import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { refuseTunnel } from './http';
import { createDataServer } from './index';

// Typed by shape rather than against Vite's own types, so that the server
// stays free of the build tool; what is used is only `middlewares.use` and
// the HTTP server's "connect" event.
interface ConnectLike {
  use(fn: (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => void): unknown;
}

interface HttpServerLike {
  on(event: 'connect', listener: (req: IncomingMessage, socket: Duplex) => void): unknown;
  listenerCount(event: 'connect'): number;
}

interface ServerLike {
  middlewares: ConnectLike;
  /** Absent in middleware mode, where whoever owns the server answers CONNECT. */
  httpServer?: HttpServerLike | null;
}

export interface DataServerPlugin {
  name: string;
  configureServer(server: ServerLike): void;
  configurePreviewServer(server: ServerLike): void;
}

/** Serves the data on the app's own origin under `vite` dev and `vite preview`. */
export function dataServerPlugin(): DataServerPlugin {
  const middleware = createDataServer();
  // Mounted before Vite's own middlewares, so the data prefixes never fall
  // through to the app's HTML fallback.
  const mount = (server: ServerLike) => {
    server.middlewares.use((req, res, next) => middleware(req, res, () => next()));
    // CONNECT bypasses the middlewares; unanswered, Node would drop the socket.
    if (server.httpServer && server.httpServer.listenerCount('connect') === 0) server.httpServer.on('connect', refuseTunnel);
  };
  return { name: 'local-data-server', configureServer: mount, configurePreviewServer: mount };
}
