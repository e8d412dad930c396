import { StyleSheet, View } from 'react-native';

import { randomSkeletonSize } from '@/foundation/random';
import { BORDER_RADIUS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

import { Skeleton } from '../loading/Skeleton';

/** Placeholder of one form field: a ragged label bar over a full-width field bar. */
export function FormSkeleton() {
  const labelWidth = `${randomSkeletonSize(40, 60)}%` as const;
  return (
    <View
      accessible
      style={styles.block}
      accessibilityLabel="Cargando"
      accessibilityRole="progressbar"
    >
      <Skeleton
        width={labelWidth}
        height={FONT_SIZES.m}
        borderRadius={BORDER_RADIUS.xxs}
        style={styles.label}
      />
      <Skeleton width="100%" height={FONT_SIZES.xxl} borderRadius={BORDER_RADIUS.xxs} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', marginBottom: SPACING_SIZES.m },
  label: { alignSelf: 'flex-start', marginBottom: SPACING_SIZES.s },
});
