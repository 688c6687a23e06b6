/*
 * Checks how a recording's duration is chosen and capped, and how its path becomes an address.
 */
import { recordedSeconds, recordingAddress } from './recording';

describe('recordedSeconds', () => {
  // A sampled 0 falls back to the elapsed time, where -1 is raised to 0.
  it.each([
    ['the count read before the stop', 35.4, 36.1, undefined, 35.4],
    ['the time since the start when the camera ended by itself', 0, 12.5, undefined, 12.5],
    ['no more than the limit', 600.3, 601, 600, 600],
    ['never below nothing', 0, -1, undefined, 0],
  ])('%s', (_case, sampled, sinceStart, max, seconds) => {
    expect(recordedSeconds(sampled, sinceStart, max)).toBe(seconds);
  });
});

// An address that already has the scheme must not be prefixed twice.
it.each([
  ['/data/user/0/app/cache/VisionCamera-1.mp4', 'file:///data/user/0/app/cache/VisionCamera-1.mp4'],
  ['file:///var/mobile/tmp/a.mp4', 'file:///var/mobile/tmp/a.mp4'],
])('the recording at %p is addressed as %p', (path, address) => {
  expect(recordingAddress(path)).toBe(address);
});
