import { logError } from '@/analytics';
import { SETTINGS } from '@/foundation/settings';

import { forge, publicKeyFromPem, type RsaPublicKey } from './forge';
import { randomBytes } from './forgeRandom';

const BEGIN = '-----BEGIN PUBLIC KEY-----';
const END = '-----END PUBLIC KEY-----';
const SHA1_LENGTH = 20;

/** Rebuilds standard PEM from a key kept on one line (or already wrapped). */
export function toStandardPem(key: string): string {
  const body = key.replace(BEGIN, '').replace(END, '').replace(/\s+/g, '');
  return `${BEGIN}\n${(body.match(/.{1,64}/g) ?? []).join('\n')}\n${END}`;
}

let cachedKey: { text: string; key: RsaPublicKey } | undefined;

function publicKeyOf(keyText: string): RsaPublicKey {
  if (cachedKey?.text !== keyText) {
    cachedKey = {
      text: keyText,
      key: publicKeyFromPem(toStandardPem(keyText)),
    };
  }
  return cachedKey.key;
}

/** The OAEP seed comes from the platform's cryptographic generator, never from forge's own. */
function randomSeed(): string {
  return randomBytes(SHA1_LENGTH);
}

/** Lower-case hex SHA-256 of the UTF-8 text (the card number travels only as this, encrypted). */
export function sha256Hex(text: string): string {
  return forge.md.sha256.create().update(text, 'utf8').digest().toHex();
}

/**
 * RSAES-OAEP with SHA-1 and MGF1-SHA-1, empty label, Base64 out. Throws for a text longer than
 * the key can hold (470 bytes with a 4096-bit key) or an unusable key.
 */
export function rsaOaepEncrypt(text: string, keyText: string): string {
  const key = publicKeyOf(keyText);
  const cipher = key.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha1.create(),
    mgf1: { md: forge.md.sha1.create() },
    seed: randomSeed(),
  });
  return forge.util.encode64(cipher);
}

/**
 * Encrypts a short text under the backend's public key. Never throws: a failure is reported and
 * gives no value, and each caller decides not to send without it.
 */
export function encryptData(text: string): string | undefined {
  try {
    return rsaOaepEncrypt(text, SETTINGS.payments.cardEncryptionPublicKey);
  } catch (error) {
    logError(error, { message: 'Error al encriptar' });
    return undefined;
  }
}
