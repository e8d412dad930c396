import { OrderStatus } from '@/foundation/domain';
import { PAYMENT_METHODS } from '@/foundation/payments';

import {
  HISTORY_CARD_ACTIONS,
  ORDER_DETAIL_ACTIONS,
  orderActions,
  paysAsMembership,
  RETRY_WINDOW_MS,
} from './orderActions';
import type { UserOrder } from './api';

const NOW = Date.parse('2025-03-10T15:00:00.000Z');
const LINE = { id: 1, product: { id: 9, referenceId: 91 }, price: { final: 100 }, quantity: 1 };

type Facts = Pick<
  UserOrder,
  'buyMembership' | 'details' | 'status' | 'paymentMethod' | 'createdAt'
>;

function order(
  status: OrderStatus,
  method: number,
  { ageMs = 0, membership = false, lines = 1 } = {},
): Facts {
  return {
    status: { name: status, title: '', subTitle: '' },
    paymentMethod: { id: method },
    createdAt: new Date(NOW - ageMs).toISOString(),
    buyMembership: membership ? { price: 50000 } : undefined,
    details: Array.from({ length: lines }, () => LINE),
  };
}

const { PSE, NEQUI, DAVI_PLATA, WEBPAY, CREDIT_CARD, PAYPAL, CASH, DATAFONO } = PAYMENT_METHODS;
const S = OrderStatus;

// [case, order, cashCanBePaidOnline, card buttons, detail buttons]
const CASES: [string, Facts, boolean, string[], string[]][] = [
  [
    'pending PSE just placed',
    order(S.ORDER_TRACKING_PENDING, PSE),
    true,
    ['Ver detalle', 'Reintentar pago'],
    ['Actualizar estado', '¿Necesitas ayuda?', 'Reintentar Pago'],
  ],
  [
    'pending Nequi exactly two hours old',
    order(S.ORDER_TRACKING_PENDING, NEQUI, { ageMs: RETRY_WINDOW_MS }),
    true,
    ['Ver detalle', 'Reintentar pago'],
    ['Actualizar estado', '¿Necesitas ayuda?', 'Reintentar Pago'],
  ],
  [
    'pending DaviPlata a second past two hours',
    order(S.ORDER_TRACKING_PENDING, DAVI_PLATA, { ageMs: RETRY_WINDOW_MS + 1000 }),
    true,
    ['Ver detalle'],
    ['Actualizar estado', '¿Necesitas ayuda?'],
  ],
  [
    'pending WebPay membership-only',
    order(S.ORDER_TRACKING_PENDING, WEBPAY, { membership: true, lines: 0 }),
    true,
    ['Ver detalle', 'Reintentar pago'],
    ['Actualizar estado', '¿Necesitas ayuda?', 'Reintentar Pago'],
  ],
  ...[CREDIT_CARD, PAYPAL, CASH, DATAFONO].map(
    (method): [string, Facts, boolean, string[], string[]] => [
      `pending order paid with method ${method}`,
      order(S.ORDER_TRACKING_PENDING, method),
      true,
      ['Ver detalle'],
      ['Actualizar estado', '¿Necesitas ayuda?'],
    ],
  ),
  [
    'confirmed cash, flag on',
    order(S.ORDER_TRACKING_CONFIRMED, CASH),
    true,
    ['Ver detalle', 'Pagar online'],
    ['¿Necesitas ayuda?', 'Pagar online'],
  ],
  [
    'confirmed card terminal, flag off',
    order(S.ORDER_TRACKING_CONFIRMED, DATAFONO),
    false,
    ['Ver detalle'],
    ['¿Necesitas ayuda?'],
  ],
  [
    'confirmed PSE',
    order(S.ORDER_TRACKING_CONFIRMED, PSE),
    true,
    ['Ver detalle'],
    ['¿Necesitas ayuda?'],
  ],
  ...[S.ORDER_TRACKING_DELIVERED, S.ORDER_TRACKING_CANCELLED, S.ORDER_TRACKING_FAILED].map(
    (status): [string, Facts, boolean, string[], string[]] => [
      `${status} with products`,
      order(status, CREDIT_CARD),
      true,
      ['Ver detalle', 'Volver a pedir'],
      ['Volver a pedir', '¿Necesitas ayuda?'],
    ],
  ),
  [
    'delivered membership-only',
    order(S.ORDER_TRACKING_DELIVERED, CREDIT_CARD, { membership: true, lines: 0 }),
    true,
    ['Ver detalle'],
    ['¿Necesitas ayuda?'],
  ],
  [
    'delivered membership with products',
    order(S.ORDER_TRACKING_DELIVERED, CREDIT_CARD, { membership: true, lines: 2 }),
    true,
    ['Ver detalle', 'Volver a pedir'],
    ['¿Necesitas ayuda?'],
  ],
  [
    'in transit',
    order(S.ORDER_TRACKING_IN_TRANSIT, CASH),
    true,
    ['Ver detalle'],
    ['¿Necesitas ayuda?'],
  ],
];

describe('order buttons', () => {
  it.each(CASES)('%s', (_case, facts, flag, card, detail) => {
    const context = { now: NOW, cashCanBePaidOnline: flag };
    expect(orderActions(facts, context, HISTORY_CARD_ACTIONS).map((a) => a.label)).toEqual(card);
    expect(orderActions(facts, context, ORDER_DETAIL_ACTIONS).map((a) => a.label)).toEqual(detail);
  });

  it.each(['', 'not a date'])('never retries an order placed at %p', (createdAt) => {
    const facts = { ...order(S.ORDER_TRACKING_PENDING, PSE), createdAt };
    const kinds = orderActions(
      facts,
      { now: NOW, cashCanBePaidOnline: true },
      HISTORY_CARD_ACTIONS,
    ).map((a) => a.kind);
    expect(kinds).toEqual(['detail']);
  });
});

describe('membership purchase on the way back to the checkout', () => {
  const membership = { price: 99000 };
  it.each([
    ['membership only', membership, [], true, true],
    ['membership with products', membership, [LINE], false, true],
    ['products only', null, [LINE], false, false],
  ])('%s', (_, buyMembership, details, card, detail) => {
    const order = { buyMembership, details } as unknown as Parameters<typeof paysAsMembership>[0];
    expect(paysAsMembership(order, HISTORY_CARD_ACTIONS)).toBe(card);
    expect(paysAsMembership(order, ORDER_DETAIL_ACTIONS)).toBe(detail);
  });
});
