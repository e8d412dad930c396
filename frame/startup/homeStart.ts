import type { QueryClient } from '@tanstack/react-query';

import { logError } from '@/analytics';
import { forcedCompletionRoute } from '@/backend/session/sessionRules';
import type { AuthUser } from '@/backend/session/types';
import { setCurrentCountryId } from '@/foundation/country';
import { tabRoutes, withoutGroups } from '@/foundation/routes';

import {
  startStatus,
  versionControlQuery,
  VersionControlStatus,
  type VersionControlResult,
} from '../versionControl/versionControl';
import { launchPath } from './launchPath';

/** The reads of the home a signed-in start opens, sent into `client` for `user`. */
export type HomeReads = (client: QueryClient, user: AuthUser) => void;

// "/" decides, then opens the home for a session; "/home" is the home tab itself.
const HOME_LAUNCH_PATHS: readonly string[] = ['/', withoutGroups(tabRoutes.home)];

/**
 * Whether a start with this user lands on the home: the user has nothing to complete first,
 * the version gate lets the app in, and the app was opened at the first screen or the home.
 */
async function landsOnHome(
  client: QueryClient,
  version: Promise<unknown>,
  user: AuthUser,
): Promise<boolean> {
  if (forcedCompletionRoute(user)) return false;
  // The gate decides first: a blocked build sends none of the shopper's reads.
  await version;
  const verdict = client.getQueryData<VersionControlResult>(versionControlQuery().queryKey);
  if (startStatus(verdict) !== VersionControlStatus.OK) return false;
  const path = await launchPath();
  return path !== undefined && HOME_LAUNCH_PATHS.includes(path);
}

/**
 * Sends the home's own reads for a valid session's user as soon as it is known, when the start
 * goes to the home; the home joins them on their way or takes their answers.
 */
export function sendHomeReads(
  client: QueryClient,
  version: Promise<unknown>,
  user: AuthUser,
  homeReads: HomeReads,
): void {
  landsOnHome(client, version, user)
    .then((home) => {
      if (!home) return;
      // What the session sets once it draws; these reads go out before that.
      setCurrentCountryId(user.countryId);
      homeReads(client, user);
    })
    .catch((error: unknown) => logError(error, { message: 'Start-up home reads error' }));
}
