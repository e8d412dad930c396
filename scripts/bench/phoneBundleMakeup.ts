/**
 * `npx tsx scripts/bench/phoneBundleMakeup.ts [android|ios] [rows]`: what the phone bundle is made
 * of. Exports the Hermes bundle with its source map and shares its bytecode out by package (and the
 * app's own code by folder), largest first, then the largest files. Figures are the bytecode the
 * map ties to each source; strings and tables the map does not cover are left out, so the shares
 * add up to less than the file.
 */
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../exportWeb';

const ROOT = path.resolve(__dirname, '..', '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One source-map segment's fields, as numbers (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The owner a source is counted under: its package, or the app folder it lives in. */
export function ownerOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/.exec(source);
  if (inPackage) return inPackage[1];
  return `app: ${source.replace(/^\/+/, '').split('/').slice(0, 2).join('/')}`;
}

/** Bytes of the (single-line) bundle each source owns, from one segment to the next. */
export function bytesBySource(mappings: string): Map<number, number> {
  const owned = new Map<number, number>();
  let column = 0;
  let source = 0;
  let last: { column: number; source: number | undefined } | undefined;
  for (const segment of mappings.split(';')[0].split(',')) {
    if (!segment) continue;
    const fields = decodeSegment(segment);
    column += fields[0];
    if (last?.source !== undefined) {
      owned.set(last.source, (owned.get(last.source) ?? 0) + column - last.column);
    }
    if (fields.length > 1) source += fields[1];
    last = { column, source: fields.length > 1 ? source : undefined };
  }
  return owned;
}

function table(rows: [string, number][], count: number) {
  return [...rows]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(9)} KB  ${name}`)
    .join('\n');
}

async function main() {
  const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
  const count = Number(process.argv[3] ?? 40);
  const outDir = path.join(ROOT, 'dist-bench', `makeup-${platform}`);
  // The export log sits beside the output, in a folder a fresh checkout does not have yet.
  mkdirSync(path.dirname(outDir), { recursive: true });
  await exportWeb({
    projectDir: ROOT,
    outDir,
    platform,
    logFile: `${outDir}-export.log`,
    extraArgs: ['--dump-sourcemap'],
  });
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const mapFile = readdirSync(dir).find((file) => file.endsWith('.hbc.map'));
  if (!mapFile) throw new Error(`no source map in ${dir}`);
  const map = JSON.parse(readFileSync(path.join(dir, mapFile), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const bySource = bytesBySource(map.mappings);
  const byOwner = new Map<string, number>();
  for (const [index, bytes] of bySource) {
    const owner = ownerOf(map.sources[index]);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
  }
  const mapped = [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0);
  const size = statSync(path.join(dir, mapFile.replace(/\.map$/, ''))).size;
  console.log(
    `${platform} bundle ${(size / 1024).toFixed(1)} KB with its map out (the bench measures it without), ${(mapped / 1024).toFixed(1)} KB tied to sources\n`,
  );
  console.log(table([...byOwner], count));
  console.log('\nlargest files');
  console.log(
    table(
      [...bySource].map(([index, bytes]) => [map.sources[index], bytes]),
      count,
    ),
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
