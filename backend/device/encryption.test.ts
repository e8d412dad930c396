import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';

import forge from 'node-forge/lib/forge';

import { sdkRecorder } from '@/analytics/testing';
import { SETTINGS } from '@/foundation/settings';

import { reportedErrors } from '../testUtils';
import { encryptData, rsaOaepEncrypt, toStandardPem } from './encryption';

/** The platform generator gives `bytes` over and over while `run` runs. */
function withPlatformBytes<T>(bytes: number[], run: () => T): T {
  const generator = jest
    .spyOn(jest.requireMock<typeof import('expo-crypto')>('expo-crypto'), 'getRandomValues')
    .mockImplementation(<A extends ArrayBufferView>(array: A) => {
      const view = array as unknown as Uint8Array;
      view.forEach((_, i) => (view[i] = bytes[i % bytes.length]));
      return array;
    });
  try {
    return run();
  } finally {
    generator.mockRestore();
  }
}

const { publicKey, privateKey } = generateKeyPairSync('rsa', {
  modulusLength: 4096,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const singleLineKey = publicKey.replace(/\n/g, '');

function decrypt(base64: string): string {
  return privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(base64, 'base64'),
  ).toString('utf8');
}

describe('toStandardPem', () => {
  it('wraps a one-line key at 64 characters between the markers', () => {
    expect(toStandardPem(singleLineKey)).toBe(publicKey.trimEnd());
  });
});

describe('rsaOaepEncrypt', () => {
  it('encrypts 470 bytes of text so that the private key reads it back', () => {
    const text = 'ñ'.repeat(100) + 'x'.repeat(270); // 200 + 270 UTF-8 bytes
    const cipher = rsaOaepEncrypt(text, singleLineKey);
    expect(cipher).toHaveLength(684);
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(decrypt(cipher)).toBe(text);
  });

  it('gives a different ciphertext each call for the same text', () => {
    const first = rsaOaepEncrypt('{"thirdParty":1}', singleLineKey);
    const second = rsaOaepEncrypt('{"thirdParty":1}', singleLineKey);
    expect(first).not.toBe(second);
    expect([decrypt(first), decrypt(second)]).toEqual(['{"thirdParty":1}', '{"thirdParty":1}']);
  });

  it('takes its seed from the platform generator: one seed, one ciphertext', () => {
    const [first, second] = withPlatformBytes([7, 0, 255], () => [
      rsaOaepEncrypt('4111111111111111', singleLineKey),
      rsaOaepEncrypt('4111111111111111', singleLineKey),
    ]);
    expect(first).toBe(second);
    expect(decrypt(first)).toBe('4111111111111111');
  });

  it.each([
    ['a text of 471 bytes', 'x'.repeat(471), singleLineKey],
    ['an unusable key', 'hola', '-----BEGIN PUBLIC KEY-----abc-----END PUBLIC KEY-----'],
  ])('throws for %s', (_, text, key) => {
    expect(() => rsaOaepEncrypt(text, key)).toThrow();
  });
});

describe("forge's random bytes", () => {
  it('come from the platform generator, asked for at once or through a callback', () => {
    const answered = jest.fn();
    const bytes = withPlatformBytes([0, 127, 128, 255], () => {
      forge.random.getBytes(4, answered);
      return [forge.random.getBytesSync(4), forge.random.getBytes(4)];
    });
    expect(bytes).toEqual(['\x00\x7f\x80\xff', '\x00\x7f\x80\xff']);
    expect(answered.mock.calls).toEqual([[null, '\x00\x7f\x80\xff']]);
  });
});

describe('encryptData', () => {
  const realKey = SETTINGS.payments.cardEncryptionPublicKey;
  beforeEach(() => sdkRecorder.reset());
  afterEach(() => {
    (SETTINGS.payments as { cardEncryptionPublicKey: string }).cardEncryptionPublicKey = realKey;
  });

  it('encrypts under the configured key', () => {
    (SETTINGS.payments as { cardEncryptionPublicKey: string }).cardEncryptionPublicKey =
      singleLineKey;
    const text = 'a'.repeat(470);
    expect(decrypt(encryptData(text) as string)).toBe(text);
    expect(reportedErrors()).toEqual([]);
  });

  it('gives no value for a text too long and reports it once', () => {
    expect(encryptData('a'.repeat(471))).toBeUndefined();
    expect(reportedErrors()).toEqual(['Error al encriptar']);
  });
});
