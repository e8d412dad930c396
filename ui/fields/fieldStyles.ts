import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

/** The field look shared by text fields, selects and the date field. */
export const fieldStyles = StyleSheet.create({
  container: { marginBottom: SPACING_SIZES.m },
  label: { fontSize: FONT_SIZES.s, color: COLORS.dark, marginBottom: SPACING_SIZES.s },
  box: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    fontSize: FONT_SIZES.m,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.s,
  },
  locked: { backgroundColor: COLORS.borderNotice },
  value: { fontSize: FONT_SIZES.m, color: COLORS.dark },
  placeholder: { fontSize: FONT_SIZES.m, color: COLORS.light },
});
