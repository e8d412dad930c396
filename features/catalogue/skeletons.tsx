import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/loading/Skeleton';

/** Placeholder of product detail while it loads. */
export function ProductDetailSkeletonLoader() {
  return (
    <View style={styles.column} testID="product-detail-skeleton">
      <Skeleton height={260} />
      <Skeleton height={24} width="70%" />
      <Skeleton height={18} width="40%" />
      <Skeleton height={48} />
    </View>
  );
}

/** Placeholder of a product list while it loads. */
export function ProductsListingSkeleton() {
  return (
    <View style={styles.grid} testID="products-listing-skeleton">
      {[0, 1, 2, 3].map((cell) => (
        <View key={cell} style={styles.cell}>
          <Skeleton height={140} />
          <Skeleton height={16} width="80%" />
          <Skeleton height={16} width="50%" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%', gap: 8 },
});
