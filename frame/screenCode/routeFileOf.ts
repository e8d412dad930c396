type Segment = { kind: 'static'; text: string } | { kind: 'dynamic' } | { kind: 'rest' };

const RANK = { static: 2, dynamic: 1, rest: 0 } as const;

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

/** A route file's path as segments, or undefined for files that no path shows on its own. */
function patternOf(file: string): Segment[] | undefined {
  const parts = file
    .replace(/^\.\//, '')
    .replace(/\.[jt]sx?$/, '')
    .split('/')
    .filter((part) => !isGroup(part));
  const last = parts.at(-1) ?? '';
  if (last === '_layout' || last.startsWith('+')) return undefined;
  if (last === 'index') parts.pop();
  return parts.map((part) => {
    if (/^\[\.\.\..+\]$/.test(part)) return { kind: 'rest' };
    if (/^\[.+\]$/.test(part)) return { kind: 'dynamic' };
    return { kind: 'static', text: part };
  });
}

/** How well a pattern fits the path, segment by segment (higher first), or undefined. */
function fit(pattern: Segment[], path: string[]): number[] | undefined {
  const ranks: number[] = [];
  for (const [index, segment] of pattern.entries()) {
    if (segment.kind === 'rest') {
      return index < path.length ? [...ranks, RANK.rest] : undefined;
    }
    const part = path[index];
    if (part === undefined) return undefined;
    if (segment.kind === 'static' && segment.text !== part) return undefined;
    ranks.push(RANK[segment.kind]);
  }
  return ranks.length === path.length ? ranks : undefined;
}

const better = (a: number[], b: number[]) => {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? -1) !== (b[i] ?? -1)) return (a[i] ?? -1) > (b[i] ?? -1);
  }
  return false;
};

function pathOf(href: string): string {
  const path = href.split(/[?#]/, 1)[0];
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/**
 * The route file (as the route tree's context names it, "./stores/index.tsx") that shows
 * `href`, picked as the router picks: groups are optional, static segments win over dynamic
 * ones and dynamic ones over a catch-all.
 */
export function routeFileOf(files: readonly string[], href: string): string | undefined {
  const path = pathOf(href)
    .split('/')
    .filter((part) => part !== '' && !isGroup(part));
  let best: { file: string; ranks: number[] } | undefined;
  for (const file of files) {
    const pattern = patternOf(file);
    const ranks = pattern && fit(pattern, path);
    if (ranks && (!best || better(ranks, best.ranks))) best = { file, ranks };
  }
  return best?.file;
}

/**
 * The layout files (as the context names them) that wrap `file`, outermost first: every
 * `_layout` in the folders above it, groups included.
 */
export function layoutFilesOf(files: readonly string[], file: string): string[] {
  const folders = file.replace(/^\.\//, '').split('/').slice(0, -1);
  const layouts = folders.map(
    (_, depth) => `./${[...folders.slice(0, depth + 1), '_layout.tsx'].join('/')}`,
  );
  return ['./_layout.tsx', ...layouts].filter(
    (layout) => layout !== file && files.includes(layout),
  );
}
