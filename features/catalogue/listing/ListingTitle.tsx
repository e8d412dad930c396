import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS } from '@/foundation/theme';

/** A listing screen's bold title, with its coloured words given as `Highlight`. */
export function ListingTitle({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

export function Highlight({ children }: { children: ReactNode }) {
  return <Text style={styles.highlight}>{children}</Text>;
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  highlight: { color: COLORS.primaryVibrant },
});
