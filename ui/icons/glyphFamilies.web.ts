import Feather from '@expo/vector-icons/Feather';
import { useEffect, useReducer } from 'react';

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
  const loaded = { ...ready };
  const loading = new Map<GlyphFamilyName, Promise<void>>();

  function load(name: GlyphFamilyName): Promise<void> {
    let pending = loading.get(name);
    const loader = loaders[name];
    if (!pending && loader) {
      pending = loader().then(
        (module) => {
          loaded[name] = module.default as GlyphFamily;
        },
        (error: unknown) => {
          loading.delete(name);
          throw error;
        },
      );
      loading.set(name, pending);
    }
    return pending ?? Promise.resolve();
  }

  /** The family once loaded; until then undefined, and the caller redraws when it arrives. */
  return function useGlyphFamily(name: GlyphFamilyName): GlyphFamily | undefined {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const family = loaded[name];
    useEffect(() => {
      if (family) return;
      let mounted = true;
      load(name).then(
        () => {
          if (mounted) redraw();
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [name, family]);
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
