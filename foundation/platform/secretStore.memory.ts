import type { SecretStorePort } from './secretStore.types';

/** An in-memory secure store for tests of the split between the two stores. */
export class MemorySecretStore implements SecretStorePort {
  readonly items = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }
}
