import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

/** The landing's shape while its record loads. */
export function LandingSkeleton() {
  return (
    <View style={styles.skeleton} testID="membership-skeleton">
      <Skeleton height={298} borderRadius={0} />
      <Skeleton width="90%" height={300} borderRadius={BORDER_RADIUS.xs} style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignItems: 'center' },
  block: { marginTop: SPACING_SIZES.l },
});
