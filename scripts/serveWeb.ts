import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { closeServer, listenOn, loopbackUrl, portFrom, type PortChoice } from '../devserver/listen';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export interface RunningStaticServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function answer(res: ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * The file a request path names inside `root`, else index.html (single-page app); undefined
 * for a path that cannot be read as one (a malformed escape such as "/100%", a NUL byte).
 */
export function resolveStaticPath(root: string, requestUrl: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const file = path.resolve(root, '.' + pathname);
  const inside = file.startsWith(root + path.sep);
  return inside && isFile(file) ? file : path.join(root, 'index.html');
}

function serveFile(root: string, req: IncomingMessage, res: ServerResponse) {
  const target = resolveStaticPath(root, req.url ?? '/');
  if (target === undefined) return answer(res, 400, 'Bad Request');
  const stream = createReadStream(target);
  // A file that vanished meanwhile (an export rewriting the folder) must not stop the server.
  stream.once('error', () => {
    if (!res.headersSent) answer(res, 404, 'Not Found');
    else res.destroy();
  });
  stream.once('open', () => {
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream',
    });
    stream.pipe(res);
  });
}

/**
 * Serves a web export on loopback. By default it takes WEB_PORT, else 8090 or, when that is
 * busy, any free port: nothing in the export depends on the page's own address.
 */
export async function startStaticServer(
  dir: string,
  choice: PortChoice = portFrom('WEB_PORT', 8090, true),
): Promise<RunningStaticServer> {
  const root = path.resolve(dir);
  const server = createServer((req, res) => serveFile(root, req, res));
  const port = await listenOn(server, choice);
  return { url: loopbackUrl(port), port, close: () => closeServer(server) };
}
