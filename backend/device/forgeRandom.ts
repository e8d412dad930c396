/**
 * Takes the place of node-forge's own random generator (see metro.config.js): every random byte
 * forge asks for comes from the platform's cryptographic generator. Forge's generator would bring
 * AES and its cipher modes into the bundle, and on a phone it has no system source to seed from.
 */
import { getRandomValues } from 'expo-crypto';
import forge from 'node-forge/lib/forge';

/** `count` random bytes as forge's binary string. */
export function randomBytes(count: number): string {
  const bytes = getRandomValues(new Uint8Array(count));
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

type Callback = (error: Error | null, bytes: string) => void;

const random = {
  getBytesSync: randomBytes,
  getBytes(count: number, callback?: Callback) {
    const bytes = randomBytes(count);
    if (!callback) return bytes;
    callback(null, bytes);
    return undefined;
  },
};

forge.random = random as unknown as typeof forge.random;

export default random;
