import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING_SIZES } from '@/foundation/theme';

/** The landings' sections: the gap above each, and the white bordered box of their lists. */
export const landingStyles = StyleSheet.create({
  section: { marginTop: SPACING_SIZES.xl },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
  },
});
