import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPaymentMethodText, isPaidBy } from '@/foundation/payments';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { SimpleContainer } from '@/ui/cards/SimpleContainer';
import { Icon } from '@/ui/icons/Icon';

import type { UserOrder } from '../api';
import { OrderTotals } from './OrderTotals';

export interface SummarySheetHandle {
  show: () => void;
  hide: () => void;
}

export interface SummarySheetProps {
  order: UserOrder;
  ref?: Ref<SummarySheetHandle>;
}

export function paymentText(order: Pick<UserOrder, 'paymentMethod'>): string {
  const { paymentMethod } = order;
  if (isPaidBy(paymentMethod?.id, 'card')) {
    return `Tarjeta de crédito **** ${paymentMethod.method?.lastDigits ?? ''}`;
  }
  return getPaymentMethodText(paymentMethod?.id);
}

function InfoBox({ icon, title, text }: { icon: string; title: string; text: string }) {
  return (
    <SimpleContainer style={styles.box}>
      <Icon provider="Feather" name={icon} size={FONT_SIZES.l} color={COLORS.primary} />
      <View style={styles.boxTexts}>
        <Text style={styles.boxTitle}>{title}</Text>
        <Text style={styles.boxText}>{text}</Text>
      </View>
    </SimpleContainer>
  );
}

/** What the summary sheet shows, whichever sheet draws it. */
export function SummaryContent({ order, onClose }: { order: UserOrder; onClose: () => void }) {
  return (
    <>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Resumen de tu pedido
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar resumen"
          hitSlop={10}
          onPress={onClose}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <InfoBox icon="credit-card" title="Forma de pago" text={paymentText(order)} />
      <InfoBox icon="map-pin" title="Dirección de entrega" text={order.address?.address ?? ''} />
      <OrderTotals order={order} />
    </>
  );
}

export const sheetStyles = StyleSheet.create({
  background: { backgroundColor: COLORS.background },
  content: { paddingHorizontal: SPACING_SIZES.l, paddingBottom: SPACING_SIZES.xxl },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING_SIZES.l,
  },
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  close: { fontSize: FONT_SIZES.l, color: COLORS.primary },
  box: { flexDirection: 'row', alignItems: 'center' },
  boxTexts: { marginLeft: SPACING_SIZES.m, flex: 1 },
  boxTitle: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  boxText: { fontSize: FONT_SIZES.s, color: COLORS.regular },
});
