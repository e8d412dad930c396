import * as SecureStore from 'expo-secure-store';

import type { SecretStorePort } from './secretStore.types';

class NativeSecretStore implements SecretStorePort {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export const secretStore: SecretStorePort | null = new NativeSecretStore();
