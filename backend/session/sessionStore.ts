import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';

import { logError } from '@/analytics';

import { enterGuestMode, exitGuestMode } from './guestMode';
import { logout, SIGNED_OUT } from './logout';
import { storedSession } from './storedSession';
import type { SessionData, SessionState, SessionStore } from './types';

/** One session store per session provider; `initial` is what its first draw already knows. */
export function createSessionStore(
  queryClient: QueryClient,
  initial: Partial<SessionData> = {},
): SessionStore {
  return createStore<SessionState>()((set, _get, store) => ({
    ...SIGNED_OUT,
    isLoadingCheckToken: true,
    tokenFCM: '',
    orderMembership: undefined,
    ...initial,
    checking: true,
    signingIn: false,
    ending: false,
    generation: 0,

    setTokenFCM: (tokenFCM) => set({ tokenFCM }),
    setOrderMembership: (orderMembership) => set({ orderMembership }),
    handleLogout: () => logout(store, queryClient),
    handleEnterGuestMode: (countryId) => enterGuestMode(store, queryClient, countryId),
    handleExitGuestMode: exitGuestMode,

    storeSession: async (user, token) => {
      set({ token, authUser: user });
      await storedSession.keep(token, user);
    },
    adoptUser: (user) => {
      set({ authUser: user });
      storedSession
        .keepUser(user)
        .catch((error: unknown) =>
          logError(error, { message: 'Error storing the signed-in user' }),
        );
    },
    leaveGuestMode: async () => {
      set({ isGuestMode: false, guestCountryId: undefined });
      await storedSession.forgetGuest();
    },
  }));
}
