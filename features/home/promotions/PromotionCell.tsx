/**
 * Where the promotions list meets the catalogue: its rows and its loading placeholder.
 * The rows are the catalogue's product cell (`ProductComponent`, props `product` and `isFirst`)
 * once that area is in place; until then a row shows the product's name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import type { PromotionProduct } from './api';

export { ProductsListingSkeleton } from '@/features/catalogue/skeletons';

export interface PromotionCellProps {
  product: PromotionProduct;
  isFirst: boolean;
}

export function PromotionCell({ product, isFirst }: PromotionCellProps) {
  return (
    <View style={[styles.row, !isFirst && styles.separated]}>
      <Text style={styles.name}>{product.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: SPACING_SIZES.l },
  separated: { borderTopWidth: 1, borderTopColor: COLORS.borderNotice },
  name: { fontSize: FONT_SIZES.m, color: COLORS.dark },
});
