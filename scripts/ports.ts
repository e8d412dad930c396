/**
 * The ports of the local backend and the served web export, from DEVSERVER_PORT, WEB_PORT and
 * EXPO_PUBLIC_BACKEND_URL. Run as a script it prints shell exports for the test run, choosing a
 * free backend port when none is given (the export is then built for that port).
 */
import { createServer } from 'node:net';

import { listenOn, loopbackUrl, portFrom, type PortChoice } from '../devserver/listen';

export const DEFAULT_BACKEND_PORT = 4010;
export const DEFAULT_WEB_PORT = 8090;

/**
 * The backend's port: DEVSERVER_PORT, else the port of EXPO_PUBLIC_BACKEND_URL when it names a
 * loopback address, else 4010. Only the last may move to a free port, and only when the caller
 * builds the export afterwards (`mayMove`).
 */
export function backendPortChoice(mayMove: boolean): PortChoice {
  if (process.env.DEVSERVER_PORT) return portFrom('DEVSERVER_PORT', DEFAULT_BACKEND_PORT);
  const configured = process.env.EXPO_PUBLIC_BACKEND_URL;
  if (configured) {
    const url = new URL(configured);
    if (url.port && ['127.0.0.1', 'localhost'].includes(url.hostname)) {
      return { port: Number(url.port), variable: 'EXPO_PUBLIC_BACKEND_URL', mayMove: false };
    }
  }
  return { port: DEFAULT_BACKEND_PORT, variable: 'DEVSERVER_PORT', mayMove };
}

/**
 * What every local run's export adds (npm start, the walks, the bench): a build that is not a
 * development build stops at start on the local backend unless it says it means it.
 */
export const LOCAL_BACKEND_EXPORT_ENV = { EXPO_PUBLIC_ALLOW_LOCAL_BACKEND: '1' } as const;

/** The address the export calls: EXPO_PUBLIC_BACKEND_URL as given, else the local backend's. */
export function exportBackendUrl(backendPort: number): string {
  return process.env.EXPO_PUBLIC_BACKEND_URL || loopbackUrl(backendPort);
}

/** A port that is free now (or the chosen one when it is), for a server started later. */
async function probe(choice: PortChoice): Promise<number> {
  const server = createServer();
  const port = await listenOn(server, choice);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

if (require.main === module) {
  probe(backendPortChoice(true)).then(
    (port) => {
      console.log(
        `export DEVSERVER_PORT=${port} EXPO_PUBLIC_BACKEND_URL=${exportBackendUrl(port)} EXPO_PUBLIC_ALLOW_LOCAL_BACKEND=${LOCAL_BACKEND_EXPORT_ENV.EXPO_PUBLIC_ALLOW_LOCAL_BACKEND}`,
      );
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
