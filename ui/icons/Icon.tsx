import { createElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONT_SIZES } from '@/foundation/theme';

import { Crown } from './Crown';
import { useGlyphFamily } from './glyphFamilies';
import { GLYPH_FAMILY_NAMES, type GlyphFamilyName } from './glyphFamilies.types';

export type IconProvider = GlyphFamilyName;

/** The app's own glyph name for the membership crown. */
export const MEMBERSHIP_ICON = 'membership';

export interface IconProps {
  provider?: IconProvider | (string & {});
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

function isProvider(provider: string): provider is IconProvider {
  return (GLYPH_FAMILY_NAMES as readonly string[]).includes(provider);
}

function Glyph({
  family,
  name,
  color,
  size,
  style,
}: Required<Omit<IconProps, 'provider' | 'style'>> & {
  family: IconProvider;
  style?: StyleProp<TextStyle>;
}) {
  const Family = useGlyphFamily(family);
  // Holds the glyph's place while its family loads, so nothing moves when it appears.
  if (!Family)
    return <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} />;
  // The family is one stable component per provider, kept by the loader.
  return createElement(Family, { name, size, color, style });
}

export function Icon({
  provider = 'FontAwesome6',
  name,
  color = COLORS.primary,
  size = FONT_SIZES.l,
  style,
}: IconProps) {
  if (!isProvider(provider)) return null;
  if (name === MEMBERSHIP_ICON) return <Crown color={color} size={size} />;
  return <Glyph family={provider} name={name} size={size} color={color} style={style} />;
}
