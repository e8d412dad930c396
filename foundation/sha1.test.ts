import { createHash } from 'node:crypto';

import { sha1 } from './sha1';

const nodeSha1 = (bytes: number[]) => createHash('sha1').update(Buffer.from(bytes)).digest('hex');

/**
 * The message bytes of a text, written independently of the word packing: a unit's byte k
 * (counting from its low byte) lands k places before its own, never before its group's start.
 */
function ruleBytes(text: string): number[] {
  const bytes = Array<number>(text.length).fill(0);
  for (let i = 0; i < text.length; i += 1) {
    const groupStart = i - (i % 4);
    let value = text.charCodeAt(i);
    for (let place = i; place >= groupStart && value > 0; place -= 1) {
      bytes[place] |= value & 0xff;
      value >>>= 8;
    }
  }
  return bytes;
}

describe('sha1', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '84983e441c3bd26ebaae4aa1f95129e5e54670f1',
    ],
  ])('gives the published digest of %p', (text, digest) => {
    expect(sha1(text)).toBe(digest);
  });

  it.each([55, 56, 63, 64, 65, 119, 120, 128])(
    'crosses the padding boundary at %d units like SHA-1 over as many bytes',
    (length) => {
      const text = 'x'.repeat(length);
      expect(sha1(text)).toBe(nodeSha1([...Buffer.from(text, 'latin1')]));
    },
  );

  it('digests Latin-1 bytes, not UTF-8', () => {
    for (const text of ['contraseña', 'Ñandú', 'áéíóú']) {
      expect(sha1(text)).toBe(nodeSha1([...Buffer.from(text, 'latin1')]));
      expect(sha1(text)).not.toBe(createHash('sha1').update(text, 'utf8').digest('hex'));
    }
    expect(ruleBytes('ñ')).toEqual([0xf1]);
  });

  it.each([
    ['€', [0xac]],
    ['A€', [0x61, 0xac]],
    ['ab€d', [0x61, 0x62 | 0x20, 0xac, 0x64]],
    ['€bcd', [0xac, 0x62, 0x63, 0x64]],
    ['abcd€', [0x61, 0x62, 0x63, 0x64, 0xac]],
    ['abc\uffff', [0x61, 0x62, 0x63 | 0xff, 0xff]],
    ['a\u0100', [0x61 | 0x01, 0x00]],
  ])('a unit above 255 in %p gives the bytes %p', (text, bytes) => {
    expect(ruleBytes(text)).toEqual(bytes);
    expect(sha1(text)).toBe(nodeSha1(bytes));
  });

  it('digests "A€" the same as "a" followed by the unit 0xAC', () => {
    expect(sha1('A€')).toBe(sha1('a\u00ac'));
  });

  it('matches SHA-1 over the rule bytes for mixed texts of every length up to 150', () => {
    // A fixed pseudo-random walk over ASCII, Latin-1 and higher units.
    let seed = 20240305;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const pool = [0x41, 0x7a, 0x30, 0xf1, 0xe1, 0x20ac, 0x0100, 0xffff, 0x4e2d, 0xd83d];
    for (let length = 0; length <= 150; length += 1) {
      const text = String.fromCharCode(...Array.from({ length }, () => pool[next() % pool.length]));
      expect(sha1(text)).toBe(nodeSha1(ruleBytes(text)));
    }
  });

  it('writes 40 lower-case hexadecimal digits', () => {
    for (const text of ['Password123', 'ÑÑÑ', '€€€€€'])
      expect(sha1(text)).toMatch(/^[0-9a-f]{40}$/);
  });
});
