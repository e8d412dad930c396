/**
 * SHA-1 of a password as the backend stores it: 40 lower-case hex digits over one byte per
 * UTF-16 unit. Units up to 255 are their Latin-1 byte ("ñ" is 0xF1, not UTF-8); a higher unit
 * keeps its low byte in its own place and ORs its high bits into the bytes before it within its
 * group of four (the big-endian word packing the backend's digests were made with). This is
 * part of the sign-in contract: changing it locks every account out.
 */
export function sha1(text: string): string {
  const length = text.length;
  const bytes = new Uint8Array(((length + 8) >> 6) * 64 + 64);

  for (let start = 0; start < length; start += 4) {
    let word = 0;
    const end = Math.min(start + 4, length);
    for (let i = start; i < end; i += 1) word |= text.charCodeAt(i) << (24 - 8 * (i - start));
    for (let i = start; i < end; i += 1) bytes[i] = (word >>> (24 - 8 * (i - start))) & 0xff;
  }

  bytes[length] = 0x80;
  const blocks = bytes.length / 64;
  const view = new DataView(bytes.buffer);
  // Length in bits as a 64-bit big-endian number (high word first).
  view.setUint32(bytes.length - 8, Math.floor(length / 0x20000000));
  view.setUint32(bytes.length - 4, (length * 8) >>> 0);

  const hash = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const w = new Uint32Array(80);

  for (let block = 0; block < blocks; block += 1) {
    for (let t = 0; t < 16; t += 1) w[t] = view.getUint32(block * 64 + t * 4);
    for (let t = 16; t < 80; t += 1) {
      const x = w[t - 3] ^ w[t - 8] ^ w[t - 14] ^ w[t - 16];
      w[t] = (x << 1) | (x >>> 31);
    }

    let [a, b, c, d, e] = hash;
    for (let t = 0; t < 80; t += 1) {
      let f: number;
      let k: number;
      if (t < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (t < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (t < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      const temp = (((a << 5) | (a >>> 27)) + f + e + k + w[t]) >>> 0;
      e = d;
      d = c;
      c = ((b << 30) | (b >>> 2)) >>> 0;
      b = a;
      a = temp;
    }

    hash[0] = (hash[0] + a) >>> 0;
    hash[1] = (hash[1] + b) >>> 0;
    hash[2] = (hash[2] + c) >>> 0;
    hash[3] = (hash[3] + d) >>> 0;
    hash[4] = (hash[4] + e) >>> 0;
  }

  return hash.map((word) => word.toString(16).padStart(8, '0')).join('');
}
