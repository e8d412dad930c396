import Feather from '@expo/vector-icons/Feather';
import { useEffect, useReducer } from 'react';

import { loadedAlready, loadOnce, type LoadOnce } from '@/foundation/loadOnce';

import type { GlyphFamily, GlyphFamilyName } from './glyphFamilies.types';

type Loader = () => Promise<{ default: unknown }>;

/**
 * A family hook over loaders: a family in `ready` draws at once; any other loads the first time a
 * glyph of it is drawn (once for all glyphs), and a failed load is tried again by the next glyph.
 */
export function createGlyphFamilies(
  loaders: Partial<Record<GlyphFamilyName, Loader>>,
  ready: Partial<Record<GlyphFamilyName, GlyphFamily>>,
) {
  const families = new Map<GlyphFamilyName, LoadOnce<GlyphFamily>>();
  for (const [name, family] of Object.entries(ready) as [GlyphFamilyName, GlyphFamily][]) {
    families.set(name, loadedAlready(family));
  }
  for (const [name, load] of Object.entries(loaders) as [GlyphFamilyName, Loader][]) {
    if (!families.has(name)) {
      families.set(
        name,
        loadOnce(() => load().then((module) => module.default as GlyphFamily)),
      );
    }
  }

  /** The family once loaded; until then undefined, and the caller redraws when it arrives. */
  return function useGlyphFamily(name: GlyphFamilyName): GlyphFamily | undefined {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const source = families.get(name);
    const family = source?.ready;
    useEffect(() => {
      if (family || !source) return;
      let mounted = true;
      source.load().then(
        () => {
          if (mounted) redraw();
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [source, family]);
    return family;
  };
}

// The name tables of these families weigh about 65 KB gzipped and the first screens draw none of
// them, so they stay out of the code the app waits for at start. Feather's small table comes with
// the top bar and the tab bar anyway.
export const useGlyphFamily = createGlyphFamilies(
  {
    FontAwesome6: () => import('@expo/vector-icons/FontAwesome6'),
    FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
    MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  },
  { Feather: Feather as unknown as GlyphFamily },
);

/**
 * Starts loading the font of the glyphs the first screens draw (the top bar's, the tab bar's, the
 * alert cards'): a glyph drawn before its font is in takes no room until it arrives, and its row
 * then grows under the shopper's eyes.
 */
export function loadStartGlyphs(): void {
  const family = Feather as unknown as { loadFont?: () => Promise<void> };
  void family.loadFont?.().catch(() => undefined);
}
