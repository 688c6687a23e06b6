/*
 * Runs the photo library adapter with `launchImageLibraryAsync` mocked, so a case decides what the
 * library answers and can see what it was asked. It covers picking several pictures, a cancel, the
 * options for a single picture, and videos with their length. `createExpoImagePicker` takes how
 * many milliseconds one unit of the library's duration is worth, which lets one test table cover
 * both phone and browser.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { createExpoImagePicker, expoImagePicker, pickOptions } from './expoImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;

describe('expoImagePicker', () => {
  it('asks for several pictures, no editing, full quality, and keeps the picking order', async () => {
    // The second picture lacks a name and a type: null and undefined must both come out as null,
    // and the entry must keep its place.
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png', width: 1, height: 1 },
        { uri: 'file:///b', fileName: null, mimeType: undefined, width: 1, height: 1 },
      ],
    });
    await expect(expoImagePicker.pickPictures()).resolves.toEqual([
      { uri: 'file:///a.png', fileName: 'a.png', mimeType: 'image/png' },
      { uri: 'file:///b', fileName: null, mimeType: null },
    ]);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true, allowsEditing: false, quality: 1 });
  });

  it('a cancelled picker gives no pictures', async () => {
    // A cancel carries null in place of a list, so the adapter has to answer with an empty list
    // without reading the assets.
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(expoImagePicker.pickPictures()).resolves.toEqual([]);
  });

  it.each([
    ['no crop', undefined, { mediaTypes: ['images'], allowsEditing: false, quality: 1 }],
    ['a fixed aspect', [3, 4], { mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4], quality: 1 }],
    ['a free crop', 'free', { mediaTypes: ['images'], allowsEditing: true, quality: 1 }],
  ] as const)('one picture with %s opens the library so', (_, crop, options) => {
    // A free crop differs from a fixed one only by having no `aspect`; `toEqual` would also accept
    // the key being present but undefined.
    expect(pickOptions(crop as Parameters<typeof pickOptions>[0])).toEqual(options);
  });
});

describe('picking a video', () => {
  const asset = { uri: 'file:///v.mov', fileName: 'v.mov', mimeType: 'video/quicktime', width: 1080, height: 1920, duration: 45 };

  // The length is the duration times the unit, in whole milliseconds: 45 times 1000 gives 45000,
  // and 30.0004 times 1000 gives 30000.4, which becomes 30000.
  it.each([
    ['a phone, in milliseconds', 1, 45000, 45000],
    ['the browser, in seconds', 1000, 45, 45000],
    ['the browser, a fraction of a second', 1000, 30.0004, 30000],
  ])('on %s reads the length as milliseconds', async (_case, unitMs, duration, durationMs) => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, duration }] });
    await expect(createExpoImagePicker(unitMs).pickVideo()).resolves.toMatchObject({ durationMs });
  });

  it('edits at the asked aspect, and has no length when the library reports none', async () => {
    // An unknown length must stay null, since 0 would read as a real, empty video.
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, duration: null }] });
    await expect(createExpoImagePicker(1).pickVideo([9, 16])).resolves.toMatchObject({ uri: 'file:///v.mov', durationMs: null });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['videos'], allowsEditing: true, quality: 1, aspect: [9, 16] });
  });
});
