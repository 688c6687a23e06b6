/*
 * Tests the cover editor from the rendered screen down to the store: choosing a frame of the video
 * as cover, and cropping the current cover. The crop flow runs from the cover, fetched first when
 * it is remote, through the cropper and the upload to the `videoInfo` record. The failure cases
 * check that stopping at one of these steps leaves the record as it was. Player, cropper, media
 * library and other device modules are fakes, reset or scripted per test.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { imageCropper } from '@/platform/imageCropper';
import type { FakeImageCropper } from '@/platform/imageCropper/fake';
import { mediaLibrary } from '@/platform/mediaLibrary';
import type { FakeMediaLibrary } from '@/platform/mediaLibrary/fake';
import { fakePlayerPosition } from '@/platform/videoSurface/fake';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo, toastsDuring } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { COVER_RECORD as RECORD, openCoverEditor as open, putPicture } from './testing/coverEditor';

// Hoisted above the imports by Jest, so the screen and this test share the same fake instances.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/videoThumbnail', () => require('@/platform/videoThumbnail/fake'));
jest.mock('@/platform/imageCropper', () => require('@/platform/imageCropper/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
// Here the factory builds the fake itself and exports it under the name the app imports.
// Everything it needs is loaded inside, since the hoisted factory can't rely on the imports above.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

const cropper = imageCropper as FakeImageCropper;
const library = mediaLibrary as FakeMediaLibrary;
// A picture on the device, so that the upload form carries the cropped bytes as a file here too.
const CROPPED = { uri: 'file:///cache/crop-1.jpg', fileName: 'crop 1.jpg', mimeType: 'image/jpeg' };


// After the reset no crop is scripted, so the cropper acts as cancelled unless a test calls
// `willCrop`.
beforeEach(async () => {
  await signInDemo();
  putPicture(CROPPED.uri);
  cropper.reset();
  library.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the cover editor', () => {
  it('opens on the video tab with "已选取" and "00:01"', async () => {
    open();
    expect(await screen.findByText('已选取')).toBeTruthy();
    expect(screen.getByText('00:01')).toBeTruthy();
  });

  // At 75.5 s the thumbnail is named 75500 and the label drops the fraction, giving "01:15". The
  // row with 0 guards against treating the first frame as no frame at all: it must store 0.
  it.each([
    [75.5, 75.5, '01:15'],
    [0, 0, '00:00'],
  ])('a frame at %p s sets coverTsp %p and the label %s', async (seconds, coverTsp, label) => {
    const info = jest.spyOn(AppToast, 'info');
    // Set before the screen opens and before the tap that takes the frame from the player's
    // position.
    fakePlayerPosition.seconds = seconds;
    const store = open();
    fireEvent.press(await screen.findByText('设置封面'));
    await screen.findByText(label);
    // Choosing a frame leaves `coverImagePath` empty; only the local thumbnail and its time are
    // recorded.
    expect(store.getState().videoPublish.videoInfo).toEqual({
      uri: 'file:///v.mp4',
      title: '我的标题',
      temporaryCover: `file:///fake/thumbnails/${seconds * 1000}.jpg`,
      coverTsp,
      coverImagePath: '',
    });
    await waitFor(() => expect(info).toHaveBeenCalledWith('封面设置成功'));
  });

  describe('"编辑封面" crops the cover', () => {
    // The remote address ends in '.webp' inside its query, yet the downloaded copy must be named
    // '.png': the extension comes from the path.
    it.each([
      ['the video tab, a local cover', 1, 'file:///c.jpg'],
      ['the album tab, a remote cover', 2, 'https://x/c.png?v=1.webp'],
    ])('in %s: uploads the crop and makes it the cover without a frame time', async (_case, tab, cover) => {
      const info = jest.spyOn(AppToast, 'info');
      cropper.willCrop(CROPPED);
      const store = open({ ...RECORD, temporaryCover: cover });
      // Tapping the album tab with a cancelled picker only switches the tab.
      if (tab === 2) fireEvent.press(await screen.findByText('从相册选取'));
      // One condition serves both tabs: it waits for "设置封面" to be present on tab 1 and absent on
      // tab 2, so the crop starts from the intended tab.
      await waitFor(() => expect(screen.queryByText('设置封面') === null).toBe(tab === 2));
      const requests = captureRequests();
      fireEvent.press(await screen.findByText('编辑封面'));
      await waitFor(() => expect(info).toHaveBeenCalledWith('封面编辑成功'));
      const upload = (await requests.sent()).find((request) => request.path.endsWith('kxVideoPub/upload'));
      requests.stop();
      const file = (upload?.body as { form: Record<string, unknown> }).form.file as File;
      expect(file.name).toBe('crop 1.jpg');
      expect(file.type).toBe('image/jpeg');

      const saved = store.getState().videoPublish.videoInfo;
      // `coverTsp` becomes null, not 0, because 0 is a valid time for a frame of the video. The
      // rest of the record must be unchanged.
      expect(saved).toEqual({ ...RECORD, temporaryCover: CROPPED.uri, coverImagePath: expect.stringMatching(/^jeditor\/.+crop 1\.jpg$/), coverTsp: null });
      if (tab === 1) {
        // A local cover goes to the cropper as it is, with nothing copied into the document
        // folder.
        expect(cropper.opened).toEqual(['file:///c.jpg']);
        expect(library.documents).toEqual([]);
      } else {
        // The remote cover is fetched into the document folder, cropped there, and the copy let go.
        expect(library.documents).toEqual([expect.stringMatching(/^\d+[0-9a-f]{8}\.png$/)]);
        // The cropper must receive the local copy, never the remote address.
        expect(cropper.opened).toEqual([`file:///fake/documents/${library.documents[0]}`]);
        expect(library.removed).toEqual(cropper.opened);
      }
      // The uncropped cover is not put into the album.
      expect(library.libraryAssets).toEqual([]);
    });

    it('a cancelled cropper ends silently: no upload, the cover kept', async () => {
      const info = jest.spyOn(AppToast, 'info');
      const store = open();
      const requests = captureRequests();
      fireEvent.press(await screen.findByText('编辑封面'));
      // Once the cropper has opened, the flow is past its start, so the zero uploads counted next
      // mean something.
      await waitFor(() => expect(cropper.opened).toEqual(['file:///c.jpg']));
      expect(await requests.count('/kx/kxVideoPub/upload')).toBe(0);
      requests.stop();
      expect(store.getState().videoPublish.videoInfo).toEqual(RECORD);
      expect(info).not.toHaveBeenCalled();
    });

    it('without a cover nothing happens', async () => {
      // A crop is scripted so that an unwanted opening would go on to change the record instead of
      // ending as a cancel.
      cropper.willCrop(CROPPED);
      const store = open({ uri: 'file:///v.mp4', title: '我的标题' });
      fireEvent.press(await screen.findByText('编辑封面'));
      // Gives the press handler's pending promise work a turn before the checks.
      await Promise.resolve();
      expect(cropper.opened).toEqual([]);
      expect(store.getState().videoPublish.videoInfo).toEqual({ uri: 'file:///v.mp4', title: '我的标题' });
    });

    // Covers both ways a download can go wrong: it ends without a file, or its promise rejects.
    // The screen must treat them alike.
    it.each([
      ['gives no file', () => library.refuse('download')],
      ['fails', () => library.breakStep('download')],
    ])('a remote cover whose download %s ends the crop silently', async (_case, spoil) => {
      spoil();
      cropper.willCrop(CROPPED);
      // The spy still calls the fake, and it records the returned promise, which the test waits on
      // below.
      const fetched = jest.spyOn(library, 'downloadToDocuments');
      const store = open({ ...RECORD, temporaryCover: 'https://x/c.jpg' });
      fireEvent.press(await screen.findByText('编辑封面'));
      await waitFor(() => expect(fetched).toHaveBeenCalledWith('https://x/c.jpg', expect.stringMatching(/\.jpg$/)));
      // Waits for that same download to settle; the catch keeps the rejecting case from failing
      // the test itself.
      await fetched.mock.results[0]?.value.catch(() => undefined);
      // What would follow the download has had its turn.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
      expect(cropper.opened).toEqual([]);
      expect(store.getState().videoPublish.videoInfo).toEqual({ ...RECORD, temporaryCover: 'https://x/c.jpg' });
    });

    it('a refused upload shows the server\'s message once and keeps the record', async () => {
      // Replaces the normal upload answer with a refusal carrying its own message.
      server.use(http.post(api('kx/kxVideoPub/upload'), () => fail(500, '文件上传失败')));
      cropper.willCrop(CROPPED);
      const store = open();
      // Collects the toasts shown while the callback runs, so the press and the wait must both be
      // inside it.
      const shown = await toastsDuring(async () => {
        fireEvent.press(await screen.findByText('编辑封面'));
        await waitFor(() => expect(AppToast.info).toHaveBeenCalled());
      });
      // Comparing the whole list rules out a second toast, a success message included.
      expect(shown).toEqual(['文件上传失败']);
      expect(store.getState().videoPublish.videoInfo).toEqual(RECORD);
    });
  });
});
