import type { Server } from 'node:net';

const HOST = '127.0.0.1';

/** Where to listen, and whether a busy port may give way to a free one. */
export interface PortChoice {
  port: number;
  /** The variable that sets this port, named in the message when the port is busy. */
  variable?: string;
  /** True when any free port serves as well (nothing was built for this one). */
  mayMove?: boolean;
}

/** A port another process holds; the message names it and how to choose another. */
export class PortInUseError extends Error {
  constructor(readonly choice: PortChoice) {
    const how = choice.variable ? `, or set ${choice.variable} to a free port` : '';
    super(
      `port ${choice.port} on ${HOST} is in use: another npm start, npm test or npm run bench ` +
        `may hold it. Stop it${how}.`,
    );
    this.name = 'PortInUseError';
  }
}

/**
 * The port `variable` names, else `fallback`. A port the variable sets never moves; the fallback
 * moves to a free port only when `mayMove` (the caller builds nothing against it).
 */
export function portFrom(variable: string, fallback: number, mayMove = false): PortChoice {
  const { env } = process;
  const value = env[variable];
  if (value === undefined || value === '') return { port: fallback, variable, mayMove };
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${variable}=${value} is not a port number`);
  }
  return { port, variable, mayMove: false };
}

function listenOnce(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/** Listens on loopback and resolves with the port; a busy port fails with `PortInUseError`. */
export async function listenOn(server: Server, choice: PortChoice): Promise<number> {
  try {
    return await listenOnce(server, choice.port);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (choice.mayMove) return listenOnce(server, 0);
    throw new PortInUseError(choice);
  }
}

export function loopbackUrl(port: number): string {
  return `http://${HOST}:${port}`;
}

/** Closes a server and the connections it keeps alive, so a stop never waits on a browser. */
export function closeServer(server: Server & { closeAllConnections?: () => void }): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections?.();
  });
}
