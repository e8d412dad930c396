import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

type Row = Record<string, unknown>;

const day = (date: Date) => date.toISOString().slice(0, 10);

function yearsSince(birthday: unknown, now: Date): number | null {
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(birthday)) return null;
  const [year, month, date] = birthday.slice(0, 10).split('-').map(Number);
  const before =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < date);
  return now.getFullYear() - year - (before ? 1 : 0);
}

/** What a bought plan shows: its name, its dates, the pet and one of each service it covers. */
function planOrderDetails(state: DevState, planId: number, petUserId: number, typePay: unknown) {
  const plans = state.teraviPlans as { dog?: Row[]; cat?: Row[] };
  const plan = [...(plans.dog ?? []), ...(plans.cat ?? [])].find((p) => p.id === planId);
  const pet = state.pets.find((p) => p.id === petUserId);
  const start = new Date();
  const end = new Date(start);
  if (typePay === 0) end.setMonth(end.getMonth() + 1);
  else end.setFullYear(end.getFullYear() + 1);
  return {
    planName: (plan?.name as string | undefined) ?? 'Plan Teravi',
    startDate: day(start),
    finalDate: day(end),
    petUser: pet
      ? {
          name: pet.name,
          imageUrl: pet.imageUrl || null,
          age: yearsSince(pet.birthday, start),
          birthday: pet.birthday,
          weight: null,
        }
      : undefined,
    assistances: ((plan?.assists as { id: number; title: string }[] | undefined) ?? []).map(
      (assist, index) => ({
        id: assist.id,
        title: assist.title,
        urlIcon: '',
        quantityUse: index === 0 ? 0 : 2,
        used: 0,
        isUnlimited: index === 0,
        typeAssist: index + 1,
      }),
    ),
    showerPoints: [],
    vaccines: [{ id: 1, name: 'Rabia' }],
  };
}

/** Teravi plans, plan orders with their assistances, and the shopper's phones. */
export function teraviRoutes(app: Hono, getState: () => DevState) {
  app.get('/v1/teravi', (c) => c.json(getState().teraviLanding));

  app.get('/v1/teravi/plans', (c) => c.json(getState().teraviPlans));

  app.post('/v1/teravi/plans/orders', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const body = await jsonBody(c);
    const state = getState();
    if (!body.petUserId || !body.planTeraviId || !body.paymentMethodId) {
      return c.json({ message: 'Faltan datos del plan', code: 'MISSING_FIELDS' }, 400);
    }
    if (body.paymentMethodId === 4 && !body.cvvHashed) {
      return c.json(
        { message: 'El código de seguridad es obligatorio', code: 'CVV_REQUIRED' },
        400,
      );
    }
    // A card is charged at once and the plan starts today; other methods wait for their payment.
    const paidByCard = body.paymentMethodId === 4;
    const order = {
      id: state.nextTeraviOrderId++,
      statusId: paidByCard ? 1 : 3,
      petUserId: body.petUserId,
      cityId: 11001,
      typePay: body.typePay,
      ...planOrderDetails(state, Number(body.planTeraviId), Number(body.petUserId), body.typePay),
      payment: {
        paymentMethodId: body.paymentMethodId,
        status: paidByCard ? 'APPROVED' : 'PENDING',
      },
    };
    state.teraviOrders.push(order);
    return c.json(order, 201);
  });

  app.get('/v1/teravi/plans/orders', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const { petUserId, orderTeraviId, cityId } = c.req.query();
    const orders = getState().teraviOrders.filter(
      (order) =>
        (!petUserId || String(order.petUserId) === petUserId) &&
        (!orderTeraviId || String(order.id) === orderTeraviId) &&
        (!cityId || String(order.cityId) === cityId),
    );
    return orders.length > 0 ? c.json(orders) : c.json({ message: 'Sin órdenes' }, 404);
  });

  app.get('/v1/teravi/plans/orders/:id', (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const order = getState().teraviOrders.find((o) => String(o.id) === c.req.param('id'));
    return order ? c.json(order) : c.json({ message: 'Plan no encontrado' }, 404);
  });

  app.post('/v1/teravi/plans/orders/:id/assistances', async (c) => {
    if (!hasSession(c)) return unauthorized(c);
    const order = getState().teraviOrders.find((o) => String(o.id) === c.req.param('id'));
    if (!order) return c.json({ message: 'Plan no encontrado' }, 404);
    const body = await jsonBody(c);
    const assistances = (order.assistances ?? []) as {
      id: number;
      quantityUse: number;
      used: number;
      isUnlimited: boolean;
    }[];
    const assistance = assistances.find((a) => a.id === body.assistId);
    if (!assistance) return c.json({ message: 'Servicio no incluido en el plan' }, 400);
    if (!assistance.isUnlimited && assistance.used >= assistance.quantityUse) {
      return c.json({
        statusTransaction: false,
        message: 'Ya usaste todos los servicios de este tipo',
      });
    }
    assistance.used += 1;
    return c.json({ statusTransaction: true, message: 'Solicitud recibida' });
  });

  app.get('/v1/users/phones', (c) => (hasSession(c) ? c.json(getState().phones) : unauthorized(c)));
}
