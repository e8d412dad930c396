import { PURCHASE_BEING_CHECKED } from '@/backend/purchase/outcome';
import { clearSettledAttempts } from '@/backend/purchase/purchaseAttempt';
import type { TestBackend } from '@/backend/testUtils';
import { DEFAULT_PSE_FORM_DATA, type CheckoutContextValue } from '@/features/checkout';
import { eventsNamed, startCheckoutBackend } from '@/features/checkout/testing';
import { PAYMENT_METHODS } from '@/foundation/payments';

import { createOrder } from '../api/orders';
import { NO_ORDER_TO_RETRY, placeNewOrder, retryPayment } from './placeOrder';
import { COMPLETE_PSE_PAYER, fakeCheckout, paymentDeps } from './testing';

let backend: TestBackend;

beforeEach(async () => {
  backend = await startCheckoutBackend();
});

/** An unpaid PSE order in the backend, and a checkout about to pay it again in cash. */
async function unpaidOrder() {
  const order = await createOrder({
    paymentMethodId: PAYMENT_METHODS.PSE,
    payer: DEFAULT_PSE_FORM_DATA,
    isBuyingMembership: false,
    buyMembership: false,
    idempotencyKey: 'first-try',
  });
  const checkout = fakeCheckout({
    orderCreatedId: order.id,
    selectedPaymentMethod: PAYMENT_METHODS.CASH,
    formDataPSE: DEFAULT_PSE_FORM_DATA,
    isPaymentPending: true,
    isPurchaseNotResolved: true,
  });
  return { order, checkout, deps: paymentDeps(checkout) };
}

const creates = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/orders');

const payRequests = () =>
  backend.requests().filter((r) => r.method === 'POST' && /^\/v1\/orders\/\d+\/pay$/.test(r.path));

describe('paying an order again', () => {
  it('hands the paid answer on as a retry, and the next retry gets a key of its own', async () => {
    const { order, checkout, deps } = await unpaidOrder();
    await retryPayment(deps, '');
    // Handed on by the method chosen.
    expect(deps.handOff).toHaveBeenCalledWith(expect.objectContaining({ id: order.id }), undefined);
    expect(eventsNamed('order_retry_success')).toHaveLength(1);
    expect(checkout.isPurchaseNotResolved).toBe(false);
    expect(deps.setFailed).not.toHaveBeenCalledWith(true);
    await retryPayment(deps, '');
    const [first, second] = payRequests();
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it.each([
    [
      'a refusal shows its reason',
      { message: 'El banco rechazó el pago' },
      { failed: true, message: 'El banco rechazó el pago', pending: true, notResolved: false },
    ],
    [
      'an unresolved purchase leaves the order pending, with no error',
      { message: 'x', extra: { error: { extra: { code: 'PURCHASE_NOT_RESOLVED' } } } },
      { failed: false, message: undefined, pending: true, notResolved: true },
    ],
  ])('%s, and a new try gets a key of its own', async (_case, body, expected) => {
    const { checkout, deps } = await unpaidOrder();
    backend.scenario({
      method: 'POST',
      path: '/v1/orders/*',
      kind: 'status',
      status: 400,
      body,
      times: 1,
    });
    await retryPayment(deps, '');
    expect(deps.handOff).not.toHaveBeenCalled();
    expect(deps.setFailed.mock.calls.some(([on]) => on)).toBe(expected.failed);
    expect(deps.setErrorMessage.mock.calls.at(-1)?.[0]).toBe(expected.message);
    expect(checkout.isPaymentPending).toBe(expected.pending);
    expect(checkout.isPurchaseNotResolved).toBe(expected.notResolved);
    await retryPayment(deps, '');
    const [first, second] = payRequests();
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('after a lost answer reads the order first and, finding it paid, pays nothing again', async () => {
    const { order, deps } = await unpaidOrder();
    backend.server.state.nextOutcome.orderPayment = 'drop';
    await retryPayment(deps, '');
    expect(deps.handOff).not.toHaveBeenCalled();
    expect(deps.setFailed).toHaveBeenLastCalledWith(true);
    await retryPayment(deps, '');
    expect(payRequests()).toHaveLength(1);
    // Paid, it is done whatever the method chosen.
    expect(deps.handOff).toHaveBeenCalledWith(
      expect.objectContaining({
        id: order.id,
        status: expect.objectContaining({ name: 'ORDER_TRACKING_CONFIRMED' }),
      }),
      { kind: 'done' },
    );
  });

  it('without an order says so and sends nothing', async () => {
    const deps = paymentDeps(fakeCheckout({ selectedPaymentMethod: PAYMENT_METHODS.CASH }));
    await retryPayment(deps, '');
    expect(deps.setErrorMessage).toHaveBeenCalledWith(NO_ORDER_TO_RETRY);
    expect(payRequests()).toEqual([]);
  });
});

describe('paying after a lost answer, whatever the shopper changed', () => {
  const VISA = { id: 77, lastDigits: '4242', fullname: 'LAURA GOMEZ', franchise: 'visa' };
  const MASTER = { id: 78, lastDigits: '5100', fullname: 'LAURA GOMEZ', franchise: 'mastercard' };
  const MORNING = { id: 11, name: 'Mañana', startTime: '08:00:00', finalTime: '12:00:00' };
  const AFTERNOON = { id: 12, name: 'Tarde', startTime: '14:00:00', finalTime: '18:00:00' };

  /** A card order whose answer is lost behind a 504 after the backend placed it. */
  async function lostCardOrder(first: Partial<CheckoutContextValue> = {}) {
    backend.server.state.nextOutcome = { order: '504-after-success' };
    const checkout = fakeCheckout({
      selectedPaymentMethod: PAYMENT_METHODS.CREDIT_CARD,
      selectedCreditCard: VISA,
      selectedShippingDate: '2030-01-02',
      selectedTimeZone: MORNING as CheckoutContextValue['selectedTimeZone'],
      formDataPSE: COMPLETE_PSE_PAYER,
      ...first,
    });
    const deps = paymentDeps(checkout);
    const code = first.selectedPaymentMethod === PAYMENT_METHODS.PSE ? '' : '123';
    await placeNewOrder(deps, code);
    expect(deps.setErrorMessage).toHaveBeenLastCalledWith(PURCHASE_BEING_CHECKED);
    expect(deps.handOff).not.toHaveBeenCalled();
    return { checkout, deps };
  }

  it.each<[string, Partial<CheckoutContextValue>]>([
    ['another card', { selectedCreditCard: MASTER }],
    ['cash', { selectedPaymentMethod: PAYMENT_METHODS.CASH, selectedCreditCard: undefined }],
    ['another slot', { selectedTimeZone: AFTERNOON as CheckoutContextValue['selectedTimeZone'] }],
    ['a coupon', { coupon: 'NOLVI10' }],
  ])('then %s shows the order it placed, paid, and places nothing new', async (_case, change) => {
    const { checkout, deps } = await lostCardOrder();
    Object.assign(checkout, change);
    await placeNewOrder(deps, '123');
    expect(creates()).toHaveLength(1);
    expect(backend.server.state.orders).toHaveLength(1);
    expect(deps.handOff).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }), {
      kind: 'done',
    });
    expect(checkout.orderCreatedId).toBe(5001);
  });

  it('a lost unpaid order is paid by the method chosen now, under a key of its own', async () => {
    const { checkout, deps } = await lostCardOrder({ selectedPaymentMethod: PAYMENT_METHODS.PSE });
    Object.assign(checkout, { selectedPaymentMethod: PAYMENT_METHODS.CASH });
    await placeNewOrder(deps, '');
    expect(creates()).toHaveLength(1);
    const [pay] = payRequests();
    expect(pay.path).toBe('/v1/orders/5001/pay');
    expect(pay.body).toMatchObject({ paymentMethodId: PAYMENT_METHODS.CASH });
    expect(pay.headers['idempotency-key']).not.toBe(creates()[0].headers['idempotency-key']);
    expect(checkout.isPaymentPending).toBe(true);
  });

  it('a lost unpaid order chosen again by its method opens its own page, paying nothing new', async () => {
    const { deps } = await lostCardOrder({ selectedPaymentMethod: PAYMENT_METHODS.PSE });
    await placeNewOrder(deps, '');
    expect(creates()).toHaveLength(1);
    expect(payRequests()).toEqual([]);
    expect(deps.handOff).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 5001,
        metadata: expect.objectContaining({ externalResourceUrl: expect.any(String) }),
      }),
      undefined,
    );
  });

  it('without the orders read before it, another card goes under the same key', async () => {
    backend.scenario({
      method: 'GET',
      path: '/v1/home/orders/pendings',
      kind: 'status',
      status: 500,
    });
    const { checkout, deps } = await lostCardOrder();
    Object.assign(checkout, { selectedCreditCard: MASTER });
    await placeNewOrder(deps, '123');
    const [first, second] = creates();
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(backend.server.state.orders).toHaveLength(1);
  });

  it('survives a logout of the same shopper', async () => {
    const { deps } = await lostCardOrder();
    await clearSettledAttempts();
    await placeNewOrder(deps, '123');
    expect(creates()).toHaveLength(1);
    expect(deps.handOff).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }), {
      kind: 'done',
    });
  });

  it('while what it placed cannot be read, sends nothing and says it is checking', async () => {
    const { deps } = await lostCardOrder();
    backend.scenario({
      method: 'GET',
      path: '/v1/home/orders/pendings',
      kind: 'status',
      status: 502,
    });
    await placeNewOrder(deps, '123');
    expect(creates()).toHaveLength(1);
    expect(deps.setErrorMessage).toHaveBeenLastCalledWith(PURCHASE_BEING_CHECKED);
  });

  it.each([
    ['paid it: another card charges nothing more', 'ORDER_TRACKING_CONFIRMED', 1],
    ['left it unpaid: another card pays it, keyed anew', 'ORDER_TRACKING_PENDING', 2],
  ])('a payment again whose answer was lost %s', async (_case, status, pays) => {
    const { order, checkout, deps } = await unpaidOrder();
    backend.server.state.nextOutcome.orderPayment = '504-after-success';
    await retryPayment(deps, '');
    expect(deps.setErrorMessage).toHaveBeenLastCalledWith(PURCHASE_BEING_CHECKED);
    backend.server.state.orders.find((placed) => placed.id === order.id)!.status.name = status;
    Object.assign(checkout, {
      selectedPaymentMethod: PAYMENT_METHODS.CREDIT_CARD,
      selectedCreditCard: VISA,
    });
    await retryPayment(deps, '123');
    expect(payRequests()).toHaveLength(pays);
    const keys = new Set(payRequests().map((r) => r.headers['idempotency-key']));
    expect(keys.size).toBe(pays);
  });
});

describe('an order without its delivery day', () => {
  it.each([
    ['products', false, PAYMENT_METHODS.CREDIT_CARD],
    ['a membership paid in cash', true, PAYMENT_METHODS.CASH],
  ])('for %s is never sent: the day step chooses it first', async (_case, membership, method) => {
    const deps = {
      ...paymentDeps(
        fakeCheckout({ selectedPaymentMethod: method, formDataPSE: DEFAULT_PSE_FORM_DATA }),
      ),
      isBuyingMembership: membership,
    };
    await placeNewOrder(deps, '123');
    expect(deps.push).toHaveBeenCalledWith('/(checkout)/shippingDates');
    expect(backend.requests().filter((r) => r.path.startsWith('/v1/orders'))).toEqual([]);
  });
});
