import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, FONT_WEIGHTS, LINE_HEIGHTS, SPACING_SIZES } from '@/foundation/theme';

/** Title and line of the panels shown in place of a screen (a crash, no connection). */
export const statusText = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
    textAlign: 'center',
    lineHeight: LINE_HEIGHTS.xl,
  },
  subtitle: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.normal,
    color: COLORS.regular,
    textAlign: 'center',
    lineHeight: LINE_HEIGHTS.l,
  },
});

/** The white page such a panel fills, its lines centred one under the other. */
export const statusPage = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING_SIZES.l,
    gap: SPACING_SIZES.m,
    backgroundColor: COLORS.white,
  },
});
