import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export const stepStyles = StyleSheet.create({
  question: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.m,
  },
  pair: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
});
