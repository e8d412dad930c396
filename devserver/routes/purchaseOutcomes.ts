import type { Context, Hono } from 'hono';

import type { PurchaseArea } from '../fixtures/purchaseOutcomes';
import type { DevState } from '../state';
import { deliver, onceByKey, takeNextOutcome, type NextOutcome } from '../idempotency';

// The saved-card purchase shares its path with the checkout's membership order, which sends
// `isBuyingMembership`; that one is an order, not this area's.
async function areaOf(c: Context): Promise<PurchaseArea | undefined> {
  const path = c.req.path;
  if (path === '/v1/orders/memberships-new-card') return 'membership';
  if (path === '/v1/orders/memberships') {
    const body: unknown = await c.req.raw
      .clone()
      .json()
      .catch(() => ({}));
    const order = body !== null && typeof body === 'object' && 'isBuyingMembership' in body;
    return order ? undefined : 'membership';
  }
  if (path === '/v1/teravi/plans/orders') return 'teraviPlan';
  if (path === '/v1/teravi/home-vet/reservations') return 'reservation';
  if (/^\/v1\/teravi\/plans\/orders\/\d+\/assistances$/.test(path)) return 'assistance';
  return undefined;
}

const FAILED = { name: 'ORDER_TRACKING_FAILED', title: 'Cancelado', subTitle: 'Pago rechazado' };

/**
 * The purchases outside the order checkout, keyed as the real backend keys them: a repeated
 * `Idempotency-Key` is answered with the first answer and places nothing; and the controls of
 * `nextOutcome` for walks that lose or spoil an answer.
 */
export function purchaseOutcomeRoutes(app: Hono, getState: () => DevState) {
  // What was placed, for walks that check one per purchase.
  app.get('/__control/purchases', (c) => {
    const state = getState();
    return c.json({
      orders: state.orders.map((order) => order.id),
      orderPayments: state.orderPayments,
      membershipActivations: state.membershipActivations.length,
      homeVetReservations: state.homeVetReservations.map((visit) => visit.id),
      teraviOrders: state.teraviOrders.map((order) => order.id),
    });
  });

  app.use('/v1/*', async (c, next) => {
    if (c.req.method !== 'POST') return next();
    const area = await areaOf(c);
    if (!area) return next();
    const state = getState();
    let outcome: NextOutcome | undefined;
    let handled = false;
    const { answer, repeated } = await onceByKey(
      state.idempotency,
      area,
      c.req.header('idempotency-key'),
      async () => {
        outcome = takeNextOutcome(state.nextOutcome, area);
        if (outcome === 'failed-status') {
          return { status: 201, body: { id: state.nextOrderId++, status: FAILED } };
        }
        await next();
        handled = true;
        const body: unknown = await c.res
          .clone()
          .json()
          .catch(() => null);
        return { status: c.res.status, body };
      },
    );
    // A repeat, or an answer made here: nothing ran behind this layer.
    if (repeated || !handled) return deliver(c, answer);
    const placed = answer.status >= 200 && answer.status < 300;
    if (placed && outcome) c.res = deliver(c, answer, outcome);
    return undefined;
  });
}
