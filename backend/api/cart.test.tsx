import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { DEV_TOKEN } from '@/devserver/state';
import { PENDING_ADD_TO_CART_STORAGE_KEY } from '@/foundation/constants';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';
import { setUpShopper } from '@/test/world';

import { TestAuthProvider } from '../session/TestAuthProvider';

import { reportedErrors } from '../testUtils';
import {
  CART_READ_FAILED,
  cartQueryKey,
  clearCart,
  getCart,
  getPendingAddToCart,
  processPendingAddToCart,
  setPendingAddToCart,
  updateCart,
  useCart,
} from './cart';

const world = setUpShopper();

describe('getCart', () => {
  it.each([
    [
      [4, '2026-01-05', 2, 'NOLVI 10'],
      '/v1/carts?paymentMethodId=4&dateDelivery=2026-01-05&timeZoneId=2&codeCoupon=NOLVI%2010',
    ],
    [[undefined, undefined, undefined, 'A&B'], '/v1/carts?codeCoupon=A%26B'],
    [[], '/v1/carts'],
  ] as [Parameters<typeof getCart>, string][])('reads %j from %s', async (args, path) => {
    await getCart(...args);
    expect(world.backend.urls).toEqual([`http://127.0.0.1:4010${path}`]);
  });

  it('flattens the cart lines it reads', async () => {
    const cart = await getCart();
    expect(cart?.references).toEqual([
      expect.objectContaining({ id: 101, quantity: 1, minBuyQuantity: 1, isSubscribable: false }),
    ]);
  });

  it('tells a shopper without a cart from a failed read', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts',
      kind: 'status',
      status: 404,
      times: 1,
    });
    expect(await getCart()).toBeNull();
    world.backend.scenario({
      method: 'GET',
      path: '/v1/carts',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await expect(getCart()).rejects.toMatchObject({
      name: 'MessageError',
      message: CART_READ_FAILED,
    });
  });

  it('fails on a success reply that is not JSON', async () => {
    world.backend.scenario({ method: 'GET', path: '/v1/carts', kind: 'notJson', status: 200 });
    await expect(getCart()).rejects.toThrow();
  });
});

describe('updateCart and clearCart', () => {
  it('sends the tip only when given', async () => {
    await updateCart([{ referenceId: 101, quantity: 2 }]);
    await updateCart([{ referenceId: 101, quantity: 2 }], 3);
    expect(world.backend.requests().map((r) => r.body)).toEqual([
      { products: [{ referenceId: 101, quantity: 2 }] },
      { products: [{ referenceId: 101, quantity: 2 }], tipId: 3 },
    ]);
  });

  it('returns the backend adjustments of a write', async () => {
    const reply = await updateCart([
      { referenceId: 301, quantity: 1 },
      { referenceId: 102, quantity: 5 },
    ]);
    expect(reply.errors).toEqual([
      expect.objectContaining({ referenceId: 301, typeId: 'MIN_BUY_QUANTITY_ERROR' }),
      expect.objectContaining({ referenceId: 102, typeId: 'MISSING_STOCK', missingStock: 2 }),
    ]);
    expect(reply.quantity).toBe(3);
  });

  it.each([
    [
      'updateCart',
      () => updateCart([]),
      'POST',
      'No pudimos actualizar tu carrito. Intenta nuevamente.',
    ],
    [
      'clearCart',
      () => clearCart(),
      'DELETE',
      'No pudimos vaciar tu carrito. Por favor, intenta nuevamente.',
    ],
  ])('%s fails with its own text when the status text is empty', async (_, call, method, text) => {
    world.backend.scenario({ method, path: '/v1/carts', kind: 'status', status: 500 });
    await expect(call()).rejects.toMatchObject({ name: 'MessageError', message: text });
  });

  it('passes a lost connection on', async () => {
    world.backend.scenario({ method: '*', path: '/v1/carts', kind: 'drop' });
    await expect(clearCart()).rejects.toThrow('Ooops… parece que no tienes conexión a internet');
  });
});

describe('useCart', () => {
  function wrapper(client = createTestQueryClient(), token = DEV_TOKEN) {
    return {
      client,
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>
          <TestAuthProvider value={{ token }}>{children}</TestAuthProvider>
        </QueryClientProvider>
      ),
    };
  }

  it('reads under the shared cart key', async () => {
    const { client, wrapper: Wrapper } = wrapper();
    const { result } = renderHook(() => useCart(), { wrapper: Wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryData(cartQueryKey())).toBe(result.current.data);
  });

  it.each([
    ['switched off', DEV_TOKEN, false],
    ['signed out (no session token)', '', true],
  ])('sends nothing when %s', async (_case, token, enabled) => {
    const { wrapper: Wrapper } = wrapper(createTestQueryClient(), token);
    const { result } = renderHook(() => useCart({}, enabled), { wrapper: Wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result.current.fetchStatus).toBe('idle');
    expect(world.backend.urls).toEqual([]);
  });
});

describe('pending add-to-cart replay', () => {
  const record = { referenceId: 101, productId: 10, quantity: 2, minBuyQuantity: 1 };

  it('adds the pending units to the whole cart, then forgets the record and refreshes', async () => {
    const client = createTestQueryClient();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    world.backend.server.state.cartLines = [
      { referenceId: 201, quantity: 1 },
      { referenceId: 101, quantity: 3 },
    ];
    await setPendingAddToCart(record);

    expect(await processPendingAddToCart(client)).toEqual({ processed: true, errors: [] });
    expect(world.backend.requests().find((r) => r.method === 'POST')?.body).toEqual({
      products: [
        { referenceId: 101, quantity: 5 },
        { referenceId: 201, quantity: 1 },
      ],
    });
    expect(await getPendingAddToCart()).toBeNull();
    expect(client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS])).toBe(false);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QUERY_KEYS.CART],
      [QUERY_KEYS.CHECKOUT_TOTALS],
    ]);
  });

  it('does nothing when nothing is pending', async () => {
    const client = createTestQueryClient();
    expect(await processPendingAddToCart(client)).toEqual({ processed: false });
    expect(world.backend.urls).toEqual([]);
    expect(client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS]) ?? false).toBe(false);
  });

  it.each([
    ['the cart cannot be read', 'GET'],
    ['the cart cannot be written', 'POST'],
  ])('keeps the record and writes nothing over the cart when %s', async (_, method) => {
    const client = createTestQueryClient();
    await setPendingAddToCart(record);
    world.backend.scenario({ method, path: '/v1/carts', kind: 'status', status: 500 });

    expect(await processPendingAddToCart(client)).toEqual({ processed: false });
    expect(world.backend.server.state.cartLines).toEqual([{ referenceId: 101, quantity: 1 }]);
    expect(await getPendingAddToCart()).toEqual(record);
    expect(client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS])).toBe(false);
    expect(reportedErrors()).toEqual(['processPendingAddToCart error']);
  });

  it('reports a failed write of the record without passing it on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setPendingAddToCart(record)).resolves.toBeUndefined();
    expect(reportedErrors()).toEqual(['setPendingAddToCart error']);
    expect(await AsyncStorage.getItem(PENDING_ADD_TO_CART_STORAGE_KEY)).toBeNull();
  });
});
