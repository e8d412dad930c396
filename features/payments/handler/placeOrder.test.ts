import type { TestBackend } from '@/backend/testUtils';
import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';
import { eventsNamed, startCheckoutBackend } from '@/features/checkout/testing';
import { PAYMENT_METHODS } from '@/foundation/payments';

import { createOrder } from '../api/orders';
import { NO_ORDER_TO_RETRY, retryPayment } from './placeOrder';
import { fakeCheckout, paymentDeps } from './testing';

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

const payRequests = () =>
  backend.requests().filter((r) => r.method === 'POST' && /^\/v1\/orders\/\d+\/pay$/.test(r.path));

describe('paying an order again', () => {
  it('hands the paid answer on as a retry, and the next retry gets a key of its own', async () => {
    const { order, checkout, deps } = await unpaidOrder();
    await retryPayment(deps, '');
    expect(deps.handOff).toHaveBeenCalledWith(expect.objectContaining({ id: order.id }));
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
    expect(deps.handOff).toHaveBeenCalledWith(
      expect.objectContaining({
        id: order.id,
        status: expect.objectContaining({ name: 'ORDER_TRACKING_CONFIRMED' }),
      }),
    );
  });

  it('without an order says so and sends nothing', async () => {
    const deps = paymentDeps(fakeCheckout({ selectedPaymentMethod: PAYMENT_METHODS.CASH }));
    await retryPayment(deps, '');
    expect(deps.setErrorMessage).toHaveBeenCalledWith(NO_ORDER_TO_RETRY);
    expect(payRequests()).toEqual([]);
  });
});
