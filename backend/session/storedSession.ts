import {
  AUTH_STORAGE_KEY,
  AUTH_TOKEN_LEGACY,
  GUEST_COUNTRY_STORAGE_KEY,
  GUEST_MODE_STORAGE_KEY,
  STORAGE_TOKEN_FCM,
} from '@/foundation/constants';
import { Storage } from '@/foundation/storage';

import type { AuthUser } from './types';

const strict = { throwOnError: true };

/**
 * The session as the device keeps it: the one place that reads and writes the session keys.
 * The HTTP client reads the token (and the guest's country) for its headers on its own.
 */
export const storedSession = {
  /** The token the previous generation of the app left, as it stored it (plain text). */
  readLegacyToken: () => Storage.get<string | null>(AUTH_TOKEN_LEGACY, null, { raw: true }),

  /** A legacy token is tried exactly once. */
  forgetLegacyToken: () => Storage.remove(AUTH_TOKEN_LEGACY),

  /** The session token, when a usable one is stored. */
  async readToken(): Promise<string | undefined> {
    const token = await Storage.get<unknown>(AUTH_STORAGE_KEY.token, null);
    return typeof token === 'string' && token !== '' ? token : undefined;
  },

  forgetToken: () => Storage.remove(AUTH_STORAGE_KEY.token),

  /** The guest's country, when guest mode is stored complete: both keys, a country id. */
  async readGuestCountry(): Promise<number | undefined> {
    const guestMode = await Storage.get<unknown>(GUEST_MODE_STORAGE_KEY, null);
    const guestCountry = await Storage.get<unknown>(GUEST_COUNTRY_STORAGE_KEY, null);
    return guestMode !== null && typeof guestCountry === 'number' ? guestCountry : undefined;
  },

  /** The token first, then the user. */
  async keep(token: string, user: AuthUser): Promise<void> {
    await Storage.set(AUTH_STORAGE_KEY.token, token);
    await Storage.set(AUTH_STORAGE_KEY.authUser, user);
  },

  keepUser: (user: AuthUser) => Storage.set(AUTH_STORAGE_KEY.authUser, user),

  /** A guest sends no session token, whatever an earlier session left behind. */
  async keepGuest(countryId: number): Promise<void> {
    await Storage.remove(AUTH_STORAGE_KEY.token, strict);
    await Storage.set(GUEST_MODE_STORAGE_KEY, true);
    await Storage.set(GUEST_COUNTRY_STORAGE_KEY, countryId);
  },

  async forgetGuest(): Promise<void> {
    await Storage.remove(GUEST_MODE_STORAGE_KEY, strict);
    await Storage.remove(GUEST_COUNTRY_STORAGE_KEY, strict);
  },

  /** What logout removes, all together; the other keys of the device stay. */
  forgetAll: () =>
    Promise.all(
      [
        AUTH_STORAGE_KEY.token,
        AUTH_STORAGE_KEY.authUser,
        STORAGE_TOKEN_FCM,
        GUEST_MODE_STORAGE_KEY,
        GUEST_COUNTRY_STORAGE_KEY,
      ].map((key) => Storage.remove(key, strict)),
    ),

  /** The push token the backend last took. */
  readPushToken: () => Storage.get<unknown>(STORAGE_TOKEN_FCM, null),

  keepPushToken: (token: string) => Storage.set(STORAGE_TOKEN_FCM, token),
};
