import { StyleSheet, Text, View } from 'react-native';

import { PERCENT_COMPLETE } from '@/foundation/domain';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export interface ProgressBarProps {
  percentage: number;
}

export function ProgressBar({ percentage }: ProgressBarProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      aria-label="Progreso"
      aria-valuemin={0}
      aria-valuemax={PERCENT_COMPLETE}
      aria-valuenow={percentage}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percentage}%` }]} />
      </View>
      <Text style={styles.caption}>
        Progreso: <Text style={styles.number}>{`${percentage}%`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 9,
    width: `${PERCENT_COMPLETE}%`,
    backgroundColor: COLORS.borderNotice,
    borderRadius: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.xs,
  },
  fill: { height: 9, backgroundColor: COLORS.success, borderRadius: SPACING_SIZES.l },
  caption: { fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.normal, color: COLORS.regular },
  number: { fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
});
