/**
 * `npx tsx scripts/bench/phoneBundleMakeup.ts [android|ios|web] [rows]`: what the phone bundle, or
 * the web's entry scripts (those index.html loads), are made of. Exports the build with its source
 * maps and shares its bytes out by package (and the app's own code by folder), largest first, then
 * the largest files. Figures are the bytes the map ties to each source; for the phones, strings
 * and tables the map does not cover are left out, so the shares add up to less than the file.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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

/**
 * Bytes of the bundle each source owns, from one segment to the next. With the length of each
 * line, a line's last segment owns the rest of its line; without, it owns nothing (the phones'
 * single-line bundle, whose tail is tables the map does not cover).
 */
export function bytesBySource(mappings: string, lineLengths?: number[]): Map<number, number> {
  const owned = new Map<number, number>();
  const add = (source: number, bytes: number) =>
    owned.set(source, (owned.get(source) ?? 0) + bytes);
  // The source index carries over from line to line; the column starts again on each.
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let last: { column: number; source: number | undefined } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (last?.source !== undefined) add(last.source, column - last.column);
      if (fields.length > 1) source += fields[1];
      last = { column, source: fields.length > 1 ? source : undefined };
    }
    const length = lineLengths?.[lineIndex];
    if (last?.source !== undefined && length !== undefined && length > last.column) {
      add(last.source, length - last.column);
    }
  });
  return owned;
}

function table(rows: [string, number][], count: number) {
  return [...rows]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(9)} KB  ${name}`)
    .join('\n');
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes by owner and by file over the given scripts' maps (see `bytesBySource`). */
export function makeupOf(scripts: { map: SourceMap; lineLengths?: number[] }[]) {
  const byOwner = new Map<string, number>();
  const byFile = new Map<string, number>();
  for (const { map, lineLengths } of scripts) {
    for (const [index, bytes] of bytesBySource(map.mappings, lineLengths)) {
      const source = map.sources[index];
      const owner = ownerOf(source);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
      byFile.set(source, (byFile.get(source) ?? 0) + bytes);
    }
  }
  return { byOwner, byFile };
}

function print(byOwner: Map<string, number>, byFile: Map<string, number>, count: number) {
  console.log(table([...byOwner], count));
  console.log('\nlargest files');
  console.log(table([...byFile], count));
}

/** The web build's entry: the scripts index.html loads before the first screen. */
async function webEntry(count: number) {
  const outDir = path.join(ROOT, 'dist-bench', 'makeup-web');
  mkdirSync(path.dirname(outDir), { recursive: true });
  await exportWeb({
    projectDir: ROOT,
    outDir,
    logFile: `${outDir}-export.log`,
    extraArgs: ['--source-maps'],
  });
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(outDir, m[1].replace(/^\//, '')),
  );
  const scripts = files.map((file) => {
    if (!existsSync(`${file}.map`)) throw new Error(`no source map beside ${file}`);
    return {
      code: readFileSync(file, 'utf8'),
      map: JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap,
    };
  });
  const raw = scripts.reduce((sum, { code }) => sum + Buffer.byteLength(code), 0);
  const gzip = scripts.reduce((sum, { code }) => sum + gzipSync(code).length, 0);
  console.log(
    `web entry: ${files.length} scripts, ${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip (maps' comments included)\n`,
  );
  const { byOwner, byFile } = makeupOf(
    scripts.map(({ code, map }) => ({
      map,
      lineLengths: code.split('\n').map((line) => Buffer.byteLength(line)),
    })),
  );
  print(byOwner, byFile, count);
}

async function main() {
  const count = Number(process.argv[3] ?? 40);
  if (process.argv[2] === 'web') {
    await webEntry(count);
    return;
  }
  const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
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
  const map = JSON.parse(readFileSync(path.join(dir, mapFile), 'utf8')) as SourceMap;
  const { byOwner, byFile } = makeupOf([{ map }]);
  const mapped = [...byFile.values()].reduce((sum, bytes) => sum + bytes, 0);
  const size = statSync(path.join(dir, mapFile.replace(/\.map$/, ''))).size;
  console.log(
    `${platform} bundle ${(size / 1024).toFixed(1)} KB with its map out (the bench measures it without), ${(mapped / 1024).toFixed(1)} KB tied to sources\n`,
  );
  print(byOwner, byFile, count);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
