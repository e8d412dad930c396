import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';

export interface ContainerWithLeftBarProps {
  children?: ReactNode;
  barColor?: string;
  marginBottom?: number;
  padding?: number;
  borderColor?: string;
}

export function ContainerWithLeftBar({
  children,
  barColor,
  marginBottom = 0,
  padding = SPACING_SIZES.m,
  borderColor,
}: ContainerWithLeftBarProps) {
  return (
    <View
      style={[styles.row, { marginBottom }, borderColor ? { borderWidth: 1, borderColor } : null]}
    >
      <View style={[styles.bar, { backgroundColor: barColor || COLORS.primary }]} />
      <View style={[styles.content, { padding }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: BORDER_RADIUS.m, overflow: 'hidden' },
  bar: { width: 5 },
  content: { flex: 1, backgroundColor: COLORS.white },
});
