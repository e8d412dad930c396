import { StyleSheet, Text, View } from 'react-native';

import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { ProductTag } from '@/ui/checkbox/ProductTag';

/** The detail's no-stock tag, in the very corner of the screen's content. */
export function NoStockTag() {
  return (
    <View style={[styles.corner, styles.noStock]}>
      <Text style={styles.noStockText} numberOfLines={1}>
        SIN STOCK
      </Text>
    </View>
  );
}

/** The detail's offer tag, in the very corner of the screen's content. */
export function ProductOfferTag() {
  return (
    <View style={styles.corner}>
      <ProductTag position="relative" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the screen's own margin: the content starts SPACING_SIZES.l from each edge.
  corner: {
    marginTop: -SPACING_SIZES.l,
    marginLeft: -SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.s,
    alignSelf: 'flex-start',
  },
  // At least the designed width, and wider rather than letting the text touch its edges.
  noStock: {
    minWidth: pp(60),
    paddingHorizontal: SPACING_SIZES.xs,
    height: pp(24),
    backgroundColor: COLORS.dark,
    borderBottomRightRadius: BORDER_RADIUS.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noStockText: { color: COLORS.white, fontSize: FONT_SIZES.xxs, fontWeight: FONT_WEIGHTS.bold },
});
