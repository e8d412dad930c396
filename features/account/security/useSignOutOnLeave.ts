import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * Once `active`, every way off the screen ends the session: the caller's own button, going
 * back, another screen opened over it (a notification or a link), the screen closing, or the
 * app leaving the foreground (which is how it gets killed).
 * Returns the sign-out for the screen's own button; it runs once.
 */
export function useSignOutOnLeave(active: boolean, signOut: () => Promise<void>): () => void {
  const done = useRef(false);
  const latest = useRef(signOut);
  useEffect(() => {
    latest.current = signOut;
  });

  const once = useCallback(() => {
    if (done.current) return;
    done.current = true;
    void latest.current();
  }, []);

  // Losing focus counts as leaving: the screen may stay mounted under the one opened over it.
  useFocusEffect(useCallback(() => (active ? once : undefined), [active, once]));

  useEffect(() => {
    if (!active) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') once();
    });
    return () => {
      subscription.remove();
      once();
    };
  }, [active, once]);

  return once;
}
