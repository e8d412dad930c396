import builtIn from './builtInSearchListing.json';
import { getListHeight, getShownListHeight, ITEM_HEIGHT, MAX_LIST_HEIGHT } from './listHeight';
import { matchStretches, resolveAutoCompleteTokens, searchCatalogue } from './matching';
import { unpackSearchListing } from './packedSearchListing';
import type { SearchBrand } from './searchListing.types';

const brand = (
  id: number,
  name: string,
  ranking: number,
  products: [number, string][] = [],
): SearchBrand => ({
  id,
  name,
  ranking,
  products: products.map(([productId, productName]) => ({ id: productId, name: productName })),
});

const CATALOGUE: SearchBrand[] = [
  brand(1, 'COLLARES DEL SUR', 9, [
    [11, 'Collares del Sur - Collar ajustable'],
    [12, 'Collares del Sur - Arena aglomerante para gato'],
  ]),
  brand(2, 'CO ARENAS', 3, [[21, 'Co Arenas - Gato feliz arena fina']]),
  brand(3, 'MIAU', 5, [
    [31, 'Miau - Alimentación húmeda para gato'],
    [32, 'Gato Gato - Juguete'],
  ]),
  brand(4, 'ECO COSTA', 7, []),
  brand(5, 'COSTEÑO', 1, [[51, 'Co sabores - Snack']]),
];

const ids = (text: string, catalogue = CATALOGUE) =>
  searchCatalogue(catalogue, text).map((result) => `${result.type[0]}${result.id}`);

describe('search tokens', () => {
  it.each([
    ['  Arena   GATO ', ['arena', 'gato']],
    ['gato gato', ['gato']],
    ['Alimentación', ['alimentacion']],
    ['a\tb c', ['a\tb', 'c']],
    ['   ', []],
  ])('%j gives %j', (text, tokens) => {
    expect(resolveAutoCompleteTokens(text)).toEqual(tokens);
  });
});

describe('matching and order', () => {
  it('needs every token in one name, in any order, ignoring case and accents', () => {
    expect(ids('arena gato')).toEqual(['p12', 'p21']);
    expect(new Set(ids('gato arena'))).toEqual(new Set(ids('arena gato')));
    expect(ids('alimentacion')).toEqual(ids('alimentación'));
    expect(ids('alimentacion')).toEqual(['p31']);
  });

  it('examines every product, also of brands whose own name does not match', () => {
    // MIAU does not match "gato", its products do; COLLARES matches only through a product.
    expect(ids('gato')).toEqual(['p32', 'p12', 'p21', 'p31']);
  });

  it('puts names beginning with the text first, brands before products, brands by ranking', () => {
    // Leading: brands COLLARES (9), COSTEÑO (1), CO ARENAS (3) by ranking, then products;
    // then ECO COSTA, which only contains "co", then the products containing it.
    expect(ids('co')).toEqual(['b1', 'b2', 'b5', 'p11', 'p12', 'p21', 'p51', 'b4']);
  });

  it('tests the prefix with the text as typed, trailing space and accents included', () => {
    expect(ids('co ')).toEqual(['b2', 'p21', 'p51', 'b1', 'b4', 'b5', 'p11', 'p12']);
    expect(ids('costeno')).toEqual(['b5']);
    expect(ids('costeño').length).toBe(1);
  });

  it('gives nothing for blank text or an empty catalogue', () => {
    expect(searchCatalogue(CATALOGUE, '   ')).toEqual([]);
    expect(searchCatalogue([], 'co')).toEqual([]);
    expect(searchCatalogue(undefined, 'co')).toEqual([]);
  });

  it('keeps every field of a brand result and only id and name of a product', () => {
    const [first] = searchCatalogue(CATALOGUE, 'miau');
    expect(first).toEqual({ ...CATALOGUE[2], type: 'brand' });
    expect(searchCatalogue(CATALOGUE, 'juguete')).toEqual([
      { id: 32, name: 'Gato Gato - Juguete', type: 'product' },
    ]);
  });

  it('matches a catalogue whose contents are new even when its list is', () => {
    const fresh = [brand(9, 'NUEVA', 1)];
    expect(ids('nueva', fresh)).toEqual(['b9']);
  });
});

/** The order rules read literally, one name at a time, to hold the fast scan against. */
function plainSearch(brands: SearchBrand[], text: string): string[] {
  const tokens = resolveAutoCompleteTokens(text.trim());
  if (tokens.length === 0) return [];
  const fold = (name: string) =>
    name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '');
  const hit = (name: string) => tokens.every((token) => fold(name).includes(token));
  const lead = (name: string) => name.toLowerCase().startsWith(text.toLowerCase());
  const found = [
    ...brands
      .filter((b) => hit(b.name))
      .map((b) => ({ key: `b${b.id}`, name: b.name, rank: b.ranking, kind: 0 })),
    ...brands
      .flatMap((b) => b.products)
      .filter((p) => hit(p.name))
      .map((p) => ({ key: `p${p.id}`, name: p.name, rank: 0, kind: 1 })),
  ];
  return found
    .map((entry, position) => ({ ...entry, position }))
    .sort(
      (a, b) =>
        Number(lead(b.name)) - Number(lead(a.name)) ||
        a.kind - b.kind ||
        (a.kind === 0 ? b.rank - a.rank : 0) ||
        a.position - b.position,
    )
    .map((entry) => entry.key);
}

describe('matching the built-in copy', () => {
  const { brands } = unpackSearchListing(builtIn);
  it.each([
    'a',
    'co',
    'Co ',
    'arena gato',
    'gato arena',
    'húmeda  GATO',
    'kg 10',
    'sílice',
    'xqzw',
    '.',
    ' - ',
  ])('%j finds what the rules read one name at a time find, in the same order', (text) => {
    expect(ids(text, brands)).toEqual(plainSearch(brands, text));
  });
});

const marked = (name: string, search: string) =>
  matchStretches(name, search)
    .filter((stretch) => stretch.marked)
    .map((stretch) => stretch.text);

describe('marking of matches', () => {
  it.each([
    ['Alimentación húmeda', 'alimentacion', ['Alimentación']],
    ['Alimentación húmeda', 'alimentación', ['Alimentación']],
    ['Collar de cuero', 'co collar', ['Co']],
    ['Gato Gato', 'gato', ['Gato']],
    ['Arena para GATO', 'gato arena', ['Arena', 'GATO']],
    ['Cafe\u0301 molido', 'cafe', ['Cafe\u0301']],
  ])('in %j, %j marks %j', (name, search, expected) => {
    expect(marked(name, search)).toEqual(expected);
  });

  it('keeps the whole name, in order, across its stretches', () => {
    const stretches = matchStretches('Gato Gato feliz', 'gato');
    expect(stretches).toEqual([
      { text: 'Gato', marked: true },
      { text: ' ', marked: false },
      { text: 'Gato', marked: false },
      { text: ' feliz', marked: false },
    ]);
  });

  it('returns the name whole when the search has no token', () => {
    expect(matchStretches('Arena', '  ')).toEqual([{ text: 'Arena', marked: false }]);
  });
});

describe('list height', () => {
  it.each([
    [0, 128],
    [1, 128],
    [3, 192],
    [30, Math.min(1920, MAX_LIST_HEIGHT)],
  ])('%i rows give %i points', (rows, height) => {
    expect(getListHeight(rows)).toBe(height);
  });

  it.each([0, 1, 2, 3, 6, 7, 30])('%i rows are drawn as whole rows with their lines', (rows) => {
    const height = getShownListHeight(rows);
    expect(height).toBeLessThanOrEqual(Math.max(128, MAX_LIST_HEIGHT));
    if (rows >= 2) expect((height + 1) % (ITEM_HEIGHT + 1)).toBe(0);
    // Every row fits while they take less than the limit.
    if (rows * (ITEM_HEIGHT + 1) - 1 <= MAX_LIST_HEIGHT) {
      expect(height).toBe(Math.max(128, rows * (ITEM_HEIGHT + 1) - 1));
    }
  });
});
