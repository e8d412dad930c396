import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';

/** Plain points, not scaled: the search modal's own header uses the same two heights. */
export const NAVBAR_CONTAINER_HEIGHT = 38;
export const INPUT_SEARCH_HEIGHT = 34;
/** The band's tallest form (icon row, address row and padding), in design points. */
export const TOP_BAR_MAX_HEIGHT = 104;

/** The search field's box: the top bar's and the search dialog's, which opens in its place. */
export const searchFieldStyle = StyleSheet.create({
  field: {
    flex: 1,
    height: INPUT_SEARCH_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
    paddingHorizontal: SPACING_SIZES.m,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.background,
  },
});
