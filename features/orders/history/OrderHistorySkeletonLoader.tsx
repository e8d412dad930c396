import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

const BARS = [0, 1, 2, 3, 4];

export function OrderHistorySkeletonLoader() {
  return (
    <View accessibilityLabel="Cargando pedidos">
      {BARS.map((bar) => (
        <Skeleton key={bar} height={120} borderRadius={BORDER_RADIUS.s} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { marginBottom: SPACING_SIZES.m } });
