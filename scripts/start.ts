/**
 * `npm start`: the local backend, a web export built for its address, and a static server for
 * the export, all on loopback. Busy default ports give way to free ones; ports set through
 * DEVSERVER_PORT, WEB_PORT or EXPO_PUBLIC_BACKEND_URL are used as given or named in the error.
 */
import path from 'node:path';

import { startDevServer } from '../devserver/main';
import { exportWeb } from './exportWeb';
import { backendPortChoice, exportBackendUrl, LOCAL_BACKEND_EXPORT_ENV } from './ports';
import { startStaticServer } from './serveWeb';

const ROOT = path.resolve(__dirname, '..');
// Its own folder, so a test run or bench exporting meanwhile never rewrites what this serves.
const OUT_DIR = path.join(ROOT, 'dist-start');

async function main() {
  const backend = await startDevServer(backendPortChoice(true));
  const backendUrl = exportBackendUrl(backend.port);
  try {
    await exportWeb({
      projectDir: ROOT,
      outDir: OUT_DIR,
      env: { EXPO_PUBLIC_BACKEND_URL: backendUrl, ...LOCAL_BACKEND_EXPORT_ENV },
    });
  } catch (error) {
    await backend.close();
    throw error;
  }
  const web = await startStaticServer(OUT_DIR);
  console.log(`backend: ${backend.url}`);
  console.log(`app:     ${web.url}  (open it in a browser; Ctrl+C stops both)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
