/**
 * Start-up at a phone's speed: the page's CPU slowed 4× through the browser's protocol, each
 * start watched for its first 5 s (long tasks, the time they block a tap, layout shifts), signed
 * out and signed in, beside the blank app in the same interleaved rounds.
 */
import { DEV_TOKEN } from '../../../devserver/state';
import { PHONE_VIEWPORT, seedStorage } from '../../../e2e/harness';
import { HOME_FIRST_SECTION } from '../homeAfterSignIn';
import {
  firstContentProbe,
  homeSectionsProbe,
  LAYOUT_SHIFT_AIM,
  LAYOUT_SHIFT_MAX,
  layoutShiftScore,
  MAIN_THREAD_PROBE,
  mainThreadTime,
  type LayoutShift,
  type LongTask,
} from '../pageProbes';
import { interleaved, startVariants, type StartVariant } from '../starts';
import { median, rangeOf, type BenchContext, type BenchRow, type Measure } from '../types';

/** How much slower than this machine a mid-range phone runs the page's code. */
const CPU_SLOWDOWN = 4;
/** The start-up window watched, from navigation start. */
const WINDOW_MS = 5000;

// Long-task time: aim 1.5x the blank app's, limit 2.5x.
const LONG_TASK_AIM = 1.5;
const LONG_TASK_LIMIT = 2.5;
// The home with all its own data, against the blank app's first content: aim 1.6x.
const ALL_SECTIONS_AIM = 1.6;

interface Run {
  tasks: LongTask[];
  shifts: LayoutShift[];
  firstContent: number;
  /** Signed in: when all five sections of the shopper's own data were drawn. */
  allOwnData?: number;
}

/** In the page: settles once the window has passed and what the run waits for has shown. */
const settled = (needsAllOwnData: boolean) => `new Promise(function (resolve) {
  function ready() {
    return performance.now() >= ${WINDOW_MS} && window.__firstContent !== undefined &&
      (${!needsAllOwnData} || window.__allOwnData !== undefined);
  }
  // Timers, not frame polling: checking every frame would add work to the window it measures.
  (function check() {
    if (ready() || performance.now() > 60000) resolve();
    else setTimeout(check, Math.max(100, ${WINDOW_MS} - performance.now()));
  })();
})`;

async function runOnce(ctx: BenchContext, variant: StartVariant): Promise<Run> {
  await ctx.backend.reset();
  const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    if (variant.signedIn) await seedStorage(page, { access_token_apiv3: DEV_TOKEN });
    await page.addInitScript({ content: MAIN_THREAD_PROBE });
    await page.addInitScript({ content: firstContentProbe(variant.path) });
    if (variant.signedIn)
      await page.addInitScript({ content: homeSectionsProbe(HOME_FIRST_SECTION) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(variant.app.url);
    await page.evaluate(settled(variant.signedIn));
    const run = (await page.evaluate(`({
      tasks: window.__mainThread.tasks,
      shifts: window.__mainThread.shifts,
      firstContent: window.__firstContent,
      allOwnData: window.__allOwnData,
    })`)) as Partial<Run>;
    if (run.firstContent === undefined) {
      throw new Error(`${variant.label}: no screen text on ${variant.path} within 60 s at 4x CPU`);
    }
    if (variant.signedIn && run.allOwnData === undefined) {
      throw new Error(`${variant.label}: the home's own data did not all show within 60 s`);
    }
    return run as Run;
  } finally {
    await context.close();
  }
}

const phoneSpeed: Measure = {
  name: 'start-up at 4x CPU',
  async run(ctx) {
    const { blank, screens } = startVariants(ctx);
    const runs = await interleaved([blank, ...screens], ctx.runs, (variant) =>
      runOnce(ctx, variant),
    );

    const figures = (variant: StartVariant) =>
      runs.get(variant)!.map((run) => ({
        ...mainThreadTime(run.tasks, WINDOW_MS),
        shift: layoutShiftScore(run.shifts),
        firstContent: run.firstContent,
        allOwnData: run.allOwnData,
      }));
    const theirs = figures(blank);
    // The median of each round's ratio: rounds are neighbours in time on a shared machine.
    const paired = (mine: number[], blanks: number[]) =>
      median(mine.map((value, round) => value / blanks[round]));
    const of = <K extends keyof (typeof theirs)[number]>(list: typeof theirs, key: K) =>
      list.map((run) => run[key]);

    const rows = screens.flatMap((screen): BenchRow[] => {
      const mine = figures(screen);
      const longTasks = of(mine, 'longTaskMs');
      const blocking = of(mine, 'blockingMs');
      const shifts = of(mine, 'shift');
      return [
        {
          measure: `4x CPU, ${screen.label}: long-task time 0–5 s (median of ${ctx.runs})`,
          unit: 'ms',
          app: median(longTasks),
          blank: median(of(theirs, 'longTaskMs')),
          ratio: paired(longTasks, of(theirs, 'longTaskMs')),
          note: `${median(of(mine, 'count'))} tasks (blank app ${median(of(theirs, 'count'))}); ${rangeOf(longTasks)} ms; blank app ${rangeOf(of(theirs, 'longTaskMs'))} ms`,
          aim: LONG_TASK_AIM,
          limit: LONG_TASK_LIMIT,
        },
        {
          measure: '  total blocking time 0–5 s',
          unit: 'ms',
          app: median(blocking),
          blank: median(of(theirs, 'blockingMs')),
          ratio: paired(blocking, of(theirs, 'blockingMs')),
          note: `${rangeOf(blocking)} ms; blank app ${rangeOf(of(theirs, 'blockingMs'))} ms`,
        },
        {
          measure: '  layout shift 0–5 s',
          unit: '',
          digits: 3,
          app: median(shifts),
          note: `${rangeOf(shifts, 3)}; blank app ${median(of(theirs, 'shift')).toFixed(3)}`,
          maxAim: LAYOUT_SHIFT_AIM,
          max: LAYOUT_SHIFT_MAX,
        },
      ];
    });

    const home = figures(screens[1]);
    const allOwnData = of(home, 'allOwnData') as number[];
    rows.push({
      measure: `4x CPU, home with all five sections of own data (median of ${ctx.runs})`,
      unit: 'ms',
      app: median(allOwnData),
      blank: median(of(theirs, 'firstContent')),
      ratio: paired(allOwnData, of(theirs, 'firstContent')),
      note: `${rangeOf(allOwnData)} ms; against the blank app's first content, ${rangeOf(of(theirs, 'firstContent'))} ms`,
      aim: ALL_SECTIONS_AIM,
    });
    return rows;
  },
};

export default phoneSpeed;
