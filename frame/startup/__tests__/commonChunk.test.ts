import { loadCommonChunkWithLazyCode } from '../commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

function recordingLoader(fail: Set<string> = new Set()) {
  const asked: string[] = [];
  const load = (path: string) => {
    asked.push(path);
    return fail.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  return { asked, load };
}

describe('the shared chunk loads with the first lazy code', () => {
  afterEach(() => {
    delete scope.__loadBundleAsync;
    delete scope.__nolviCommonChunk;
  });

  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('a lazy chunk brings the shared chunk along (loader %s)', async (_when, before) => {
    scope.__nolviCommonChunk = COMMON;
    const { asked, load } = recordingLoader();
    if (before) scope.__loadBundleAsync = load;
    loadCommonChunkWithLazyCode();
    if (!before) scope.__loadBundleAsync = load;
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await loadChunk('/cart.js');
    await loadChunk(COMMON);
    expect(asked).toEqual([COMMON, '/cart.js', COMMON]);
  });

  it('a lazy chunk fails when the shared chunk does not arrive', async () => {
    scope.__nolviCommonChunk = COMMON;
    scope.__loadBundleAsync = recordingLoader(new Set([COMMON])).load;
    loadCommonChunkWithLazyCode();
    const loadChunk = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadChunk('/cart.js')).rejects.toThrow(`no ${COMMON}`);
  });

  it('an export without a shared chunk keeps the loader as it is', () => {
    const { load } = recordingLoader();
    scope.__loadBundleAsync = load;
    loadCommonChunkWithLazyCode();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
