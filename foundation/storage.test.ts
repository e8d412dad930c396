import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_STORAGE_KEY, AUTH_TOKEN_LEGACY, GUEST_MODE_STORAGE_KEY } from './constants';
import { MemorySecretStore } from './platform/secretStore.memory';
import { createStorage, Storage } from './storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage (plain device store, as on the web and in tests)', () => {
  it('answers null or the default for a missing key', async () => {
    expect(await Storage.get('missing')).toBeNull();
    expect(await Storage.get('missing', 7)).toBe(7);
  });

  it.each([
    ['a record', { referenceId: 1, productId: 2, quantity: 3, minBuyQuantity: 1 }],
    ['a number', 2],
    ['a text', 'hola'],
    ['a boolean', true],
    ['a list', ['perro', 'gato']],
  ])('keeps %s in its JSON form', async (_, value) => {
    await Storage.set('k', value);
    expect(await AsyncStorage.getItem('k')).toBe(JSON.stringify(value));
    expect(await Storage.get('k')).toEqual(value);
  });

  it('reads raw text that is not JSON only in raw mode', async () => {
    await AsyncStorage.setItem(AUTH_TOKEN_LEGACY, 'abc.def-legacy');
    expect(await Storage.get(AUTH_TOKEN_LEGACY, null, { raw: true })).toBe('abc.def-legacy');
    expect(await Storage.get(AUTH_TOKEN_LEGACY, 'none')).toBe('none');
    await expect(Storage.get(AUTH_TOKEN_LEGACY, null, { throwOnError: true })).rejects.toThrow(
      SyntaxError,
    );
  });

  it.each([null, undefined])('set(key, %s) removes the key', async (value) => {
    await Storage.set(GUEST_MODE_STORAGE_KEY, true);
    expect(await Storage.has(GUEST_MODE_STORAGE_KEY)).toBe(true);
    await Storage.set(GUEST_MODE_STORAGE_KEY, value);
    expect(await Storage.has(GUEST_MODE_STORAGE_KEY)).toBe(false);
    expect(await AsyncStorage.getItem(GUEST_MODE_STORAGE_KEY)).toBeNull();
  });

  describe('when the device store fails', () => {
    const failing = (message: string) => () => Promise.reject(new Error(message));
    const broken = createStorage({
      plain: {
        getItem: failing('disk'),
        setItem: failing('full'),
        removeItem: failing('locked'),
        clear: failing('locked'),
      },
      secret: null,
    });

    it('a read gives the default and has() false, unless asked to throw', async () => {
      expect(await broken.get('k', 'd')).toBe('d');
      expect(await broken.has('k')).toBe(false);
      await expect(broken.get('k', 'd', { throwOnError: true })).rejects.toThrow('disk');
    });

    it('a write failure reaches the caller; removal and clear only when asked', async () => {
      await expect(broken.set('k', 1)).rejects.toThrow('full');
      await expect(broken.set('k', null)).resolves.toBeUndefined();
      await expect(broken.remove('k')).resolves.toBeUndefined();
      await expect(broken.remove('k', { throwOnError: true })).rejects.toThrow('locked');
      await expect(broken.clear()).resolves.toBeUndefined();
      await expect(broken.clear({ throwOnError: true })).rejects.toThrow('locked');
    });
  });

  it('clear() empties the store', async () => {
    await Storage.set('a', 1);
    await Storage.set(AUTH_STORAGE_KEY.token, 't');
    await Storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('Storage with a secure store (phones)', () => {
  const TOKEN = AUTH_STORAGE_KEY.token;
  let secret: MemorySecretStore;
  let storage: ReturnType<typeof createStorage>;

  beforeEach(() => {
    secret = new MemorySecretStore();
    storage = createStorage({ plain: AsyncStorage, secret });
  });

  it('keeps the session token in the secure store only, in the same JSON form', async () => {
    await storage.set(TOKEN, 'jwt-1');
    expect(secret.items.get(TOKEN)).toBe('"jwt-1"');
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
    expect(await storage.get(TOKEN)).toBe('jwt-1');
    expect(await storage.has(TOKEN)).toBe(true);
    await storage.set(TOKEN, null);
    expect(secret.items.has(TOKEN)).toBe(false);
    expect(await storage.has(TOKEN)).toBe(false);
  });

  it('keeps every other key in the plain store', async () => {
    await storage.set(AUTH_STORAGE_KEY.authUser, { id: 9 });
    expect(secret.items.size).toBe(0);
    expect(await AsyncStorage.getItem(AUTH_STORAGE_KEY.authUser)).toBe('{"id":9}');
  });

  it.each([
    ['the session token', TOKEN, '"jwt-old"', undefined, 'jwt-old'],
    ['the legacy token (raw)', AUTH_TOKEN_LEGACY, 'legacy-plain', { raw: true }, 'legacy-plain'],
  ])(
    'moves %s left in the plain store across on first read',
    async (_, key, stored, options, expected) => {
      await AsyncStorage.setItem(key, stored);
      expect(await storage.get(key, null, options)).toBe(expected);
      expect(secret.items.get(key)).toBe(stored);
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await storage.get(key, null, options)).toBe(expected);
    },
  );

  it('has() also finds and moves a plain-store secret', async () => {
    await AsyncStorage.setItem(TOKEN, '"jwt-old"');
    expect(await storage.has(TOKEN)).toBe(true);
    expect(secret.items.get(TOKEN)).toBe('"jwt-old"');
  });

  it('still answers the value when the move fails, and moves it on a later read', async () => {
    await AsyncStorage.setItem(TOKEN, '"jwt-old"');
    const write = jest.spyOn(secret, 'setItem').mockRejectedValueOnce(new Error('keystore'));
    expect(await storage.get(TOKEN)).toBe('jwt-old');
    expect(await AsyncStorage.getItem(TOKEN)).toBe('"jwt-old"');
    write.mockRestore();
    expect(await storage.get(TOKEN)).toBe('jwt-old');
    expect(await AsyncStorage.getItem(TOKEN)).toBeNull();
  });

  it('remove() and clear() reach both stores', async () => {
    await storage.set(TOKEN, 'jwt');
    await AsyncStorage.setItem(AUTH_TOKEN_LEGACY, 'legacy');
    await storage.remove(AUTH_TOKEN_LEGACY);
    expect(await AsyncStorage.getItem(AUTH_TOKEN_LEGACY)).toBeNull();
    await storage.set('searches', ['pro plan']);
    await storage.clear();
    expect(secret.items.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('native secure-store adapter', () => {
  it('maps the port onto expo-secure-store', async () => {
    const items = new Map<string, string>();
    jest.doMock('expo-secure-store', () => ({
      getItemAsync: async (key: string) => items.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void items.set(key, value),
      deleteItemAsync: async (key: string) => void items.delete(key),
    }));
    const { secretStore } =
      jest.requireActual<typeof import('./platform/secretStore')>('./platform/secretStore');
    await secretStore!.setItem('access_token_apiv3', '"t"');
    expect(items.get('access_token_apiv3')).toBe('"t"');
    expect(await secretStore!.getItem('access_token_apiv3')).toBe('"t"');
    await secretStore!.removeItem('access_token_apiv3');
    expect(await secretStore!.getItem('access_token_apiv3')).toBeNull();
  });
});
