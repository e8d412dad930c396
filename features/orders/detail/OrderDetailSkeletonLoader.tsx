import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

const BLOCKS = [0, 1, 2];

export function OrderDetailSkeletonLoader() {
  return (
    <View style={styles.frame} accessibilityLabel="Cargando pedido">
      <Skeleton width="75%" height={30} borderRadius={BORDER_RADIUS.s} style={styles.gap} />
      {BLOCKS.map((block) => (
        <Skeleton
          key={block}
          height={200}
          borderRadius={BORDER_RADIUS.s}
          style={block < BLOCKS.length - 1 ? styles.gap : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: SPACING_SIZES.l },
  gap: { marginBottom: SPACING_SIZES.m },
});
