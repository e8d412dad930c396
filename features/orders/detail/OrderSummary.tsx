import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrdersBag } from '@/frame/tabs/OrdersBag';
import { formatCurrency } from '@/foundation/format';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

import type { UserOrder } from '../api';

/** The order's total; a tap opens the summary sheet. */
export function OrderSummary({ order, onOpen }: { order: UserOrder; onOpen: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver resumen de tu pedido"
      onPress={onOpen}
      style={styles.box}
    >
      <OrdersBag size={24} color={COLORS.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>Resumen de tu pedido</Text>
        <Text style={styles.total}>{`Valor total: ${formatCurrency(order.totals?.total)}`}</Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>Ver</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.s,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.l,
  },
  texts: { flex: 1, marginHorizontal: SPACING_SIZES.m },
  title: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  total: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.l,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xxs,
  },
  chipText: { fontSize: FONT_SIZES.xs, color: COLORS.primary },
});
