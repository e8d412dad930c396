import type { QueryClient } from '@tanstack/react-query';

import { Analytics, logError } from '@/analytics';
import { setCurrentCountryId } from '@/foundation/country';
import { MessageError } from '@/foundation/errors';

import { getAuthUserByTokenLegacy } from '../api/auth';
import { SIGNED_OUT } from './logout';
import { userOfReply } from './sessionRules';
import { takeStartedSessionCheck, type SettledStart } from './startupSessionCheck';
import { storedSession } from './storedSession';
import type { SessionStore } from './types';
import { sessionUserQuery } from './userQuery';

const USER_READ_FAILED = 'No pudimos obtener los datos de usuario, intenta de nuevo';

const isRejectedToken = (error: unknown) =>
  error instanceof MessageError && error.statusCode === 401;

/** The previous generation's token, exchanged for a session once; a failure throws. */
async function autoLoginLegacy(session: SessionStore, legacyToken: string): Promise<void> {
  try {
    const reply = await getAuthUserByTokenLegacy(legacyToken);
    const user = userOfReply(reply);
    await session.getState().storeSession(user, reply.authToken as string);
    await session.getState().leaveGuestMode();
    Analytics.events.auth.login.legacy.success(user);
  } catch (error) {
    const reason = error instanceof MessageError ? error.message : USER_READ_FAILED;
    Analytics.events.auth.login.legacy.error({ reason });
    logError(error, { message: 'autoLoginLegacy error' });
    throw new MessageError(reason);
  } finally {
    // A legacy token is tried exactly once.
    void storedSession.forgetLegacyToken();
  }
}

/**
 * The stored session's user, from the check sent as the app started when there is one for this
 * token, else asked now. Either way it lands in the cache under the user query's key.
 */
async function readSessionUser(
  session: SessionStore,
  queryClient: QueryClient,
  token: string,
): Promise<void> {
  const early = await takeStartedSessionCheck(token);
  if (!early) {
    await queryClient.fetchQuery(sessionUserQuery());
    return;
  }
  // It may have reached the cache before the provider listened, so it is adopted here. Written
  // again only when missing: a rewrite of the same user redraws every screen once more.
  const user = await early.user;
  const { queryKey } = sessionUserQuery();
  if (queryClient.getQueryData(queryKey) !== user) queryClient.setQueryData(queryKey, user);
  session.getState().adoptUser(user);
}

/**
 * The start-up check, once per session provider: a legacy token is exchanged, else a stored
 * token is confirmed with the backend (a 401 removes it, any other failure keeps it), else a
 * stored guest mode is restored. `settled` is what the first draw started from.
 */
export async function checkSession(
  session: SessionStore,
  queryClient: QueryClient,
  settled: SettledStart | undefined,
): Promise<void> {
  // The session the first draw started from, when the device no longer holds it.
  const forgetSettledSession = () => {
    if (settled?.token) session.setState({ token: '', authUser: SIGNED_OUT.authUser });
  };
  try {
    const legacyToken = await storedSession.readLegacyToken();
    if (legacyToken) {
      try {
        await autoLoginLegacy(session, legacyToken);
      } catch (error) {
        // The app starts signed out, also after a half-finished exchange. The stored token
        // stays: it may be a valid session, checked at the next start.
        session.setState({ token: '', authUser: SIGNED_OUT.authUser });
        throw error;
      }
      return;
    }
    const storedToken = await storedSession.readToken();
    if (storedToken !== undefined) {
      try {
        await readSessionUser(session, queryClient, storedToken);
      } catch (error) {
        if (isRejectedToken(error)) {
          void storedSession.forgetToken();
          forgetSettledSession();
          throw error;
        }
        // Offline or a server fault: stay signed in; the user arrives with a later reload.
        session.setState({ token: storedToken });
        logError(error, { message: 'checkToken error' });
        return;
      }
      session.setState({ token: storedToken });
      await session.getState().leaveGuestMode();
      return;
    }
    forgetSettledSession();
    const guestCountry = await storedSession.readGuestCountry();
    if (guestCountry !== undefined) {
      session.setState({ isGuestMode: true, guestCountryId: guestCountry });
      setCurrentCountryId(guestCountry);
      Analytics.profile.updateLocationByCountry(guestCountry);
    } else if (settled?.guestCountry !== undefined) {
      session.setState({ isGuestMode: false, guestCountryId: undefined });
    }
  } catch (error) {
    logError(error, { message: 'checkToken error' });
  } finally {
    session.setState({ isLoadingCheckToken: false, checking: false });
  }
}
