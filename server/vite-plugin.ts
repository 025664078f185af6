import type { IncomingMessage, ServerResponse } from 'node:http';
import { createDataServer } from './index';

// Typed by shape rather than against Vite's own types, so that the server
// stays free of the build tool; what is used is only `middlewares.use`.
interface ConnectLike {
  use(fn: (req: IncomingMessage, res: ServerResponse, next: (err?: unknown) => void) => void): unknown;
}

interface ServerLike {
  middlewares: ConnectLike;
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
  };
  return { name: 'local-data-server', configureServer: mount, configurePreviewServer: mount };
}
