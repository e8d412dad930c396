import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartQueryKey, getCart } from '@/backend/api/cart';
import * as encryption from '@/backend/device/encryption';
import {
  clientWithCart,
  eventsNamed,
  setUpCheckout,
  openCheckoutAs,
  payWith,
  tapOnTop,
} from '@/features/checkout/testing';
import { PURCHASE_BEING_CHECKED } from '@/backend/purchase/outcome';

import { STAND_IN_TEXTS } from '../widget/paymentWidget.standIn';

const world = setUpCheckout();
afterEach(() => jest.restoreAllMocks());

const SCREEN_FAILURE =
  'No pudimos procesar tu pago, por favor re-intenta o vuelve atrás y elige otro método de pago. Gracias.';

async function payByCard() {
  await tapOnTop('Pagar con *** 4242');
  fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
  await tapOnTop('Pagar');
}

const creates = () =>
  world.backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/orders');
const keysSent = () => creates().map((r) => r.headers['idempotency-key']);
const confirmed = () => screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });

describe('one order per purchase, whatever happens to the answer', () => {
  it.each([
    ['a 504 after the order was placed', '504-after-success'],
    ['a lost answer', 'drop'],
  ] as const)('%s, then paying again by card, shows the one order', async (_case, outcome) => {
    world.backend.server.state.nextOutcome = { order: outcome };
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await payByCard();
    // The purchase is being checked: no word of choosing another method.
    expect(await screen.findByText(PURCHASE_BEING_CHECKED)).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILURE)).toBeNull();
    expect(screen.queryByText('Gateway Timeout')).toBeNull();
    // Nothing is known to be placed: the pay button stays, no move to the orders.
    expect(screen.queryByRole('button', { name: 'Ir a mis pedidos' })).toBeNull();
    await payByCard();
    await confirmed();
    expect(world.backend.server.state.orders).toHaveLength(1);
    expect(creates()).toHaveLength(1);
  });

  it('without the orders read before it, a repeat sends the same key and gets the first order', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/home/orders/pendings',
      kind: 'status',
      status: 500,
    });
    world.backend.server.state.nextOutcome = { order: '504-after-success' };
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText(PURCHASE_BEING_CHECKED);
    await tapOnTop('Pagar con Efectivo');
    await confirmed();
    expect(keysSent()).toHaveLength(2);
    expect(new Set(keysSent()).size).toBe(1);
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it('an app started again continues the attempt kept in the device store', async () => {
    world.backend.server.state.nextOutcome = { order: 'drop' };
    const first = await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText(PURCHASE_BEING_CHECKED);
    first.unmount();
    world.client = await clientWithCart();
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await confirmed();
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it.each([
    ['placed an order, it is shown and nothing new is placed', 'placed', 1, 1],
    ['placed nothing, the changed cart is another purchase with a key of its own', 'lost', 2, 2],
  ] as const)('when a lost try %s', async (_case, lostTry, sent, keys) => {
    if (lostTry === 'placed') world.backend.server.state.nextOutcome = { order: 'drop' };
    else world.backend.scenario({ method: 'POST', path: '/v1/orders', kind: 'drop', times: 1 });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText(PURCHASE_BEING_CHECKED);
    world.backend.server.state.cartLines.push({ referenceId: 201, quantity: 1 });
    await act(async () => {
      world.client.setQueryData(cartQueryKey(), await getCart());
    });
    await tapOnTop('Pagar con Efectivo');
    await confirmed();
    expect(creates()).toHaveLength(sent);
    expect(new Set(keysSent()).size).toBe(keys);
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it('with the backend down, nothing is placed and the shopper stays to pay again', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    for (const [method, path] of [
      ['GET', '/v1/home/orders/pendings'],
      ['POST', '/v1/orders'],
    ]) {
      world.backend.scenario({ method, path, kind: 'drop', times: 1 });
    }
    await tapOnTop('Pagar con Efectivo');
    expect(await screen.findByText(PURCHASE_BEING_CHECKED)).toBeOnTheScreen();
    expect(screen).toHavePathname('/confirmPayment');
    expect(screen.queryByRole('button', { name: 'Ir a mis pedidos' })).toBeNull();
    await tapOnTop('Pagar con Efectivo');
    await confirmed();
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it('a security code that cannot be encrypted stops the order before any request', async () => {
    jest.spyOn(encryption, 'encryptData').mockReturnValue(undefined);
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    const sentBefore = world.backend.requests().length;
    await payByCard();
    expect(await screen.findByText(SCREEN_FAILURE)).toBeOnTheScreen();
    const paying = world.backend
      .requests()
      .slice(sentBefore)
      .filter((r) => r.path.includes('/orders'));
    expect(paying).toEqual([]);
  });
});

describe('the success splash', () => {
  it('takes the place of every purchase screen, so none can be gone back to', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Tarjeta Crédito o Débito');
    await tapOnTop('Continuar');
    await payByCard();
    await confirmed();
    // Screens below in a stack stay mounted: none is left below the splash.
    const drawn = { includeHiddenElements: true };
    expect(screen.queryAllByText(/^Pagar con/, drawn)).toEqual([]);
    expect(screen.queryAllByText('Continuar', drawn)).toEqual([]);
    expect(screen).toHaveSearchParams({
      orderId: '5001',
      boughtMembership: 'false',
      isBuyingMembership: 'false',
      isBuyingTeravi: 'false',
    });
  });
});

describe('answers that are not a payment', () => {
  it.each([
    ['a record', () => void (world.backend.server.state.nextOutcome = { order: 'failed-status' })],
    [
      'a text',
      () =>
        world.backend.scenario({
          method: 'POST',
          path: '/v1/orders',
          kind: 'status',
          status: 201,
          body: { id: 5001, status: 'ORDER_TRACKING_FAILED' },
        }),
    ],
  ])(
    'a card order answered with a failed status as %s takes the failure path',
    async (_, answer) => {
      answer();
      await openCheckoutAs('/creditCard', world.client);
      await tapOnTop('Continuar');
      await payByCard();
      await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
      expect(await screen.findByText('Pago rechazado')).toBeOnTheScreen();
      expect(screen.queryByText('¡Pedido Confirmado!')).toBeNull();
      expect(eventsNamed('checkout_order_payment_success')).toEqual([]);
    },
  );

  it.each([
    ['the backend has not heard of it', 'ORDER_TRACKING_PENDING', 'Pago pendiente'],
    ['the order failed', 'ORDER_TRACKING_FAILED', 'Pago rechazado'],
  ])('a widget success is not a payment when %s', async (_case, status, shown) => {
    world.backend.scenario({
      method: 'POST',
      path: '/widget/approve',
      kind: 'status',
      status: 500,
    });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    world.backend.server.state.orders[0].status.name = status;
    await tapOnTop(STAND_IN_TEXTS.approve);
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('¡Pedido Confirmado!')).toBeNull();
    expect(eventsNamed('checkout_order_payment_success')).toEqual([]);
  });
});

describe('paying an order again', () => {
  it('with another method sends it to the backend, keyed, before the widget opens', async () => {
    world.backend.server.state.paymentMethods.push({
      id: 12,
      name: 'DaviPlata',
      fee: 0,
      isOnline: true,
    });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.close);
    await screen.findByText('Pago pendiente', {}, { timeout: 5000 });
    await tapOnTop('Reintentar pago');
    // The dialog's button, drawn before the bar's.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Reintentar pago' }))[0]);
    await waitFor(() => expect(screen).toHavePathname('/newPaymentMethod'));
    // The wallet's name is drawn in its row and in its logo.
    fireEvent.press((await screen.findAllByText('DaviPlata'))[0]);
    await tapOnTop('Continuar');
    await tapOnTop('Pagar con DaviPlata');
    await screen.findByRole('button', { name: STAND_IN_TEXTS.approve });
    const pay = world.backend.requests().filter((r) => r.path === '/v1/orders/5001/pay');
    expect(pay).toHaveLength(1);
    expect(pay[0].body).toMatchObject({ paymentMethodId: 12 });
    expect(pay[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    await tapOnTop(STAND_IN_TEXTS.approve);
    await confirmed();
  });
});
