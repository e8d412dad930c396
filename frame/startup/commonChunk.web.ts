type ChunkLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  /** Set by the export (scripts/metro/commonChunkOnDemand.js): the shared chunk's address. */
  __nolviCommonChunk?: string;
} & Record<string, unknown>;

/**
 * The chunk of modules that lazy chunks share is not in the page: nothing before the first
 * screen runs it. The first lazy chunk the app asks for brings it along; every later one waits
 * for the same load (the loader keeps one load per address, and forgets a failed one so the
 * next ask tries again). Expo may install its chunk loader after this runs, so the loader is
 * wrapped whenever it is set.
 */
export function loadCommonChunkWithLazyCode(): void {
  const common = scope.__nolviCommonChunk;
  if (!common) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const withCommon =
    (load: ChunkLoader): ChunkLoader =>
    (path) =>
      path === common ? load(path) : Promise.all([load(common), load(path)]).then(() => undefined);
  let wrapped =
    typeof scope[key] === 'function' ? withCommon(scope[key] as ChunkLoader) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped = typeof load === 'function' ? withCommon(load as ChunkLoader) : undefined;
    },
  });
}
