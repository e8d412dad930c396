import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventsNamed, setUpCheckout, openCheckoutAs } from '@/features/checkout/testing';
import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';

import { createOrder } from '../api/orders';

const world = setUpCheckout();

async function placePseOrder() {
  const order = await createOrder({
    paymentMethodId: 3,
    payer: DEFAULT_PSE_FORM_DATA,
    isBuyingMembership: false,
    buyMembership: false,
    idempotencyKey: 'earlier-checkout',
  });
  return order.id!;
}

const WITH_PHONE = { phone: { prefix: '+57', number: '3001234567' } };
const open = (url: string) => openCheckoutAs(url, world.client, WITH_PHONE);

describe('an order taken back into the checkout', () => {
  it('is read by its id and paid again on its bank page, which confirms it', async () => {
    const id = await placePseOrder();
    await open(`/pendingPayment?fromOrderDetail=true&orderId=${id}`);
    await screen.findAllByText('Pago pendiente');
    expect(world.backend.requests().some((r) => r.path === `/v1/orders/${id}`)).toBe(true);
    expect(screen.getByText('PSE')).toBeOnTheScreen();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Ir a mis pedidos' })).at(-1)!);
    expect(await screen.findByRole('header', { name: 'Mis pedidos' })).toBeOnTheScreen();
  });

  it('keeps its screen while the order is read again (focus, reconnect)', async () => {
    const id = await placePseOrder();
    await open(`/pendingPayment?fromOrderDetail=true&orderId=${id}`);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Reintentar pago' })).at(-1)!);
    await screen.findByText('¿Quieres reintentar tu pago?');
    // A reconnect refreshes every query; the order's read takes a while.
    world.backend.scenario({
      method: 'GET',
      path: `/v1/orders/${id}`,
      kind: 'slow',
      delayMs: 1000,
    });
    await act(async () => {
      void world.client.invalidateQueries();
    });
    expect(screen.queryByText('Cargando tu pedido...')).toBeNull();
    expect(screen.getByText('¿Quieres reintentar tu pago?')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('¿Quieres reintentar tu pago?')).toBeOnTheScreen();
  });

  it.each(['abc', '0', '-4', '1e3', '5001.5'])(
    'with the id %j goes to the order list',
    async (orderId) => {
      await open(`/pendingPayment?fromOrderDetail=true&orderId=${orderId}`);
      await waitFor(() => expect(screen).toHavePathname('/account/orders'));
    },
  );

  it('for an order that cannot be read shows the toast and goes to its page', async () => {
    await open('/pendingPayment?fromOrderDetail=true&orderId=9999');
    await waitFor(() => expect(screen).toHavePathname('/account/orders/9999'));
  });
});

describe('the bank page', () => {
  const backendUrl = 'http://127.0.0.1:4010';

  /** Places a PSE order, opens its bank page, and returns from it with the order so. */
  async function payAtBank(status: string) {
    await open('/newPaymentMethod');
    fireEvent.press(await screen.findByText('PSE'));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Continuar' })).at(-1)!);
    await act(async () => undefined);
    // Payer data complete, so the pay button places the order and opens the page.
    const pay = async () => {
      const button = (await screen.findAllByRole('button', { name: 'Pagar con PSE' })).at(-1)!;
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
      await act(async () => undefined);
    };
    await pay();
    // The form: pick the bank, then pay.
    fireEvent.press(await screen.findByRole('combobox', { name: 'Banco' }));
    fireEvent.press(await screen.findByRole('button', { name: 'BANCO DE PRUEBAS' }));
    await pay();
    await waitFor(() => expect(world.backend.server.state.orders).toHaveLength(1));
    const view = await screen.findByTestId('web-view');
    const orderId = world.backend.server.state.orders[0].id;
    expect(view.props.source.uri).toBe(`${backendUrl}/bank/pay?orderId=${orderId}`);
    world.backend.server.state.orders[0].status.name = status;
    await act(async () => {
      view.props.onNavigationStateChange({
        url: `${backendUrl}/payments/purchases/callback?orderId=${orderId}`,
      });
      view.props.onLoadEnd();
    });
    return orderId;
  }

  it('checks the order once at the callback and confirms the payment', async () => {
    const orderId = await payAtBank('ORDER_TRACKING_CONFIRMED');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    const checks = world.backend.requests().filter((r) => r.path === `/v1/orders/${orderId}`);
    expect(checks).toHaveLength(1);
    expect(eventsNamed('close_external_webview')[0].params).toMatchObject({
      paymentStatus: 'success',
      closedBySystem: true,
    });
    expect(eventsNamed('checkout_order_payment_success')[0].params).toMatchObject({
      paymentMethod: 'PSE',
    });
  });

  it.each(['ORDER_TRACKING_FAILED', 'ORDER_TRACKING_CANCELLED'])(
    'shows a payment the bank refused (%s) as refused, not pending',
    async (status) => {
      await payAtBank(status);
      await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
      expect(await screen.findByText('Pago rechazado')).toBeOnTheScreen();
      expect(screen.queryByText('Pago pendiente')).toBeNull();
      expect(eventsNamed('checkout_order_payment_success')).toEqual([]);
    },
  );

  it('closes to the pending screen when the status read at the callback says pending', async () => {
    const orderId = await payAtBank('ORDER_TRACKING_PENDING');
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(await screen.findByText('Pago pendiente')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(world.backend.requests().filter((r) => r.path === `/v1/orders/${orderId}`)).toHaveLength(
      1,
    );
    expect(eventsNamed('close_external_webview')[0].params).toMatchObject({
      paymentStatus: 'pending',
      closedBySystem: true,
    });
  });
});
