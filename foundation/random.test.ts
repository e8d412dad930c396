import * as Crypto from 'expo-crypto';

import { generateRandomPassword, randomSkeletonSize } from './random';

describe('generateRandomPassword', () => {
  it('gives 12 letters and digits, from the cryptographic source', () => {
    const draws = jest.spyOn(Crypto, 'getRandomValues');
    const random = jest.spyOn(Math, 'random');
    const passwords = Array.from({ length: 200 }, generateRandomPassword);
    for (const password of passwords) expect(password).toMatch(/^[a-zA-Z0-9]{12}$/);
    expect(new Set(passwords).size).toBe(200);
    expect(draws).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
    draws.mockRestore();
    random.mockRestore();
  });

  it('maps bytes onto the alphabet in order and draws again above the unbiased limit', () => {
    const bytes = [248, 255, 0, 25, 26, 51, 52, 61, 62, 247, 1, 2, 3, 4];
    const draws = jest.spyOn(Crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set(bytes.concat(Array(24 - bytes.length).fill(0)).slice(0, 24));
      return array;
    });
    // 248 and 255 are dropped; 62 wraps to "a"; 247 is 247 % 62 = 61 → "9".
    expect(generateRandomPassword()).toBe('azAZ09a9bcde');
    draws.mockRestore();
  });
});

describe('randomSkeletonSize', () => {
  it.each([
    [0, 40],
    [0.999999, 60],
    [0.5, 50],
  ])('with a draw of %s gives %s between 40 and 60', (u, expected) => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(u);
    expect(randomSkeletonSize(40, 60)).toBe(expected);
    random.mockRestore();
  });

  it('reaches every whole number from 40 to 60 and nothing outside', () => {
    const seen = new Set(Array.from({ length: 3000 }, () => randomSkeletonSize(40, 60)));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => 40 + i));
  });
});
