import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export interface DividerProps {
  marginVertical?: number;
}

/** Two thin lines with "Ó" between them. */
export function Divider({ marginVertical = SPACING_SIZES.xxl + SPACING_SIZES.xxxs }: DividerProps) {
  return (
    <View style={[styles.row, { marginVertical }]}>
      <View style={styles.line} />
      <Text style={styles.letter}>Ó</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: '45%', height: 1, backgroundColor: COLORS.borderNotice },
  letter: { marginHorizontal: SPACING_SIZES.s, fontSize: FONT_SIZES.s, color: COLORS.regular },
});
