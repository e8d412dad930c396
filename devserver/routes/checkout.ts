import type { Hono } from 'hono';

import { SLOTS_BY_DAY, type DevTimeZone } from '../fixtures/checkout';
import { memberPrice, moneyText, STANDARD_SHIPPING } from '../fixtures/prices';
import type { DevState } from '../state';
import { cartOf, withPictureHost } from './cart';
import { hasSession, jsonBody, unauthorized } from './guard';

const COUPON_SHARE = 0.1;

/** A calendar day from today as YYYY-MM-DD, in the machine's own time zone. */
function dayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A slot as offered to a cart that has reached free delivery: nothing to pay for it. */
function freeSlot(slot: DevTimeZone): DevTimeZone {
  return {
    ...slot,
    shippingPrice: { value: 0, previousValue: slot.shippingPrice.previousValue },
    params: { price: 'Gratis' },
  };
}

function shippingDates(freeDelivery: boolean) {
  return SLOTS_BY_DAY.map((timeZones, offset) => ({
    day: dayFromToday(offset),
    timeZones: freeDelivery ? timeZones.map(freeSlot) : timeZones,
    legend: 'Elige la franja que mejor te quede',
    params: {},
  }));
}

/** The lines of a shipping-dates request: "101-2,201-1". */
function linesOfQuery(references: string): DevState['cartLines'] {
  return references
    .split(',')
    .map((pair) => pair.split('-').map(Number))
    .filter(([referenceId, quantity]) => referenceId > 0 && quantity > 0)
    .map(([referenceId, quantity]) => ({ referenceId, quantity }));
}

function slotById(id: number) {
  return SLOTS_BY_DAY.flat().find((zone) => zone.id === id);
}

export interface PriceQuery {
  lines: DevState['cartLines'];
  couponCode?: string;
  paymentMethodId?: string;
  timeZoneId?: string;
  tipId?: string;
  withMembership: boolean;
  onlyMembership: boolean;
}

/** The totals of a purchase, as the summary shows them and the order then charges them. */
export function priceOf(state: DevState, query: PriceQuery) {
  const cart = query.onlyMembership ? { products: [], total: 0, quantity: 0 } : cartOf(query.lines);
  const membership = query.withMembership ? state.membershipPrice : undefined;
  // Bought alone, the membership costs its sale price, as its offer and its row say.
  const membershipCost = query.onlyMembership ? membership?.salePrice : membership?.price;
  const subtotal = cart.total + (membershipCost ?? 0);
  const couponCode = query.couponCode?.toUpperCase();
  const coupon =
    couponCode && state.discountCodes[couponCode] ? Math.round(cart.total * COUPON_SHARE) : 0;
  const method = state.paymentMethods.find((m) => String(m.id) === query.paymentMethodId);
  const slot = query.timeZoneId ? slotById(Number(query.timeZoneId)) : undefined;
  // Delivery is priced once a payment is being chosen; the cart's subtotal leaves it out. From
  // the free-delivery goal on it costs nothing, whatever the slot.
  const standard = query.paymentMethodId ? STANDARD_SHIPPING : 0;
  const free = query.onlyMembership || cart.total >= state.freeDeliveryGoal;
  const shippingCost = free ? 0 : (slot?.shippingPrice.value ?? standard);
  const tip = state.tips.find((t) => String(t.id) === query.tipId)?.value ?? 0;
  const fee = method?.fee ?? 0;
  return {
    cart,
    membership,
    subtotal,
    coupon,
    shippingCost,
    tip,
    fee,
    total: subtotal - coupon + shippingCost + fee + tip,
  };
}

/** The lines an order was placed with: kept at creation, else read from its details. */
function linesOfOrder(order: {
  lines?: DevState['cartLines'];
  details?: { product: { referenceId: number }; quantity: number }[];
}): DevState['cartLines'] {
  return (
    order.lines ??
    (order.details ?? []).map((line) => ({
      referenceId: line.product.referenceId,
      quantity: line.quantity,
    }))
  );
}

/** Delivery days, totals, the free-delivery goal and the order's receivers. */
export function checkoutRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/carts/shipping-dates', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    if (c.req.query('isOnlyMembership') === 'true') return c.json(shippingDates(true));
    const references = c.req.query('references') ?? '';
    if (references === '') return c.json([]);
    const { total } = cartOf(linesOfQuery(references));
    return c.json(shippingDates(total >= getState().freeDeliveryGoal));
  });

  app.get('/v1/checkout/summary', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const query = c.req.query();
    // An order paid again is priced as it was placed: its own lines and its charged total.
    const order = query.orderId
      ? [...state.orders, ...state.orderHistory].find((o) => String(o.id) === query.orderId)
      : undefined;
    const onlyMembership = query.isOnlyMembership === 'true';
    const priced = priceOf(state, {
      ...query,
      lines: order ? linesOfOrder(order) : state.cartLines,
      withMembership: onlyMembership || query.buyMembership === 'true',
      onlyMembership,
    });
    const { cart, membership } = priced;
    // Every row of an order's summary is what the order charged, so the rows add up to it.
    const charged = order?.totals;
    const tip = charged ? (charged.tip ?? 0) : priced.tip;
    const shippingCost = charged ? charged.shippingCost : priced.shippingCost;
    const fee = charged ? charged.paymentMethodFee : priced.fee;
    return c.json(
      withPictureHost(c, {
        subtotal: charged ? charged.subtotal : priced.subtotal,
        total: charged ? charged.total : priced.total,
        quantity: cart.quantity,
        products: cart.products,
        discount: { coupon: { savings: charged ? charged.discounts.coupons : priced.coupon } },
        fees: { paymentMethod: { amount: fee }, dominical: charged ? charged.feeDominical : 0 },
        shippingCost,
        ...(membership ? { membership } : {}),
        // A member pays the member price of the products, and the membership on top.
        cartForMember: {
          total: memberPrice(cart.total) + shippingCost + fee + tip + state.membershipPrice.price,
          membership: { price: state.membershipPrice.price },
        },
        ...(query.orderId ? { tip } : {}),
      }),
    );
  });

  app.get('/v1/carts/delivery-optimization', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const total = Number(c.req.query('total') ?? 0);
    const goal = getState().freeDeliveryGoal;
    if (total >= goal) {
      return c.json({
        title: '¡Tu envío es [free]!',
        description: 'Ya alcanzaste la meta.',
        params: { free: 'gratis' },
        percentageCompleted: 100,
      });
    }
    return c.json({
      title: 'Te faltan [missing] para tu envío gratis',
      description: 'Agrega más productos y ahorra [shipping] de envío.',
      params: { missing: moneyText(goal - total), shipping: moneyText(STANDARD_SHIPPING) },
      percentageCompleted: Math.round((total / goal) * 1000) / 10,
    });
  });

  app.get('/v1/users/receivers/types', (c) =>
    hasSession(c) ? c.json(getState().receiverTypes) : unauthorized(c),
  );

  app.get('/v1/users/receivers', (c) =>
    hasSession(c) ? c.json(getState().receivers) : unauthorized(c),
  );

  app.post('/v1/users/receivers', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const body = await jsonBody<{ typeId?: number; name?: string; phone?: string; note?: string }>(
      c,
    );
    const type = state.receiverTypes.find((t) => t.id === body.typeId);
    if (!type || type.code === 'self')
      return c.json({ message: 'Tipo de receptor no válido' }, 400);
    if (type.code === 'other_person' && (!body.name || !body.phone)) {
      return c.json({ message: 'El nombre y el teléfono son obligatorios' }, 400);
    }
    const receiver = {
      id: 70 + state.receivers.length + 2,
      ...(body.name ? { name: body.name } : {}),
      ...(body.phone ? { phone: body.phone } : {}),
      ...(body.note ? { note: body.note } : {}),
      type: { code: type.code },
    };
    state.receivers.push(receiver);
    return c.json(receiver);
  });
}
