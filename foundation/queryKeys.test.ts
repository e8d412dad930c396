import { createTestQueryClient } from '@/test/render';

import { QUERY_KEYS } from './queryKeys';

describe('QUERY_KEYS', () => {
  it('names each key by its own text, so no two families share one', () => {
    const misnamed = Object.entries(QUERY_KEYS).filter(([name, value]) => value !== name);
    expect(misnamed).toEqual([]);
  });

  it.each([
    'CART',
    'CART_MUTATION_STATUS',
    'CREATE_ORDER_MUTATION_STATUS',
    'UPDATE_ON_ADDRESS_CHANGE',
    'VERSION_CONTROL',
    'TERAVI_ORDER',
  ])('has %s', (key) => {
    expect(QUERY_KEYS).toHaveProperty(key, key);
  });

  it("invalidating a key's one-element list reaches every variant of it and nothing else", async () => {
    const client = createTestQueryClient();
    const family = [
      [QUERY_KEYS.CART],
      [QUERY_KEYS.CART, undefined, '2026-01-05'],
      [QUERY_KEYS.CART, 3, '2026-01-05', 22, 'PROMO'],
    ];
    // A key whose text begins like the family's, and another family's variant.
    const others = [[QUERY_KEYS.CART_MUTATION_STATUS], [QUERY_KEYS.CHECKOUT_TOTALS, 3]];
    for (const key of [...family, ...others]) client.setQueryData(key, 'read');
    await client.invalidateQueries({ queryKey: [QUERY_KEYS.CART] });
    const invalidated = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(family.map(invalidated)).toEqual([true, true, true]);
    expect(others.map(invalidated)).toEqual([false, false]);
  });
});
