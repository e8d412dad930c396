import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { setCurrentCountryId } from '@/foundation/country';

import { useAttributionUserId } from './attribution';
import { AuthContext, sessionHandle } from './context';
import { useForcedCompletion } from './forcedCompletion';
import { usePushTokenSync } from './pushToken';
import { checkSession } from './sessionCheck';
import { useSessionRejection } from './sessionRejection';
import { createSessionStore } from './sessionStore';
import { startSignInAfresh } from './signInState';
import { takeSettledStart, type SettledStart } from './startupSessionCheck';
import type { SessionStore } from './types';
import {
  useClientCountry,
  useEngagementLocation,
  usePublishedUserId,
  useUserFromQuery,
} from './userFollowers';
import { sessionUserQuery } from './userQuery';

export { AuthContext, useAuthContext, useSession } from './context';
export { SESSION_EXPIRED_MESSAGE } from './sessionRejection';

/**
 * A new session store, from what is already known: the start-up check may have its answer
 * before the provider first draws, and a remount (browser Back, a screen's crash above it)
 * starts from the user already read.
 */
function openSession(queryClient: QueryClient, settled: SettledStart | undefined): SessionStore {
  // The screens' first requests go out before the session's effects run.
  if (settled?.guestCountry !== undefined) setCurrentCountryId(settled.guestCountry);
  return createSessionStore(queryClient, {
    token: settled?.token ?? '',
    authUser: queryClient.getQueryData(sessionUserQuery().queryKey) ?? settled?.user ?? {},
    isGuestMode: settled?.guestCountry !== undefined,
    guestCountryId: settled?.guestCountry,
    isLoadingCheckToken: settled === undefined,
  });
}

/** What follows the session: each its own small hook, drawn apart so moves redraw only it. */
function SessionEffects({ session }: { session: SessionStore }) {
  const queryClient = useQueryClient();
  useUserFromQuery(session, queryClient);
  usePushTokenSync(session);
  useForcedCompletion(session);
  useClientCountry(session);
  useAttributionUserId(session);
  usePublishedUserId(session);
  useEngagementLocation(session);
  useSessionRejection(session, queryClient);
  return null;
}

/** The session of the whole app: its store, the start-up check and what follows the user. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const queryClient = useQueryClient();
  const [start] = useState(() => {
    const settled = takeSettledStart();
    const session = openSession(queryClient, settled);
    return { settled, session, handle: sessionHandle(session) };
  });
  const { session } = start;
  const checked = useRef(false);

  // A new run of the app starts the sign-in from its first state, before any screen's effect
  // writes into it.
  useLayoutEffect(startSignInAfresh, []);

  // Once per provider. It still runs after a settled start: it settles the rest (guest mode
  // left, the user stored).
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void checkSession(session, queryClient, start.settled);
  }, [session, queryClient, start]);

  return (
    <AuthContext.Provider value={start.handle}>
      {children}
      <SessionEffects session={session} />
    </AuthContext.Provider>
  );
}
