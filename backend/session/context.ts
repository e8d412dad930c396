import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { fullNameOf } from './sessionRules';
import type { AuthContextValue, SessionState, SessionStore } from './types';
import { useSessionUserQuery } from './userQuery';

/** What a session provider hands down, the same for its whole life. */
export interface SessionHandle {
  store: SessionStore;
  /** How `useAuthContext` reads the store (a test session hands its fixed members). */
  useValue: () => AuthContextValue;
}

/** The session's context; it has no default, so a missing provider is caught at once. */
export const AuthContext = createContext<SessionHandle | undefined>(undefined);

function useSessionHandle(): SessionHandle {
  const handle = useContext(AuthContext);
  if (!handle) throw new Error('useAppContext debe ser usado dentro de un AuthProvider');
  return handle;
}

export const useSessionStore = (): SessionStore => useSessionHandle().store;

/** One slice of the session; the caller redraws only when that slice changes. */
export function useSession<T>(selector: (state: SessionState) => T): T {
  return useStore(useSessionStore(), selector);
}

/** The session as screens read it. */
export function useAuthContext(): AuthContextValue {
  return useSessionHandle().useValue();
}

const NO_PETS: AuthContextValue['userPets'] = [];

const published = (state: SessionState): Omit<AuthContextValue, 'useAuthUserQuery'> => ({
  handleLogout: state.handleLogout,
  setTokenFCM: state.setTokenFCM,
  setOrderMembership: state.setOrderMembership,
  orderMembership: state.orderMembership,
  fullName: fullNameOf(state.authUser),
  token: state.token,
  authUser: state.authUser,
  userPets: state.authUser.pets ?? NO_PETS,
  isLoadingCheckToken: state.isLoadingCheckToken,
  isMember: state.authUser.isMember ?? false,
  isGuestMode: state.isGuestMode,
  guestCountryId: state.guestCountryId,
  handleEnterGuestMode: state.handleEnterGuestMode,
  handleExitGuestMode: state.handleExitGuestMode,
});

/** The handle of a real session: a reader redraws when one of its members changes. */
export function sessionHandle(store: SessionStore): SessionHandle {
  return {
    store,
    useValue: () => ({
      ...useStore(store, useShallow(published)),
      useAuthUserQuery: useSessionUserQuery(),
    }),
  };
}
