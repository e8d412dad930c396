import type { QueryClient } from '@tanstack/react-query';

import { logError } from '@/analytics';
import { setCurrentCountryId } from '@/foundation/country';
import { removeDeviceRegisteredMark } from '@/foundation/deviceRegistrationMark';
import { httpClient } from '@/foundation/httpClient';

import { clearSettledAttempts } from '../purchase/purchaseAttempt';
import { sessionNavigation } from './navigation';
import { clearSignInData } from './signInState';
import { storedSession } from './storedSession';
import type { SessionData, SessionStore } from './types';

/** The session with nobody in it. */
export const SIGNED_OUT: Pick<
  SessionData,
  'token' | 'authUser' | 'isGuestMode' | 'guestCountryId'
> = { token: '', authUser: {}, isGuestMode: false, guestCountryId: undefined };

/** Tells the backend the session ends; its answer never stops the logout. */
export async function sendLogoutRequest(): Promise<void> {
  try {
    const response = await httpClient('/v1/auth/logout', { method: 'POST' });
    if (!response.ok) {
      logError(new Error(`Logout request failed with status: ${response.status}`), {
        message: 'Server logout failed but continuing with local logout',
      });
    }
  } catch (error) {
    logError(error, { message: 'Network error during logout but continuing with local logout' });
  }
}

/**
 * What ending a session clears on the device and in memory; the cart stays on the backend, and
 * purchase attempts whose outcome is unknown stay for their shopper.
 */
export async function endSession(session: SessionStore, queryClient: QueryClient): Promise<void> {
  session.setState((state) => ({ generation: state.generation + 1 }));
  try {
    queryClient.clear();
  } catch (error) {
    logError(error, { message: 'Error clearing query cache during logout' });
  }
  try {
    const token = await storedSession.readToken();
    await Promise.all([
      storedSession.forgetAll(),
      clearSettledAttempts(),
      token === undefined ? undefined : removeDeviceRegisteredMark(token),
    ]);
  } catch (error) {
    logError(error, { message: 'Error removing items from storage during logout' });
  }
  session.setState(SIGNED_OUT);
  setCurrentCountryId(undefined);
  clearSignInData();
}

/** Logout: never fails to its caller, and ends on the sign-in entry with nothing behind it. */
export async function logout(session: SessionStore, queryClient: QueryClient): Promise<void> {
  session.setState((state) => ({ generation: state.generation + 1, ending: true }));
  try {
    await sendLogoutRequest();
    await endSession(session, queryClient);
    sessionNavigation.resetToSignIn();
  } finally {
    session.setState({ ending: false });
  }
}
