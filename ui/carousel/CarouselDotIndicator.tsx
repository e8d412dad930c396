import { StyleSheet, View } from 'react-native';

import { wp } from '@/foundation/sizing';
import { COLORS, SPACING_SIZES } from '@/foundation/theme';

import { RING_FIRST } from './ring';

export interface CarouselDotIndicatorProps {
  active: number;
  totalElements: number;
  forceShow?: boolean;
}

/** Page dots: one per entry in the dots mode, one per real banner of a ring otherwise. */
export function CarouselDotIndicator({
  active,
  totalElements,
  forceShow = false,
}: CarouselDotIndicatorProps) {
  let count: number;
  let lit: number;
  if (forceShow) {
    count = totalElements;
    lit = active;
  } else {
    if (totalElements < 5) return null;
    count = totalElements === 5 ? 1 : totalElements - 4;
    lit = active - RING_FIRST;
  }

  return (
    <View
      style={[styles.row, forceShow && styles.dotsMode]}
      accessibilityRole="adjustable"
      accessibilityLabel={`Banner ${lit + 1} de ${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={lit + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === lit ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.dot,
            index === 0 && styles.first,
            { backgroundColor: index === lit ? COLORS.primary : COLORS.borderNotice },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dotsMode: { marginBottom: SPACING_SIZES.s },
  dot: { width: 8, height: 8, borderRadius: wp(1), marginRight: SPACING_SIZES.s },
  first: { marginLeft: wp(0.65) },
});
