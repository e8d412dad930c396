import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES, COLORS } from '@/foundation/theme';

export interface SectionProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Section({ title, children, style }: SectionProps) {
  return (
    <View style={style}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.l,
  },
});
