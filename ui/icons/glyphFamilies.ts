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

/**
 * Starts loading the font of the glyphs the first screens draw (the top bar's, the tab bar's, the
 * alert cards'): a glyph drawn before its font is in takes no room until it arrives, and its row
 * then grows under the shopper's eyes.
 */
export function loadStartGlyphs(): void {
  const family = Feather as unknown as { loadFont?: () => Promise<void> };
  void family.loadFont?.().catch(() => undefined);
}
