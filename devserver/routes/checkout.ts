import type { Hono } from 'hono';

import { SLOTS_BY_DAY } from '../fixtures/checkout';
import type { DevState } from '../state';
import { cartOf, withPictureHost } from './cart';
import { hasSession, jsonBody, unauthorized } from './guard';

const STANDARD_SHIPPING = 5900;
const COUPON_SHARE = 0.1;

/** A calendar day from today as YYYY-MM-DD, in the machine's own time zone. */
function dayFromToday(offset: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function shippingDates() {
  return SLOTS_BY_DAY.map((timeZones, offset) => ({
    day: dayFromToday(offset),
    timeZones,
    legend: 'Elige la franja que mejor te quede',
    params: {},
  }));
}

function slotById(id: number) {
  return SLOTS_BY_DAY.flat().find((zone) => zone.id === id);
}

/** Delivery days, totals, the free-delivery goal and the order's receivers. */
export function checkoutRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/carts/shipping-dates', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    if (c.req.query('isOnlyMembership') === 'true') return c.json(shippingDates());
    const references = c.req.query('references') ?? '';
    return references === '' ? c.json([]) : c.json(shippingDates());
  });

  app.get('/v1/checkout/summary', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const state = getState();
    const query = c.req.query();
    const onlyMembership = query.isOnlyMembership === 'true';
    const withMembership = onlyMembership || query.buyMembership === 'true';
    const cart = onlyMembership ? { products: [], total: 0, quantity: 0 } : cartOf(state.cartLines);
    const membership = withMembership ? state.membershipPrice : undefined;
    // Bought alone, the membership costs its sale price, as its offer and its row say.
    const membershipCost = onlyMembership ? membership?.salePrice : membership?.price;
    const subtotal = cart.total + (membershipCost ?? 0);
    const couponCode = query.couponCode?.toUpperCase();
    const coupon =
      couponCode && state.discountCodes[couponCode] ? Math.round(cart.total * COUPON_SHARE) : 0;
    const method = state.paymentMethods.find((m) => String(m.id) === query.paymentMethodId);
    const slot = query.timeZoneId ? slotById(Number(query.timeZoneId)) : undefined;
    // Delivery is priced once a payment is being chosen; the cart's subtotal leaves it out.
    const standard = query.paymentMethodId ? STANDARD_SHIPPING : 0;
    const shippingCost = onlyMembership ? 0 : (slot?.shippingPrice.value ?? standard);
    const tip = state.tips.find((t) => String(t.id) === query.tipId)?.value ?? 0;
    const fee = method?.fee ?? 0;
    return c.json(
      withPictureHost(c, {
        subtotal,
        total: subtotal - coupon + shippingCost + fee + tip,
        quantity: cart.quantity,
        products: cart.products,
        discount: { coupon: { savings: coupon } },
        fees: { paymentMethod: { amount: fee }, dominical: 0 },
        shippingCost,
        ...(membership ? { membership } : {}),
        // A member saves a tenth of the products and pays the membership on top.
        cartForMember: {
          total:
            Math.round(cart.total * 0.9) + shippingCost + fee + tip + state.membershipPrice.price,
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
      params: { missing: `$${(goal - total).toLocaleString('es-CO')}`, shipping: '$5.900' },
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
