import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Funnels } from '@/analytics';
import { loggedEvents } from '@/analytics/testing';
import {
  SessionProviders,
  clientWithCart,
  startCheckoutBackend,
} from '@/features/checkout/testing';
import { HOME_LAST_ORDER } from '@/devserver/fixtures/home';
import { homeProductDecoder } from '@/backend/api/catalogue';
import { decode } from '@/backend/api/decode';

import { renderWithBackend, shopper } from '../testing';
import type { HomeProduct } from '../types';
import { useOrderAgain } from '../useOrderAgain';

const eventNames = () => loggedEvents().map((event) => event.name);
const cartWrites = (backend: Awaited<ReturnType<typeof renderWithBackend>>['backend']) =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/carts');

const tile = (n: number, extra: Partial<HomeProduct> = {}): HomeProduct => ({
  // As the app reads it: a null of the answer is absent.
  ...decode(HOME_LAST_ORDER[0], homeProductDecoder, 'unreadable tile'),
  id: 100 + n,
  referenceId: 1000 + n,
  name: `Producto ${n}`,
  quantity: n,
  ...extra,
});

describe('product rows', () => {
  it('a shopper with a last order sees it first, with its buttons, then the recommendations', async () => {
    await renderWithBackend();
    const lastOrder = within(await screen.findByTestId('home-last-order'));
    expect(lastOrder.getByText('¡Pide lo mismo que la última vez!')).toBeOnTheScreen();
    expect(lastOrder.getByRole('button', { name: 'Repetir este pedido' })).toBeOnTheScreen();
    const recommended = within(screen.getByTestId('home-recommended'));
    expect(recommended.queryByRole('button', { name: 'Repetir este pedido' })).toBeNull();
  });

  it('the rows swap when the last order arrives after the recommendations', async () => {
    await renderWithBackend({
      scenarios: [
        {
          method: 'GET',
          path: '/v1/home/orders/last-order-products',
          kind: 'slow',
          delayMs: 2000,
        },
      ],
    });
    await screen.findByTestId('home-recommended');
    expect(screen.queryByTestId('home-last-order')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await screen.findByTestId('home-last-order');
    const order = screen
      .getAllByTestId(/^home-(last-order|recommended)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['home-last-order', 'home-recommended']);
  });

  it('a new shopper sees the recommendations with no repeat buttons, and nothing after them', async () => {
    await renderWithBackend({ state: { lastOrderProducts: [] } });
    await screen.findByTestId('home-recommended');
    expect(screen.queryByTestId('home-last-order')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Repetir este pedido' })).toBeNull();
  });

  it('shows ten tiles of a longer list, and a row whose refresh failed goes away', async () => {
    const { backend } = await renderWithBackend({
      state: { recommendedProducts: Array.from({ length: 14 }, (_, i) => tile(i + 1)) },
    });
    const row = within(await screen.findByTestId('home-recommended'));
    // The tiles out of sight follow the first ones.
    // The count, not the tiles: a failed look would print the whole tree each time.
    await waitFor(() => expect(row.getAllByTestId('product-tile').length).toBe(10));
    backend.scenario({ method: 'GET', path: '/v1/home/recommended/products', kind: 'drop' });
    await act(async () => {
      await screen.getByTestId('home-screen').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('home-recommended')).toBeNull());
  });

  it.each([
    ['home-last-order', 'Alimento para perro adulto raza mediana', '10', '101', 'orderAgain'],
    ['home-recommended', 'Snack dental', '30', '301', 'recommendedProducts'],
    ['home-favourites', 'Arena aglomerante para gato', '20', '201', 'favoriteProducts'],
  ])('a tile of %s opens its detail', async (row, name, productId, referenceId, from) => {
    await renderWithBackend({
      screens: { '(checkout)/productDetail/[productId]/index': () => null },
    });
    const section = within(await screen.findByTestId(row));
    fireEvent.press(section.getByRole('button', { name }));
    // The move waits for the detail's code, which the press started loading.
    await waitFor(() => expect(screen).toHavePathname(`/productDetail/${productId}`));
    expect(screen).toHaveSearchParams({ productId, selectedReferenceId: referenceId, from });
  });

  it.each([
    ['a member', true, ['regular $51.000'], ['$45.900 con']],
    ['a shopper', false, [], ['regular $51.000']],
  ])('%s sees the price block of an offer', async (_, isMember, shown, hidden) => {
    const product = tile(1, {
      price: {
        final: 45900,
        sale: 51000,
        inOffer: true,
        discount: 10,
        priceForMember: { final: 0 },
      },
    });
    await renderWithBackend({
      session: { ...shopper({ isMember }), isMember },
      state: { lastOrderProducts: [product], recommendedProducts: [], favouriteProducts: [] },
    });
    const row = within(await screen.findByTestId('home-last-order'));
    expect(row.getByText('10% OFF')).toBeOnTheScreen();
    expect(row.getByText('OFERTA')).toBeOnTheScreen();
    shown.forEach((text) => expect(row.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(row.queryByText(text)).toBeNull());
  });

  it('a shopper who is not a member sees the member price when there is one', async () => {
    const product = tile(1, {
      price: {
        final: 20000,
        sale: 20000,
        inOffer: false,
        discount: 0,
        priceForMember: { final: 18500 },
      },
    });
    await renderWithBackend({
      state: { lastOrderProducts: [product], recommendedProducts: [], favouriteProducts: [] },
    });
    const row = within(await screen.findByTestId('home-last-order'));
    expect(row.getByText('$18.500 con')).toBeOnTheScreen();
    expect(row.queryByText('OFERTA')).toBeNull();
  });

  it('shows both sizes of one product in the last order', async () => {
    const error = jest.spyOn(console, 'error');
    const sizes = [tile(1, { id: 7 }), tile(2, { id: 7, name: 'Producto 2 grande' })];
    await renderWithBackend({ state: { lastOrderProducts: sizes } });
    const row = within(await screen.findByTestId('home-last-order'));
    // The row draws its first tile with itself and the next one a task later.
    await waitFor(() => expect(row.getAllByTestId('product-tile')).toHaveLength(2));
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    error.mockRestore();
  });

  it('"Ver pedidos anteriores" opens the order history', async () => {
    await renderWithBackend();
    fireEvent.press(await screen.findByRole('button', { name: 'Ver pedidos anteriores' }));
    expect(screen).toHavePathname('/purchases');
    expect(eventNames()).toContain('select_see_previous_orders');
  });
});

describe('repeat the last order', () => {
  it('with an empty cart writes every line at once and opens the cart', async () => {
    const lines = Array.from({ length: 14 }, (_, i) => tile(i + 1));
    const { backend } = await renderWithBackend({
      state: { cartLines: [], lastOrderProducts: lines },
    });
    const row = within(await screen.findByTestId('home-last-order'));
    // The count, not the tiles: a failed look would print the whole tree each time.
    await waitFor(() => expect(row.getAllByTestId('product-tile').length).toBe(10));
    await act(async () => {
      fireEvent.press(row.getByRole('button', { name: 'Repetir este pedido' }));
    });
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(cartWrites(backend)).toHaveLength(1);
    expect((cartWrites(backend)[0].body as { products: unknown[] }).products).toEqual(
      lines.map((line) => ({ referenceId: line.referenceId, quantity: line.quantity })),
    );
    expect(screen).toHaveSearchParams(expect.objectContaining({ hadItemsInCart: 'false' }));
    expect(screen.queryByText('Tu carrito será modificado')).toBeNull();
    expect(loggedEvents().find((e) => e.name === 'select_order_again')?.params).toEqual(
      expect.objectContaining({ hadItemsInCart: false }),
    );
  });

  it('ignores a second tap while the write runs', async () => {
    const { backend } = await renderWithBackend({
      state: { cartLines: [] },
      scenarios: [{ method: 'POST', path: '/v1/carts', kind: 'slow', delayMs: 2000 }],
    });
    const repeat = await screen.findByRole('button', { name: 'Repetir este pedido' });
    await act(async () => {
      fireEvent.press(repeat);
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByRole('button', { name: 'Repetir este pedido' })).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Repetir este pedido' }));
    });
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(cartWrites(backend)).toHaveLength(1);
    expect(eventNames().filter((name) => name === 'select_order_again')).toHaveLength(1);
  });

  it('with a cart that holds a line asks first; "Cancelar" writes nothing', async () => {
    const { backend } = await renderWithBackend();
    fireEvent.press(await screen.findByRole('button', { name: 'Repetir este pedido' }));
    expect(await screen.findByText('Tu carrito será modificado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(cartWrites(backend)).toHaveLength(0);
    expect(screen).toHavePathname('/home');
  });

  it('after the question, the repeat replaces the cart and opens it with what it held', async () => {
    const { backend } = await renderWithBackend();
    fireEvent.press(await screen.findByRole('button', { name: 'Repetir este pedido' }));
    const dialog = await screen.findByText('¿Estás seguro que deseas continuar?');
    expect(dialog).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button', { name: 'Repetir este pedido' });
    await act(async () => {
      fireEvent.press(buttons[buttons.length - 1]);
    });
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(screen).toHaveSearchParams({ hadItemsInCart: 'true', errors: '[]' });
    expect(backend.server.state.cartLines).toEqual([
      { referenceId: 101, quantity: 2 },
      { referenceId: 201, quantity: 1 },
    ]);
    expect(eventNames()).toEqual(
      expect.arrayContaining(['select_order_again', 'select_order_again_modal_and_clean_cart']),
    );
  });
});

describe('useOrderAgain from an order screen', () => {
  async function hookWith(items: Parameters<typeof useOrderAgain>[2]) {
    const backend = await startCheckoutBackend();
    backend.server.state.cartLines = [];
    const client = await clientWithCart();
    const setShowModal = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionProviders client={client}>{children}</SessionProviders>
    );
    const { result } = renderHook(() => useOrderAgain(setShowModal, Funnels.ORDER_DETAIL, items), {
      wrapper,
    });
    return { backend, result, setShowModal };
  }

  it('writes each line by its product reference and quantity', async () => {
    const { backend, result } = await hookWith([
      { id: 1, product: { referenceId: 201 }, price: 45900, quantity: 3 },
      { id: 2, product: { referenceId: 301 }, price: 12900, quantity: 2 },
    ]);
    await act(async () => result.current.handleOrderAgain());
    await waitFor(() => expect(backend.server.state.cartLines).toHaveLength(2));
    expect(backend.server.state.cartLines).toEqual([
      { referenceId: 201, quantity: 3 },
      { referenceId: 301, quantity: 2 },
    ]);
    expect(loggedEvents().find((e) => e.name === 'select_order_again')?.params.funnel).toBe(
      'ORDER_DETAIL',
    );
  });

  it.each([
    ['no items', undefined],
    ['an empty order', []],
  ])('with %s neither handler does anything', async (_, items) => {
    const { backend, result, setShowModal } = await hookWith(items);
    await act(async () => {
      result.current.handleOrderAgain();
      result.current.handleRepeatModalConfirm();
    });
    expect(backend.requests().filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
  });
});
