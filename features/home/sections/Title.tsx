import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export function Title({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: COLORS.dark,
    fontSize: FONT_SIZES.m,
    lineHeight: LINE_HEIGHTS.m,
    fontWeight: FONT_WEIGHTS.bold,
    marginBottom: SPACING_SIZES.l,
  },
});
