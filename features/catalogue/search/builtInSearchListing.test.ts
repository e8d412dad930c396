import { buildSearchCatalogue, packSearchListing } from '@/scripts/generateSearchCatalogue';

import builtIn from './builtInSearchListing.json';
import { searchCatalogue } from './matching';
import { unpackSearchListing } from './packedSearchListing';
import type { SearchListing } from './searchListing.types';

const listing = unpackSearchListing(builtIn);
const brands = listing.brands;
const entries = brands.flatMap((brand) => brand.products);

describe('the built-in search catalogue', () => {
  it('reads back as exactly what its generator builds', () => {
    expect(listing).toStrictEqual(buildSearchCatalogue());
    expect(packSearchListing(buildSearchCatalogue())).toStrictEqual(builtIn);
  });

  it.each(['a', 'co', 'arena gato', 'húmeda GATO', 'sílice 3,8', ' - ', '.', 'kg 10', 'xqzw'])(
    '%j finds the same results in the stored copy as in the generated one',
    (text) => {
      const generated = searchCatalogue(buildSearchCatalogue().brands, text);
      expect(searchCatalogue(brands, text)).toEqual(generated);
    },
  );

  it('refreshes a week later and features no brand', () => {
    expect(listing.expiration).toBe(604_800_000);
    expect(brands.filter((brand) => 'isFeatured' in brand)).toEqual([]);
  });

  it('ranks each brand by its product count, highest first, ties by brand id', () => {
    expect(brands).toHaveLength(349);
    for (const brand of brands) expect(brand.ranking).toBe(brand.products.length);
    const order = [...brands].sort((a, b) => b.ranking - a.ranking || a.id - b.id);
    expect(brands.map((brand) => brand.id)).toEqual(order.map((brand) => brand.id));
    const rankings = brands.map((brand) => brand.ranking);
    expect([Math.min(...rankings), Math.max(...rankings)]).toEqual([1, 158]);
    expect(rankings.filter((ranking) => ranking === 1)).toHaveLength(94);
  });

  it('lists 2,555 product entries of 2,545 products, with ids in their ranges', () => {
    expect(entries).toHaveLength(2555);
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(2545);
    const brandIds = brands.map((brand) => brand.id);
    const productIds = entries.map((entry) => entry.id);
    expect(new Set(brandIds).size).toBe(349);
    expect([Math.min(...brandIds), Math.max(...brandIds)]).toEqual([3, 1634]);
    expect([Math.min(...productIds), Math.max(...productIds)]).toEqual([3, 22795]);
    expect([...brandIds, ...productIds].every((id) => Number.isInteger(id) && id > 0)).toBe(true);
  });

  it('stores names precomposed, brands in capitals but three, two with a leading point', () => {
    const names = [...brands.map((brand) => brand.name), ...entries.map((entry) => entry.name)];
    expect(names.filter((name) => name !== name.normalize('NFC'))).toEqual([]);
    expect(brands.filter((brand) => brand.name === brand.name.toUpperCase())).toHaveLength(346);
    expect(brands.filter((brand) => brand.name.startsWith('.'))).toHaveLength(2);
  });
});

describe('the stored form of a catalogue', () => {
  const product = (id: number, name: string) => ({ id, name });

  it('gives back names without, with one and with several " - ", and empty product lists', () => {
    const catalogue: SearchListing = {
      expiration: 0,
      brands: [
        {
          id: 7,
          name: 'Ñandú - Co',
          ranking: 0,
          products: [
            product(1, 'Sin separador'),
            product(2, 'Ñandú - Co - Arena - 4 kg'),
            product(3, ' - '),
            product(4, ''),
            product(2, 'Ñandú - Co - Arena - 4 kg'),
          ],
        },
        { id: 8, name: '', ranking: 3, isFeatured: true, products: [] },
        { id: 9, name: 'B', ranking: 1, isFeatured: false, products: [product(5, 'B - x')] },
      ],
    };
    expect(unpackSearchListing(packSearchListing(catalogue))).toStrictEqual(catalogue);
    expect(unpackSearchListing(packSearchListing({ brands: [] }))).toStrictEqual({ brands: [] });
  });

  it.each([
    ['a negative id', { brands: [{ id: -1, name: 'A', ranking: 1, products: [] }] }],
    ['a fractional ranking', { brands: [{ id: 1, name: 'A', ranking: 1.5, products: [] }] }],
    [
      'a member it does not store',
      { brands: [{ id: 1, name: 'A', ranking: 1, products: [], logo: 'a.png' }] },
    ],
  ])('refuses a catalogue with %s', (_, catalogue) => {
    expect(() => packSearchListing(catalogue as SearchListing)).toThrow();
  });
});
