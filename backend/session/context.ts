import { createContext, useContext } from 'react';

import type { AuthContextValue } from './types';

/** The session's context; it has no default, so a missing provider is caught at once. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAppContext debe ser usado dentro de un AuthProvider');
  return value;
}
