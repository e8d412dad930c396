import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEV_TOKEN } from '../../../devserver/state';
import { seedStorage } from '../../../e2e/harness';
import { firstContentProbe } from '../pageProbes';
import { interleaved, startVariants, type StartVariant } from '../starts';
import {
  kb,
  median,
  type BenchContext,
  type BenchRow,
  type BuiltApp,
  type Measure,
} from '../types';

interface Run {
  ms: number;
  scripts: { url: string; bytes: number }[];
}

async function timeOnce(ctx: BenchContext, variant: StartVariant): Promise<Run> {
  await ctx.backend.reset();
  const context = await ctx.browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    // The stored session a signed-in shopper leaves behind.
    if (variant.signedIn) await seedStorage(page, { access_token_apiv3: DEV_TOKEN });
    await page.addInitScript({ content: firstContentProbe(variant.path) });
    // Every variant opens at its root: the app itself decides where the first screen is.
    await page.goto(variant.app.url);
    await page
      .waitForFunction(() => (window as { __firstContent?: number }).__firstContent !== undefined, {
        timeout: 30_000,
      })
      .catch(() => {
        throw new Error(`${variant.label}: no screen text on ${variant.path} within 30 s`);
      });
    return await page.evaluate(() => {
      const ms = (window as unknown as { __firstContent: number }).__firstContent;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= ms)
        .map((entry) => ({
          url: entry.name,
          bytes: (entry as PerformanceResourceTiming).decodedBodySize,
        }));
      return { ms, scripts };
    });
  } finally {
    await context.close();
  }
}

function gzipOf(app: BuiltApp, url: string, cache: Map<string, number>): number {
  const file = path.join(app.dir, new URL(url).pathname);
  if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)).length);
  return cache.get(file)!;
}

const spread = (runs: Run[]) => {
  const ms = runs.map((run) => run.ms);
  return `${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)}`;
};

const firstScreen: Measure = {
  name: 'first screen',
  async run(ctx) {
    const { blank, screens } = startVariants(ctx);
    const runs = await interleaved([blank, ...screens], ctx.runs, (variant) =>
      timeOnce(ctx, variant),
    );

    const gzipCache = new Map<string, number>();
    const loaded = (variant: StartVariant) => {
      const last = runs.get(variant)!.at(-1)!;
      return {
        count: last.scripts.length,
        raw: last.scripts.reduce((sum, script) => sum + script.bytes, 0),
        gzip: last.scripts.reduce(
          (sum, script) => sum + gzipOf(variant.app, script.url, gzipCache),
          0,
        ),
      };
    };
    const blankRuns = runs.get(blank)!;
    const blankMs = median(blankRuns.map((run) => run.ms));
    const blankLoaded = loaded(blank);
    // Each round's runs are neighbours in time: the median of their ratios shrugs off a busy
    // stretch of a shared machine better than the ratio of two medians.
    const pairedRatio = (screen: StartVariant) =>
      median(runs.get(screen)!.map((run, round) => run.ms / blankRuns[round].ms));

    return screens.flatMap((screen): BenchRow[] => {
      const mine = loaded(screen);
      return [
        {
          measure: `first content: ${screen.label} (median of ${ctx.runs} cold runs)`,
          unit: 'ms',
          app: median(runs.get(screen)!.map((run) => run.ms)),
          blank: blankMs,
          ratio: pairedRatio(screen),
          note: `min–max ${spread(runs.get(screen)!)} ms; blank app ${spread(blankRuns)} ms; ratio: median of the rounds' ratios`,
          aim: 1.3,
          limit: 2,
        },
        {
          measure: `  scripts loaded by then`,
          unit: '',
          app: mine.count,
          blank: blankLoaded.count,
        },
        {
          measure: `  their JavaScript, gzip (${kb(mine.raw).toFixed(0)} KB raw)`,
          unit: 'KB',
          app: kb(mine.gzip),
          blank: kb(blankLoaded.gzip),
        },
      ];
    });
  },
};

export default firstScreen;
