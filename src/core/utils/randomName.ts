import { getRandomBytes } from 'expo-crypto';

export type RandomBytes = (count: number) => Uint8Array;

/** `count` bytes from the system's cryptographic source, as lower-case hexadecimal digits. */
export function randomHex(count: number, randomBytes: RandomBytes = getRandomBytes): string {
  return Array.from(randomBytes(count), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A stem for an object key or an uploaded file's name: the time in
 * milliseconds, then 64 bits from the cryptographic source, so that no one
 * can guess another user's key from their own, nor two uploads in the same
 * millisecond meet.
 */
export function randomNameStem(now: number = Date.now(), randomBytes: RandomBytes = getRandomBytes): string {
  return `${now}${randomHex(8, randomBytes)}`;
}
