import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth.types';
import type { TestBackend } from '@/backend/testUtils';
import {
  clientWithCart,
  eventsNamed,
  openCheckout,
  startCheckoutBackend,
  stopToasts,
} from '@/features/checkout/testing';
import { QUERY_KEYS } from '@/foundation/queryKeys';

import { STAND_IN_TEXTS } from '../widget/paymentWidget.standIn';

let backend: TestBackend;
let client: QueryClient;

beforeEach(async () => {
  backend = await startCheckoutBackend();
  client = await clientWithCart();
});
afterEach(stopToasts);

const NEQUI_PUSH: AuthUser = { features: { isNequiDeUna: false } };

async function open(url: string, user: AuthUser = {}) {
  openCheckout(url, client, { authUser: { id: 1001, email: 'laura@example.com', ...user } });
  await act(async () => undefined);
}

async function tap(name: string | RegExp) {
  // Screens below in the stack stay mounted: the one on top is drawn last.
  const button = (await screen.findAllByRole('button', { name })).at(-1)!;
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  await act(async () => undefined);
}

/** From the method step, choosing a method by its row, to the payment screen. */
async function payWith(method: string) {
  fireEvent.press(await screen.findByText(method));
  await tap('Continuar');
}

const orderRequests = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/v1/orders'));

describe('card', () => {
  it('pays with a saved card and its security code, then shows the success splash', async () => {
    await open('/creditCard');
    await tap('Continuar');
    await tap('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '12a34');
    expect(screen.getByPlaceholderText('ej. 781').props.value).toBe('123');
    await tap('Pagar');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    const [create] = orderRequests();
    expect(create.body).toMatchObject({ paymentMethodId: 4, userCardId: 77 });
    expect(typeof (create.body as { cvvHashed: string }).cvvHashed).toBe('string');
    expect(create.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(eventsNamed('checkout_order_payment_success')[0].params).toMatchObject({
      orderId: '5001',
      paymentMethod: 'Tarjeta de crédito',
    });
  });

  it('sends one create for two taps on the code dialog', async () => {
    await open('/creditCard');
    await tap('Continuar');
    await tap('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
    const pay = screen.getByRole('button', { name: 'Pagar' });
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(orderRequests()).toHaveLength(1);
  });
});

describe('refusals', () => {
  it('takes cart errors with lines left to the cart issues', async () => {
    backend.server.state.cartLines.push({ referenceId: 201, quantity: 1 });
    client.setQueryData([QUERY_KEYS.CART], undefined);
    client = await clientWithCart();
    backend.server.state.orderRefusal = 'CART_WITH_ERRORS';
    await open('/newPaymentMethod');
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await waitFor(() => expect(screen).toHavePathname('/cartIssues'));
  });

  it('asks to empty the cart when no line is left, and goes home', async () => {
    backend.server.state.orderRefusal = 'CART_WITH_ERRORS_ALL';
    await open('/newPaymentMethod');
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('Sin stock');
    await tap('Continuar');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(backend.server.state.cartLines).toEqual([]);
  });

  it('shows a rejected card payment on the pending screen', async () => {
    backend.server.state.orderRefusal = 'PURCHASE_NOT_RESOLVED';
    await open('/creditCard');
    await tap('Continuar');
    await tap('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
    await tap('Pagar');
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(screen.getAllByText('Pago rechazado').length).toBeGreaterThan(0);
  });

  it('after a lost answer finds the order it placed instead of placing another', async () => {
    backend.server.state.orderRefusal = 'DROP_AFTER_CREATE';
    await open('/newPaymentMethod');
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('Hubo un error');
    await tap('Reintentar pago');
    await tap('Reintentar pago');
    await payWith('Efectivo');
    await tap('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(orderRequests()).toHaveLength(1);
    expect(backend.server.state.orders).toHaveLength(1);
  });
});

describe('wallets', () => {
  it('leaves a Nequi order pending when the shopper closes the widget', async () => {
    await open('/newPaymentMethod');
    await payWith('Nequi');
    await tap('Pagar con Nequi');
    await tap(STAND_IN_TEXTS.close);
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(screen.getAllByText('Pago pendiente').length).toBeGreaterThan(0);
    expect(eventsNamed('order_payment_pending')).toHaveLength(1);
  });

  it('reopens the widget for a pending order without a new request', async () => {
    await open('/newPaymentMethod');
    await payWith('Nequi');
    await tap('Pagar con Nequi');
    await tap(STAND_IN_TEXTS.close);
    await screen.findByText('Pago pendiente', {}, { timeout: 5000 });
    await tap('Reintentar pago');
    await tap('Reintentar pago');
    await payWith('Nequi');
    const sent = orderRequests().length;
    await tap('Pagar con Nequi');
    await tap(STAND_IN_TEXTS.approve);
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(orderRequests()).toHaveLength(sent);
    expect(eventsNamed('checkout_order_payment_success')[0].params).toMatchObject({
      paymentMethod: 'Nequi',
    });
  });

  it('collects the Nequi payer, places the order and shows the instructions', async () => {
    await open('/newPaymentMethod', NEQUI_PUSH);
    await payWith('Nequi');
    await tap('Pagar con Nequi');
    await screen.findByText('Paga con Nequi');
    fireEvent.changeText(await screen.findByPlaceholderText('ej. (300) 123-4567'), '3001234567');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu numero..'), '1020304050');
    await tap('Continuar');
    await screen.findByText('Confirma tu pago en Nequi', {}, { timeout: 5000 });
    expect(orderRequests()[0].body).toMatchObject({
      paymentMethodId: 11,
      phoneNumber: '3001234567',
      document: '1020304050',
    });
  });
});
