import { buildSearchCatalogue } from '@/scripts/generateSearchCatalogue';

import builtIn from './builtInSearchListing.json';
import type { SearchListing } from './searchListing.types';

const listing = builtIn as SearchListing;
const brands = listing.brands;
const entries = brands.flatMap((brand) => brand.products);

describe('the built-in search catalogue', () => {
  it('is exactly what its generator writes', () => {
    expect(buildSearchCatalogue()).toEqual(builtIn);
  });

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
