import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS, FONT_SIZES } from '@/foundation/theme';

import { Crown } from './Crown';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The families type their names as unions; the app names glyphs with plain texts.
const PROVIDERS = {
  FontAwesome6: FontAwesome6 as unknown as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<GlyphProps>,
  Feather: Feather as unknown as ComponentType<GlyphProps>,
};

export type IconProvider = keyof typeof PROVIDERS;

/** The app's own glyph name for the membership crown. */
export const MEMBERSHIP_ICON = 'membership';

export interface IconProps {
  provider?: IconProvider | (string & {});
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

export function Icon({
  provider = 'FontAwesome6',
  name,
  color = COLORS.primary,
  size = FONT_SIZES.l,
  style,
}: IconProps) {
  if (!Object.prototype.hasOwnProperty.call(PROVIDERS, provider)) return null;
  if (name === MEMBERSHIP_ICON) return <Crown color={color} size={size} />;
  const Glyph = PROVIDERS[provider as IconProvider];
  return <Glyph name={name} size={size} color={color} style={style} />;
}
