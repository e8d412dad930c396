import type { QueryClient } from '@tanstack/react-query';

import { Analytics, logError } from '@/analytics';
import { setCurrentCountryId } from '@/foundation/country';
import { MessageError } from '@/foundation/errors';
import { SIGN_IN_PATH, tabRoutes } from '@/foundation/routes';

import { sessionNavigation } from './navigation';
import { storedSession } from './storedSession';
import type { SessionStore } from './types';

/** Guest mode for a country: everything is read again for it, and the app opens at home. */
export async function enterGuestMode(
  session: SessionStore,
  queryClient: QueryClient,
  countryId: number,
): Promise<void> {
  try {
    await storedSession.keepGuest(countryId);
    session.setState({ isGuestMode: true, guestCountryId: countryId });
    setCurrentCountryId(countryId);
    Analytics.profile.updateLocationByCountry(countryId);
    void queryClient.invalidateQueries();
    Analytics.events.auth.launch.guestMode({ countryId });
    sessionNavigation.replace(tabRoutes.home);
  } catch (error) {
    logError(error, { message: 'handleEnterGuestMode error' });
    throw new MessageError('No pudimos iniciar el modo invitado, intenta de nuevo');
  }
}

/** Guest mode stays on until a sign-in succeeds. */
export const exitGuestMode = () => sessionNavigation.push(SIGN_IN_PATH);
