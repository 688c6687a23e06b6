/*
 * Fixes the layout of a name stem with a predictable byte source, then checks uniqueness and
 * length with the default one.
 */
import { getRandomBytes } from 'expo-crypto';

import { randomHex, randomNameStem } from './randomName';

describe('random names', () => {
  it('are the time and sixteen hexadecimal digits of cryptographic bytes', () => {
    // The first byte, 0x0a, must come out as "0a": without padding the stem would lose a digit.
    const bytes = jest.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => (i === 0 ? 0x0a : 0xf0 + i)));
    expect(randomNameStem(1700000000000, bytes)).toBe('17000000000000af1f2f3f4f5f6f7');
    expect(bytes).toHaveBeenCalledWith(8);
  });

  it('differ from one another with the real source', () => {
    const stems = new Set(Array.from({ length: 50 }, () => randomNameStem(1)));
    expect(stems.size).toBe(50);
    expect(randomHex(8, getRandomBytes)).toMatch(/^[0-9a-f]{16}$/);
  });
});
