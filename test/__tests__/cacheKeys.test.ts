/** The cache keys the screens read with: one entry per distinct read, shared by equal reads. */
import { hashKey, type QueryKey } from '@tanstack/react-query';

import { cartQueryKey } from '@/backend/api/cart';
import { paymentMethodsQuery } from '@/backend/api/checkout';
import { brandsQueryKey, petsQueryKey } from '@/features/catalogue/api/listing';
import { productDetailQueryKey } from '@/features/catalogue/api/product';
import { productListQueryKey } from '@/features/catalogue/api/products';
import { searchListingQueryKey } from '@/features/catalogue/api/searchListing';
import { checkoutSummaryQuery, offerTotalsQuery } from '@/features/checkout/api/checkoutSummary';
import { shippingDatesQueryKey } from '@/features/checkout/api/shippingDates';
import { storesQuery } from '@/features/stores/api';
import { orderDetailQuery } from '@/features/orders/api';
import { teraviOrderKey, teraviOrdersKey } from '@/backend/api/teravi';
import { orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';

const LINES = [
  { id: 1, quantity: 2 },
  { id: 4, quantity: 1 },
];
const PAGE = { page: 1, pageSize: 10 };
const SUMMARY = {
  paymentMethodId: 4,
  isBuyingMembership: false,
  addOn: false,
  isBuyingTeravi: false,
};

/** Each builder with reads that must each get their own entry. */
const BUILDERS: [family: string, keys: QueryKey[]][] = [
  [
    QUERY_KEYS.CART,
    [
      cartQueryKey(),
      cartQueryKey({ paymentMethodId: 1 }),
      cartQueryKey({ paymentMethodId: 3 }),
      cartQueryKey({ shippingDate: '2026-01-05' }),
      cartQueryKey({ timeZoneId: 22 }),
      cartQueryKey({ codeCoupon: 'PROMO' }),
      cartQueryKey({ paymentMethodId: 1, codeCoupon: 'PROMO' }),
    ],
  ],
  [
    QUERY_KEYS.SHIPPING_DATES,
    [
      shippingDatesQueryKey(LINES, false),
      shippingDatesQueryKey(LINES, true),
      shippingDatesQueryKey([{ id: 1, quantity: 3 }, LINES[1]], false),
      shippingDatesQueryKey(null, true),
    ],
  ],
  [
    QUERY_KEYS.PRODUCT_LIST,
    [
      productListQueryKey(PAGE),
      productListQueryKey({ ...PAGE, page: 2 }),
      productListQueryKey({ ...PAGE, brandId: 7 }),
      productListQueryKey({ ...PAGE, categoryId: 7 }),
      productListQueryKey({ ...PAGE, search: 'arena' }),
    ],
  ],
  [QUERY_KEYS.BRANDS, [brandsQueryKey(undefined), brandsQueryKey(3), brandsQueryKey(4)]],
  [QUERY_KEYS.PRODUCT_DETAIL, [productDetailQueryKey('17'), productDetailQueryKey('170')]],
  [QUERY_KEYS.ORDER_DETAIL, [orderDetailKey(42), orderDetailKey(420)]],
  [QUERY_KEYS.TERAVI_ORDERS, [teraviOrdersKey(1001), teraviOrdersKey(1002)]],
  [QUERY_KEYS.TERAVI_ORDER, [teraviOrderKey(undefined), teraviOrderKey(5), teraviOrderKey(6)]],
  [QUERY_KEYS.PETS, [petsQueryKey]],
  [QUERY_KEYS.SEARCH_LISTING, [searchListingQueryKey]],
  [QUERY_KEYS.STORES, [storesQuery().queryKey]],
  [
    QUERY_KEYS.PAYMENT_METHODS,
    [
      paymentMethodsQuery(undefined, false).queryKey,
      paymentMethodsQuery(undefined, true).queryKey,
      paymentMethodsQuery(7, false).queryKey,
      paymentMethodsQuery(7, true).queryKey,
    ],
  ],
  [
    QUERY_KEYS.CHECKOUT_TOTALS,
    [
      checkoutSummaryQuery(SUMMARY).queryKey,
      checkoutSummaryQuery({ ...SUMMARY, addOn: true }).queryKey,
      checkoutSummaryQuery({ ...SUMMARY, tipId: 3 }).queryKey,
      // The membership offer's own totals, beside the order's.
      offerTotalsQuery(SUMMARY).queryKey,
    ],
  ],
];

describe('cache keys', () => {
  it('of different reads never collide, within a family or across families', () => {
    const seen = new Map<string, string>();
    const collisions: string[] = [];
    for (const [family, keys] of BUILDERS) {
      keys.forEach((key, index) => {
        const hash = hashKey(key);
        const where = `${family} #${index}`;
        if (seen.has(hash)) collisions.push(`${where} = ${seen.get(hash)}`);
        seen.set(hash, where);
      });
    }
    expect(collisions).toEqual([]);
  });

  it.each(BUILDERS)(
    'of %s begin with the family, so its one-element key reaches them',
    (family, keys) => {
      expect(keys.filter((key) => key[0] !== family)).toEqual([]);
    },
  );

  it('of equal reads are equal, however their filters were written', () => {
    expect(hashKey(cartQueryKey())).toBe(hashKey(cartQueryKey({})));
    expect(hashKey(cartQueryKey({ paymentMethodId: 1, codeCoupon: 'A' }))).toBe(
      hashKey(cartQueryKey({ codeCoupon: 'A', paymentMethodId: 1 })),
    );
    expect(hashKey(productListQueryKey({ ...PAGE, brandId: 7, search: 'arena' }))).toBe(
      hashKey(productListQueryKey({ search: 'arena', brandId: 7, ...PAGE })),
    );
    // The order screens read the route's text, the payment flow writes the number.
    expect(hashKey(orderDetailQuery('42', 42).queryKey)).toBe(hashKey(orderDetailKey(42)));
    expect(hashKey(shippingDatesQueryKey(LINES, false))).toBe(
      hashKey(
        shippingDatesQueryKey(
          LINES.map((line) => ({ ...line })),
          false,
        ),
      ),
    );
  });
});
