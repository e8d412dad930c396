import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { useGlobalMutationStatus } from '@/foundation/busy';
import { isPaidBy } from '@/foundation/payments';
import { haptics } from '@/foundation/platform/haptics';
import { QUERY_KEYS } from '@/foundation/queryKeys';
import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import type { TotalsCheckoutSlotProps } from '@/frame/totalsSlot';
import { CrownColor } from '@/ui/icons/CrownColor';
import { Icon } from '@/ui/icons/Icon';

import { useCheckoutContext, usePurchaseKind } from '../state/checkoutContext';
import { CartPrice } from './CartPrice';
import type { CheckoutSummary } from '../api/checkoutSummary';
import { useCheckoutSummary, useOnPaymentRoute } from './useCheckoutSummary';

export type TotalsCheckoutProps = Partial<TotalsCheckoutSlotProps>;

export const TOTALS_FAILED = 'No pudimos calcular el total';

const savings = (entry?: { savings?: number }) => entry?.savings ?? 0;

interface Amounts {
  coupon: number;
  promotions: number;
  member: number;
  subscriptions: number;
  fee: number;
  membership: number;
  firstRow: number;
}

function amountsOf(summary: CheckoutSummary | undefined, addOn: boolean, membership: boolean) {
  const membershipPrice = summary?.membership?.price ?? 0;
  const subtotal = summary?.subtotal ?? 0;
  let firstRow = subtotal;
  if (addOn) firstRow = subtotal - membershipPrice;
  else if (membership) firstRow = summary?.membership?.salePrice || subtotal;
  const amounts: Amounts = {
    coupon: savings(summary?.discount?.coupon),
    promotions: savings(summary?.discount?.promotion) + savings(summary?.discount?.journey),
    member: savings(summary?.discount?.member),
    subscriptions: savings(summary?.discount?.subscription),
    fee: summary?.fees?.paymentMethod?.amount ?? 0,
    membership: membershipPrice,
    firstRow,
  };
  return amounts;
}

/** The money breakdown of the purchase; the frame draws it at the top of its button bar. */
export function TotalsCheckout({
  isSubtotal = false,
  isBuyingMembershipToo = false,
  setIsBuyingMembershipToo,
  collapsible = false,
  isExpanded = false,
  onExpandChange,
}: TotalsCheckoutProps) {
  const { isBuyingMembership, isBuyingTeravi } = usePurchaseKind();
  const onPaymentRoute = useOnPaymentRoute();
  const { selectedPaymentMethod, selectedTimeZone, selectedTip, orderCreatedId } =
    useCheckoutContext();
  const cartBusy = useGlobalMutationStatus(QUERY_KEYS.CART_MUTATION_STATUS);
  const query = useCheckoutSummary(isBuyingMembershipToo);
  const summary = query.data;
  const failed = query.isError && !query.isFetching;
  const loading = !failed && (query.isFetching || !summary || cartBusy);
  const amounts = amountsOf(summary, isBuyingMembershipToo, isBuyingMembership);

  let sunday = summary?.fees?.dominical ?? 0;
  if (!sunday && onPaymentRoute && selectedTimeZone?.feeDominical?.enabled === true) {
    sunday = selectedTimeZone.feeDominical.amount ?? 0;
  }
  const onDelivery = isPaidBy(selectedPaymentMethod, 'onDelivery');
  const shippingCost = summary?.shippingCost ?? 0;
  const total = summary?.total ?? 0;
  const showDetail = !collapsible || isExpanded;
  const detail = showDetail && !loading && !failed;

  const toggle = () => {
    const next = !isExpanded;
    onExpandChange?.(next);
    haptics.impact('light');
    Analytics.events.checkout.summary.toggleSummary({ expanded: next });
  };

  const removeMembership = () => {
    setIsBuyingMembershipToo?.(false);
    Analytics.events.checkout.productsMembership.takeOutOfCart();
  };

  const successWhen = (nonZero: boolean) => (nonZero ? COLORS.success : COLORS.dark);

  return (
    <View style={styles.panel} testID="totals-checkout">
      {collapsible ? (
        <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
          <Text style={styles.toggleText}>
            {isExpanded ? 'Ocultar resumen' : 'Mostrar resumen'}
          </Text>
          <Icon
            provider="Feather"
            name={isExpanded ? 'chevron-down' : 'chevron-up'}
            size={FONT_SIZES.l}
            color={COLORS.primary}
          />
        </Pressable>
      ) : null}
      {showDetail && !failed ? (
        <CartPrice
          title={isBuyingMembership ? 'Membresía' : 'Productos'}
          price={amounts.firstRow}
          isLoading={loading}
        />
      ) : null}
      {detail && amounts.coupon !== 0 ? (
        <CartPrice
          title="Descuentos por cupones"
          price={amounts.coupon}
          priceColor={COLORS.success}
        />
      ) : null}
      {detail && amounts.promotions !== 0 ? (
        <CartPrice
          title="Descuentos por promociones"
          price={amounts.promotions}
          priceColor={COLORS.success}
        />
      ) : null}
      {detail && amounts.member !== 0 ? (
        <CartPrice
          title="Descuentos por Nolvi Member"
          price={amounts.member}
          priceColor={COLORS.success}
          icon={<CrownColor size={FONT_SIZES.l} />}
        />
      ) : null}
      {detail && amounts.subscriptions !== 0 ? (
        <CartPrice
          title="Descuentos por suscripciones"
          price={amounts.subscriptions}
          priceColor={COLORS.success}
        />
      ) : null}
      {detail && amounts.fee !== 0 ? (
        <CartPrice title="Comisión por método de pago" price={amounts.fee} />
      ) : null}
      {detail && !isSubtotal && (!isBuyingMembership || onDelivery) ? (
        <CartPrice
          title="Envío a domicilio"
          price={shippingCost}
          priceColor={successWhen(shippingCost === 0)}
        />
      ) : null}
      {detail && sunday !== 0 ? <CartPrice title="Recargo dominical" price={sunday} /> : null}
      {detail && !isSubtotal && !isBuyingMembership && !isBuyingTeravi && (selectedTip ?? 0) > 0 ? (
        <CartPrice title="Propina" price={selectedTip} />
      ) : null}
      {showDetail && isBuyingMembershipToo && !failed ? (
        <>
          <CartPrice
            title="Subtotal"
            isTitleBold
            borderTopWidth={1}
            price={total - amounts.membership}
            isLoading={loading}
          />
          <CartPrice
            title="Costo Membresía"
            price={amounts.membership}
            isLoading={loading}
            actionText="Quitar"
            action={!orderCreatedId && !loading ? removeMembership : undefined}
          />
        </>
      ) : null}
      <CartPrice
        title={isSubtotal && !isBuyingMembershipToo ? 'Subtotal' : 'Total'}
        isTitleBold
        borderTopWidth={1}
        price={total}
        isLoading={loading}
        trailing={
          failed ? (
            <View style={styles.failure}>
              <Text style={styles.failureText}>{TOTALS_FAILED}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => void query.refetch()}
                hitSlop={8}
              >
                <Text style={styles.retry}>Reintentar</Text>
              </Pressable>
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: SPACING_SIZES.m },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: SPACING_SIZES.xxs,
    marginBottom: SPACING_SIZES.xs,
  },
  toggleText: { fontSize: FONT_SIZES.s, color: COLORS.primary },
  failure: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.s },
  failureText: { fontSize: FONT_SIZES.xs, color: COLORS.danger },
  retry: { fontSize: FONT_SIZES.s, color: COLORS.primary, textDecorationLine: 'underline' },
});
