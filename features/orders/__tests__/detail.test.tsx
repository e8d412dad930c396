import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { loggedEvents, sdkRecorder } from '@/analytics/testing';
import { signInAsShopper, startTestBackend, type TestBackend } from '@/backend/testUtils';
import { DEV_TOKEN } from '@/devserver/state';
import { orderDetailKey } from '@/foundation/queryKeys';
import { createTestQueryClient } from '@/test/render';
import { renderRoutes } from '@/test/routes';

import { orderTotalsRows } from '../detail/totalsRows';
import type { UserOrder } from '../api';

let backend: TestBackend;
beforeEach(async () => {
  await signInAsShopper();
  sdkRecorder.reset();
  backend = startTestBackend();
});

const stub = () => null;
function open(orderId: string, client = createTestQueryClient()) {
  renderRoutes(['account/_layout', 'account/orders/_layout', 'account/orders/[orderId]'], {
    initialUrl: `/account/orders/${orderId}`,
    client,
    session: { token: DEV_TOKEN, authUser: { id: 1001 } },
    stubs: {
      'account/orders/index': stub,
      'account/technicalSupport': stub,
      '(checkout)/pendingPayment': stub,
      '(checkout)/newPaymentMethod': stub,
      '(checkout)/productDetail/[productId]/index': stub,
      '(checkout)/cart': stub,
    },
  });
}

const orderReads = () => backend.requests().filter((r) => r.path.startsWith('/v1/orders/'));
const bar = () => within(screen.getByTestId('button-bar'));
const barButtons = () =>
  bar()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

/** The screen's failure reports, as errorMessage and contextMessage. */
const failureReports = () =>
  loggedEvents()
    .filter((event) => event.name === 'generic_error')
    .map((event) => [event.params.errorMessage, event.params.contextMessage]);

const DETAIL_REPORT = ['OrderDetailScreen', 'Error fetching order details'];

function change(id: number, edit: (order: Record<string, unknown>) => void) {
  const order = backend.server.state.orderHistory.find((o) => o.id === id) as unknown as Record<
    string,
    unknown
  >;
  edit(order);
}

describe('order detail', () => {
  it.each(['abc', '0', '-4', '12.5', '5023x'])(
    'shows the failure panel for the route parameter %p without asking the backend',
    async (param) => {
      open(param);
      expect(
        await screen.findByText('No pudimos cargar los detalles del pedido.'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      await act(async () => undefined);
      expect(orderReads()).toEqual([]);
      expect(failureReports()).toEqual([DETAIL_REPORT]);
    },
  );

  it('offers a pending online order its refresh, help and retry; the retry leaves the detail', async () => {
    open('4023');
    expect(await screen.findByText('Pendiente de pago')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '#4023' })).toBeOnTheScreen();
    expect(barButtons()).toEqual(['Actualizar estado', '¿Necesitas ayuda?', 'Reintentar Pago']);

    fireEvent.press(bar().getByRole('button', { name: 'Actualizar estado' }));
    await waitFor(() => expect(orderReads()).toHaveLength(2));

    fireEvent.press(bar().getByRole('button', { name: 'Reintentar Pago' }));
    expect(screen).toHavePathname('/pendingPayment');
    expect(screen).toHaveSearchParams({
      orderId: '4023',
      fromOrderDetail: 'true',
      isBuyingMembership: 'false',
    });
  });

  it('sends the shopper to support with the order number counted', async () => {
    open('4022');
    await screen.findByText('Confirmado');
    expect(barButtons()).toEqual(['¿Necesitas ayuda?', 'Pagar online']);
    fireEvent.press(bar().getByRole('button', { name: '¿Necesitas ayuda?' }));
    expect(screen).toHavePathname('/account/technicalSupport');
    expect(loggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'btn_order_help',
        params: expect.objectContaining({ orderId: 4022 }),
      }),
    );
  });

  it('tells a store purchase where and when it was made', async () => {
    change(4013, (order) => {
      order.paidAt = new Date().toISOString();
    });
    open('4013');
    expect(await screen.findByText('Compraste en la Tienda!')).toBeOnTheScreen();
    expect(
      screen.getByText(/^Compraste en Tienda Nolvi Usaquén, .* el Hoy a las \d\d:\d\dhs$/),
    ).toBeOnTheScreen();
  });

  it('shows only the lines with a name, picture, brand and price', async () => {
    change(4019, (order) => {
      const details = order.details as {
        product: { brand: { name: string } };
        price: { final: number };
      }[];
      details[1].product.brand.name = '';
      details[4].price.final = 0;
    });
    open('4019');
    await screen.findByText('Entregado');
    expect(screen.getAllByText(/^Por /)).toHaveLength(3);
    expect(screen.getByText('2 unidades')).toBeOnTheScreen();
    expect(screen.getAllByText('1 unidad')).toHaveLength(2);
  });

  it('repeats a delivered order after asking, since the cart holds lines, and opens the cart', async () => {
    open('4019');
    await screen.findByText('Entregado');
    await waitFor(() =>
      expect(backend.requests().some((r) => r.method === 'GET' && r.path === '/v1/carts')).toBe(
        true,
      ),
    );
    await act(async () => undefined);
    expect(barButtons()).toEqual(['Volver a pedir', '¿Necesitas ayuda?']);
    fireEvent.press(bar().getByRole('button', { name: 'Volver a pedir' }));
    expect(await screen.findByText('Tu carrito será modificado')).toBeOnTheScreen();
    const confirms = screen.getAllByRole('button', { name: 'Volver a pedir' });
    fireEvent.press(confirms[confirms.length - 1]);
    await waitFor(() => expect(screen).toHavePathname('/cart'));
    expect(backend.server.state.cartLines.map((line) => line.referenceId)).toEqual([
      101, 201, 102, 101, 201,
    ]);
    expect(loggedEvents().find((e) => e.name === 'select_order_again')?.params.funnel).toBe(
      'ORDER_DETAIL',
    );
  });

  it('turns a failed refresh into the failure panel', async () => {
    open('4023');
    await screen.findByText('Pendiente de pago');
    backend.scenario({ method: 'GET', path: '/v1/orders/4023', kind: 'status', status: 500 });
    fireEvent.press(bar().getByRole('button', { name: 'Actualizar estado' }));
    expect(await screen.findByText('No pudimos cargar los detalles del pedido.')).toBeOnTheScreen();
    await waitFor(() => expect(failureReports()).toEqual([DETAIL_REPORT]));
  });

  it('opens the summary sheet with the payment, the address and the totals, and closes it', async () => {
    open('4020');
    await screen.findByText('Entregado');
    expect(screen.queryByText('Forma de pago')).toBeNull();
    expect(barButtons()).toEqual(['¿Necesitas ayuda?']);
    fireEvent.press(screen.getByRole('button', { name: 'Ver resumen de tu pedido' }));
    expect(screen.getByText('Tarjeta de crédito **** 4242')).toBeOnTheScreen();
    expect(screen.getByText('Calle 93 # 11 - 26')).toBeOnTheScreen();
    expect(screen.getByText('Costo Membresía')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar resumen' }));
    expect(screen.queryByText('Forma de pago')).toBeNull();
  });
});

describe('order detail after the payment flow kept the order', () => {
  const stored = (id: number) =>
    backend.server.state.orderHistory.find((o) => o.id === id) as unknown as UserOrder;

  it('draws the order the payment flow read at once, before its own read lands', async () => {
    const client = createTestQueryClient();
    const read = stored(4023);
    client.setQueryData(orderDetailKey(4023), {
      ...read,
      status: { ...read.status, title: 'Leído por el pago' },
    });
    backend.scenario({ method: 'GET', path: '/v1/orders/4023', kind: 'slow', delayMs: 500 });
    open('4023', client);
    expect(await screen.findByText('Leído por el pago')).toBeOnTheScreen();
    expect(await screen.findByText('Pendiente de pago')).toBeOnTheScreen();
  });

  it('waits for its own read over a payment answer that lacks what the screen draws', async () => {
    const client = createTestQueryClient();
    // A payment answer: the order's state and two of its totals, no lines.
    client.setQueryData(orderDetailKey(4023), {
      id: 4023,
      status: stored(4023).status,
      paymentMethod: { id: 3 },
      totals: { total: 189900, feeDominical: 0 },
    });
    backend.scenario({ method: 'GET', path: '/v1/orders/4023', kind: 'slow', delayMs: 500 });
    open('4023', client);
    await act(async () => undefined);
    expect(screen.queryByText('Pendiente de pago')).toBeNull();
    expect(await screen.findByText('Alimento para perro adulto raza mediana')).toBeOnTheScreen();
    expect(barButtons()).toEqual(['Actualizar estado', '¿Necesitas ayuda?', 'Reintentar Pago']);
    expect(failureReports()).toEqual([]);
  });
});

describe('order totals', () => {
  const totals = {
    total: 150000,
    subtotal: 140000,
    shippingCost: 0,
    paymentMethodFee: 0,
    feeDominical: 0,
    discounts: { coupons: 0, journey: 0, promotions: 0, membership: 0 },
  };
  const LINE = { id: 1, product: { id: 1, referenceId: 1 }, price: { final: 1 }, quantity: 1 };
  const rows = (order: Partial<UserOrder>) =>
    orderTotalsRows({ details: [LINE], buyMembership: null, totals, ...order } as UserOrder).map(
      (row) => [row.title, row.amount, row.tone],
    );

  it.each([
    [
      'products only, free shipping, no tip',
      {},
      [
        ['Productos', 140000, 'dark'],
        ['Envío a domicilio', 0, 'success'],
        ['Total', 150000, 'dark'],
      ],
    ],
    [
      'membership only',
      { details: [], buyMembership: { price: 99000 } },
      [
        ['Membresía', 140000, 'dark'],
        ['Envío a domicilio', 0, 'success'],
        ['Total', 150000, 'dark'],
      ],
    ],
    [
      'membership with products',
      { buyMembership: { price: 40000 } },
      [
        ['Productos', 100000, 'dark'],
        ['Envío a domicilio', 0, 'success'],
        ['Subtotal', 110000, 'dark'],
        ['Costo Membresía', 40000, 'dark'],
        ['Total', 150000, 'dark'],
      ],
    ],
    [
      'every charge and discount',
      {
        totals: {
          ...totals,
          shippingCost: 6900,
          tip: 2000,
          paymentMethodFee: 1500,
          feeDominical: 3000,
          discounts: { coupons: -4000, journey: -1000, promotions: -2000, membership: -4000 },
        },
      },
      [
        ['Productos', 140000, 'dark'],
        ['Descuentos por cupones', -4000, 'success'],
        ['Descuentos por promociones', -3000, 'success'],
        ['Descuentos por Nolvi Member', -4000, 'success'],
        ['Comisión por método de pago', 1500, 'dark'],
        ['Envío a domicilio', 6900, 'dark'],
        ['Recargo dominical', 3000, 'dark'],
        ['Propina', 2000, 'dark'],
        ['Total', 150000, 'dark'],
      ],
    ],
  ])('%s', (_case, order, expected) => {
    expect(rows(order as Partial<UserOrder>)).toEqual(expected);
  });
});
