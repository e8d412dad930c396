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

/** The home's sections fed by the shopper's own data (their skeletons carry "-loading"). */
const OWN_DATA_SECTIONS = [
  'home-banners',
  'home-orders',
  'home-last-order',
  'home-recommended',
  'home-favourites',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

interface RunTimes {
  fromStart: number;
  fromSession: number;
  /** From navigation start to the first section of the shopper's own data. */
  ownData: number;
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
          if (window.__homeSection === undefined && document.body && document.body.innerText.indexOf(${JSON.stringify(HOME_FIRST_SECTION)}) >= 0) {
            window.__homeSection = performance.now();
          }
          var own = document.querySelector(${JSON.stringify(OWN_DATA_SECTIONS)});
          if (window.__ownData === undefined && own && own.getBoundingClientRect().height > 0) {
            window.__ownData = performance.now();
          }
          if (window.__homeSection !== undefined && window.__ownData !== undefined) observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await page.goto(ctx.app.url);
    await page.waitForFunction(
      () => {
        const w = window as { __homeSection?: number; __ownData?: number };
        return w.__homeSection !== undefined && w.__ownData !== undefined;
      },
      null,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => {
      const { __homeSection: shown, __ownData: ownData } = window as unknown as {
        __homeSection: number;
        __ownData: number;
      };
      const session = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/v1/auth/me')) as
        PerformanceResourceTiming | undefined;
      return { fromStart: shown, fromSession: shown - (session?.responseEnd ?? 0), ownData };
    });
  } finally {
    await context.close();
  }
}

const spread = (values: number[]) =>
  `min–max ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`;

/** The measure's rows; the app must be built against the backend of `ctx`. */
/** The blank app's first content, from navigation start: what the home's own data is held to. */
async function blankFirstContent(ctx: BenchContext): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({
      content: `new MutationObserver(function (_, observer) {
          if (document.body && document.body.innerText.indexOf('Blank app') >= 0) {
            window.__blankShown = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await page.goto(ctx.blank.url);
    await page.waitForFunction(
      () => (window as { __blankShown?: number }).__blankShown !== undefined,
    );
    return await page.evaluate(() => (window as unknown as { __blankShown: number }).__blankShown);
  } finally {
    await context.close();
  }
}

export async function homeAfterSignIn(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: RunTimes[] = [];
  const blank: number[] = [];
  // Interleaved with the blank app's runs, so a busy moment of the machine is shared.
  for (let run = 0; run < ctx.runs; run += 1) {
    runs.push(await oneRun(ctx));
    blank.push(await blankFirstContent(ctx));
  }
  const fromSession = runs.map((run) => run.fromSession);
  const fromStart = runs.map((run) => run.fromStart);
  const ownData = runs.map((run) => run.ownData);
  return [
    {
      measure: `home's own data (first section of the shopper's own data), signed in (median of ${ctx.runs})`,
      unit: 'ms',
      app: median(ownData),
      blank: median(blank),
      ratio: median(ownData.map((ms, round) => ms / blank[round])),
      note: `${spread(ownData)}; blank app's first content ${spread(blank)}; ratio: median of the rounds' ratios`,
      aim: 1.6,
      limit: 2.5,
    },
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
