/**
 * The home tab after sign-in: time to the home's own first section for a signed-in shopper,
 * over cold runs, from navigation start and from the moment the session check's answer
 * ("/v1/auth/me") arrived, which is where a fresh sign-in hands over to the home as well.
 */
import { DEV_TOKEN } from '../../devserver/state';
import { seedStorage } from '../../e2e/harness';
import {
  homeSectionsProbe,
  LAYOUT_SHIFT_AIM,
  LAYOUT_SHIFT_MAX,
  layoutShiftScore,
  MAIN_THREAD_PROBE,
  type LayoutShift,
} from './pageProbes';
import { median, rangeOf, type BenchContext, type BenchRow } from './types';

/** The window whose layout shifts count, from navigation start. */
const SHIFT_WINDOW_MS = 5000;

/** The home's first section that every shopper gets. */
export const HOME_FIRST_SECTION = '¿Para quién estás comprando hoy?';

interface RunTimes {
  fromStart: number;
  fromSession: number;
  /** From navigation start to the first section of the shopper's own data. */
  ownData: number;
  /** From navigation start to all five sections of it drawn. */
  allOwnData: number;
  /** Layout-shift score of the first 5 s. */
  shift: number;
}

async function oneRun(ctx: BenchContext): Promise<RunTimes> {
  await ctx.backend.reset();
  const context = await ctx.browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await seedStorage(page, { access_token_apiv3: DEV_TOKEN });
    await page.addInitScript({ content: MAIN_THREAD_PROBE });
    await page.addInitScript({ content: homeSectionsProbe(HOME_FIRST_SECTION) });
    await page.goto(ctx.app.url);
    // Until every section has shown and the first 5 s, whose layout shifts count, have passed.
    await page.waitForFunction(
      (windowMs) => {
        const w = window as { __homeSection?: number; __allOwnData?: number };
        return (
          w.__homeSection !== undefined &&
          w.__allOwnData !== undefined &&
          performance.now() >= windowMs
        );
      },
      SHIFT_WINDOW_MS,
      { timeout: 30_000, polling: 100 },
    );
    const { shifts, ...times } = await page.evaluate(() => {
      const w = window as unknown as {
        __homeSection: number;
        __ownData: number;
        __allOwnData: number;
        __mainThread: { shifts: LayoutShift[] };
      };
      const shown = w.__homeSection;
      const session = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/v1/auth/me')) as
        PerformanceResourceTiming | undefined;
      return {
        fromStart: shown,
        fromSession: shown - (session?.responseEnd ?? 0),
        ownData: w.__ownData,
        allOwnData: w.__allOwnData,
        shifts: w.__mainThread.shifts,
      };
    });
    return { ...times, shift: layoutShiftScore(shifts) };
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
  const allOwnData = runs.map((run) => run.allOwnData);
  const shifts = runs.map((run) => run.shift);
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
      measure: `home with all five sections of own data, signed in (median of ${ctx.runs})`,
      unit: 'ms',
      app: median(allOwnData),
      blank: median(blank),
      ratio: median(allOwnData.map((ms, round) => ms / blank[round])),
      note: `${spread(allOwnData)}; against the blank app's first content; ratio: median of the rounds' ratios`,
      aim: 1.6,
      limit: 2.5,
    },
    {
      measure: '  layout shift 0–5 s',
      unit: '',
      digits: 3,
      app: median(shifts),
      note: rangeOf(shifts, 3),
      maxAim: LAYOUT_SHIFT_AIM,
      max: LAYOUT_SHIFT_MAX,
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
