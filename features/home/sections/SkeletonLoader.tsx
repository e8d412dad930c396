import { StyleSheet, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

/** Height of a pet row and of the add tile. */
export const TILE_HEIGHT = 82;

/** Loading placeholder of the pets row (also shown by the membership stack while it loads). */
export function SkeletonLoader() {
  return (
    <View testID="pets-skeleton" style={styles.skeleton}>
      <Skeleton width={wp(60)} height={26} borderRadius={BORDER_RADIUS.s} />
      <Skeleton height={TILE_HEIGHT} borderRadius={BORDER_RADIUS.s} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: SPACING_SIZES.m },
});
