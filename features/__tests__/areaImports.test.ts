import fs from 'node:fs';
import path from 'node:path';

// The rule lives beside the import rules in eslint.config.js; lint cannot tell an area's index
// surface from the rest, so this reads the sources.
const ROOT = path.join(__dirname, '..', '..');
const SOURCE_DIRS = ['features', 'frame', 'ui', 'backend', 'analytics', 'foundation'];
const LOADER = /(^|\/)load[A-Z]\w*$/;

/** A loader, or a module built with the lazy-screen helper (its screens load on first use). */
function isLazyModule(area: string, module: string): boolean {
  if (LOADER.test(module)) return true;
  const base = path.join(ROOT, 'features', area, module);
  const file = ['.tsx', '.ts'].map((ext) => base + ext).find((name) => fs.existsSync(name));
  return file !== undefined && fs.readFileSync(file, 'utf8').includes("from '@/ui/lazyScreen'");
}

function sources(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(relative);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|Harness|^testing\./.test(entry.name)
      ? [relative]
      : [];
  });
}

const rootSources = () =>
  fs.readdirSync(ROOT).filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'));

interface AreaImport {
  file: string;
  area: string;
  module: string;
  names: string[];
}

const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@\/features\/([a-z]+)\/([^']+)'/g;
const DYNAMIC = /import\('@\/features\/([a-z]+)\/([^']+)'\)/g;

const namesOf = (list: string) =>
  list
    .split(',')
    .map((name) =>
      name
        .replace(/^\s*type\s+/, '')
        .split(/\s+as\s+/)[0]
        .trim(),
    )
    .filter(Boolean);

/** Imports of another area's modules by path, in a source that is not the area's own. */
function deepImports(file: string, source: string): AreaImport[] {
  const own = file.startsWith('features/') ? file.split('/')[1] : undefined;
  const found: AreaImport[] = [];
  for (const [, , list, area, module] of source.matchAll(IMPORT)) {
    if (area !== own) found.push({ file, area, module, names: namesOf(list) });
  }
  for (const [, area, module] of source.matchAll(DYNAMIC)) {
    if (area !== own) found.push({ file, area, module, names: [] });
  }
  return found;
}

/** What an area's index exports, by the module it takes each name from. */
function indexSurface(area: string): Map<string, Set<string>> {
  const surface = new Map<string, Set<string>>();
  const index = path.join(ROOT, 'features', area, 'index.ts');
  if (!fs.existsSync(index)) return surface;
  const text = fs.readFileSync(index, 'utf8');
  for (const [, , list, module] of text.matchAll(
    /export\s+(type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)'/g,
  )) {
    const names = surface.get(module) ?? new Set<string>();
    namesOf(list).forEach((name) => names.add(name));
    surface.set(module, names);
  }
  return surface;
}

/** Why an import breaks the rule, or undefined when it keeps it. */
function breach({ area, module, names }: AreaImport): string | undefined {
  if (isLazyModule(area, module)) return undefined;
  const exported = indexSurface(area).get(module);
  if (!exported) return `the index of ${area} does not export ${module}`;
  const missing = names.filter((name) => !exported.has(name));
  return missing.length > 0
    ? `the index of ${area} does not export ${missing.join(', ')}`
    : undefined;
}

describe('imports of another area', () => {
  it('reach past its index.ts only for lazy modules or what the index exports', () => {
    const files = [...SOURCE_DIRS.flatMap(sources), ...rootSources()];
    const breaches = files
      .flatMap((file) => deepImports(file, fs.readFileSync(path.join(ROOT, file), 'utf8')))
      .map((found) => ({ found, why: breach(found) }))
      .filter(({ why }) => why !== undefined)
      .map(({ found, why }) => `${found.file} → ${found.area}/${found.module}: ${why}`);
    expect(breaches).toEqual([]);
  });

  it.each<[string, string, string | undefined]>([
    ['a lazy module', "import { X } from '@/features/vet/lazyScreens';", undefined],
    ['a loader', "import { loadForms } from '@/features/account/userData/loadForms';", undefined],
    [
      'what the index exports from that module',
      "import { useOrderAgain } from '@/features/home/useOrderAgain';",
      undefined,
    ],
    [
      'a module the index leaves out',
      "import { formatUnknown } from '@/features/home/notExported';",
      'the index of home does not export notExported',
    ],
    [
      'a name the index leaves out of its module',
      "import { useOrderAgain, hidden } from '@/features/home/useOrderAgain';",
      'the index of home does not export hidden',
    ],
    [
      'a screen chunk loaded by hand',
      "const chunk = import('@/features/vet/vetChunk');",
      'the index of vet does not export vetChunk',
    ],
  ])('judges %s', (_, line, expected) => {
    const [found] = deepImports('features/orders/Sample.tsx', line);
    expect(breach(found)).toBe(expected);
  });
});
