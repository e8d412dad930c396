import { QUERY_KEYS } from './queryKeys';

describe('QUERY_KEYS', () => {
  it('holds the 69 keys, each equal to its own name', () => {
    const entries = Object.entries(QUERY_KEYS);
    expect(entries).toHaveLength(69);
    for (const [name, value] of entries) expect(value).toBe(name);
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
});
