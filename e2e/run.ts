import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { controlClient } from '../devserver/control';
import { PortInUseError } from '../devserver/listen';
import { startDevServer } from '../devserver/main';
import { launchChromium } from '../scripts/chromium';
import { backendPortChoice } from '../scripts/ports';
import { startStaticServer } from '../scripts/serveWeb';
import { openWatchedPage, unexpectedProblems, type Walk, type WalkContext } from './harness';

async function loadWalks(filter?: string): Promise<Walk[]> {
  const dir = path.join(__dirname, 'walks');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.walk.ts'))
    .sort();
  const walks: Walk[] = [];
  for (const file of files) {
    const mod = (await import(path.join(dir, file))) as {
      walks?: Walk[];
      default?: { walks?: Walk[] };
    };
    walks.push(...(mod.walks ?? mod.default?.walks ?? []));
  }
  return filter ? walks.filter((w) => w.name.includes(filter)) : walks;
}

/**
 * The export has the backend's address built in. One built in another shell (another free port)
 * would send every walk's requests elsewhere, and the walks would fail on endless loaders.
 */
function assertExportCalls(distDir: string, backendUrl: string): void {
  const scripts = path.join(distDir, '_expo', 'static', 'js', 'web');
  const calls = readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .some((file) => readFileSync(path.join(scripts, file), 'utf8').includes(`"${backendUrl}"`));
  if (!calls) {
    throw new Error(
      `dist/ was not built for the backend at ${backendUrl}: run \`npm run export:web\` in this shell first`,
    );
  }
}

async function main() {
  const distDir = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first');
  }
  const artifacts = path.join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });

  // The export calls the backend at the address it was built for: that port never moves.
  const backend = await startDevServer(backendPortChoice(false));
  try {
    assertExportCalls(distDir, backend.url);
  } catch (error) {
    await backend.close();
    throw error;
  }
  const web = await startStaticServer(distDir);
  const control = controlClient(backend.url);
  const browser = await launchChromium();

  let passed = 0;
  let failed = 0;
  try {
    // The watcher itself must catch errors, or every walk would pass vacuously.
    {
      const { context, page, problems } = await openWatchedPage(browser);
      await page.setContent('<script>throw new Error("self-check")</script>');
      await page.waitForTimeout(100);
      await context.close();
      if (!problems.some((p) => p.includes('self-check'))) {
        throw new Error('e2e harness does not see page errors');
      }
    }

    for (const walk of await loadWalks(process.argv[2])) {
      await control.reset();
      const { context, page, problems } = await openWatchedPage(browser, backend.url);
      const ctx: WalkContext = {
        page,
        appUrl: web.url,
        backendUrl: backend.url,
        scenario: control.scenario,
        setBackendState: control.setState,
        readBackendState: control.readState,
        requests: control.requests,
      };
      let failure: string | undefined;
      try {
        await walk.run(ctx);
        const unexpected = unexpectedProblems(walk, problems);
        if (unexpected.length > 0) failure = unexpected.join('\n    ');
      } catch (error) {
        failure = [error instanceof Error ? error.message : String(error), ...problems].join(
          '\n    ',
        );
      }
      if (failure) {
        failed += 1;
        const shot = path.join(artifacts, `${walk.name.replace(/[^a-z0-9]+/gi, '-')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`FAIL ${walk.name}\n    ${failure}\n    screenshot: ${shot}`);
      } else {
        passed += 1;
        console.log(`ok   ${walk.name}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
