import type { CatalogBrand } from '@/backend/api/catalogue';

import { getPetIdFromSlug, groupBy } from './listingRules';

const brands = (...names: string[]): CatalogBrand[] =>
  names.map((name, id) => ({ id, name, slug: name.toLowerCase() }));

const grouped = (...names: string[]) =>
  groupBy(brands(...names)).map((group) => [group.letter, group.brands.map((b) => b.name)]);

describe('brand letter groups', () => {
  it('groups by the first character in capitals, in the order letters first appear', () => {
    expect(grouped('ALFA', 'alpha', '.NOVA', 'Área')).toEqual([
      ['A', ['ALFA', 'alpha']],
      ['.', ['.NOVA']],
      ['Á', ['Área']],
    ]);
    expect(grouped('B1', 'A1', 'B2')).toEqual([
      ['B', ['B1', 'B2']],
      ['A', ['A1']],
    ]);
  });
});

describe('pet route segment', () => {
  it.each([
    ['Perros', 1],
    ['1', 1],
    [1, 1],
    ['dog', 1],
    ['gato', 2],
    ['2', 2],
    ['CAT', 2],
    ['0', undefined],
    ['3', undefined],
    [3, undefined],
    ['cats', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p names pet %p', (segment, pet) => {
    expect(getPetIdFromSlug(segment)).toBe(pet);
  });
});
