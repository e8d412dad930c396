import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SPACING_SIZES } from '@/foundation/theme';

export interface SimpleContainerProps {
  children?: ReactNode;
  padding?: number;
  style?: StyleProp<ViewStyle>;
}

export function SimpleContainer({
  children,
  padding = SPACING_SIZES.m,
  style,
}: SimpleContainerProps) {
  return <View style={[styles.card, { padding }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: SPACING_SIZES.s,
    marginBottom: SPACING_SIZES.l,
    overflow: 'hidden',
  },
});
