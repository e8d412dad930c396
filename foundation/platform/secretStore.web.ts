import type { SecretStorePort } from './secretStore.types';

/** The browser has no secure store: the web build keeps the session keys in the plain store. */
export const secretStore: SecretStorePort | null = null;
