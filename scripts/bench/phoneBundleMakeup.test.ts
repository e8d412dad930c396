import { bytesBySource, makeupOf, ownerOf } from './phoneBundleMakeup';

// Two lines: sources 0 and 0 on the first (columns 0 and 2), 0 and 1 on the second (0 and 4).
const MAPPINGS = 'AAAA,EAAA;AAAA,ICAA';

describe('sharing a bundle out by source', () => {
  it.each([
    [
      'each line to its end when the line lengths are known',
      [5, 7],
      [
        [0, 9],
        [1, 3],
      ],
    ],
    ['from segment to segment only, without them', undefined, [[0, 6]]],
  ])('counts %s', (_label, lineLengths, expected) => {
    expect([...bytesBySource(MAPPINGS, lineLengths)]).toEqual(expected);
  });

  it('adds the scripts up by package and by app folder', () => {
    const { byOwner, byFile } = makeupOf([
      {
        map: {
          sources: ['/app/node_modules/@scope/lib/index.js', '/features/cart/Cart.tsx'],
          mappings: MAPPINGS,
        },
        lineLengths: [5, 7],
      },
      { map: { sources: ['/features/cart/Row.tsx'], mappings: 'AAAA' }, lineLengths: [10] },
    ]);
    expect(Object.fromEntries(byOwner)).toEqual({
      '@scope/lib': 9,
      'app: features/cart': 13,
    });
    expect(byFile.get('/features/cart/Row.tsx')).toBe(10);
  });

  it.each([
    ['/x/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/x/node_modules/a/node_modules/@b/c/lib.js', '@b/c'],
    ['/backend/session/useSignIn.tsx', 'app: backend/session'],
  ])('counts %s under %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});
