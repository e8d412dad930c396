import { sdkRecorder } from '@/analytics/testing';
import type { TestBackend } from '@/backend/testUtils';
import { DEFAULT_PSE_FORM_DATA } from '@/features/checkout';
import { eventsNamed, startCheckoutBackend } from '@/features/checkout/testing';
import { PAYMENT_METHODS } from '@/foundation/payments';

import { createOrder, type PaymentOrder } from '../api/orders';
import type { ClosingStatus } from '../webview/externalPage';
import { externalPageClosed } from './externalPageHandOff';
import { fakeCheckout, paymentDeps } from './testing';

let backend: TestBackend;
let order: PaymentOrder;

beforeEach(async () => {
  backend = await startCheckoutBackend();
  order = await createOrder({
    paymentMethodId: PAYMENT_METHODS.PSE,
    payer: DEFAULT_PSE_FORM_DATA,
    isBuyingMembership: false,
    buyMembership: false,
    idempotencyKey: 'bank-page',
  });
});

function closing() {
  const checkout = fakeCheckout({
    orderCreatedId: order.id,
    selectedPaymentMethod: PAYMENT_METHODS.PSE,
    isPaymentPending: true,
    isPurchaseNotResolved: false,
  });
  return { checkout, deps: paymentDeps(checkout) };
}

/** The revenue the analytics platform received. */
const revenue = () =>
  sdkRecorder
    .callsOf('firebase')
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'purchase')
    .map((call) => call.args[1]);

const orderReads = () =>
  backend.requests().filter((r) => r.method === 'GET' && r.path === `/v1/orders/${order.id}`);

describe('the bank page closing', () => {
  it.each<[string, boolean, ClosingStatus | undefined, object]>([
    ['paid', true, 'success', { isPaymentPending: false, isPurchaseNotResolved: false }],
    ['refused', false, 'failed', { isPaymentPending: true, isPurchaseNotResolved: true }],
    ['cancelled', false, 'cancelled', { isPaymentPending: true, isPurchaseNotResolved: true }],
    ['not known yet', false, undefined, { isPaymentPending: true, isPurchaseNotResolved: false }],
  ])('%s marks the checkout and moves it on once', async (_case, success, status, marks) => {
    const { checkout, deps } = closing();
    await externalPageClosed(deps, success, status);
    expect(checkout).toMatchObject(marks);
    expect(deps.moveOn).toHaveBeenCalledTimes(1);
    expect(eventsNamed('checkout_order_payment_success')).toHaveLength(success ? 1 : 0);
    expect(eventsNamed('order_payment_pending')).toHaveLength(!success && !status ? 1 : 0);
  });

  it("reports a payment with the order's own total, read when it was not answered here", async () => {
    const { deps } = closing();
    await externalPageClosed(deps, true, 'success');
    expect(orderReads()).toHaveLength(1);
    expect(eventsNamed('checkout_order_payment_success')[0].params).toMatchObject({
      orderId: String(order.id),
    });
    expect(revenue()).toEqual([
      expect.objectContaining({ currency: 'COP', value: order.totals?.total }),
    ]);
  });

  it('uses the answer it has without reading the order again', async () => {
    const { deps } = closing();
    deps.lastOrder.current = { ...order, totals: { total: 99000, feeDominical: 0 } } as never;
    await externalPageClosed(deps, true, 'success');
    expect(orderReads()).toEqual([]);
    expect(revenue()).toEqual([expect.objectContaining({ value: 99000 })]);
  });
});
