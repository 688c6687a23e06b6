/*
 * Checks that the ending comes from the last path segment alone, whatever its letter case, query
 * or fragment, and falls back to ".wav" otherwise.
 */
import { soundFileEnding } from './soundFileEnding';

it.each([
  ['https://cdn.test/a/voice.mp3', '.mp3'],
  ['https://cdn.test/a/voice.M4A?sign=1', '.m4a'],
  ['https://cdn.test/a/voice.aac#t', '.aac'],
  ['https://cdn.test/a/voice.wav', '.wav'],
  ['https://cdn.test/a/voice.ogg', '.wav'],
  ['https://cdn.test/a/voice.mp4', '.wav'],
  ['https://cdn.test/a.mp3/voice', '.wav'],
  ['https://cdn.test/voice', '.wav'],
  ['', '.wav'],
])('%s → %s', (url, ending) => {
  expect(soundFileEnding(url)).toBe(ending);
});
