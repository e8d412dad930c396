import type { CatalogReference } from '@/backend/api/catalogue';

import { selectReference, sortReferences } from './references';

const ref = (id: number, name: unknown, extra: Partial<CatalogReference> = {}): CatalogReference =>
  ({
    id,
    name,
    stock: 5,
    images: [],
    price: { final: 1, sale: 1, inOffer: false, discount: 0, priceForMember: { final: 1 } },
    ...extra,
  }) as CatalogReference;

const order = (references: CatalogReference[]) => sortReferences(references).map((r) => r.id);

describe('size order', () => {
  it.each([
    [
      'weights first, then the first number of a name',
      [ref(1, 'Bulto 15 kg'), ref(2, '3 kg', { weight: 3 }), ref(3, 'Snack')],
      [2, 1, 3],
    ],
    [
      'a weight of 0 before every size above it',
      [ref(1, '1 kg'), ref(2, 'Mini', { weight: 0 })],
      [2, 1],
    ],
    ['units not read: 2 kg before 500 g', [ref(1, '500 g'), ref(2, '2 kg')], [2, 1]],
    ['a point is a decimal sign, a comma is not', [ref(1, '1,5 kg'), ref(2, '1.2 kg')], [1, 2]],
    [
      'names without a number keep the server order, after every number',
      [ref(1, 'Grande'), ref(2, 'Chico'), ref(3, 'x 7'), ref(4, 7 as unknown)],
      [3, 1, 2, 4],
    ],
  ])('%s', (_case, references, ids) => {
    expect(order(references)).toEqual(ids);
  });

  it('leaves its input as it was and takes anything that is not a list as empty', () => {
    const references = [ref(1, '8 kg'), ref(2, '2 kg')];
    sortReferences(references);
    expect(references.map((r) => r.id)).toEqual([1, 2]);
    expect(sortReferences(undefined)).toEqual([]);
    expect(sortReferences({ length: 2 })).toEqual([]);
  });
});

describe('starting size of a row', () => {
  const offer = { final: 1, sale: 2, inOffer: true, discount: 50, priceForMember: { final: 1 } };
  it.each([
    [
      'the first in offer with stock',
      [
        ref(1, '1 kg', { stock: 0, price: offer }),
        ref(2, '2 kg'),
        ref(3, '3 kg', { price: offer }),
      ],
      3,
    ],
    [
      'else the first with stock',
      [ref(1, '1 kg', { stock: 0 }), ref(2, '2 kg'), ref(3, '3 kg')],
      2,
    ],
    [
      'else the first',
      [ref(1, '1 kg', { stock: 0, price: offer }), ref(2, '2 kg', { stock: 0 })],
      1,
    ],
  ])('is %s', (_case, references, id) => {
    expect(selectReference({ references })).toMatchObject({ id });
  });

  it('is an empty record without sizes', () => {
    expect(selectReference({ references: [] })).toEqual({});
  });
});
