import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export function MembershipTitleComponent({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.s,
  },
});
