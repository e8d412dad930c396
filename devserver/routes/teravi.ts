import type { Hono } from 'hono';

import type { DevState } from '../state';
import { hasSession, jsonBody, unauthorized } from './guard';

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
    const order = {
      id: state.nextTeraviOrderId++,
      statusId: 3,
      petUserId: body.petUserId,
      cityId: 11001,
      planName: 'Plan Teravi',
      typePay: body.typePay,
      payment: { paymentMethodId: body.paymentMethodId, status: 'PENDING' },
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
