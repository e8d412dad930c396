import * as Crypto from 'expo-crypto';

import { DEVICE_REGISTERED_STORAGE_PREFIX } from './constants';
import { Storage } from './storage';

/**
 * The mark "the device record was sent for this session" is kept under "device_registered:"
 * followed by the SHA-256 of the session token (hexadecimal), so the token itself never
 * becomes part of a key name. Logout removes it.
 */
export async function deviceRegisteredKey(token: string): Promise<string> {
  const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, token, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
  if (!/^[0-9a-f]{64}$/i.test(digest)) throw new Error('SHA-256 digest unavailable');
  return DEVICE_REGISTERED_STORAGE_PREFIX + digest.toLowerCase();
}

/** The key older builds wrote, with the token in clear; read once and removed. */
const legacyKey = (token: string) => DEVICE_REGISTERED_STORAGE_PREFIX + token;

export async function isDeviceRegistered(token: string): Promise<boolean> {
  const key = await deviceRegisteredKey(token);
  if (await Storage.has(key)) return true;
  if (!(await Storage.has(legacyKey(token)))) return false;
  await Storage.set(key, true);
  await Storage.remove(legacyKey(token));
  return true;
}

export async function markDeviceRegistered(token: string): Promise<void> {
  await Storage.set(await deviceRegisteredKey(token), true);
}

/** For logout: forgets the mark of this token (and any clear-text mark an older build left). */
export async function removeDeviceRegisteredMark(token: string): Promise<void> {
  await Storage.remove(await deviceRegisteredKey(token));
  await Storage.remove(legacyKey(token));
}
