import { StyleSheet, View } from 'react-native';

import { randomSkeletonSize } from '@/foundation/random';
import { BORDER_RADIUS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

const ROWS = [0, 1, 2, 3, 4];

const percent = (min: number, max: number) => `${randomSkeletonSize(min, max)}%` as const;

/** Placeholder of a product list: five rows shaped like product cells, widths drawn afresh. */
export function ProductsListingSkeleton() {
  return (
    <View testID="products-listing-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.left}>
            <Skeleton height={150} />
          </View>
          <View style={styles.right}>
            <Skeleton height={22} width={percent(70, 95)} />
            <Skeleton height={22} width={percent(70, 95)} />
            <Skeleton height={30} width={percent(40, 50)} />
            <Skeleton height={22} width={percent(20, 28)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** Placeholder of product detail: title, pictures, size chips, price and texts. */
export function ProductDetailSkeletonLoader() {
  return (
    <View style={styles.detail} testID="product-detail-skeleton">
      <Skeleton height={FONT_SIZES.xl} width="75%" />
      <Skeleton height={200} borderRadius={BORDER_RADIUS.s} />
      <View style={styles.chips}>
        {[0, 1, 2].map((chip) => (
          <Skeleton key={chip} width={40} height={40} borderRadius={BORDER_RADIUS.s} />
        ))}
      </View>
      <Skeleton height={30} width="50%" />
      <Skeleton height={175} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  left: { width: '40%' },
  right: { width: '60%', justifyContent: 'space-between' },
  detail: { gap: SPACING_SIZES.l },
  chips: { flexDirection: 'row', gap: SPACING_SIZES.s },
});
