import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthUser } from '@/backend/api/auth';
import { DEFAULT_PSE_FORM_DATA, type CheckoutContextValue } from '@/features/checkout';
import {
  checkoutProbe,
  clientWithCart,
  eventsNamed,
  openSteps,
  setUpCheckout,
  openCheckoutAs,
  payWith,
  tapOnTop,
} from '@/features/checkout/testing';
import { sdkRecorder } from '@/analytics/testing';
import { isBusy } from '@/foundation/busy';
import { COUNTRY_ID_MEXICO } from '@/foundation/constants';
import { setCurrentCountryId } from '@/foundation/country';
import { orderDetailKey, QUERY_KEYS } from '@/foundation/queryKeys';
import { SETTINGS } from '@/foundation/settings';

import { STAND_IN_TEXTS } from '../widget/paymentWidget.standIn';

const world = setUpCheckout();

const METHODS_FAILED =
  'No se pudieron recuperar los métodos de pago. Por favor, intenta nuevamente.';
const CARDS_FAILED = 'No pudimos recuperar tus tarjetas de credito. Por favor, intenta nuevamente.';

const NEQUI_PUSH: AuthUser = { features: { isNequiDeUna: false } };

const orderRequests = () =>
  world.backend.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/v1/orders'));

describe('card', () => {
  it('pays with a saved card and its security code, then shows the success splash', async () => {
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await tapOnTop('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '12a34');
    expect(screen.getByPlaceholderText('ej. 781').props.value).toBe('123');
    await tapOnTop('Pagar');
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
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await tapOnTop('Pagar con *** 4242');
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
    world.backend.server.state.cartLines.push({ referenceId: 201, quantity: 1 });
    world.client.setQueryData([QUERY_KEYS.CART], undefined);
    world.client = await clientWithCart();
    world.backend.server.state.orderRefusal = 'CART_WITH_ERRORS';
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await waitFor(() => expect(screen).toHavePathname('/cartIssues'));
  });

  it('asks to empty the cart when no line is left, and goes home', async () => {
    world.backend.server.state.orderRefusal = 'CART_WITH_ERRORS_ALL';
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText('Sin stock');
    await tapOnTop('Continuar');
    await waitFor(() => expect(screen).toHavePathname('/home'));
    expect(world.backend.server.state.cartLines).toEqual([]);
  });

  it('shows a rejected card payment on the pending screen', async () => {
    world.backend.server.state.orderRefusal = 'PURCHASE_NOT_RESOLVED';
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await tapOnTop('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
    await tapOnTop('Pagar');
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(screen.getByText('Pago rechazado')).toBeOnTheScreen();
  });

  it('after a lost answer finds the order it placed instead of placing another', async () => {
    world.backend.server.state.orderRefusal = 'DROP_AFTER_CREATE';
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText('Hubo un error');
    // No order is known yet: the pay button stays, and the next tap looks for the order first.
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(orderRequests()).toHaveLength(1);
    expect(world.backend.server.state.orders).toHaveLength(1);
  });

  it('after a create that timed out, and was placed late, places no second order', async () => {
    world.backend.scenario({ method: 'POST', path: '/v1/orders', kind: 'slow', delayMs: 20_000 });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await act(async () => {
      jest.advanceTimersByTime(SETTINGS.requestTimeoutMs);
    });
    await screen.findByText('Hubo un error');
    // The backend carries the request out after the app stopped waiting.
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(world.backend.server.state.orders).toHaveLength(1);
    world.backend.server.state.scenarios = [];
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(world.backend.server.state.orders).toHaveLength(1);
  });
});

describe('wallets', () => {
  it('leaves a Nequi order pending when the shopper closes the widget', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.close);
    await waitFor(() => expect(screen).toHavePathname('/pendingPayment'));
    expect(screen.getByText('Pago pendiente')).toBeOnTheScreen();
    expect(eventsNamed('order_payment_pending')).toHaveLength(1);
  });

  it('reopens the widget for a pending order without a new request', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.close);
    await screen.findByText('Pago pendiente', {}, { timeout: 5000 });
    await tapOnTop('Reintentar pago');
    await tapOnTop('Reintentar pago');
    await payWith('Nequi');
    const sent = orderRequests().length;
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.approve);
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(orderRequests()).toHaveLength(sent);
    expect(eventsNamed('checkout_order_payment_success')[0].params).toMatchObject({
      paymentMethod: 'Nequi',
    });
    // The widget's record has no amounts: the revenue is the order's own.
    const purchase = sdkRecorder
      .callsOf('firebase')
      .find((call) => call.method === 'logEvent' && call.args[0] === 'purchase');
    expect(purchase?.args[1]).toMatchObject({
      currency: 'COP',
      value: world.backend.server.state.orders[0].totals.total,
    });
  });

  it('keeps the order busy from a widget success until the splash restarts the checkout', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.approve);
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    expect(isBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, world.client)).toBe(true);
    await tapOnTop('Finalizar');
    expect(isBusy(QUERY_KEYS.CREATE_ORDER_MUTATION_STATUS, world.client)).toBe(false);
  });

  it('reopens the widget however long the shopper waits, with no request', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await tapOnTop(STAND_IN_TEXTS.close);
    await screen.findByText('Pago pendiente', {}, { timeout: 5000 });
    // What the cache held of the order is gone (unobserved entries go after a few minutes).
    act(() => world.client.removeQueries({ queryKey: orderDetailKey(5001) }));
    await act(async () => {
      jest.advanceTimersByTime(10 * 60_000);
    });
    await tapOnTop('Reintentar pago');
    await tapOnTop('Reintentar pago');
    await payWith('Nequi');
    const sent = orderRequests().length;
    await tapOnTop('Pagar con Nequi');
    expect(await screen.findByRole('button', { name: STAND_IN_TEXTS.approve })).toBeOnTheScreen();
    expect(orderRequests()).toHaveLength(sent);
  });

  it('collects the Nequi payer, places the order and shows the instructions', async () => {
    await openCheckoutAs('/newPaymentMethod', world.client, NEQUI_PUSH);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await screen.findByText('Paga con Nequi');
    fireEvent.changeText(await screen.findByPlaceholderText('ej. (300) 123-4567'), '3001234567');
    fireEvent.changeText(screen.getByPlaceholderText('Ingresa tu numero..'), '1020304050');
    await tapOnTop('Continuar');
    await screen.findByText('Confirma tu pago en Nequi', {}, { timeout: 5000 });
    expect(orderRequests()[0].body).toMatchObject({
      paymentMethodId: 11,
      phoneNumber: '3001234567',
      document: '1020304050',
    });
  });
});

describe('decisions', () => {
  it('sends no card with another method, even after a card was chosen', async () => {
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await tapOnTop('Cambiar');
    await payWith('Efectivo');
    await tapOnTop('Pagar con Efectivo');
    await screen.findByText('¡Pedido Confirmado!', {}, { timeout: 5000 });
    const body = orderRequests()[0].body as Record<string, unknown>;
    expect(body.paymentMethodId).toBe(2);
    expect(body).not.toHaveProperty('userCardId');
    expect(body).not.toHaveProperty('cvvHashed');
  });

  it('clears the security code when its dialog closes', async () => {
    await openCheckoutAs('/creditCard', world.client);
    await tapOnTop('Continuar');
    await tapOnTop('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
    await tapOnTop('Cancelar');
    await tapOnTop('Pagar con *** 4242');
    expect(screen.getByPlaceholderText('ej. 781').props.value).toBe('');
  });

  it('retries the order when its answer had no widget token, instead of placing another', async () => {
    world.backend.server.state.orderRefusal = 'NO_WIDGET_TOKEN';
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await screen.findByText('No se pudo obtener el token de la orden');
    await tapOnTop('Reintentar pago');
    await tapOnTop('Reintentar pago');
    await payWith('Nequi');
    await tapOnTop('Pagar con Nequi');
    await screen.findByRole('button', { name: STAND_IN_TEXTS.approve });
    expect(orderRequests().map((r) => r.path)).toEqual(['/v1/orders', '/v1/orders/5001/pay']);
  });

  it('does not pay on arrival from an address that asks for it', async () => {
    await openCheckoutAs('/confirmPayment?autoPay=true', world.client);
    await screen.findAllByRole('button', { name: /^Pagar con/ });
    await act(async () => undefined);
    expect(orderRequests()).toHaveLength(0);
  });

  it('keeps the pay button off while the totals fail, and offers their retry', async () => {
    world.backend.scenario({
      method: 'GET',
      path: '/v1/checkout/summary',
      kind: 'status',
      status: 500,
    });
    await openCheckoutAs('/newPaymentMethod', world.client);
    await payWith('Efectivo');
    await screen.findAllByText('No pudimos calcular el total');
    const pay = (await screen.findAllByRole('button', { name: 'Pagar con Efectivo' })).at(-1)!;
    expect(pay).toBeDisabled();
    world.backend.server.state.scenarios = [];
    fireEvent.press(screen.getAllByRole('button', { name: 'Reintentar' }).at(-1)!);
    await waitFor(() => expect(pay).toBeEnabled());
  });

  it.each([
    [[{ id: 3, name: 'PSE', fee: 0, isOnline: true }], 'PSE', true],
    [[], undefined, false],
  ])(
    'preselects the first method offered (%j) or lets nothing continue',
    async (methods, shown, enabled) => {
      world.backend.server.state.paymentMethods = methods;
      await openCheckoutAs('/newPaymentMethod', world.client);
      const next = (await screen.findAllByRole('button', { name: 'Continuar' })).at(-1)!;
      if (shown) await screen.findByText(shown);
      await act(async () => undefined);
      if (enabled) expect(next).toBeEnabled();
      else expect(next).toBeDisabled();
    },
  );

  it.each([
    ['/newPaymentMethod', '/v1/carts/payment-methods', 'status', METHODS_FAILED, 'Efectivo'],
    ['/creditCard', '/v1/users/cards', 'status', CARDS_FAILED, '**** **** **** 4242'],
    ['/creditCard', '/v1/users/cards', 'notJson', CARDS_FAILED, '**** **** **** 4242'],
  ] as const)(
    'when %s cannot read %s (%s) it stays with its error and a retry',
    async (url, path, kind, text, row) => {
      world.backend.scenario({ method: 'GET', path, kind, status: 502 });
      await openCheckoutAs(url, world.client);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      const reads = () => world.backend.requests().filter((r) => r.path === path).length;
      const settled = reads();
      // No step takes it elsewhere, and nothing asks again by itself.
      await act(async () => {
        jest.advanceTimersByTime(30_000);
      });
      expect(screen).toHavePathname(url);
      expect(reads()).toBe(settled);
      world.backend.server.state.scenarios = [];
      await tapOnTop('Reintentar');
      expect(await screen.findByText(row)).toBeOnTheScreen();
      expect(reads()).toBe(settled + 1);
    },
  );
});

describe('a Teravi plan', () => {
  const PLAN = { id: 7, name: 'Plan Salud', prices: { annual: 480000, monthly: 45000 } };
  const CARD = { id: 77, lastDigits: '4242', fullname: 'Laura Gomez', franchise: 'VISA' };
  const PAYER = {
    ...DEFAULT_PSE_FORM_DATA,
    document: '1020304050',
    bankCode: '1022',
    email: 'laura@example.com',
    phoneNumber: '3001234567',
  };
  const USER: AuthUser = {
    id: 1001,
    email: 'laura@example.com',
    document: '1020304050',
    documentType: { id: 2 },
  };

  async function openTeraviPayment(setup: Partial<CheckoutContextValue>, user = USER) {
    openSteps(['(checkout)/confirmPayment'], '/confirmPayment?isBuyingTeravi=true', world.client, {
      authUser: user,
    });
    await act(async () => {
      const checkout = checkoutProbe.current!;
      checkout.setSelectedTeraviPlan(PLAN as unknown as CheckoutContextValue['selectedTeraviPlan']);
      checkout.setSelectedTeraviPet({ id: 31, name: 'Rocky' } as never);
      if (setup.teraviPaymentMode) checkout.setTeraviPaymentMode(setup.teraviPaymentMode);
      if (setup.selectedPaymentMethod)
        checkout.setSelectedPaymentMethod(setup.selectedPaymentMethod);
      if (setup.selectedCreditCard) checkout.setSelectedCreditCard(setup.selectedCreditCard);
      if (setup.formDataPSE) checkout.updateFormDataPSE(setup.formDataPSE);
    });
  }

  const teraviCreates = () =>
    world.backend
      .requests()
      .filter((r) => r.method === 'POST' && r.path === '/v1/teravi/plans/orders');

  it('by card sends the plan, the pet, the principal phone and the card with its code', async () => {
    await openTeraviPayment({
      teraviPaymentMode: 'annual',
      selectedPaymentMethod: 4,
      selectedCreditCard: CARD,
    });
    await tapOnTop('Pagar con *** 4242');
    fireEvent.changeText(screen.getByPlaceholderText('ej. 781'), '123');
    await tapOnTop('Pagar');
    await waitFor(() => expect(teraviCreates()).toHaveLength(1));
    // A plan has its own price: the checkout's totals are never asked for.
    expect(world.backend.requests().filter((r) => r.path === '/v1/checkout/summary')).toEqual([]);
    const [create] = teraviCreates();
    expect(create.body).toEqual({
      petUserId: 31,
      planTeraviId: 7,
      typePay: 1,
      paymentMethodId: 4,
      document: '1020304050',
      documentTypeId: 2,
      phoneId: 61,
      userCardId: 77,
      cvvHashed: expect.any(String),
    });
    expect(create.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('by PSE, monthly, sends the payer bank and e-mail and no card', async () => {
    world.backend.server.state.phones = [
      { id: 62, prefix: '+57', number: '3109876543', isPrincipal: false },
    ];
    await openTeraviPayment({
      teraviPaymentMode: 'monthly',
      selectedPaymentMethod: 3,
      selectedCreditCard: CARD,
      formDataPSE: PAYER,
    });
    await tapOnTop('Pagar con PSE');
    await waitFor(() => expect(teraviCreates()).toHaveLength(1));
    expect(teraviCreates()[0].body).toEqual({
      petUserId: 31,
      planTeraviId: 7,
      typePay: 0,
      paymentMethodId: 3,
      document: '1020304050',
      documentTypeId: 2,
      phoneId: 62,
      bankCode: '1022',
      email: 'laura@example.com',
      personTypeId: 0,
    });
  });

  it("shows a refused plan order's reason, and a new try gets a key of its own", async () => {
    world.backend.scenario({
      method: 'POST',
      path: '/v1/teravi/plans/orders',
      kind: 'status',
      status: 400,
      body: { message: 'El plan no está disponible' },
      times: 1,
    });
    await openTeraviPayment({ teraviPaymentMode: 'annual', selectedPaymentMethod: 2 });
    await tapOnTop('Pagar con Efectivo');
    expect(await screen.findByText('El plan no está disponible')).toBeOnTheScreen();
    await tapOnTop('Pagar con Efectivo');
    await waitFor(() => expect(teraviCreates()).toHaveLength(2));
    const [first, second] = teraviCreates().map((r) => r.headers['idempotency-key']);
    expect(second).not.toBe(first);
  });

  it('sends documentTypeId 1 when the user has no document type', async () => {
    await openTeraviPayment(
      { teraviPaymentMode: 'annual', selectedPaymentMethod: 2 },
      { ...USER, documentType: undefined },
    );
    await tapOnTop('Pagar con Efectivo');
    await waitFor(() => expect(teraviCreates()).toHaveLength(1));
    expect(teraviCreates()[0].body).toMatchObject({ document: '1020304050', documentTypeId: 1 });
  });

  it.each([
    ['no document', { ...USER, document: '' }, undefined, 'Missing required Teravi data'],
    ['no phone', USER, [], 'No tienes un teléfono registrado. Por favor agrega uno en tu perfil.'],
  ])('with %s shows why and sends nothing', async (_case, user, phones, text) => {
    if (phones) world.backend.server.state.phones = phones;
    await openTeraviPayment({ teraviPaymentMode: 'annual', selectedPaymentMethod: 2 }, user);
    await tapOnTop('Pagar con Efectivo');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(teraviCreates()).toHaveLength(0);
  });
});

describe('a tip', () => {
  afterEach(() => setCurrentCountryId(undefined));

  it("reads the same on its card and in the totals, in the shopper's country's form", async () => {
    setCurrentCountryId(COUNTRY_ID_MEXICO);
    world.backend.server.state.tips = [{ id: 2, value: 2000, description: '😊', isSelected: true }];
    await openCheckoutAs('/confirmPayment', world.client, { features: { tips: true } });
    await tapOnTop('Mostrar resumen');
    await waitFor(() => expect(screen.getAllByText('$2,000')).toHaveLength(2));
    expect(screen.queryByText('$2.000')).toBeNull();
  });
});
