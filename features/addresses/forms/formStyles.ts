import { StyleSheet } from 'react-native';

import { COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';

export const PLACEHOLDER = 'Seleccionar...';

export const formStyles = StyleSheet.create({
  label: { fontSize: FONT_SIZES.s, color: COLORS.dark, marginBottom: SPACING_SIZES.xs },
});
