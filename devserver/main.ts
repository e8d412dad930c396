import { serve, type Http2Bindings, type HttpBindings } from '@hono/node-server';

import { createDevServer, DROP_HEADER } from './app';

/** Starts the local backend on loopback; resolves with its address. */
export function startDevServer(port = Number(process.env.DEVSERVER_PORT ?? 4010)) {
  const server = createDevServer();
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve) => {
    const http = serve(
      {
        hostname: '127.0.0.1',
        port,
        fetch: async (request: Request, env: HttpBindings | Http2Bindings) => {
          const response = await server.app.fetch(request, env);
          // A "lost connection" scenario: cut the socket so the client sees a network error.
          if (response.headers.get(DROP_HEADER)) env.incoming.socket?.destroy();
          return response;
        },
      },
      (info) =>
        resolve({
          url: `http://127.0.0.1:${info.port}`,
          close: () => new Promise<void>((done) => http.close(() => done())),
        }),
    );
  });
}

if (require.main === module) {
  void startDevServer().then(({ url }) => console.log(`devserver: ${url}`));
}
