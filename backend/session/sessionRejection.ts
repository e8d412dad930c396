import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { logError } from '@/analytics';
import { onSessionRejected } from '@/foundation/httpClient';

import { endSession } from './logout';
import { sessionNavigation } from './navigation';
import { useSignInState } from './signInState';
import { storedSession } from './storedSession';
import type { SessionStore } from './types';

export const SESSION_EXPIRED_MESSAGE = 'Tu sesión expiró, inicia sesión de nuevo';

/**
 * The backend refused the session token: the session ends once, however many requests failed
 * together. The start-up check handles its own 401; a token other than the one stored (an older
 * session's request) changes nothing. A request sent without a token while this session still
 * holds one finds it ended elsewhere (another tab's logout): it ends here too, without the
 * expiry text.
 */
export function useSessionRejection(session: SessionStore, queryClient: QueryClient): void {
  useEffect(
    () =>
      onSessionRejected((sentToken) => {
        const { checking, ending, token } = session.getState();
        if (checking || ending) return;
        if (sentToken === null && !token) return;
        session.setState({ ending: true });
        void (async () => {
          try {
            if (((await storedSession.readToken()) ?? null) !== sentToken) return;
            await endSession(session, queryClient);
            if (sentToken !== null) {
              useSignInState.getState().setMsgErrorIndexAuth(SESSION_EXPIRED_MESSAGE);
            }
            sessionNavigation.resetToSignIn();
          } catch (error) {
            logError(error, { message: 'Error ending an expired session' });
          } finally {
            session.setState({ ending: false });
          }
        })();
      }),
    [session, queryClient],
  );
}
