import { getRandomBytes } from 'expo-crypto';

export const STATE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const STATE_LENGTH = 16;

/** Bytes at or above this would favour the first letters of the alphabet; they are drawn again. */
const UNBIASED_LIMIT = 256 - (256 % STATE_ALPHABET.length);

export type RandomBytes = (count: number) => Uint8Array;

/** A fresh state value for one authorisation request, from the system's cryptographic source. */
export function generateState(randomBytes: RandomBytes = getRandomBytes): string {
  let state = '';
  while (state.length < STATE_LENGTH) {
    for (const byte of randomBytes(STATE_LENGTH)) {
      if (byte >= UNBIASED_LIMIT) continue;
      state += STATE_ALPHABET[byte % STATE_ALPHABET.length];
      if (state.length === STATE_LENGTH) break;
    }
  }
  return state;
}
