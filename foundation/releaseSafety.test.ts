import { DEV_CARD_ENCRYPTION_PUBLIC_KEY } from './devPublicKey';
import { unsafeReleaseSetting, type BuildFacts } from './releaseSafety';

const RELEASE_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A\n-----END PUBLIC KEY-----';
const release: BuildFacts = {
  isDevelopmentBuild: false,
  backendUrl: 'https://api.shop.example',
  cardEncryptionPublicKey: RELEASE_KEY,
  allowLocalBackend: false,
};
const local = {
  backendUrl: 'http://127.0.0.1:4010',
  cardEncryptionPublicKey: DEV_CARD_ENCRYPTION_PUBLIC_KEY,
};
const BACKEND = 'EXPO_PUBLIC_BACKEND_URL';
const KEY = 'EXPO_PUBLIC_CARD_ENCRYPTION_PUBLIC_KEY';

describe('which build may start', () => {
  it.each<[string, Partial<BuildFacts>, string | null]>([
    ['a release build with its own settings', {}, null],
    ['a development build on local defaults', { ...local, isDevelopmentBuild: true }, null],
    ['a local run that says so', { ...local, allowLocalBackend: true }, null],
    ['a plain export on local defaults', local, BACKEND],
    ['a loopback backend by name', { backendUrl: 'http://localhost:4010' }, BACKEND],
    ['a loopback backend in IPv6', { backendUrl: 'http://[::1]:4010' }, BACKEND],
    ['another loopback address', { backendUrl: 'http://127.8.0.1' }, BACKEND],
    [
      'the development key with a real backend',
      { cardEncryptionPublicKey: DEV_CARD_ENCRYPTION_PUBLIC_KEY },
      KEY,
    ],
    [
      'the development key laid out differently',
      { cardEncryptionPublicKey: DEV_CARD_ENCRYPTION_PUBLIC_KEY.replace(/\n/g, '\r\n  ') },
      KEY,
    ],
    [
      'the development key with a real backend, local allowed',
      { cardEncryptionPublicKey: DEV_CARD_ENCRYPTION_PUBLIC_KEY, allowLocalBackend: true },
      KEY,
    ],
    [
      'a backend whose name only starts like loopback',
      { backendUrl: 'https://127.0.0.1.shop.example' },
      null,
    ],
    ['a backend address that cannot be read', { backendUrl: 'not a url' }, null],
  ])('%s: %p', (_, facts, setting) => {
    expect(unsafeReleaseSetting({ ...release, ...facts })?.setting ?? null).toBe(setting);
  });
});
