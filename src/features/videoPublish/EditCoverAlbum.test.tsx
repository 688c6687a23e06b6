/*
 * Drives the cover editor's "从相册选取" tab through the rendered screen, with the device modules
 * replaced by fakes. A test scripts the picker or the permission answer, taps the tab, then checks
 * the upload request, the toast and the `videoInfo` record in the store. The fakes are shared by
 * all tests here, so each one starts from a reset.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';

import { COVER_RECORD as RECORD, openCoverEditor as open, putPicture } from './testing/coverEditor';

// Jest hoists these calls above the imports, so the modules imported above already receive the
// fakes. The factories use `require` because the imported names aren't ready at that point.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/videoThumbnail', () => require('@/platform/videoThumbnail/fake'));
jest.mock('@/platform/imageCropper', () => require('@/platform/imageCropper/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * The casts only expose the fakes' controls, such as `willPick` and `promptCount`; they hold
 * because of the mocks above.
 */
const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;
// A picture on the device, so that the upload form carries its bytes as a file.
const PICTURE = { uri: 'file:///album/cover.jpg', fileName: '../album/cover.jpg', mimeType: 'image/jpeg' };


// Leftover picks, counts or permission answers would otherwise leak into the next test.
beforeEach(async () => {
  await signInDemo();
  putPicture(PICTURE.uri);
  picker.reset();
  permissions.reset();
});
// Takes the spy off `AppToast.info`, so calls from one test can't spoil another's check that no
// toast was shown.
afterEach(() => jest.restoreAllMocks());

describe('"从相册选取"', () => {
  it('uploads the one picked picture and makes it the cover, the frame time kept', async () => {
    const info = jest.spyOn(AppToast, 'info');
    picker.willPick([PICTURE]);
    const store = open();
    const requests = captureRequests();
    fireEvent.press(await screen.findByText('从相册选取'));
    await waitFor(() => expect(info).toHaveBeenCalledWith('封面设置成功'));
    // The upload is found by the end of its path, as other requests may be captured with it.
    const upload = (await requests.sent()).find((request) => request.path.endsWith('kxVideoPub/upload'));
    requests.stop();
    const form = (upload?.body as { form: Record<string, unknown> }).form;
    // Comparing the key list checks the order of the form's parts as well as their names, with the
    // file last.
    expect(Object.keys(form)).toEqual(['biz', 'jeditor', 'file']);
    const file = form.file as File;
    expect(file.type).toBe('image/jpeg');
    // The picker's name, made safe before it names the form's file.
    expect(file.name).toMatch(/cover\.jpg$/);
    // The picked name '../album/cover.jpg' contains separators; neither kind may reach the form.
    expect(file.name).not.toMatch(/[/\\]/);
    // One picture, without the editing step.
    expect(picker.openCount).toBe(1);
    expect(picker.aspects).toEqual([]);
    // The record keeps both addresses: the local file in `temporaryCover` and the server's path in
    // `coverImagePath`. That path is generated, so only its start and extension are checked.
    expect(store.getState().videoPublish.videoInfo).toEqual({
      ...RECORD,
      temporaryCover: PICTURE.uri,
      coverImagePath: expect.stringMatching(/^jeditor\/.+\.jpg$/),
      coverTsp: 12.5,
    });
    // Tab 2: the picture and only "编辑封面".
    expect(screen.queryByText('设置封面')).toBeNull();
    expect(screen.getByText('编辑封面')).toBeTruthy();
  });

  it('opens the picker at every tap of the tab, the chosen one too; a cancel keeps the cover', async () => {
    const store = open();
    fireEvent.press(await screen.findByText('从相册选取'));
    await waitFor(() => expect(picker.openCount).toBe(1));
    // "设置封面" vanishes once the album tab is active. Waiting for that makes the next tap fall on
    // the tab already chosen.
    await waitFor(() => expect(screen.queryByText('设置封面')).toBeNull());
    fireEvent.press(screen.getByText('从相册选取'));
    await waitFor(() => expect(picker.openCount).toBe(2));
    expect(store.getState().videoPublish.videoInfo).toEqual(RECORD);
  });

  it('a refused library permission switches the tab and ends without a word or a picker', async () => {
    const info = jest.spyOn(AppToast, 'info');
    permissions.answerPromptWith('refuseForGood');
    const store = open();
    fireEvent.press(await screen.findByText('从相册选取'));
    // The prompt is awaited first; checked earlier, the missing picker and toast would prove
    // nothing.
    await waitFor(() => expect(permissions.promptCount).toBe(1));
    await waitFor(() => expect(screen.queryByText('设置封面')).toBeNull());
    expect(picker.openCount).toBe(0);
    expect(info).not.toHaveBeenCalled();
    expect(store.getState().videoPublish.videoInfo).toEqual(RECORD);
  });
});
