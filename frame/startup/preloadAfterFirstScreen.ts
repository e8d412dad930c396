import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { whenAppIdle } from '@/foundation/idle';

/** The preload and the path of the screen showing, once the first screen has shown. */
let shown: { preload: (pathname: string) => void; pathname: string } | undefined;

/**
 * Once a screen has shown (the app has left its start-up route "/"), hands its path to `preload`
 * when the app is idle, on every move: the caller fetches the code of the likely next screens.
 */
export function usePreloadAfterFirstScreen(preload: ((pathname: string) => void) | undefined) {
  const pathname = usePathname();
  useEffect(() => {
    if (!preload || pathname === '/') return;
    shown = { preload, pathname };
    return whenAppIdle(() => {
      // Marked so a walk can tell this look-ahead from the code a move itself waited for.
      globalThis.performance?.mark?.(`preload:${pathname}`);
      preload(pathname);
    });
  }, [preload, pathname]);
}

/**
 * Fetches now, not on idle, the code of the screens likely after the one showing: for a tap
 * that is about to move on (the pay button), so its next screen does not wait for its code.
 */
export function preloadNextScreens() {
  shown?.preload(shown.pathname);
}
