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
  // The palettes are shared constants: a move that keeps the colours changes nothing here, so
  // the frame below does not redraw.
  const palette = paletteForSegments(useSegments() as string[]);
  const value = useMemo(() => ({ safeAreaColor: palette }), [palette]);
  return <SafeAreaColorContext.Provider value={value}>{children}</SafeAreaColorContext.Provider>;
}

export function useSafeArea(): SafeAreaContextValue {
  return useContext(SafeAreaColorContext);
}
