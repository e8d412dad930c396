import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { cartQueryKey, getCart, type CartData } from '@/backend/api/cart';
import {
  reportedErrors,
  signInAsShopper,
  startTestBackend,
  type TestBackend,
} from '@/backend/testUtils';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { COLORS } from '@/foundation/theme';
import { createTestQueryClient } from '@/test/render';
import * as toastHandle from '@/ui/toast/toastHandle';

import { handleOptimisticUpdate, useCartMutation, useClearCartMutation } from './useCartMutation';

let backend: TestBackend;
let client: QueryClient;
const toasts = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  sdkRecorder.reset();
  toasts.mockReset();
  toastHandle.setToastHandle(toasts);
  backend = startTestBackend();
  await signInAsShopper();
  client = createTestQueryClient();
  client.setQueryData(cartQueryKey(), await getCart());
  backend.server.state.requests.length = 0;
});
afterEach(() => toastHandle.setToastHandle(null));

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Watches the cart as a screen does; fresh, so only an invalidation reads it again. */
function observeCart() {
  renderHook(
    () => useQuery({ queryKey: cartQueryKey(), queryFn: () => getCart(), staleTime: Infinity }),
    { wrapper },
  );
}

const cached = () => client.getQueryData<CartData>(cartQueryKey());
const locked = () => client.getQueryData([QUERY_KEYS.CART_MUTATION_STATUS]);
const events = (name: string) => loggedEvents().filter((event) => event.name === name);
const posts = () => backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/carts');
const shownMessages = () => toasts.mock.calls.map(([state]) => state.message);

describe('useCartMutation', () => {
  it('writes the whole cart, holds the lock meanwhile and stores the answer', async () => {
    const onResult = jest.fn();
    const { result } = renderHook(() => useCartMutation({ onResult }), { wrapper });
    act(() =>
      result.current.mutate([
        { referenceId: 101, quantity: 2 },
        { referenceId: 201, quantity: 1 },
      ]),
    );
    expect(locked()).toBe(true);
    await waitFor(() => expect(onResult).toHaveBeenCalledWith([]));

    expect(posts().map((r) => r.body)).toEqual([
      {
        products: [
          { referenceId: 101, quantity: 2 },
          { referenceId: 201, quantity: 1 },
        ],
      },
    ]);
    expect(locked()).toBe(false);
    expect(cached()?.references?.map((r) => [r.id, r.quantity])).toEqual([
      [101, 2],
      [201, 1],
    ]);
    expect(events('add_to_cart_attempt')[0].params).toMatchObject({
      isRepeatingOrder: false,
      referenceIds: '101, 201',
    });
    expect(events('add_to_cart_success')[0].params).toMatchObject({
      errors: '',
      referenceIds: '101, 201',
    });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('drops every cached checkout total after a write', async () => {
    client.setQueryData([QUERY_KEYS.CHECKOUT_TOTALS, 4], { total: 1 });
    client.setQueryData([QUERY_KEYS.CHECKOUT_TOTALS], { total: 2 });
    const { result } = renderHook(() => useCartMutation(), { wrapper });
    act(() => result.current.mutate([{ referenceId: 101, quantity: 3 }]));
    await waitFor(() => expect(locked()).toBe(false));
    expect(client.getQueryData([QUERY_KEYS.CHECKOUT_TOTALS, 4])).toBeUndefined();
    expect(client.getQueryData([QUERY_KEYS.CHECKOUT_TOTALS])).toBeUndefined();
  });

  it.each([
    ['a grown cart', [{ referenceId: 101, quantity: 2 }], ['Producto agregado al carrito']],
    ['a cart that did not grow', [{ referenceId: 101, quantity: 1 }], []],
    [
      'a refused line, even when the cart grew',
      [
        { referenceId: 101, quantity: 2 },
        { referenceId: 401, quantity: 1 },
      ],
      ['No hay stock disponible para este producto'],
    ],
  ])('with feedback, %s shows %j', async (_, lines, messages) => {
    const { result } = renderHook(
      () => useCartMutation({ showFeedback: true, previousQuantity: 1 }),
      { wrapper },
    );
    act(() => result.current.mutate(lines));
    await waitFor(() => expect(locked()).toBe(false));
    expect(shownMessages()).toEqual(messages);
  });

  it('hands an answer without an errors list on as no errors', async () => {
    backend.scenario({
      method: 'POST',
      path: '/v1/carts',
      kind: 'empty',
      body: { products: [], quantity: 0, total: 0 },
    });
    const onResult = jest.fn();
    const { result } = renderHook(() => useCartMutation({ onResult, showFeedback: true }), {
      wrapper,
    });
    act(() => result.current.mutate([]));
    await waitFor(() => expect(onResult).toHaveBeenCalledWith([]));
    expect(events('add_to_cart_success')[0].params).not.toHaveProperty('errors');
  });

  it('starts no second write while another cart write holds the lock', async () => {
    const first = renderHook(() => useCartMutation(), { wrapper });
    const second = renderHook(() => useCartMutation(), { wrapper });
    act(() => {
      first.result.current.mutate([{ referenceId: 101, quantity: 2 }]);
      second.result.current.mutate([{ referenceId: 101, quantity: 9 }]);
    });
    await waitFor(() => expect(locked()).toBe(false));
    expect(posts()).toHaveLength(1);
    expect(backend.server.state.cartLines).toEqual([{ referenceId: 101, quantity: 2 }]);
  });

  it('undoes an optimistic change when the write fails, then reads the cart again', async () => {
    // The cart is observed, as on the cart screen, so the new read goes out.
    observeCart();
    backend.scenario({ method: 'POST', path: '/v1/carts', kind: 'status', status: 500, times: 1 });
    const onResult = jest.fn();
    const { result } = renderHook(() => useCartMutation({ onResult }), { wrapper });

    await act(() => handleOptimisticUpdate([{ referenceId: 101, quantity: 4 }], client));
    expect(cached()?.references?.[0].quantity).toBe(4);
    act(() => result.current.mutate([{ referenceId: 101, quantity: 4 }]));
    await waitFor(() => expect(locked()).toBe(false));

    expect(cached()?.references?.[0].quantity).toBe(1);
    expect(onResult).not.toHaveBeenCalled();
    expect(events('add_to_cart_error')).toHaveLength(1);
    expect(reportedErrors()).toEqual(['useCartMutation error']);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'No pudimos actualizar tu carrito. Intenta nuevamente.',
        backgroundColor: COLORS.danger,
        isError: true,
      }),
    );
    await waitFor(() =>
      expect(
        backend.requests().filter((r) => r.method === 'GET' && r.path === '/v1/carts'),
      ).toHaveLength(1),
    );

    // The next change starts from what the backend holds, not from the failed one.
    act(() => result.current.mutate([{ referenceId: 101, quantity: 2 }]));
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(locked()).toBe(false));
    expect(backend.server.state.cartLines).toEqual([{ referenceId: 101, quantity: 2 }]);
  });

  it('leaves lines that are not in the list alone when updating optimistically', async () => {
    client.setQueryData(cartQueryKey(), {
      products: [],
      references: [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 5 },
      ],
    });
    await handleOptimisticUpdate([{ referenceId: 1, quantity: 3 }], client);
    expect(cached()?.references?.map((r) => r.quantity)).toEqual([3, 5]);
  });
});

describe('useClearCartMutation', () => {
  it('empties the cart under the lock, reads it again and then settles', async () => {
    const onSettled = jest.fn();
    observeCart();
    const { result } = renderHook(() => useClearCartMutation(onSettled), { wrapper });
    act(() => result.current.mutate());
    expect(locked()).toBe(true);
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(locked()).toBe(false);
    expect(backend.requests().map((r) => r.method)).toEqual(['DELETE', 'GET']);
    expect(cached()?.references).toEqual([]);
    expect(events('btn_checkout_empty_cart')).toHaveLength(1);
  });

  it('waits for a running write to end, then empties the cart once', async () => {
    const onSettled = jest.fn();
    const write = renderHook(() => useCartMutation(), { wrapper });
    const clearing = renderHook(() => useClearCartMutation(onSettled), { wrapper });
    act(() => write.result.current.mutate([{ referenceId: 101, quantity: 2 }]));
    act(() => {
      clearing.result.current.mutate();
      clearing.result.current.mutate();
    });
    expect(clearing.result.current.isPending).toBe(true);
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    const writes = backend.requests().filter((r) => r.path === '/v1/carts' && r.method !== 'GET');
    expect(writes.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(backend.server.state.cartLines).toEqual([]);
    expect(events('btn_checkout_empty_cart')).toHaveLength(1);
    await waitFor(() => expect(clearing.result.current.isPending).toBe(false));
    expect(locked()).toBe(false);
  });

  it('reports a failed emptying with its text, shows it and still settles', async () => {
    backend.scenario({ method: 'DELETE', path: '/v1/carts', kind: 'status', status: 500 });
    const onSettled = jest.fn();
    const { result } = renderHook(() => useClearCartMutation(onSettled), { wrapper });
    act(() => result.current.mutate());
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    const text = 'No pudimos vaciar tu carrito. Por favor, intenta nuevamente.';
    expect(shownMessages()).toEqual([text]);
    expect(events('generic_error')[0].params).toMatchObject({
      errorMessage: text,
      errorType: 'Unknown',
    });
    expect(locked()).toBe(false);
  });
});
