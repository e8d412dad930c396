import type { Context, Hono } from 'hono';

import type { DevOrder } from '../fixtures/payments';
import { deliver, onceByKey, takeNextOutcome, type KeptAnswer } from '../idempotency';
import { SLOTS_BY_DAY } from '../fixtures/checkout';
import type { DevState } from '../state';
import { priceOf } from './checkout';
import { hasSession, jsonBody, unauthorized } from './guard';

const CALLBACK_PATH = '/payments/purchases/callback';
const EXTERNAL = new Set([3, 7, 9]);
const WALLETS = new Set([11, 12]);

const STATUS_TITLES: Record<string, string> = {
  ORDER_TRACKING_PENDING: 'Pendiente de pago',
  ORDER_TRACKING_CONFIRMED: 'Confirmado',
  ORDER_TRACKING_FAILED: 'Cancelado',
};

function setStatus(order: DevOrder, name: string) {
  order.status = { name, title: STATUS_TITLES[name] ?? name, subTitle: 'Pedido #' + order.id };
}

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** What an order needs to be paid by its method: the bank page, the widget token, or nothing. */
function preparePayment(c: Context, order: DevOrder, methodId: number, withToken = true) {
  order.paymentMethod = { id: methodId };
  order.metadata = {};
  if (EXTERNAL.has(methodId)) {
    setStatus(order, 'ORDER_TRACKING_PENDING');
    order.metadata.externalResourceUrl = `${origin(c)}/bank/pay?orderId=${order.id}`;
  } else if (WALLETS.has(methodId)) {
    setStatus(order, 'ORDER_TRACKING_PENDING');
    if (withToken) order.metadata.token = `widget-token-${order.id}`;
  } else {
    setStatus(order, 'ORDER_TRACKING_CONFIRMED');
  }
}

function page(title: string, body: string) {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>${body}</body></html>`;
}

/** Orders and their payment: placement, retries, status, the bank pages and the card vault. */
export function paymentRoutes(app: Hono, getState: () => DevState) {
  const createOrder = async (c: Context, membershipOnly: boolean) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const key = c.req.header('idempotency-key');
    const body = await jsonBody(c);
    const { answer, repeated } = await onceByKey(state.idempotency, '/v1/orders', key, () =>
      placeOrder(c, body, membershipOnly, key),
    );
    if (repeated) return deliver(c, answer);
    return deliver(c, answer, takeNextOutcome(state.nextOutcome, 'order'));
  };

  const placeOrder = async (
    c: Context,
    body: Record<string, unknown>,
    membershipOnly: boolean,
    key: string | undefined,
  ): Promise<KeptAnswer> => {
    const state = getState();
    const refused = (status: number, message: object): KeptAnswer => ({ status, body: message });
    const refusal = state.orderRefusal;
    state.orderRefusal = null;
    if (refusal === 'CART_WITH_ERRORS' || refusal === 'CART_WITH_ERRORS_ALL') {
      const lines = refusal === 'CART_WITH_ERRORS' ? state.cartLines.slice(0, 1) : state.cartLines;
      const errors = lines.map((line) => ({ referenceId: line.referenceId, typeId: 'NO_STOCK' }));
      return refused(400, {
        message: 'Tu carrito tiene errores',
        extra: { code: 'CART_WITH_ERRORS', errors },
      });
    }
    const methodId = Number(body.paymentMethodId);
    if (methodId === 4 && !body.userCardId) {
      return refused(400, { message: 'Elige una tarjeta para pagar' });
    }
    const membership = membershipOnly || body.buyMembership === true;
    const slot = SLOTS_BY_DAY.flat().find((zone) => zone.id === body.timeZoneId);
    const text = (value: unknown) =>
      typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    // What the summary showed at confirm: coupon, slot, the method's fee and the tip.
    const priced = priceOf(state, {
      lines: state.cartLines,
      couponCode: text(body.couponCode),
      paymentMethodId: text(body.paymentMethodId),
      timeZoneId: text(body.timeZoneId),
      tipId: text(body.tipId),
      withMembership: membership,
      onlyMembership: false,
    });
    const total = membershipOnly ? state.membershipPrice.salePrice : priced.total;
    const order: DevOrder = {
      id: state.nextOrderId++,
      status: { name: '', title: '', subTitle: '' },
      paymentMethod: { id: methodId },
      createdAt: new Date().toISOString(),
      ...(typeof body.deliveryDate === 'string'
        ? { deliveryAt: `${body.deliveryDate}T05:00:00.000Z` }
        : {}),
      address: { address: 'Calle 93 # 11 - 26', currency: 'COP' },
      ...(slot
        ? {
            timeZone: {
              id: slot.id,
              name: slot.name,
              startTime: slot.startTime,
              finalTime: slot.finalTime,
            },
          }
        : {}),
      totals: { total, feeDominical: 0, ...(priced.tip ? { tip: priced.tip } : {}) },
      lines: state.cartLines.map((line) => ({ ...line })),
      metadata: {},
      buyMembership: membership ? { price: state.membershipPrice.price } : null,
      ...(key ? { idempotencyKey: key } : {}),
    };
    preparePayment(c, order, methodId, refusal !== 'NO_WIDGET_TOKEN');
    state.orders.push(order);
    if (refusal === 'PURCHASE_NOT_RESOLVED') {
      setStatus(order, 'ORDER_TRACKING_PENDING');
      return refused(400, {
        message: 'No pudimos cobrar tu tarjeta',
        extra: { code: 'PURCHASE_NOT_RESOLVED', order: { id: order.id } },
      });
    }
    if (refusal === 'DROP_AFTER_CREATE') state.nextOutcome.order = 'drop';
    if (state.nextOutcome.order === 'failed-status') {
      delete state.nextOutcome.order;
      setStatus(order, 'ORDER_TRACKING_FAILED');
    }
    return { status: 201, body: order };
  };

  app.post('/v1/orders', (c) => createOrder(c, false));
  app.post('/v1/orders/memberships', (c) => createOrder(c, true));

  const findOrder = (c: Context) => {
    const id = c.req.param('id');
    const { orders, orderHistory } = getState();
    return [...orders, ...orderHistory].find((order) => String(order.id) === id);
  };

  app.post('/v1/orders/:id/pay', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    const state = getState();
    const { answer, repeated } = await onceByKey(
      state.idempotency,
      '/v1/orders/pay',
      c.req.header('idempotency-key'),
      async () => {
        const order = findOrder(c);
        if (!order) return { status: 404, body: { message: 'Pedido no encontrado' } };
        preparePayment(c, order, Number(body.paymentMethodId));
        state.orderPayments.push({ orderId: order.id, paymentMethodId: order.paymentMethod.id });
        if (state.nextOutcome.orderPayment === 'failed-status') {
          delete state.nextOutcome.orderPayment;
          setStatus(order, 'ORDER_TRACKING_FAILED');
        }
        // The first answer as it was then, not the order as it is later.
        return { status: 200, body: JSON.parse(JSON.stringify(order)) as unknown };
      },
    );
    if (repeated) return deliver(c, answer);
    return deliver(c, answer, takeNextOutcome(state.nextOutcome, 'orderPayment'));
  });

  // The payment provider tells the shop of a payment made in its widget (the app's widget
  // stand-in calls this before it reports success).
  app.post('/widget/approve', async (c) => {
    const { orderToken } = await jsonBody<{ orderToken?: string }>(c);
    const state = getState();
    const order = [...state.orders, ...state.orderHistory].find(
      (entry) => orderToken !== undefined && entry.metadata.token === orderToken,
    );
    if (!order) return c.json({ message: 'Orden no encontrada' }, 404);
    setStatus(order, 'ORDER_TRACKING_CONFIRMED');
    return c.json({ ok: true });
  });

  app.get('/v1/orders/:id{[0-9]+}', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const order = findOrder(c);
    return order ? c.json(order) : c.json({ message: 'Pedido no encontrado' }, 404);
  });

  app.get('/v1/carts/payment-methods/pse', (c) =>
    hasSession(c) ? c.json(getState().pseInformation) : unauthorized(c),
  );

  // The bank's page of a transfer: the shopper approves or refuses, and the bank returns to
  // the shop's callback address.
  app.get('/bank/pay', (c) => {
    // The id goes into the page's markup: digits only.
    const id = /^\d+$/.test(c.req.query('orderId') ?? '') ? c.req.query('orderId')! : '';
    const link = (result: string, text: string) =>
      `<p><a href="${CALLBACK_PATH}?orderId=${encodeURIComponent(id)}&result=${result}">${text}</a></p>`;
    return c.html(
      page(
        'Banco de pruebas',
        `<p>Pedido ${id}</p>${link('approved', 'Aprobar pago')}${link('failed', 'Rechazar pago')}`,
      ),
    );
  });

  // The callback page also tells a framing app where the frame went (a frame of another
  // origin cannot read it).
  app.get(CALLBACK_PATH, (c) => {
    // Any order of the shopper's may be paid at the bank, also one placed before this session.
    const { orders, orderHistory } = getState();
    const order = [...orders, ...orderHistory].find((o) => String(o.id) === c.req.query('orderId'));
    if (order) {
      setStatus(
        order,
        c.req.query('result') === 'approved' ? 'ORDER_TRACKING_CONFIRMED' : 'ORDER_TRACKING_FAILED',
      );
    }
    return c.html(
      page(
        'Volviendo a Nolvi',
        `<script>if (window.parent !== window) window.parent.postMessage({ type: 'payment-callback', href: location.href }, '*');</script>`,
      ),
    );
  });

  // The card vault's tokenisation (the app's vault address points here in development).
  app.post('/vault/v1/payment_methods.json', async (c) => {
    const state = getState();
    if (c.req.header('authorization') !== `Basic ${state.spreedlyAccess.token}`) {
      return c.json({ errors: [{ message: 'Unauthorized' }] }, 401);
    }
    const body = await jsonBody<{ payment_method?: { credit_card?: { number?: string } } }>(c);
    const number = body.payment_method?.credit_card?.number ?? '';
    if (!number || number === state.vaultRefusedNumber) {
      return c.json({ errors: [{ message: 'Card refused' }] }, 422);
    }
    return c.json({ transaction: { payment_method: { token: `tok_${number.slice(-4)}` } } }, 201);
  });
}
