import { parseProductsToReferences, parseReferencesToUpdate, updateReferences } from './cartLines';

describe('parseProductsToReferences', () => {
  it('flattens every reference of every product, product after product', () => {
    const lines = parseProductsToReferences([
      {
        id: 1,
        name: 'Croquetas',
        image: { url: 'https://img/1.png' },
        brand: { name: 'Nutri' },
        references: [
          { id: 11, quantity: 2, price: { final: 5000, inOffer: true }, minBuyQuantity: 0 },
          { id: 12, quantity: 1, price: { final: 9000, inOffer: false }, minBuyQuantity: 3 },
        ],
      },
      { id: 2, references: [{ id: 21, quantity: 4 }] },
    ]);
    expect(lines).toEqual([
      {
        id: 11,
        quantity: 2,
        isSubscribable: false,
        image: 'https://img/1.png',
        price: 5000,
        inOffer: true,
        name: 'Croquetas',
        brand: 'Nutri',
        minBuyQuantity: 1,
      },
      expect.objectContaining({ id: 12, minBuyQuantity: 3 }),
      expect.objectContaining({
        id: 21,
        quantity: 4,
        name: undefined,
        brand: undefined,
        minBuyQuantity: 1,
      }),
    ]);
    expect(parseReferencesToUpdate(lines)).toEqual([
      { referenceId: 11, quantity: 2 },
      { referenceId: 12, quantity: 1 },
      { referenceId: 21, quantity: 4 },
    ]);
  });

  it('gives empty lists for no products', () => {
    expect(parseProductsToReferences(undefined)).toEqual([]);
    expect(parseReferencesToUpdate(undefined)).toEqual([]);
  });
});

describe('updateReferences', () => {
  const cart = [{ referenceId: 7, quantity: 2 }];

  it.each([
    ['removes a line that falls below its minimum', cart, 7, -1, 2, []],
    ['adds a unit in place', cart, 7, 1, 2, [{ referenceId: 7, quantity: 3 }]],
    [
      'appends a new reference at its minimum at least',
      cart,
      9,
      1,
      3,
      [...cart, { referenceId: 9, quantity: 3 }],
    ],
    [
      'raises a line under its minimum on an add, never removes it',
      [{ referenceId: 7, quantity: 1 }],
      7,
      1,
      3,
      [{ referenceId: 7, quantity: 3 }],
    ],
    ['removes a line by its negative quantity', cart, 7, -2, undefined, []],
    ['drops a line that would reach zero without a minimum', cart, 7, -5, undefined, []],
    ['never appends a new line of zero or fewer units', cart, 9, -1, undefined, cart],
    [
      'drops a line of no units the cart already held',
      [{ referenceId: 5, quantity: 0 }, ...cart],
      7,
      1,
      undefined,
      [{ referenceId: 7, quantity: 3 }],
    ],
    [
      'keeps the other lines in their places',
      [
        { referenceId: 1, quantity: 1 },
        { referenceId: 7, quantity: 2 },
        { referenceId: 3, quantity: 1 },
      ],
      7,
      3,
      1,
      [
        { referenceId: 1, quantity: 1 },
        { referenceId: 7, quantity: 5 },
        { referenceId: 3, quantity: 1 },
      ],
    ],
  ])('%s', (_, lines, referenceId, change, minimum, expected) => {
    const before = JSON.stringify(lines);
    expect(updateReferences(lines, referenceId, change, minimum)).toEqual(expected);
    expect(JSON.stringify(lines)).toBe(before);
  });

  it('adds one unit when no change is given', () => {
    expect(updateReferences([], 4)).toEqual([{ referenceId: 4, quantity: 1 }]);
  });
});
