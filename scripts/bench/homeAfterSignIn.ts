/**
 * The home tab after sign-in: time to the home's own first section for a signed-in shopper,
 * over cold runs, from navigation start and from the moment the session check's answer
 * ("/v1/auth/me") arrived, which is where a fresh sign-in hands over to the home as well.
 */
import { DEV_TOKEN } from '../../devserver/state';
import { seedStorage } from '../../e2e/harness';
import { median, type BenchContext, type BenchRow } from './types';

/** The home's first section that every shopper gets. */
export const HOME_FIRST_SECTION = '¿Para quién estás comprando hoy?';

interface RunTimes {
  fromStart: number;
  fromSession: number;
}

async function oneRun(ctx: BenchContext): Promise<RunTimes> {
  await ctx.backend.reset();
  const context = await ctx.browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedStorage(page, { access_token_apiv3: DEV_TOKEN });
    // A plain script: the bundler's helpers for named functions do not exist in the page.
    await page.addInitScript({
      content: `new MutationObserver(function (_, observer) {
          if (document.body && document.body.innerText.indexOf(${JSON.stringify(HOME_FIRST_SECTION)}) >= 0) {
            window.__homeSection = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await page.goto(ctx.app.url);
    await page.waitForFunction(
      () => (window as { __homeSection?: number }).__homeSection !== undefined,
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const shown = (window as unknown as { __homeSection: number }).__homeSection;
      const session = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/v1/auth/me')) as
        PerformanceResourceTiming | undefined;
      return { fromStart: shown, fromSession: shown - (session?.responseEnd ?? 0) };
    });
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `min–max ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

/** The measure's rows; the app must be built against the backend of `ctx`. */
export async function homeAfterSignIn(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: RunTimes[] = [];
  for (let run = 0; run < ctx.runs; run += 1) runs.push(await oneRun(ctx));
  const fromSession = runs.map((run) => run.fromSession);
  const fromStart = runs.map((run) => run.fromStart);
  return [
    {
      measure: `home first section after sign-in: from the session answer (median of ${ctx.runs})`,
      unit: 'ms',
      app: median(fromSession),
      note: spread(fromSession),
    },
    {
      measure: `  from navigation start`,
      unit: 'ms',
      app: median(fromStart),
      note: spread(fromStart),
    },
  ];
}
