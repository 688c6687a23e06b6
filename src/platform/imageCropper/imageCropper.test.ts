/*
 * Checks the phone cropper against a mocked native tool, then the browser cropper's frame
 * arithmetic as a plain function. The phone cases choose what `openCropperAsync` answers, call
 * `cropPicture`, and compare the result or the options it was given.
 */
import cropTool from '@bsky.app/expo-image-crop-tool';

import { imageCropper } from './index';

// The adapter takes `default` from a dynamic import; `__esModule` keeps module interop from
// wrapping the mock in a second `default`.
jest.mock('@bsky.app/expo-image-crop-tool', () => ({ __esModule: true, default: { openCropperAsync: jest.fn() } }));

const openCropper = cropTool.openCropperAsync as jest.Mock;

const answer = (path: string, mimeType = 'image/jpeg') => ({ path, mimeType, size: 10, width: 4, height: 3 });

describe('the phone cropper', () => {
  // A reset drops recorded calls as well as answers, so `mock.calls[0]` is the current case's own
  // call.
  beforeEach(() => openCropper.mockReset());

  it('opens a free-style rectangle (no aspect ratio) on the file and reports the cropped JPEG', async () => {
    openCropper.mockResolvedValue(answer('file:///cache/ABC-1.jpg'));
    expect(await imageCropper.cropPicture('file:///doc/c.png')).toEqual({ uri: 'file:///cache/ABC-1.jpg', fileName: 'ABC-1.jpg', mimeType: 'image/jpeg' });
    const [options] = openCropper.mock.calls[0];
    expect(options).toMatchObject({ imageUri: 'file:///doc/c.png', shape: 'rectangle', format: 'jpeg' });
    // `toMatchObject` ignores extra keys, so the missing aspect ratio needs a check of its own.
    expect(options).not.toHaveProperty('aspectRatio');
  });

  it.each([
    ['a bare path', '/data/cache/x.jpg', 'file:///data/cache/x.jpg', 'x.jpg'],
    ['an address', 'file:///data/cache/y.jpg', 'file:///data/cache/y.jpg', 'y.jpg'],
  ])('takes %s as the cropped file', async (_case, path, uri, fileName) => {
    openCropper.mockResolvedValue(answer(path));
    expect(await imageCropper.cropPicture('file:///c.jpg')).toMatchObject({ uri, fileName });
  });

  it('a cancel (or any refusal of the cropper) is no picture', async () => {
    openCropper.mockRejectedValue(Object.assign(new Error('Crop cancelled'), { code: 'ERR_CANCELLED' }));
    expect(await imageCropper.cropPicture('file:///c.jpg')).toBeNull();
  });
});

describe('the browser cropper\'s cut', () => {
  // Imported here only: the browser file is what the web build takes in place of index.ts.
  const { sourceRect } = jest.requireActual<typeof import('./index.web')>('./index.web');
  const natural = { width: 1000, height: 500 };
  const shown = { width: 400, height: 200 };

  // The natural picture is 2.5 times the shown one, so left 40 becomes 100 and width 100 becomes
  // 250. At the edge, 399.6 becomes 999 and the width of 2 is cut to the 1 pixel that remains.
  it.each([
    ['no frame: the whole picture', null, { left: 0, top: 0, width: 1000, height: 500 }],
    ['a frame scales to the natural pixels', { left: 40, top: 20, width: 100, height: 50 }, { left: 100, top: 50, width: 250, height: 125 }],
    ['a frame at the edge stays inside', { left: 399.6, top: 0, width: 0.8, height: 200 }, { left: 999, top: 0, width: 1, height: 500 }],
  ])('%s', (_case, frame, cut) => {
    expect(sourceRect(frame, shown, natural)).toEqual(cut);
  });
});
