import { StyleSheet, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';

export interface CarouselDotIndicatorProps {
  active: number;
  totalElements: number;
  /** The pets row hides a single dot and stands a little lower than the orders row. */
  variant: 'orders' | 'pets';
}

/** One dot per card of a home carousel, the one in view lit. */
export function CarouselDotIndicator({
  active,
  totalElements,
  variant,
}: CarouselDotIndicatorProps) {
  const least = variant === 'pets' ? 2 : 1;
  if (totalElements < least) return null;
  return (
    <View
      testID={`${variant}-dots`}
      style={[styles.row, variant === 'pets' ? styles.pets : styles.orders]}
    >
      {Array.from({ length: totalElements }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'dot-active' : 'dot'}
          style={[
            styles.dot,
            { backgroundColor: index === active ? COLORS.primary : COLORS.borderNotice },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  orders: { gap: SPACING_SIZES.xs },
  pets: { gap: SPACING_SIZES.s, marginTop: wp(2) },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
