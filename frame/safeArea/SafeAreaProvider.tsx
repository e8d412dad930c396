import { useSegments } from 'expo-router';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getSafeAreaColor, paletteForSegments, type SafeAreaPalette } from './palettes';

interface SafeAreaContextValue {
  safeAreaColor: SafeAreaPalette;
}

const SafeAreaColorContext = createContext<SafeAreaContextValue>({
  safeAreaColor: getSafeAreaColor('primary'),
});

/** Holds the top and bottom colours of the route on screen. */
export function SafeAreaProvider({ children }: { children: ReactNode }) {
  const segments = useSegments() as string[];
  const key = segments.join('/');
  // Recomputed only when the segments change, not on every navigation render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const value = useMemo(() => ({ safeAreaColor: paletteForSegments(segments) }), [key]);
  return <SafeAreaColorContext.Provider value={value}>{children}</SafeAreaColorContext.Provider>;
}

export function useSafeArea(): SafeAreaContextValue {
  return useContext(SafeAreaColorContext);
}
