/*
 * Checks how backend cart errors turn into removed, adjusted and remaining lines, how products are
 * flattened into lines, and which toast a code produces. The first two are pure functions, tested
 * by comparing input with output through the small `line` and `error` builders. The toast tests
 * instead register a mock as the global toast handle and inspect what it receives.
 */
import type { CartError, CartProduct } from '@/backend/api/cart';
import { COLORS } from '@/foundation/theme';
import * as toastHandle from '@/ui/toast/toastHandle';

import {
  flattenCartProducts,
  normalizeCartErrors,
  showCartErrorToast,
  type CartIssueLine,
} from './cartErrors';

/**
 * Product ids are ten times the reference id, so reference 1 belongs to product 10 and a mix-up of
 * the two ids would show.
 */
function line(referenceId: number, quantity: number): CartIssueLine {
  return {
    productId: referenceId * 10,
    productName: `P${referenceId}`,
    brandName: 'B',
    referenceId,
    quantity,
    sku: undefined,
    imageUrl: undefined,
  };
}

/**
 * `typeId` is a plain string here, so a test can also pass codes that the enum does not have.
 */
const error = (referenceId: number, typeId: string, extra: Partial<CartError> = {}): CartError => ({
  referenceId,
  typeId,
  ...extra,
});

describe('normalizeCartErrors', () => {
  // Each case starts from one line, reference 1 with quantity 5. `adjusted` lists reference, old
  // and new quantity; `kept` lists reference and quantity. A shortage of 3 therefore gives [1, 5,
  // 2] and [1, 2], while a shortage of 9 would go below zero and removes the line.
  it.each([
    [
      'MISSING_REFERENCE removes',
      [error(1, 'MISSING_REFERENCE')],
      { removed: [1], adjusted: [], kept: [] },
    ],
    ['NO_STOCK removes', [error(1, 'NO_STOCK')], { removed: [1], adjusted: [], kept: [] }],
    [
      'MIN_BUY_QUANTITY_ERROR removes',
      [error(1, 'MIN_BUY_QUANTITY_ERROR')],
      { removed: [1], adjusted: [], kept: [] },
    ],
    [
      'MISSING_STOCK lowers',
      [error(1, 'MISSING_STOCK', { missingStock: 3 })],
      { removed: [], adjusted: [[1, 5, 2]], kept: [[1, 2]] },
    ],
    [
      'MISSING_STOCK to zero removes',
      [error(1, 'MISSING_STOCK', { missingStock: 9 })],
      { removed: [1], adjusted: [], kept: [] },
    ],
    [
      'MISSING_STOCK without a count keeps the quantity',
      [error(1, 'MISSING_STOCK')],
      { removed: [], adjusted: [[1, 5, 5]], kept: [[1, 5]] },
    ],
    [
      'MAX_BUY_QUANTITY_ERROR lowers by the excess',
      [error(1, 'MAX_BUY_QUANTITY_ERROR', { excessQuantity: 1 })],
      { removed: [], adjusted: [[1, 5, 4]], kept: [[1, 4]] },
    ],
    [
      'the better of two errors counts',
      [error(1, 'NO_STOCK'), error(1, 'MISSING_REFERENCE')],
      { removed: [1], adjusted: [], kept: [] },
    ],
    [
      'an earlier better error stays',
      [
        error(1, 'MISSING_STOCK', { missingStock: 1 }),
        error(1, 'MAX_BUY_QUANTITY_ERROR', { excessQuantity: 4 }),
      ],
      { removed: [], adjusted: [[1, 5, 4]], kept: [[1, 4]] },
    ],
    [
      'an unknown code keeps the line',
      [error(1, 'SOMETHING_ELSE')],
      { removed: [], adjusted: [], kept: [[1, 5]] },
    ],
    [
      'an error for another reference changes nothing',
      [error(9, 'NO_STOCK')],
      { removed: [], adjusted: [], kept: [[1, 5]] },
    ],
  ])('%s', (_, errors, expected) => {
    const state = normalizeCartErrors([line(1, 5)], errors);
    expect(state.removedItems.map((item) => item.referenceId)).toEqual(expected.removed);
    expect(
      state.adjustedItems.map((item) => [
        item.referenceId,
        item.originalQuantity,
        item.newQuantity,
      ]),
    ).toEqual(expected.adjusted);
    // An adjusted line is expected here too, with its lowered quantity: remaining means still in
    // the order, not unchanged.
    expect(state.remainingItems.map((item) => [item.referenceId, item.quantity])).toEqual(
      expected.kept,
    );
    // An unknown code or an error for another reference leaves both lists empty, so it must not
    // count as a change.
    expect(state.hasChanges).toBe(expected.removed.length + expected.adjusted.length > 0);
  });

  it('keeps the order of the lines and gives each removal its reason and code', () => {
    // The errors come as 3 then 1, the reverse of the lines, so the expected order 1 then 3 can
    // only come from the lines.
    const state = normalizeCartErrors(
      [line(1, 1), line(2, 2), line(3, 3)],
      [error(3, 'NO_STOCK'), error(1, 'MISSING_REFERENCE')],
    );
    expect(state.removedItems).toEqual([
      expect.objectContaining({
        referenceId: 1,
        reason: 'Este producto ya no está disponible.',
        errorType: 'MISSING_REFERENCE',
      }),
      expect.objectContaining({ referenceId: 3, reason: 'Sin stock.', errorType: 'NO_STOCK' }),
    ]);
    expect(state.remainingItems.map((item) => item.referenceId)).toEqual([2]);
  });
});

describe('flattenCartProducts', () => {
  it('gives one line per reference, with the product picture or else the reference one', () => {
    // Product 10 has two references and its own picture, which both lines get. Product 20 has
    // neither brand nor picture, so its line takes the first image of its reference.
    const products: CartProduct[] = [
      {
        id: 10,
        name: 'Alimento',
        brand: { name: 'Nutrican' },
        image: { url: 'p.png' },
        references: [
          { id: 101, quantity: 1, sku: 'A' },
          { id: 102, quantity: 2, sku: 'B' },
        ],
      },
      { id: 20, name: 'Arena', references: [{ id: 201, quantity: 3, images: [{ url: 'r.png' }] }] },
    ];
    expect(flattenCartProducts(products)).toEqual([
      {
        productId: 10,
        productName: 'Alimento',
        brandName: 'Nutrican',
        referenceId: 101,
        quantity: 1,
        sku: 'A',
        imageUrl: 'p.png',
      },
      {
        productId: 10,
        productName: 'Alimento',
        brandName: 'Nutrican',
        referenceId: 102,
        quantity: 2,
        sku: 'B',
        imageUrl: 'p.png',
      },
      {
        productId: 20,
        productName: 'Arena',
        brandName: undefined,
        referenceId: 201,
        quantity: 3,
        sku: undefined,
        imageUrl: 'r.png',
      },
    ]);
    // A cart that has not loaded gives an empty list rather than an error.
    expect(flattenCartProducts(undefined)).toEqual([]);
  });
});

describe('showCartErrorToast', () => {
  const shown = jest.fn();
  // The handle is module-wide state, so it is set before each test and cleared afterwards to keep
  // the mock out of other tests.
  beforeEach(() => toastHandle.setToastHandle(shown));
  afterEach(() => toastHandle.setToastHandle(null));

  // Adjusted quantities use the membership colour and refusals the danger one. The last row has a
  // code without an entry and gets the general message.
  it.each([
    ['NO_STOCK', 'No hay stock disponible para este producto', COLORS.danger],
    ['MISSING_STOCK', 'Stock insuficiente. Se ajustó la cantidad disponible', COLORS.membership],
    ['MAX_BUY_QUANTITY_ERROR', 'Se superó la cantidad máxima permitida', COLORS.membership],
    ['WHATEVER', 'Hubo un problema al agregar el producto', COLORS.danger],
  ])('%s shows "%s" as a warning', (code, message, backgroundColor) => {
    showCartErrorToast(code);
    // The mock is shared by the cases and not reset here, so the latest call is the one to check.
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ message, backgroundColor, color: COLORS.white, isError: true }),
    );
  });
});
