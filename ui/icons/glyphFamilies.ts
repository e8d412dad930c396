import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { GlyphFamily, GlyphFamilyName } from './glyphFamilies.types';

const FAMILIES: Record<GlyphFamilyName, GlyphFamily> = {
  FontAwesome6: FontAwesome6 as unknown as GlyphFamily,
  FontAwesome5: FontAwesome5 as unknown as GlyphFamily,
  MaterialIcons: MaterialIcons as unknown as GlyphFamily,
  Feather: Feather as unknown as GlyphFamily,
};

/** The phones carry every family in their one bundle: always at hand. */
export function useGlyphFamily(name: GlyphFamilyName): GlyphFamily | undefined {
  return FAMILIES[name];
}
