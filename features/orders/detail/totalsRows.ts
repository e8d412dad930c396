import { boughtMembership, isMembershipOnly } from '../orderActions';
import type { UserOrder } from '../api';

export interface TotalsRow {
  title: string;
  amount: number;
  /** Discounts and free shipping read in the success colour. */
  tone: 'dark' | 'success';
  isTitleBold?: boolean;
  /** A rule above the row, before a subtotal or a total. */
  ruleAbove?: boolean;
  withCrown?: boolean;
}

/** The rows of an order's totals, amounts as the record holds them. */
export function orderTotalsRows(order: Pick<UserOrder, 'totals' | 'buyMembership' | 'details'>) {
  const { totals } = order;
  const { discounts } = totals;
  const membershipPrice = order.buyMembership?.price ?? 0;
  const withProducts = boughtMembership(order) && (order.details ?? []).length > 0;
  const promotions = discounts.promotions + discounts.journey;
  const tip = totals.tip ?? 0;

  const rows: (TotalsRow | false)[] = [
    {
      title: isMembershipOnly(order) ? 'Membresía' : 'Productos',
      amount: withProducts ? totals.subtotal - membershipPrice : totals.subtotal,
      tone: 'dark',
    },
    discounts.coupons !== 0 && {
      title: 'Descuentos por cupones',
      amount: discounts.coupons,
      tone: 'success',
    },
    promotions !== 0 && {
      title: 'Descuentos por promociones',
      amount: promotions,
      tone: 'success',
    },
    discounts.membership !== 0 && {
      title: 'Descuentos por Nolvi Member',
      amount: discounts.membership,
      tone: 'success',
      withCrown: true,
    },
    totals.paymentMethodFee !== 0 && {
      title: 'Comisión por método de pago',
      amount: totals.paymentMethodFee,
      tone: 'dark',
    },
    {
      title: 'Envío a domicilio',
      amount: totals.shippingCost,
      tone: totals.shippingCost === 0 ? 'success' : 'dark',
    },
    totals.feeDominical !== 0 && {
      title: 'Recargo dominical',
      amount: totals.feeDominical,
      tone: 'dark',
    },
    tip > 0 && { title: 'Propina', amount: tip, tone: 'dark' },
    {
      title: withProducts ? 'Subtotal' : 'Total',
      amount: withProducts ? totals.total - membershipPrice : totals.total,
      tone: 'dark',
      isTitleBold: true,
      ruleAbove: true,
    },
    withProducts && { title: 'Costo Membresía', amount: membershipPrice, tone: 'dark' },
    withProducts && {
      title: 'Total',
      amount: totals.total,
      tone: 'dark',
      isTitleBold: true,
      ruleAbove: true,
    },
  ];
  return rows.filter((row): row is TotalsRow => row !== false);
}
