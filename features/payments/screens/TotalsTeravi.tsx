import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

/** The plan and its price, in place of the checkout totals. */
export function TotalsTeravi({ name, price }: { name: string; price: number | undefined }) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.text}>{name}</Text>
        <Text style={styles.text}>{formatCurrency(price)}</Text>
      </View>
      <View style={[styles.row, styles.total]}>
        <Text style={styles.bold}>Total</Text>
        <Text style={styles.bold}>{formatCurrency(price)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.s,
    marginBottom: SPACING_SIZES.m,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SPACING_SIZES.xs },
  total: { borderTopWidth: 1, borderTopColor: COLORS.borderNotice },
  text: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
