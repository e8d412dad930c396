import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import {
  reportedErrors,
  signInAsShopper,
  startTestBackend,
  type TestBackend,
} from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { haptics as hapticsPort } from '@/foundation/platform/haptics';
import type { RecordingHaptics } from '@/foundation/platform/haptics.recording';
import { renderRoutes } from '@/test/routes';
import * as toastHandle from '@/ui/toast/toastHandle';

import * as actions from '../orderActions';

const haptics = hapticsPort as RecordingHaptics;
let backend: TestBackend;
beforeEach(async () => {
  await signInAsShopper();
  sdkRecorder.reset();
  haptics.calls.length = 0;
  backend = startTestBackend();
});
afterEach(() => jest.restoreAllMocks());

const stub = () => null;
function open(session: object = {}) {
  renderRoutes(['account/_layout', 'account/orders/_layout', 'account/orders/index'], {
    initialUrl: '/account/orders',
    session: { token: DEV_TOKEN, authUser: { id: 1001 }, ...session },
    stubs: {
      'account/orders/[orderId]': stub,
      '(checkout)/pendingPayment': stub,
      '(checkout)/newPaymentMethod': stub,
      '(tabs)/home': stub,
      '(checkout)/cart': stub,
    },
  });
}

const pages = () =>
  backend
    .requests()
    .filter((r) => r.path === '/v1/orders')
    .map((r) => r.query.page);
const list = () => screen.getByTestId('order-history-list');
const endOfList = () => fireEvent(list(), 'endReached');
async function settle(ms = 300) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** Opens the history once the cart has been read: the cards' repeat asks by what it holds. */
async function openWithCart() {
  open();
  await waitFor(() =>
    expect(backend.requests().some((r) => r.method === 'GET' && r.path === '/v1/carts')).toBe(true),
  );
  await settle(0);
}

describe('order history paging', () => {
  it('asks for the next page once the end has been quiet for 300 ms, and stops at a short page', async () => {
    open();
    expect(await screen.findByText('Pedido #4023')).toBeOnTheScreen();
    expect(pages()).toEqual(['1']);
    expect(backend.requests()[0].query).toEqual({ page: '1', pageSize: '10' });

    endOfList();
    await settle(200);
    endOfList();
    await settle(200);
    expect(pages()).toEqual(['1']);
    await settle(100);
    await waitFor(() => expect(pages()).toEqual(['1', '2']));

    endOfList();
    await settle();
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']));
    endOfList();
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('stops after an empty page when the user has exactly ten orders', async () => {
    backend.server.state.orderHistory = backend.server.state.orderHistory.slice(0, 10);
    open();
    await screen.findByText('Pedido #4023');
    endOfList();
    await settle();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    endOfList();
    await settle();
    expect(pages()).toEqual(['1', '2']);
  });

  it('draws only the new cards when a page arrives', async () => {
    const drawn = jest.spyOn(actions, 'orderActions');
    await openWithCart();
    await screen.findByText('Pedido #4023');
    // A tall window, so the list draws every card it holds.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } },
    });
    fireEvent(list(), 'contentSizeChange', 375, 1000);
    // The cards beyond the first screenful come in the list's next batch.
    await settle(100);
    const firstPage = new Set(
      drawn.mock.calls.map(([order]) => (order as unknown as { id: number }).id),
    );
    drawn.mockClear();
    endOfList();
    await settle();
    await waitFor(() => expect(pages()).toEqual(['1', '2']));
    fireEvent(list(), 'contentSizeChange', 375, 1000);
    await settle(1000);
    const redrawn = drawn.mock.calls.map(([order]) => (order as unknown as { id: number }).id);
    expect(firstPage.size).toBe(10);
    expect(redrawn).toContain(4013);
    expect(redrawn.filter((id) => firstPage.has(id))).toEqual([]);
  });

  it('draws the first screenful at once and every order of the page as the list scrolls', async () => {
    open();
    expect(await screen.findByText('Pedido #4023')).toBeOnTheScreen();
    expect(screen.queryByText('Pedido #4014')).toBeNull();

    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 1500);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 800 },
        contentSize: { width: 390, height: 1500 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await settle(100);
    for (let id = 4023; id >= 4014; id -= 1) {
      expect(screen.getByText(`Pedido #${id}`)).toBeOnTheScreen();
    }
  });

  it('gives a light tap on pull to refresh and reads every page again', async () => {
    open();
    await screen.findByText('Pedido #4023');
    await act(async () => {
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
    expect(haptics.calls).toEqual(['light']);
  });
});

describe('order history states', () => {
  it('shows the failure panel, reports it once, and loads again on "Reintentar"', async () => {
    backend.scenario({ method: 'GET', path: '/v1/orders', kind: 'status', status: 500, times: 1 });
    open();
    expect(await screen.findByText('No pudimos cargar tu historial de pedidos.')).toBeOnTheScreen();
    expect(reportedErrors()).toEqual(['Error fetching orders']);
    // Reported with the screen's own text as the error, so the report reads "Unknown".
    expect(loggedEvents().find((e) => e.name === 'generic_error')?.params).toMatchObject({
      errorMessage: 'OrderHistoryScreen',
      errorType: 'Unknown',
      contextMessage: 'Error fetching orders',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Pedido #4023')).toBeOnTheScreen();
  });

  it('turns a failed next page into the failure panel', async () => {
    open();
    await screen.findByText('Pedido #4023');
    backend.scenario({ method: 'GET', path: '/v1/orders', kind: 'drop' });
    endOfList();
    await settle();
    expect(await screen.findByText('No pudimos cargar tu historial de pedidos.')).toBeOnTheScreen();
  });

  it('invites a shopper without orders to explore', async () => {
    backend.server.state.orderHistory = [];
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Explorar' }));
    expect(screen).toHavePathname('/home');
  });
});

describe('order cards', () => {
  const button = (label: string, id: number) =>
    screen.getByRole('button', { name: `${label}, pedido ${id}` });

  it.each([
    ['Ver detalle', 4021, '/account/orders/4021', { orderId: '4021' }],
    [
      'Reintentar pago',
      4023,
      '/pendingPayment',
      { orderId: '4023', fromOrderDetail: 'true', isBuyingMembership: 'false' },
    ],
    [
      'Pagar online',
      4022,
      '/newPaymentMethod',
      { orderId: '4022', fromOrderDetail: 'true', isBuyingMembership: 'false', onlineOnly: 'true' },
    ],
  ])(
    '"%s" of order %s opens %s with the order number and flags only',
    async (label, id, path, params) => {
      open();
      await screen.findByText(`Pedido #${id}`);
      fireEvent.press(button(label, id));
      expect(screen).toHavePathname(path);
      expect(screen).toHaveSearchParams(params);
    },
  );

  it('counts the detail press with the order number', async () => {
    open();
    await screen.findByText('Pedido #4021');
    fireEvent.press(button('Ver detalle', 4021));
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'btn_order_detail',
        params: expect.objectContaining({ orderId: 4021 }),
      }),
    );
  });

  it('shows the membership crown and the count of lines beyond two', async () => {
    open({ authUser: { id: 1001, features: { cashCanBePaidOnline: false } } });
    await screen.findByText('Pedido #4021');
    expect(screen.getByText('Membresía Nolvi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Membresía')).toBeOnTheScreen();
    expect(screen.getByText('+3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar online, pedido 4022' })).toBeNull();
  });
});

describe('repeating an order from its card', () => {
  const repeat = () => screen.getByRole('button', { name: 'Volver a pedir, pedido 4019' });
  const cartWrites = () =>
    backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/carts');

  it('writes an empty cart with the order lines at once and opens it', async () => {
    backend.server.state.cartLines = [];
    await openWithCart();
    await screen.findByText('Pedido #4019');
    fireEvent.press(repeat());
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(screen.queryByText('Tu carrito será modificado')).toBeNull();
    expect(backend.server.state.cartLines).toEqual([
      { referenceId: 101, quantity: 2 },
      { referenceId: 201, quantity: 1 },
      { referenceId: 102, quantity: 1 },
      { referenceId: 101, quantity: 1 },
      { referenceId: 201, quantity: 3 },
    ]);
    expect(screen).toHaveSearchParams({ hadItemsInCart: 'false', errors: expect.any(String) });
    expect(loggedEvents().find((e) => e.name === 'select_order_again')?.params.funnel).toBe(
      'ORDER_HISTORY',
    );
  });

  it('asks first when the cart holds lines: "Cancelar" leaves it, "Repetir este pedido" replaces it', async () => {
    await openWithCart();
    await screen.findByText('Pedido #4020');
    const held = [...backend.server.state.cartLines];
    fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir, pedido 4020' }));
    expect(await screen.findByText('Tu carrito será modificado')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByText('Tu carrito será modificado')).toBeNull());
    expect(cartWrites()).toEqual([]);
    expect(backend.server.state.cartLines).toEqual(held);

    fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir, pedido 4020' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Repetir este pedido' }));
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(backend.server.state.cartLines).toEqual([{ referenceId: 201, quantity: 1 }]);
    expect(cartWrites()).toHaveLength(1);
  });

  it('asks first while the cart has not been read yet', async () => {
    backend.server.state.cartLines = [];
    backend.scenario({ method: 'GET', path: '/v1/carts', kind: 'slow', delayMs: 5000 });
    open();
    await screen.findByText('Pedido #4020');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir, pedido 4020' }));
    expect(await screen.findByText('Tu carrito será modificado')).toBeOnTheScreen();
    expect(cartWrites()).toEqual([]);
  });

  it('keeps the cart and says so when the write fails', async () => {
    open();
    await screen.findByText('Pedido #4020');
    const held = [...backend.server.state.cartLines];
    const toasts = jest.fn();
    toastHandle.setToastHandle(toasts);
    backend.scenario({ method: 'POST', path: '/v1/carts', kind: 'status', status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Volver a pedir, pedido 4020' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Repetir este pedido' }));
    await waitFor(() => expect(cartWrites()).toHaveLength(1));
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    toastHandle.setToastHandle(null);
    expect(screen).toHavePathname('/account/orders');
    expect(backend.server.state.cartLines).toEqual(held);
  });
});
