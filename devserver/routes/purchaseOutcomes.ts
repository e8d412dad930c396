import type { Context, Hono } from 'hono';

import { DROP_HEADER } from '../app';
import type { PurchaseArea } from '../fixtures/purchaseOutcomes';
import type { DevState } from '../state';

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
    const key = c.req.header('idempotency-key');
    const slot = key ? `${area}:${key}` : undefined;
    const kept = slot ? state.keyedAnswers[slot] : undefined;
    if (kept) return c.json(kept.body as object, kept.status as 201);

    const outcome = state.nextOutcome[area];
    if (outcome) delete state.nextOutcome[area];
    if (outcome === 'FAILED_STATUS') {
      const body = { id: state.nextOrderId++, status: FAILED };
      if (slot) state.keyedAnswers[slot] = { status: 201, body };
      return c.json(body, 201);
    }

    await next();
    const placed = c.res.status >= 200 && c.res.status < 300;
    if (slot && c.res.status < 500) {
      const body: unknown = await c.res
        .clone()
        .json()
        .catch(() => null);
      state.keyedAnswers[slot] = { status: c.res.status, body };
    }
    if (!placed || !outcome) return undefined;
    c.res =
      outcome === 'DROP_AFTER_PLACING'
        ? new Response(null, { status: 503, headers: { [DROP_HEADER]: '1' } })
        : new Response(JSON.stringify({ message: 'Gateway Timeout' }), {
            status: 504,
            headers: { 'Content-Type': 'application/json' },
          });
    return undefined;
  });
}
