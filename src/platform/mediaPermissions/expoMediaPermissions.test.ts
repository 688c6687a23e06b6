/*
 * Checks how the picker's permission answers become the three access states, and what the adapter
 * gives back when the picker's calls reject. Both picker functions are bare mocks, so no system
 * prompt is involved.
 */
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { expoMediaPermissions, toPhotoAccess } from './expoMediaPermissions';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

describe('expo media permissions adapter', () => {
  // A granted answer wins whatever canAskAgain says; that flag only decides between 'askable' and
  // 'blocked' once access is not granted.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'askable'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('%j reads as %s', (answer, expected) => {
    expect(toPhotoAccess(answer)).toBe(expected);
  });

  it('leaves a failed read to the system prompt, and counts a failed prompt as a refusal', async () => {
    // Each rejection is queued for a single call, so it is used up within this test.
    jest.mocked(getMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('unavailable'));
    jest.mocked(requestMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('unavailable'));
    await expect(expoMediaPermissions.readPhotoAccess()).resolves.toBe('askable');
    await expect(expoMediaPermissions.requestPhotoAccess()).resolves.toBe(false);
  });
});
