/**
 * Which buttons an order gets, on the history card and on the order detail. Both screens ask
 * the same question with their own options, so every difference between them is written here.
 */
import { OrderStatus } from '@/foundation/domain';
import { isPaidBy, paymentMethodOf } from '@/foundation/payments';

import type { UserOrder } from './api';

/** How long after it was placed a pending online payment may be tried again. */
export const RETRY_WINDOW_MS = 7_200_000;

const CLOSED_STATUSES: readonly string[] = [
  OrderStatus.ORDER_TRACKING_DELIVERED,
  OrderStatus.ORDER_TRACKING_CANCELLED,
  OrderStatus.ORDER_TRACKING_FAILED,
];

type OrderFacts = Pick<UserOrder, 'buyMembership' | 'details' | 'status' | 'paymentMethod'> &
  Partial<Pick<UserOrder, 'createdAt'>>;

export function boughtMembership(order: Pick<UserOrder, 'buyMembership'>): boolean {
  return order.buyMembership !== null && order.buyMembership !== undefined;
}

export function isMembershipOnly(order: Pick<UserOrder, 'buyMembership' | 'details'>): boolean {
  return boughtMembership(order) && (order.details ?? []).length === 0;
}

/** A pending online payment placed no more than two hours ago (an unreadable date never is). */
export function isRetryAllowed(order: OrderFacts, now: number): boolean {
  if (order.status?.name !== OrderStatus.ORDER_TRACKING_PENDING) return false;
  if (!paymentMethodOf(order.paymentMethod?.id)?.paidAgainFromOrders) return false;
  const placed = Date.parse(order.createdAt ?? '');
  return placed >= now - RETRY_WINDOW_MS;
}

export function isPayOnlineAllowed(order: OrderFacts, cashCanBePaidOnline: boolean): boolean {
  return (
    cashCanBePaidOnline &&
    order.status?.name === OrderStatus.ORDER_TRACKING_CONFIRMED &&
    isPaidBy(order.paymentMethod?.id, 'onDelivery')
  );
}

export type OrderActionKind =
  'detail' | 'repeat' | 'refreshStatus' | 'help' | 'retryPayment' | 'payOnline';

export interface OrderAction {
  kind: OrderActionKind;
  label: string;
}

export interface OrderActionOptions {
  /** The buttons a screen can offer, in the order it draws them. */
  layout: readonly OrderActionKind[];
  /**
   * An order that bought a membership beside products: the card repeats its products; the
   * detail repeats only orders that bought no membership at all.
   */
  repeatWithMembership: boolean;
  retryLabel: string;
  /**
   * Which orders go back to the checkout as a membership purchase: from the card only a
   * membership-only order, from the detail any order that bought one.
   */
  membershipPurchase: 'membershipOnly' | 'anyMembership';
  /** The card opens the payment step over the history; the detail gives way to it. */
  paymentNavigation: 'push' | 'replace';
}

export const HISTORY_CARD_ACTIONS: OrderActionOptions = {
  layout: ['detail', 'retryPayment', 'repeat', 'payOnline'],
  repeatWithMembership: true,
  retryLabel: 'Reintentar pago',
  membershipPurchase: 'membershipOnly',
  paymentNavigation: 'push',
};

export const ORDER_DETAIL_ACTIONS: OrderActionOptions = {
  layout: ['repeat', 'refreshStatus', 'help', 'retryPayment', 'payOnline'],
  repeatWithMembership: false,
  retryLabel: 'Reintentar Pago',
  membershipPurchase: 'anyMembership',
  paymentNavigation: 'replace',
};

export interface OrderActionContext {
  now: number;
  cashCanBePaidOnline: boolean;
}

/** The buttons of one order on one screen, in drawing order. */
export function orderActions(
  order: OrderFacts,
  { now, cashCanBePaidOnline }: OrderActionContext,
  options: OrderActionOptions,
): OrderAction[] {
  const status = order.status?.name;
  const repeatable =
    CLOSED_STATUSES.includes(status) &&
    !isMembershipOnly(order) &&
    (options.repeatWithMembership || !boughtMembership(order));
  // A repeat needs a closed order, a refresh or a retry a pending one, paying online a
  // confirmed one: the screens never show two of these kinds of button at odds.
  const offered: Record<OrderActionKind, boolean> = {
    detail: true,
    repeat: repeatable,
    refreshStatus: status === OrderStatus.ORDER_TRACKING_PENDING,
    help: true,
    retryPayment: isRetryAllowed(order, now),
    payOnline: isPayOnlineAllowed(order, cashCanBePaidOnline),
  };
  const labels: Record<OrderActionKind, string> = {
    detail: 'Ver detalle',
    repeat: 'Volver a pedir',
    refreshStatus: 'Actualizar estado',
    help: '¿Necesitas ayuda?',
    retryPayment: options.retryLabel,
    payOnline: 'Pagar online',
  };
  return options.layout
    .filter((kind) => offered[kind])
    .map((kind) => ({ kind, label: labels[kind] }));
}

/** Whether a screen hands the order to the checkout as a membership purchase. */
export function paysAsMembership(
  order: Pick<UserOrder, 'buyMembership' | 'details'>,
  options: Pick<OrderActionOptions, 'membershipPurchase'>,
): boolean {
  return options.membershipPurchase === 'membershipOnly'
    ? isMembershipOnly(order)
    : boughtMembership(order);
}
