import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph family drawn by name. The families type their names as unions; the app uses texts. */
export type GlyphFamily = ComponentType<GlyphProps>;

export const GLYPH_FAMILY_NAMES = [
  'FontAwesome6',
  'FontAwesome5',
  'MaterialIcons',
  'Feather',
] as const;

export type GlyphFamilyName = (typeof GLYPH_FAMILY_NAMES)[number];
