import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

/**
 * Title and message looks shared by the decision and picture-source dialogs; `heading` and
 * `body` are the tighter pair of the dialogs that stack several texts and buttons.
 */
export const dialogText = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: FONT_WEIGHTS.bold,
    fontSize: FONT_SIZES.l,
    lineHeight: LINE_HEIGHTS.l,
    color: COLORS.dark,
    marginVertical: SPACING_SIZES.l,
  },
  message: {
    textAlign: 'center',
    fontSize: FONT_SIZES.m,
    lineHeight: LINE_HEIGHTS.m,
    fontWeight: FONT_WEIGHTS.normal,
    color: COLORS.regular,
  },
  heading: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  body: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
});
