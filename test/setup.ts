/* Global test set-up: mocks for native-only modules and the recording ports. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// Platform ports: tests get the recording implementation, never the native SDK.
jest.mock('@/foundation/platform/haptics', () =>
  require('@/foundation/platform/haptics.recording'),
);

// Secure store: the web build and Jest keep the session keys in the plain device store.
jest.mock('@/foundation/platform/secretStore', () =>
  require('@/foundation/platform/secretStore.web'),
);

// expo-crypto's native digests and random values are blank under the jest-expo automock;
// back them with Node's crypto so hashes and generated values are real.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = require('node:crypto');
  const algorithms: Record<string, string> = {
    'SHA-1': 'sha1',
    'SHA-256': 'sha256',
    'SHA-384': 'sha384',
    'SHA-512': 'sha512',
    MD5: 'md5',
  };
  return {
    ...actual,
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding?: string } = {},
    ) =>
      nodeCrypto
        .createHash(algorithms[algorithm])
        .update(data, 'utf8')
        .digest(options.encoding === 'base64' ? 'base64' : 'hex'),
    getRandomValues: <T extends ArrayBufferView>(array: T) => nodeCrypto.getRandomValues(array),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

// Analytics platforms: tests see the recording SDKs.
jest.mock('@/analytics/sdk/metaSdk', () => require('@/analytics/sdk/metaSdk.recording'));
jest.mock('@/analytics/sdk/firebaseSdk', () => require('@/analytics/sdk/firebaseSdk.recording'));
jest.mock('@/analytics/sdk/singularSdk', () => require('@/analytics/sdk/singularSdk.recording'));
jest.mock('@/analytics/sdk/clevertapSdk', () => require('@/analytics/sdk/clevertapSdk.recording'));

jest.mock('@/frame/platform/push', () => require('@/frame/platform/push.recording'));
