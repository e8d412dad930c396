import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export interface CartPriceProps {
  title?: string;
  isTitleBold?: boolean;
  price?: number;
  priceColor?: string;
  borderTopWidth?: number;
  icon?: ReactNode;
  isLoading?: boolean;
  fromHistory?: boolean;
  actionText?: string;
  action?: () => void;
  /** Drawn in place of the amount (a failure text with its retry). */
  trailing?: ReactNode;
}

/** One line of a money breakdown: title (with icon and link) on the left, amount on the right. */
export function CartPrice({
  title,
  isTitleBold = false,
  price,
  priceColor = COLORS.dark,
  borderTopWidth = 0,
  icon,
  isLoading = false,
  fromHistory = false,
  actionText,
  action,
  trailing,
}: CartPriceProps) {
  const weight = isTitleBold ? styles.bold : undefined;
  let amount: ReactNode;
  if (isLoading) {
    amount = (
      <ActivityIndicator
        testID="price-loading"
        accessibilityLabel="Cargando"
        size="small"
        color={COLORS.primary}
      />
    );
  } else if (trailing) amount = trailing;
  else
    amount = (
      <Text style={[styles.text, weight, { color: priceColor }]}>{formatCurrency(price)}</Text>
    );
  return (
    <View
      style={[
        styles.row,
        { borderTopWidth, borderTopColor: COLORS.borderNotice },
        borderTopWidth > 0 && styles.ruled,
        fromHistory && styles.history,
      ]}
    >
      <View style={styles.left}>
        <Text style={[styles.text, weight]}>{title}</Text>
        {icon}
        {action ? (
          <Pressable accessibilityRole="link" onPress={action} hitSlop={8}>
            <Text style={styles.link}>{actionText}</Text>
          </Pressable>
        ) : null}
      </View>
      {amount}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING_SIZES.xxs,
  },
  ruled: { marginTop: SPACING_SIZES.xs, paddingTop: SPACING_SIZES.s },
  history: { paddingHorizontal: SPACING_SIZES.l },
  left: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xs, flexShrink: 1 },
  text: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  link: { fontSize: FONT_SIZES.s, color: COLORS.primary, textDecorationLine: 'underline' },
});
