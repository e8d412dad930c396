import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startDevServer } from '../devserver/main';
import { launchChromium } from '../scripts/chromium';
import { startStaticServer } from '../scripts/serveWeb';
import { openWatchedPage, type Walk, type WalkContext } from './harness';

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

async function post(url: string, body: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${url}: ${res.status}`);
}

async function main() {
  const distDir = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run export:web` first');
  }
  const artifacts = path.join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });

  const backend = await startDevServer();
  const web = await startStaticServer(distDir, Number(process.env.WEB_PORT ?? 8090));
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
      await post(`${backend.url}/__control/reset`, {});
      const { context, page, problems } = await openWatchedPage(browser);
      const allowed: string[] = [];
      const ctx: WalkContext = {
        allowFailedStatus: (status) =>
          allowed.push(`Failed to load resource: the server responded with a status of ${status}`),
        page,
        appUrl: web.url,
        backendUrl: backend.url,
        scenario: (body) => post(`${backend.url}/__control/scenario`, body),
        setBackendState: (body) => post(`${backend.url}/__control/state`, body),
        requests: async () => (await fetch(`${backend.url}/__control/log`)).json(),
      };
      let failure: string | undefined;
      try {
        await walk.run(ctx);
        const unexpected = problems.filter((p) => !allowed.some((text) => p.includes(text)));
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
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
