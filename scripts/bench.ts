/**
 * `npm run bench`: builds the web export and a blank app of the same Expo, router and React
 * versions (scripts/bench/blank-app, resolved from this project's packages), serves both and runs
 * every measure in scripts/bench/measures/ against them, printing each figure beside the blank
 * app's and their ratio. Exits non-zero when a ratio is above its limit.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import { controlClient } from '../devserver/control';
import { startDevServer } from '../devserver/main';
import {
  aboveAim,
  aboveLimit,
  ratioOf,
  type BenchContext,
  type BenchRow,
  type BuiltApp,
  type Measure,
} from './bench/types';
import { launchChromium } from './chromium';
import { exportWeb } from './exportWeb';
import { backendPortChoice, exportBackendUrl, LOCAL_BACKEND_EXPORT_ENV } from './ports';
import { startStaticServer } from './serveWeb';

const ROOT = path.resolve(__dirname, '..');
const BLANK_APP = path.join(__dirname, 'bench', 'blank-app');
const MEASURES = path.join(__dirname, 'bench', 'measures');
// Its own folder, so a test run or `npm start` meanwhile keeps its own export.
const OUT = path.join(ROOT, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** The blank app must run the very packages the app runs, or the comparison says nothing. */
function checkBlankAppVersions() {
  const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  const blank = JSON.parse(readFileSync(path.join(BLANK_APP, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const wrong = Object.entries(blank.dependencies).filter(
    ([name, version]) => lock.packages[`node_modules/${name}`]?.version !== version,
  );
  if (wrong.length > 0) {
    const list = wrong.map(([name, version]) => `${name} ${version}`).join(', ');
    throw new Error(`the blank app's versions differ from package-lock.json: ${list}`);
  }
}

function entryFiles(dir: string): string[] {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(dir, m[1].replace(/^\//, '')),
  );
}

async function loadMeasures(): Promise<Measure[]> {
  // Several names may be given, separated by commas.
  const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
  const files = readdirSync(MEASURES)
    .filter((file) => file.endsWith('.ts'))
    .sort();
  const measures: Measure[] = [];
  for (const file of files) {
    const mod = (await import(path.join(MEASURES, file))) as {
      default: Measure | { default: Measure };
    };
    // Loaded as CommonJS, the module's default export can arrive one level down.
    const measure = 'run' in mod.default ? mod.default : mod.default.default;
    if (!only || only.some((name) => measure.name.includes(name))) measures.push(measure);
  }
  return measures;
}

function formatValue(value: number | undefined, row: Pick<BenchRow, 'unit' | 'digits'>): string {
  if (value === undefined) return '';
  const digits = row.digits ?? (row.unit === 'KB' ? 1 : 0);
  return `${value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })}${row.unit ? ` ${row.unit}` : ''}`;
}

function verdict(row: BenchRow): string {
  if (aboveLimit(row)) return 'ABOVE LIMIT';
  if (aboveAim(row)) return 'above aim';
  const judged =
    (row.aim !== undefined && ratioOf(row) !== undefined) ||
    row.maxAim !== undefined ||
    row.max !== undefined;
  return judged ? 'ok' : '';
}

function limits(row: BenchRow): string {
  const ratios =
    row.aim !== undefined || row.limit !== undefined
      ? `${row.aim === undefined ? '-' : `${row.aim}x`} / ${row.limit === undefined ? '-' : `${row.limit}x`}`
      : '';
  const values =
    row.maxAim !== undefined || row.max !== undefined
      ? `${row.maxAim === undefined ? '-' : formatValue(row.maxAim, row)} / ${row.max === undefined ? '-' : formatValue(row.max, row)}`
      : '';
  return [ratios, values].filter(Boolean).join('; ');
}

/** A row's name with the row it belongs to (an indented row's is the row above it). */
function fullName(rows: BenchRow[], index: number): string {
  const name = rows[index].measure;
  if (!name.startsWith(' ')) return name;
  const owner = rows.slice(0, index).findLast((row) => !row.measure.startsWith(' '))?.measure;
  if (!owner) return name.trim();
  // "home → cart: first visit (median of 7)" owns "second visit": "home → cart: second visit".
  const subject = owner.includes(': ') ? owner.slice(0, owner.lastIndexOf(': ')) : owner;
  return `${subject.replace(/ \(median of \d+\)$/, '')}: ${name.trim()}`;
}

/** Prints the rows as a table; returns the names of the rows above their limit. */
function report(rows: BenchRow[]): string[] {
  const table = rows.map((row) => {
    const ratio = ratioOf(row);
    return [
      row.measure,
      formatValue(row.app, row),
      formatValue(row.blank, row),
      ratio === undefined ? '' : `${ratio.toFixed(2)}x`,
      limits(row),
      verdict(row),
    ];
  });
  const header = ['measure', 'app', 'blank app', 'ratio', 'aim / limit', ''];
  const widths = header.map((_, i) =>
    Math.max(...[header, ...table].map((line) => line[i].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}`);
  table.forEach((cells, i) => {
    console.log(line(cells));
    if (rows[i].note) console.log(`    ${rows[i].note}`);
  });
  return rows.flatMap((row, index) => (aboveLimit(row) ? [fullName(rows, index)] : []));
}

async function main() {
  checkBlankAppVersions();
  await mkdir(OUT, { recursive: true });
  const backend = await startDevServer(backendPortChoice(true));
  const servers: { close: () => Promise<void> }[] = [backend];
  try {
    const builds: [string, string, Record<string, string>][] = [
      [
        'app',
        ROOT,
        { EXPO_PUBLIC_BACKEND_URL: exportBackendUrl(backend.port), ...LOCAL_BACKEND_EXPORT_ENV },
      ],
      ['blank', BLANK_APP, {}],
    ];
    const apps: Record<string, BuiltApp> = {};
    for (const [name, projectDir, env] of builds) {
      const dir = path.join(OUT, name);
      const logFile = path.join(OUT, `${name}-export.log`);
      console.log(
        `building ${name === 'app' ? 'the app' : 'the blank app'} (log: ${path.relative(ROOT, logFile)})`,
      );
      // With their source maps, so the entry can be checked for modules meant to load later.
      await exportWeb({ projectDir, outDir: dir, env, logFile, extraArgs: ['--source-maps'] });
      const web = await startStaticServer(dir, { port: 0 });
      servers.push(web);
      apps[name] = { label: name, dir, url: web.url, entryFiles: entryFiles(dir) };
    }

    const browser = await launchChromium();
    servers.push(browser);
    const ctx: BenchContext = {
      app: apps.app,
      blank: apps.blank,
      backend: controlClient(backend.url),
      browser,
      runs: RUNS,
    };
    const rows: BenchRow[] = [];
    for (const measure of await loadMeasures()) {
      console.log(`measuring: ${measure.name}`);
      rows.push(...(await measure.run(ctx)));
    }
    const failed = report(rows);
    if (failed.length > 0) {
      console.log(`\nabove the limit: ${failed.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    for (const server of servers.reverse()) await server.close();
  }
}

main().catch((error: unknown) => {
  // A failed fetch says only "fetch failed": its cause names the address and the reason.
  const cause = error instanceof Error && error.cause ? ` (${String(error.cause)})` : '';
  console.error(error instanceof Error ? `${error.message}${cause}` : error);
  process.exit(1);
});
