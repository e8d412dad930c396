import { commonChunkOnDemand } from './commonChunkOnDemand';

const COMMON = '_expo/static/js/web/__common-abc.js';

interface Script {
  type: string;
  filename: string;
  metadata: { requires?: string[]; isAsync?: boolean; paths?: object };
  source: string;
}

function exportOf(entrySource: string, lazySource: string): { artifacts: Script[] } {
  return {
    artifacts: [
      {
        type: 'js',
        filename: '_expo/static/js/web/__expo-metro-runtime-1.js',
        metadata: {},
        source: '',
      },
      {
        type: 'js',
        filename: COMMON,
        metadata: { requires: [] },
        source: '__d(function(){},7,[]);\n__d(function(){},8,[7]);',
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/index-1.js',
        metadata: {
          requires: ['_expo/static/js/web/__expo-metro-runtime-1.js', COMMON],
          paths: {},
        },
        source: entrySource,
      },
      {
        type: 'js',
        filename: '_expo/static/js/web/cart-1.js',
        metadata: { isAsync: true, requires: [] },
        source: lazySource,
      },
    ],
  };
}

describe('the shared chunk of the web export', () => {
  const output = commonChunkOnDemand(
    exportOf(
      '__d(function(){},0,[3]);\n__d(function(){},3,{"0":8,"paths":{"9":"/_expo/static/js/web/cart-1.js"}});\n__d(function(){},4,[5]);\n__r(0);',
      '__d(function(){},9,[7,4]);',
    ),
  );
  const [, common, entry, lazy] = output.artifacts;

  it('leaves the page and loads on demand', () => {
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
  });

  it('hands its address to the entry before the entry runs', () => {
    expect(entry.source).toMatch(
      /__d\(function\(\)\{\},4,\[5\]\);\nglobalThis\.__nolviCommonChunk="\/_expo\/static\/js\/web\/__common-abc\.js";__r\(0\);$/,
    );
  });

  it.each([
    [
      'a lazy import of a shared module gets its address',
      'entry',
      3,
      { 8: `/${COMMON}`, 9: '/_expo/static/js/web/cart-1.js' },
    ],
    ['a lazy chunk that shares modules gets it too', 'lazy', 9, { 7: `/${COMMON}` }],
  ])('%s', (_name, which, id, paths) => {
    const source = which === 'entry' ? entry.source : lazy.source;
    const map = new RegExp(`\\},${id},(\\{.*\\})\\);`).exec(source)?.[1];
    expect(JSON.parse(map ?? 'null')).toMatchObject({ paths });
  });

  it('keeps modules without shared dependencies as they were', () => {
    expect(entry.source).toContain('__d(function(){},0,[3]);');
    expect(entry.source).toContain('__d(function(){},4,[5]);');
  });

  it('leaves an export without a shared chunk alone', () => {
    const plain = exportOf('__d(function(){},0,[]);\n__r(0);', '');
    plain.artifacts.splice(1, 1);
    const before = JSON.stringify(plain);
    expect(JSON.stringify(commonChunkOnDemand(plain))).toBe(before);
  });
});
