import * as Crypto from 'expo-crypto';

const PASSWORD_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const PASSWORD_LENGTH = 12;
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every
// character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % PASSWORD_ALPHABET.length);

/**
 * A 12-character password of letters and digits. It guards an account, so it comes from the
 * platform's cryptographic random source, never from Math.random.
 */
export function generateRandomPassword(): string {
  let password = '';
  while (password.length < PASSWORD_LENGTH) {
    for (const byte of Crypto.getRandomValues(new Uint8Array(PASSWORD_LENGTH * 2))) {
      if (byte < UNBIASED_LIMIT && password.length < PASSWORD_LENGTH) {
        password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      }
    }
  }
  return password;
}

/** A whole number from min to max, both included: widths of loading placeholders. */
export function randomSkeletonSize(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min + 1));
}
