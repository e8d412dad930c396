import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

/** Runs `work` when the app has nothing else to do (or after a short wait where nothing tells). */
export function whenIdle(work: () => void): () => void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) {
    let cancelled = false;
    idle(() => !cancelled && work(), { timeout: 2000 });
    return () => {
      cancelled = true;
    };
  }
  const timer = setTimeout(work, 300);
  return () => clearTimeout(timer);
}

/**
 * Once the first screen has shown (the app has left its start-up route "/"), fetches the code
 * of the screens a shopper likely opens next, when the app is idle: once per start.
 */
export function usePreloadAfterFirstScreen(preload: (() => void) | undefined) {
  const pathname = usePathname();
  const done = useRef(false);
  const shown = pathname !== '/';
  useEffect(() => {
    if (!preload || !shown || done.current) return;
    return whenIdle(() => {
      done.current = true;
      preload();
    });
  }, [preload, shown]);
}
