import { StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { CrownColor } from '@/ui/icons/CrownColor';

import type { UserOrder } from '../types';
import { orderTotalsRows } from './totalsRows';

export function OrderTotals({ order }: { order: UserOrder }) {
  return (
    <View>
      {orderTotalsRows(order).map((row, index) => (
        <View key={`${row.title}-${index}`} style={[styles.row, row.ruleAbove && styles.rule]}>
          <View style={styles.titleCell}>
            <Text style={[styles.title, row.isTitleBold && styles.bold]}>{row.title}</Text>
            {row.withCrown ? <CrownColor size={16} /> : null}
          </View>
          <Text style={[styles.amount, row.tone === 'success' && styles.success]}>
            {formatCurrency(row.amount)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SPACING_SIZES.xs,
    paddingHorizontal: SPACING_SIZES.s,
  },
  rule: { borderTopWidth: 1, borderTopColor: COLORS.borderNotice },
  titleCell: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xxs },
  title: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  amount: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  success: { color: COLORS.success },
});
