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
    open();
    await screen.findByText('Pedido #4023');
    // A tall window, so the list draws every card it holds.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } },
    });
    fireEvent(list(), 'contentSizeChange', 375, 1000);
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
    ['Reintentar pago', 4023, '/pendingPayment', { orderId: '4023' }],
    ['Pagar online', 4022, '/newPaymentMethod', { orderId: '4022' }],
  ])('"%s" of order %s opens %s with the order number only', async (label, id, path, params) => {
    open();
    await screen.findByText(`Pedido #${id}`);
    fireEvent.press(button(label, id));
    expect(screen).toHavePathname(path);
    expect(screen).toHaveSearchParams(params);
  });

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
