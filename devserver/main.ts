import { createAdaptorServer, type Http2Bindings, type HttpBindings } from '@hono/node-server';
import type { Server } from 'node:net';

import { createDevServer, DROP_HEADER } from './app';
import { closeServer, listenOn, loopbackUrl, portFrom, type PortChoice } from './listen';

export interface RunningDevServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/**
 * Starts the local backend on loopback; resolves with its address. By default it takes
 * DEVSERVER_PORT or 4010 and fails with a clear message when that port is busy, since the web
 * export was built to call exactly that address.
 */
export async function startDevServer(
  choice: PortChoice = portFrom('DEVSERVER_PORT', 4010),
): Promise<RunningDevServer> {
  const server = createDevServer();
  const http = createAdaptorServer({
    fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
      const response = await server.app.fetch(request, env);
      // A "lost connection" scenario: cut the socket so the client sees a network error.
      if (response.headers.get(DROP_HEADER)) env.incoming.socket?.destroy();
      return response;
    },
  }) as Server;
  const port = await listenOn(http, choice);
  return { url: loopbackUrl(port), port, close: () => closeServer(http) };
}

if (require.main === module) {
  startDevServer().then(
    ({ url }) => console.log(`devserver: ${url}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
