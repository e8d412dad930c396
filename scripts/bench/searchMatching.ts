/**
 * Search matching per keystroke: the time one text takes to match the whole catalogue, over
 * the built-in copy and over a synthetic catalogue of 5,000 brands and 20,000 products.
 * Aims: p95 under 1 ms over the built-in copy, median under 2 ms over the large one.
 * Run alone with `npx tsx scripts/bench/searchMatching.ts`.
 */
import builtIn from '../../features/catalogue/search/builtInSearchListing.json';
import type { BenchRow } from './types';
import { searchCatalogue } from '../../features/catalogue/search/matching';
import { unpackSearchListing } from '../../features/catalogue/search/packedSearchListing';
import type { SearchBrand } from '../../features/catalogue/search/searchListing.types';

const RUNS = Number(process.env.BENCH_SEARCH_RUNS ?? 300);
const WARM_UP = 30;

export const TEXTS: string[] = [
  'a',
  'co',
  'arena gato',
  'alimento seco para perro adulto sabor po',
  'xqzw',
];

export interface SearchMatchingRow {
  catalogue: string;
  text: string;
  matches: number;
  medianMs: number;
  p95Ms: number;
}

/** A large catalogue with the built-in copy's kind of names, the same on every run. */
export function syntheticCatalogue(brandCount = 5_000, productCount = 20_000): SearchBrand[] {
  let state = 7;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const syllables = ['ca', 'lo', 'mi', 'ra', 'ne', 'to', 'su', 'ba', 'ño', 'vé', 'gri', 'pol'];
  const titles = [
    'Alimento seco para perro adulto',
    'Alimentación húmeda para gato',
    'Arena aglomerante para gato',
    'Snack dental para perro',
    'Collar ajustable con hebilla',
    'Juguete mordedor de caucho',
    'Champú hipoalergénico',
  ];
  const brands: SearchBrand[] = [];
  for (let b = 0; b < brandCount; b += 1) {
    const name = `${pick(syllables)}${pick(syllables)}${pick(syllables)} ${b}`.toUpperCase();
    brands.push({ id: b + 1, name, ranking: 1 + (b % 50), products: [] });
  }
  for (let p = 0; p < productCount; p += 1) {
    const brand = brands[p % brandCount];
    brand.products.push({
      id: p + 1,
      name: `${brand.name} - ${pick(titles)} sabor ${pick(syllables)} ${1 + (p % 20)} kg`,
    });
  }
  return brands;
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

function measure(name: string, brands: SearchBrand[]): SearchMatchingRow[] {
  // The first call folds the catalogue's names; every keystroke after it reuses them.
  searchCatalogue(brands, 'a');
  return TEXTS.map((text) => {
    for (let i = 0; i < WARM_UP; i += 1) searchCatalogue(brands, text);
    const times: number[] = [];
    let matches = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const start = process.hrtime.bigint();
      matches = searchCatalogue(brands, text).length;
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    times.sort((a, b) => a - b);
    return {
      catalogue: name,
      text,
      matches,
      medianMs: percentile(times, 0.5),
      p95Ms: percentile(times, 0.95),
    };
  });
}

export async function benchSearchMatching(): Promise<SearchMatchingRow[]> {
  const listing = unpackSearchListing(builtIn);
  return [
    ...measure('built-in copy', listing.brands),
    ...measure('5,000 brands, 20,000 products', syntheticCatalogue()),
  ];
}

/** The same figures as lines of the bench report: median and p95 per text and catalogue. */
export function searchMatchingBenchRows(rows: SearchMatchingRow[]): BenchRow[] {
  return rows.flatMap((row) => {
    const label = `search ${JSON.stringify(row.text)} over ${row.catalogue}`;
    return [
      {
        measure: `${label}, median`,
        unit: 'ms' as const,
        app: row.medianMs,
        note: `${row.matches} found`,
      },
      { measure: `${label}, p95`, unit: 'ms' as const, app: row.p95Ms },
    ];
  });
}

/** The rows as a plain table. */
export function formatSearchMatching(rows: SearchMatchingRow[]): string {
  const lines = rows.map(
    (row) =>
      `${row.catalogue.padEnd(30)} ${JSON.stringify(row.text).padEnd(44)} ${String(row.matches).padStart(6)}  ${row.medianMs.toFixed(3).padStart(7)} ms  ${row.p95Ms.toFixed(3).padStart(7)} ms`,
  );
  const head = `${'catalogue'.padEnd(30)} ${'text'.padEnd(44)} ${'found'.padStart(6)}  ${'median'.padStart(10)}  ${'p95'.padStart(10)}`;
  return [head, ...lines].join('\n');
}

if (require.main === module) {
  void benchSearchMatching().then((rows) => console.log(formatSearchMatching(rows)));
}
