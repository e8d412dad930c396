import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_STORAGE_KEY, AUTH_TOKEN_LEGACY } from './constants';
import { secretStore } from './platform/secretStore';
import type { SecretStorePort } from './platform/secretStore.types';

/** The plain device store: a private persistent store of texts under text keys. */
export interface PlainStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The session token and the token of the previous app generation are secrets: on a phone they
 * live in the secure store. A value still found in the plain store (written by an older build)
 * moves across on its first read.
 */
export const SECRET_STORAGE_KEYS: readonly string[] = [AUTH_STORAGE_KEY.token, AUTH_TOKEN_LEGACY];

export interface StorageGetOptions {
  /** Return the stored text itself, without JSON decoding. */
  raw?: boolean;
  /** Pass a read or decoding failure on instead of answering the default. */
  throwOnError?: boolean;
}

export interface StorageFailureOptions {
  throwOnError?: boolean;
}

export interface StorageApi {
  /** The decoded value (or the raw text), null when nothing readable is stored. */
  get<T = unknown>(
    key: string,
    defaultValue?: null,
    options?: StorageGetOptions,
  ): Promise<T | null>;
  /** The decoded value (or the raw text), `defaultValue` when nothing readable is stored. */
  get<T>(key: string, defaultValue: T, options?: StorageGetOptions): Promise<T>;
  /** Stores the JSON text of `value`; null or undefined removes the key. */
  set(key: string, value: unknown): Promise<void>;
  has(key: string): Promise<boolean>;
  remove(key: string, options?: StorageFailureOptions): Promise<void>;
  clear(options?: StorageFailureOptions): Promise<void>;
}

interface StorageParts {
  plain: PlainStorePort;
  secret: SecretStorePort | null;
  secretKeys?: readonly string[];
}

export function createStorage({
  plain,
  secret,
  secretKeys = SECRET_STORAGE_KEYS,
}: StorageParts): StorageApi {
  const isSecret = (key: string) => secret !== null && secretKeys.includes(key);

  async function readSecret(store: SecretStorePort, key: string): Promise<string | null> {
    const kept = await store.getItem(key);
    if (kept !== null) return kept;
    const legacy = await plain.getItem(key);
    if (legacy === null) return null;
    try {
      await store.setItem(key, legacy);
      await plain.removeItem(key);
    } catch {
      // The move is retried on the next read; the value itself was read fine.
    }
    return legacy;
  }

  const readText = (key: string): Promise<string | null> =>
    secret !== null && isSecret(key) ? readSecret(secret, key) : plain.getItem(key);

  async function removeKey(key: string): Promise<void> {
    if (secret !== null && isSecret(key)) await secret.removeItem(key);
    await plain.removeItem(key);
  }

  async function get(
    key: string,
    defaultValue: unknown = null,
    options: StorageGetOptions = {},
  ): Promise<unknown> {
    try {
      const text = await readText(key);
      if (text === null) return defaultValue;
      return options.raw ? text : JSON.parse(text);
    } catch (error) {
      if (options.throwOnError) throw error;
      return defaultValue;
    }
  }

  return {
    get: get as StorageApi['get'],

    async set(key, value) {
      if (value === null || value === undefined) {
        await this.remove(key);
        return;
      }
      const text = JSON.stringify(value);
      if (secret !== null && isSecret(key)) {
        await secret.setItem(key, text);
        await plain.removeItem(key);
      } else {
        await plain.setItem(key, text);
      }
    },

    async has(key) {
      try {
        return (await readText(key)) !== null;
      } catch {
        return false;
      }
    },

    async remove(key, options = {}) {
      try {
        await removeKey(key);
      } catch (error) {
        if (options.throwOnError) throw error;
      }
    },

    async clear(options = {}) {
      try {
        await plain.clear();
        if (secret !== null) await Promise.all(secretKeys.map((key) => secret.removeItem(key)));
      } catch (error) {
        if (options.throwOnError) throw error;
      }
    },
  };
}

/** The app's one key-value store of JSON values on the device. */
export const Storage: StorageApi = createStorage({ plain: AsyncStorage, secret: secretStore });

export {
  AUTH_STORAGE_KEY,
  AUTH_TOKEN_LEGACY,
  DEVICE_HASH_STORAGE_KEY,
  DEVICE_INFO_SENT_STORAGE_KEY,
  DEVICE_REGISTERED_STORAGE_PREFIX,
  GUEST_COUNTRY_STORAGE_KEY,
  GUEST_MODE_STORAGE_KEY,
  PENDING_ADD_TO_CART_STORAGE_KEY,
  RECENT_SEARCHES_STORAGE_KEY,
  STORAGE_TOKEN_FCM,
} from './constants';
