/*
 * Drives the training screen through a real router with the device modules replaced by fakes, and
 * checks both what is displayed and what is sent over the wire. A typical case puts a clip in the
 * fake file store, opens the wizard from a start page, picks the clip, and reaches the
 * confirmation step. Requests are then read back from the recorder, which is replaced for each
 * test, while the picker, permission and file fakes are shared and must be put back between tests.
 * Failure cases add a server handler before the wizard opens.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Pressable, Text } from 'react-native';

import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker, PickedVideo } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { recordRequests } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { state as standin } from '@test/standin/state';

import { setNavigationSignal } from './camera/navigationSignal';
import TrainingHumanScreen from './TrainingHumanScreen';

// Jest hoists these calls above the imports, so the screen and this test receive the same fake
// modules. That is what makes the casts below work: setting up the picker here changes what the
// screen gets. Each factory uses require because a hoisted factory cannot refer to the imports.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/keepAwake', () => require('@/platform/keepAwake/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;
const localFiles = files as FakeFiles;
/**
 * The extension is in capitals on purpose for the upload test, which expects the object key to end
 * in ".mov".
 */
const CLIP = 'file:///cache/ImagePicker/A.MOV';

function video(durationMs: number, uri = CLIP): PickedVideo {
  return { uri, fileName: null, mimeType: 'video/quicktime', fields: {}, durationMs };
}

function Origin() {
  return (
    <Pressable onPress={() => router.push('/trainingHuman')}>
      <Text>打开训练</Text>
    </Pressable>
  );
}

let recorder: ReturnType<typeof recordRequests>;

/**
 * Starts on a separate page and pushes the wizard, so that going back has somewhere to land. Later
 * tests take the reappearance of "打开训练" as the sign that the wizard has closed.
 */
async function openWizard() {
  await signInDemo();
  renderAppRouter(
    { index: Origin, 'trainingHuman/index': TrainingHumanScreen, 'trainingHuman/course': () => <Text>教程页</Text> },
    { initialUrl: '/' },
  );
  fireEvent.press(await screen.findByText('打开训练'));
  await screen.findByText('训练数字人');
}

/**
 * The async act lets promise work started by the press run before the next line. getByText throws
 * unless exactly one element matches, so the label must be unique on the screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

/** Picks a video through the requirements dialog and the photo-library gate. */
async function pickThroughRequirements(picked: PickedVideo) {
  // The answer is queued before the dialog is confirmed, because "已知晓" leads straight through the
  // gate to the picker.
  picker.willPickVideo(picked);
  await press('上传本地视频');
  expect(screen.getByText('视频频要求')).toBeTruthy();
  await press('已知晓');
}

/**
 * The clip is entered in two fakes: putLocalFile supplies the bytes for the upload, and keep lists
 * the copy so that a test can see it being deleted. The default of 45000 ms lies inside the
 * accepted 30 to 600 seconds.
 */
async function toConfirmation(durationMs = 45000) {
  putLocalFile(CLIP, 'training bytes');
  localFiles.keep(CLIP);
  await openWizard();
  await pickThroughRequirements(video(durationMs));
  await screen.findByText('确认数字人形象');
}

/**
 * Reads the recorder at call time, so each call sees the requests recorded so far in the current
 * test.
 */
const posts = (pathEnd: string) => recorder.seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith(pathEnd));

beforeEach(() => {
  picker.reset();
  permissions.reset();
  permissions.setAccess('granted');
  recorder = recordRequests(server);
});
afterEach(() => {
  recorder.stop();
  clearLocalFiles();
  localFiles.kept.clear();
  jest.restoreAllMocks();
});

describe('the presenter training wizard', () => {
  it('uploads the picked video under its lower-case type and registers it under the default name when none is typed, then goes back', async () => {
    await toConfirmation();
    expect(picker.videoAspects).toEqual([[9, 16]]);
    await press('提交');
    // Unticked: the agreement opens, and its "已知晓" ticks without submitting.
    expect(screen.getByText('数字人克隆协议')).toBeTruthy();
    await press('已知晓');
    expect(posts('/oss')).toHaveLength(0);
    await press('提交');
    await screen.findByText('打开训练');
    await recorder.settled();
    const form = posts('/oss')[0].body;
    expect(form).toMatch(/name="file"; filename="tranining\.mov"\r\nContent-Type: video\/quicktime\r\n/);
    // Takes the text between the blank line after the part's header and the next carriage return.
    // If the field is missing, the fallback fails the pattern below instead of throwing here.
    const key = /name="key"\r\n\r\n([^\r]+)\r\n/.exec(form)?.[1] ?? '';
    expect(key).toMatch(/^app\/dh-train\/\d{8}\/\d{13}[0-9a-f]{16}\.mov$/);
    expect(standin.files.has(key)).toBe(true);
    const body = JSON.parse(posts('/addMaterial')[0].body) as { trainVideoUrl: string; name: string };
    // Ties the two requests together: the registered address must end in the very key the file was
    // uploaded under.
    expect(body.trainVideoUrl.endsWith(`/oss/${key}`)).toBe(true);
    expect(body.name).toMatch(/^数字人-\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('two presses of "提交" in one frame upload and register once', async () => {
    await toConfirmation();
    await press('提交');
    await press('已知晓');
    // Both presses run inside one act, before React renders the result of the first. The second
    // therefore still finds the button and the ticked state, and a guard that relied on a new
    // render would let two uploads through.
    await act(async () => {
      fireEvent.press(screen.getByText('提交'));
      fireEvent.press(screen.getByText('提交'));
    });
    await screen.findByText('打开训练');
    await recorder.settled();
    expect(posts('/oss')).toHaveLength(1);
    expect(posts('/addMaterial')).toHaveLength(1);
  });

  // The lengths lie one millisecond outside the range: 29999 is just under 30 s and 600001 just
  // over 600 s. The second pick is exactly 30000 ms and is accepted, so the lower bound is
  // inclusive.
  it.each([
    [29999, '视频时长不满30秒，请重新上传'],
    [600001, '视频时长大于600秒，请重新上传'],
  ])('a %p ms video raises the duration dialog, whose button picks again', async (durationMs, text) => {
    await openWizard();
    await pickThroughRequirements(video(durationMs));
    expect(screen.getByText(text)).toBeTruthy();
    picker.willPickVideo(video(30000));
    await press('重新上传');
    await screen.findByText('确认数字人形象');
    expect(picker.openCount).toBe(2);
  });

  it('asks for the requirements once a visit, and a cancelled pick changes nothing', async () => {
    await openWizard();
    // Null stands for a cancelled pick; the cast is needed because the helper's parameter type has
    // no null.
    await pickThroughRequirements(null as unknown as PickedVideo);
    expect(screen.getByText('训练数字人')).toBeTruthy();
    picker.willPickVideo(null);
    // The requirements were acknowledged on the first press, so this one goes straight to the
    // picker, which the open count of 2 confirms.
    await press('上传本地视频');
    expect(screen.queryByText('视频频要求')).toBeNull();
    expect(picker.openCount).toBe(2);
    expect(screen.getByText('训练数字人')).toBeTruthy();
  });

  it('a refused registration brings the overlay down, keeps the step and uploads again under a new key', async () => {
    server.use(http.post(api('kx/kxVpdhDigitalHuman/addMaterial'), () => fail(500, '素材审核未通过')));
    const failToast = jest.spyOn(AppToast, 'fail');
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('同意数字人克隆协议'));
    await press('提交');
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('失败素材审核未通过'));
    expect(screen.queryByText('努力合成中')).toBeNull();
    expect(screen.getByText('确认数字人形象')).toBeTruthy();
    // Goes directly to a second submission, which shows that the tick survived the refusal. Two
    // distinct keys below mean that the file was uploaded again and not just registered again.
    await press('提交');
    await waitFor(() => expect(posts('/addMaterial')).toHaveLength(2));
    await recorder.settled();
    const keys = posts('/oss').map((r) => /name="key"\r\n\r\n([^\r]+)\r\n/.exec(r.body)?.[1]);
    expect(new Set(keys).size).toBe(2);
  });

  it('a failed upload shows its toast and keeps the video and the tick, without registering', async () => {
    server.use(http.post('*/oss', () => new Response(null, { status: 403 })));
    const failToast = jest.spyOn(AppToast, 'fail');
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('同意数字人克隆协议'));
    await press('提交');
    await waitFor(() => expect(failToast).toHaveBeenCalledWith('视频上传失败'));
    expect(screen.queryByText('努力合成中')).toBeNull();
    expect(screen.getByLabelText('同意数字人克隆协议').props.accessibilityState).toMatchObject({ checked: true });
    expect(posts('/addMaterial')).toHaveLength(0);
  });

  it('without a policy at hand "提交" asks for one again before uploading', async () => {
    // The counter is compared before it drops: 1 > 0 refuses the first request, then 0 > 0 is
    // false and the handler returns undefined, which makes msw fall through to the usual handler.
    // Two token requests in total show one refusal and one retry.
    let refusals = 1;
    server.use(
      http.get(api('kx/kxVpdhDigitalHuman/ossToken'), () => (refusals-- > 0 ? fail(500, '凭证获取失败') : undefined)),
    );
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('同意数字人克隆协议'));
    await press('提交');
    await screen.findByText('打开训练');
    expect(recorder.seen.filter((r) => r.url.pathname.endsWith('/ossToken'))).toHaveLength(2);
  });

  it('the close cross and "确认" delete the picked copy and end on the form', async () => {
    await toConfirmation();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByText('关闭后当前内容将不会保存，确认关闭吗？')).toBeTruthy();
    await press('取消');
    expect(localFiles.kept.has(CLIP)).toBe(true);
    fireEvent.press(screen.getByLabelText('关闭'));
    await press('确认');
    await screen.findByText('训练数字人');
    expect(localFiles.kept.has(CLIP)).toBe(false);
  });

  it('leaving the wizard deletes the local copy', async () => {
    await toConfirmation();
    await act(async () => router.back());
    await screen.findByText('打开训练');
    // Polls because the deletion may finish after the start page is already visible.
    await waitFor(() => expect(localFiles.kept.has(CLIP)).toBe(false));
  });

  it('a failed delete is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await toConfirmation();
    localFiles.failRemoveWith(new Error('busy'));
    fireEvent.press(screen.getByLabelText('关闭'));
    await press('确认');
    await screen.findByText('训练数字人');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The fake is shared by the tests here and afterEach only empties its list of kept files, so
    // the failure is switched off by hand.
    localFiles.failRemoveWith(false);
  });

  it('opens its camera step on a focus that finds the camera signal, once', async () => {
    await openWizard();
    await press('拍摄教程');
    await screen.findByText('教程页');
    // Must be set before going back, since the wizard takes the signal when it regains focus.
    // Reading empties the slot, so a later focus finds nothing.
    setNavigationSignal('camera');
    await act(async () => router.back());
    // The camera step has no title, so the form's title disappearing marks the change of step.
    await waitFor(() => expect(screen.queryByText('训练数字人')).toBeNull());
    expect(screen.queryByText('上传本地视频')).toBeNull();
  });

  it('"开始录制" shows the camera step with its duration requirement; its close cross returns to the form', async () => {
    await openWizard();
    await press('开始录制');
    expect(screen.getByText('视频录制时长要求：')).toBeTruthy();
    expect(screen.getByText('30S-600S')).toBeTruthy();
    expect(screen.queryByText('上传本地视频')).toBeNull();
    // No confirmation is asked here, unlike the same cross on the confirmation step.
    await act(async () => fireEvent.press(screen.getByLabelText('关闭')));
    await screen.findByText('训练数字人');
  });
});
