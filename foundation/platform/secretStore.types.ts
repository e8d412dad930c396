/**
 * A store for the session's secrets. On Android and iOS it is the platform's secure store
 * (Keystore / Keychain); the web build and Jest have none (`null`) and keep every key in the
 * plain device store.
 */
export interface SecretStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
