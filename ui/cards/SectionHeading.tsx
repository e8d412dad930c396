import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export interface SectionHeadingProps {
  title: string;
  /** "medium" over the home's sections (room below), "large" over the membership's. */
  size: 'medium' | 'large';
}

/** The bold dark title over a section of a long screen. */
export function SectionHeading({ title, size }: SectionHeadingProps) {
  return (
    <Text accessibilityRole="header" style={[styles.title, styles[size]]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.dark, fontWeight: FONT_WEIGHTS.bold },
  medium: { fontSize: FONT_SIZES.m, lineHeight: LINE_HEIGHTS.m, marginBottom: SPACING_SIZES.l },
  large: { fontSize: FONT_SIZES.l, marginBottom: SPACING_SIZES.s },
});
