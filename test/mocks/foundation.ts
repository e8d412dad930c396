/* Foundation ports under Jest. */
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

// System opener: tests see what would have opened.
jest.mock('@/foundation/platform/urlOpener', () =>
  require('@/foundation/platform/urlOpener.recording'),
);
