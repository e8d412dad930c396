/**
 * Size and start-up timing of the web build: builds the export, prints the entry bundle raw and
 * gzipped and the largest route chunk, then times in Chromium, over several cold runs, from
 * navigation start to the first screen's content.
 */
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/main';
import { launchChromium } from './chromium';
import { startStaticServer } from './serveWeb';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** A blank app of the same router version exports about this much entry JavaScript, gzipped. */
const BLANK_APP_GZIP_KB = 310;
const FIRST_SCREEN_TEXT = '¡Bienvenido a Nolvi!';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));
}

function sizes() {
  const root = path.resolve(__dirname, '..', 'dist');
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const entrySrc = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const entryFiles = entrySrc.map((src) => path.join(root, src.replace(/^\//, '')));
  const entryRaw = entryFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  const entryGzip = entryFiles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  const chunks = jsFiles(path.join(root, '_expo'))
    .filter((file) => !entryFiles.includes(file))
    .map((file) => ({ file, raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length }))
    .sort((a, b) => b.raw - a.raw);
  return { entryFiles, entryRaw, entryGzip, chunks };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function timeFirstScreen() {
  const backend = await startDevServer();
  const web = await startStaticServer('dist', Number(process.env.WEB_PORT ?? 8090));
  const browser = await launchChromium();
  const times: number[] = [];
  let scriptsAtFirstScreen: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      // Marks the moment the first screen's text is in the page, measured from navigation start.
      // A plain script: the bundler's helpers for named functions do not exist in the page.
      await page.addInitScript({
        content: `new MutationObserver(function (_, observer) {
          if (document.body && document.body.innerText.indexOf(${JSON.stringify(FIRST_SCREEN_TEXT)}) >= 0) {
            window.__firstContent = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
      });
      await page.goto(web.url);
      await page.waitForFunction(
        () => (window as unknown as { __firstContent?: number }).__firstContent !== undefined,
      );
      times.push(
        await page.evaluate(() => (window as unknown as { __firstContent: number }).__firstContent),
      );
      scriptsAtFirstScreen = [...scripts];
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  return { times, scriptsAtFirstScreen };
}

async function main() {
  execSync('npm run --silent export:web', { stdio: 'inherit' });
  const { entryFiles, entryRaw, entryGzip, chunks } = sizes();
  const largest = chunks[0];
  const ratio = entryGzip / 1024 / BLANK_APP_GZIP_KB;
  console.log('\n== bundle');
  console.log(`entry (${entryFiles.length} file(s)): ${kb(entryRaw)} raw, ${kb(entryGzip)} gzip`);
  console.log(
    `  ${ratio.toFixed(2)}x a blank app (${BLANK_APP_GZIP_KB} KB gzip); aim 1.5x, limit 3x`,
  );
  console.log(`route chunks: ${chunks.length}`);
  if (largest) {
    console.log(
      `largest chunk: ${path.basename(largest.file)} ${kb(largest.raw)} raw, ${kb(largest.gzip)} gzip`,
    );
  }
  const { times, scriptsAtFirstScreen } = await timeFirstScreen();
  console.log(`\n== first screen ("${FIRST_SCREEN_TEXT}"), ${RUNS} cold runs`);
  console.log(
    `median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms`,
  );
  const names = scriptsAtFirstScreen.map((url) => url.split('/').pop() ?? url);
  const layouts = names.filter((name) => name.startsWith('_layout-')).length;
  const entries = entryFiles.length;
  console.log(
    `scripts loaded by then: ${names.length} = ${entries} entry, ${layouts} layouts (the router reads every layout), ${names.length - entries - layouts} screen chunks`,
  );
  if (ratio > 3) {
    console.log('entry bundle above 3x a blank app');
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
