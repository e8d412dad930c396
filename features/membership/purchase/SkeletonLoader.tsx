import { StyleSheet, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { SPACING_SIZES } from '@/foundation/theme';
import { Skeleton } from '@/ui/loading/Skeleton';

/** A title bar above a block, while a list loads. */
export function SkeletonLoader() {
  return (
    <View style={styles.box} testID="skeleton-loader">
      <Skeleton width={wp(60)} height={26} />
      <Skeleton height={82} style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING_SIZES.l },
  block: { marginTop: SPACING_SIZES.m },
});
