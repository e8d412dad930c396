import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, type BenchRow, type BuiltApp, type Measure } from '../types';

function sizes(files: string[]) {
  return files.reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

/**
 * Code the first screen does not draw with, which loads on first use: none of it may come back
 * into the entry through a new import. Sources as the export's maps name them.
 */
export const LOADS_ON_FIRST_USE: readonly RegExp[] = [
  /\/node_modules\/search-insights\//,
  /\/node_modules\/@react-native-community\/netinfo\//,
  /^\/analytics\/events\/catalogue\.ts$/,
  /^\/analytics\/platforms\/insightsSdk\.ts$/,
  /^\/backend\/(api\/signIn|session\/signInSteps)\.ts$/,
  /^\/features\/addresses\/addressRules\.ts$/,
  /^\/features\/payments\/api\/orders\.ts$/,
  /^\/features\/checkout\/(index\.ts|state\/CheckoutProvider\.tsx|layout\/CheckoutLayout\.tsx)$/,
  /^\/features\/pets\/wizard\/NewPetProvider\.tsx$/,
  /^\/features\/vet\/homeVet\/ServiceProvider\.tsx$/,
];

/** The sources of the entry that should have loaded on first use (empty without maps). */
export function heldBack(entryFiles: string[]): string[] {
  const sources = entryFiles
    .filter((file) => existsSync(`${file}.map`))
    .flatMap(
      (file) => (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources,
    );
  return [...new Set(sources)].filter((source) =>
    LOADS_ON_FIRST_USE.some((pattern) => pattern.test(source)),
  );
}

/** The scripts an export loads only on demand (route chunks and other split code). */
function laterChunks(app: BuiltApp) {
  return readdirSync(app.dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(app.dir, file))
    .filter((file) => !app.entryFiles.includes(file))
    .map((file) => ({ file, raw: statSync(file).size }))
    .sort((a, b) => b.raw - a.raw);
}

const bundle: Measure = {
  name: 'entry bundle',
  async run({ app, blank }) {
    const mine = sizes(app.entryFiles);
    const theirs = sizes(blank.entryFiles);
    const chunks = laterChunks(app);
    const largest = chunks[0];
    const inEntry = heldBack(app.entryFiles);
    const rows: BenchRow[] = [
      {
        measure: `entry JavaScript, raw (${app.entryFiles.length} files; blank ${blank.entryFiles.length})`,
        unit: 'KB',
        app: kb(mine.raw),
        blank: kb(theirs.raw),
      },
      {
        measure: 'entry JavaScript, gzip',
        unit: 'KB',
        app: kb(mine.gzip),
        blank: kb(theirs.gzip),
        aim: 1.5,
        limit: 2,
      },
      {
        measure: 'modules in the entry that load on first use',
        unit: '',
        app: inEntry.length,
        max: 0,
        note: inEntry.length > 0 ? inEntry.join(', ') : undefined,
      },
      {
        measure: 'scripts loaded on demand',
        unit: '',
        app: chunks.length,
        note: largest
          ? `largest: ${path.basename(largest.file)}, ${kb(largest.raw).toFixed(1)} KB raw`
          : undefined,
      },
    ];
    return rows;
  },
};

export default bundle;
