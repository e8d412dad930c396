import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { sessionNavigation } from './navigation';
import { forcedCompletionRoute } from './sessionRules';
import type { SessionStore } from './types';

const FIRST_SCREEN_ROUTE = '/';

/**
 * A signed-in user without an address or a phone number completes them first, each time a new
 * user record arrives. It waits while the first screen still decides where the app opens (that
 * move would replace this one), and leaves a sign-in to its own steps.
 */
export function useForcedCompletion(session: SessionStore): void {
  const authUser = useStore(session, (state) => state.authUser);
  const checking = useStore(session, (state) => state.isLoadingCheckToken);
  const onFirstScreen = usePathname() === FIRST_SCREEN_ROUTE;
  useEffect(() => {
    if (session.getState().signingIn || checking || onFirstScreen) return;
    const route = forcedCompletionRoute(authUser);
    if (route) sessionNavigation.replace(route);
  }, [session, authUser, checking, onFirstScreen]);
}
