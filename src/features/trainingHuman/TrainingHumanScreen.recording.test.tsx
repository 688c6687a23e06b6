/*
 * Runs the wizard's camera step from start to finish on fake devices and a fake clock. The tests
 * feed frames, press the record button, let time pass, and then play the camera's part by
 * finishing or failing the recording themselves. They check what is on screen along with what the
 * fakes noted: stops, wake locks, listeners and files still kept. The fakes are shared by all
 * tests here, so they are reset before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useSetStorage } from '@/core/storage';
import { appState } from '@/platform/appState';
import type { FakeAppState } from '@/platform/appState/fake';
import { camera } from '@/platform/camera';
import { fakeDevice, type FakeCamera } from '@/platform/camera/fake';
import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { keepAwake } from '@/platform/keepAwake';
import type { FakeKeepAwake } from '@/platform/keepAwake/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { signInDemo } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import TrainingHumanScreen from './TrainingHumanScreen';

// Each platform module is swapped for its fake for the screen as well as for this test, so both
// work on the same objects; the casts below only open up the fakes' extra controls.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/appState', () => require('@/platform/appState/fake'));
jest.mock('@/platform/keepAwake', () => require('@/platform/keepAwake/fake'));
jest.mock('@/platform/files', () => require('@/platform/files/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const fakeCamera = camera as FakeCamera;
const fakeAppState = appState as FakeAppState;
const awake = keepAwake as FakeKeepAwake;
const localFiles = files as FakeFiles;
const permissions = mediaPermissions as FakeMediaPermissions;

/**
 * Two scripts, so that the teleprompter has a second one to change to.
 */
const SCRIPTS = ['大家好，我是小王', '今天给大家介绍'].map((description, i) => ({ value: String(i), label: `文案${i}`, description }));
const REC = 'file:///data/cache/VisionCamera-1.mp4';

/** A frame whose luma bytes are all `luma`. */
const frame = (luma: number) => new Uint8Array(96).fill(luma, 0, 64).fill(128, 64);

/** Opens the wizard and its camera step by "开始录制". */
async function openCamera() {
  // The sign-in and the stored scripts come before rendering, so they are there from the wizard's
  // first draw.
  await signInDemo();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async writer
  await useSetStorage('userInfo', { userInfo: { id: 'u1' }, sysAllDictItems: { vpdh_recommended_copy: SCRIPTS } });
  // The plain start page lies under the wizard, which gives router.back() a place to land.
  renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>打开训练</Text>,
      'trainingHuman/index': TrainingHumanScreen,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/trainingHuman'));
  await elapse(100);
  fireEvent.press(screen.getByText('开始录制'));
  await elapse();
}

/**
 * The frame is 8 by 8, hence the 64 luma bytes ahead of the 32 others. A bare object is enough to
 * count as a face, so see(30) is a dark frame with a face and see(30, []) a dark one without.
 */
const see = (luma: number, faces: unknown[] = [{}]) => act(() => fakeCamera.feedFrame(frame(luma), 8, 8, faces));
const band = () => screen.queryByTestId('record-band');
/**
 * One button with three uses: it starts the countdown, cancels a running one, or stops the
 * recording, depending on the moment it is pressed.
 */
const pressRecord = async () => {
  fireEvent.press(screen.getByLabelText('录制'));
  await elapse();
};

/** From waiting in a good frame: a press, the countdown and the camera recording. */
async function startRecording() {
  // The button sits in the band that needs normal light and a face, so without this frame there
  // would be nothing to press.
  see(120);
  await pressRecord();
  await elapse(3000);
  const recording = fakeCamera.lastRecording;
  // Stops the test here with a clear reason rather than at a later use of a missing recording.
  if (!recording) throw new Error('the camera was never asked to record');
  return recording;
}

/**
 * The fake camera does not finish by itself: the second press only asks it to stop. The file is
 * put into the fake storage before finish reports it, so that a later deletion can be seen, and
 * the seconds given to finish are the length the camera reports.
 */
async function finishAfter(seconds: number, uri = REC) {
  const recording = await startRecording();
  await elapse(seconds * 1000);
  await pressRecord();
  localFiles.keep(uri);
  act(() => recording.finish(uri, seconds));
  await elapse();
  return recording;
}

beforeEach(() => {
  // These three stay real so that promises and awaited work go on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeCamera.reset();
  // The back camera is listed first, so a front view shows that the choice goes by position and
  // not by list order.
  fakeCamera.setDevices([fakeDevice('back'), fakeDevice('front')]);
  awake.reset();
  permissions.reset();
  localFiles.kept.clear();
});
afterEach(() => {
  // Toasts are removed while the fake clock is still in force, so none is left for the next test.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('the camera step', () => {
  it('asks for the camera, then the microphone, and shows the front camera in full HD, with sound, torch off and zoom 1', async () => {
    await openCamera();
    expect(fakeCamera.permissionRequests).toEqual(['camera', 'microphone']);
    expect(fakeCamera.viewProps).toMatchObject({
      device: { position: 'front' },
      format: { videoWidth: 1920, videoHeight: 1080 },
      isActive: true,
      audio: true,
      torch: 'off',
      zoom: 1,
      videoHdr: false,
    });
    expect(fakeCamera.viewProps?.frameProcessor).not.toBeNull();
    expect(screen.getByText('视频录制时长要求：')).toBeOnTheScreen();
  });

  it('offers the record band only with normal light and a face, from the first analysed frame on', async () => {
    await openCamera();
    expect(band()).toBeNull();
    see(120);
    expect(band()).not.toBeNull();
    // Both conditions fail at once, and each gets its own hint.
    see(30, []);
    expect(band()).toBeNull();
    expect(screen.getByText('光线太暗')).toBeOnTheScreen();
    expect(screen.getByText('请保持人物面部在镜头内')).toBeOnTheScreen();
  });

  it('counts 3, 2, 1 and records after three seconds, awake all the while; at 30 s the chip turns green', async () => {
    await openCamera();
    see(120);
    await pressRecord();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(awake.held.size).toBe(1);
    await elapse(1000);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await elapse(1000);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // Two seconds have passed and the count is at 1, yet nothing is being recorded; the camera
    // starts with the third second.
    expect(fakeCamera.recordings).toHaveLength(0);
    await elapse(1000);
    expect(fakeCamera.lastRecording?.options).toMatchObject({ fileType: 'mp4', flash: 'off' });
    // Bad light no longer hides the controls once recording.
    see(30);
    await elapse(5000);
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    // 5 s and 25 s make exactly 30 s, and the text already changes at that limit, not after it.
    await elapse(25000);
    expect(screen.getByText('视频录制时长已超过30秒，可随时提交')).toBeOnTheScreen();
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  it('a press while counting cancels without recording and lets the screen sleep', async () => {
    await openCamera();
    see(120);
    await pressRecord();
    // Half of the countdown. The 5 s after the cancelling press are well beyond the 1.5 s that
    // were left, so a timer still running would have started the camera.
    await elapse(1500);
    await pressRecord();
    await elapse(5000);
    expect(fakeCamera.recordings).toHaveLength(0);
    expect(awake.held.size).toBe(0);
    expect(screen.queryByText('2')).toBeNull();
  });

  it('a 35-second recording ends on the confirmation with its file', async () => {
    await openCamera();
    await finishAfter(35);
    expect(screen.getByText('确认数字人形象')).toBeOnTheScreen();
    expect(screen.getByText(REC)).toBeOnTheScreen();
    expect(awake.held.size).toBe(0);
  });

  it('a 29-second one raises dialog 1; "重新录制" deletes it and counts again without a press', async () => {
    await openCamera();
    await finishAfter(29);
    expect(screen.getByText('视频时长不满30秒，请重新录制')).toBeOnTheScreen();
    // The camera is off while the dialog is up and comes on again with the new attempt.
    expect(fakeCamera.viewProps?.isActive).toBe(false);
    fireEvent.press(screen.getByText('重新录制'));
    await elapse();
    expect(localFiles.kept.has(REC)).toBe(false);
    expect(fakeCamera.viewProps?.isActive).toBe(true);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // No new frame is fed after the dialog: the count runs and records on the strength of the
    // earlier one.
    await elapse(3000);
    expect(fakeCamera.recordings).toHaveLength(2);
  });

  it('stops by itself at ten minutes with its toast', async () => {
    const show = jest.spyOn(AppToast, 'show');
    await openCamera();
    const recording = await startRecording();
    // 600 s without a press, so the one stop counted comes from the limit itself.
    await elapse(600000);
    expect(recording.stopCount).toBe(1);
    expect(show).toHaveBeenCalledWith('录制时长最大10分钟');
    // Stopping alone does not open the confirmation; that waits for the camera to hand over the
    // file.
    act(() => recording.finish(REC, 600));
    await elapse();
    expect(screen.getByText('确认数字人形象')).toBeOnTheScreen();
    show.mockRestore();
  });

  it('a recording that breaks off, or a camera that refuses, returns to waiting at 00:00 without a message', async () => {
    await openCamera();
    const recording = await startRecording();
    await elapse(4000);
    act(() => recording.fail());
    await elapse();
    // The pattern covers 00:00 to 00:09, so the clock, at 4 s when the recording broke off, has to
    // be gone and the length hint back in its place.
    expect(screen.queryByText(/^00:0/)).toBeNull();
    expect(screen.getByText('30S-600S')).toBeOnTheScreen();
    fakeCamera.refuseNextStart();
    await pressRecord();
    await elapse(3000);
    await elapse();
    // The fake counts the refused start too: one recording that broke off and one that never
    // began.
    expect(fakeCamera.recordings).toHaveLength(2);
    expect(screen.getByLabelText('录制').props.accessibilityState).toMatchObject({ busy: false });
    expect(awake.held.size).toBe(0);
  });

  it('a stop the camera refuses is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCamera();
    await startRecording();
    // Set before the press, since that press is the stop that has to fail.
    fakeCamera.failNextStop();
    await pressRecord();
    await elapse();
    expect(warn).toHaveBeenCalledWith('[Camera] 停止录制失败', expect.any(Error));
    warn.mockRestore();
  });
});

describe('interruptions', () => {
  it('the background while recording raises dialog 5; the finished recording only turns the camera off', async () => {
    await openCamera();
    const recording = await startRecording();
    act(() => fakeAppState.goToBackground());
    await elapse();
    expect(screen.getByText('应用被切至后台当前录制已中断，请重新录制')).toBeOnTheScreen();
    expect(recording.stopCount).toBe(1);
    localFiles.keep(REC);
    // 45 s would be long enough for the confirmation, so its absence comes from the interruption
    // and not from the length.
    act(() => recording.finish(REC, 45));
    await elapse();
    expect(screen.queryByText('确认数字人形象')).toBeNull();
    expect(fakeCamera.viewProps?.isActive).toBe(false);
    fireEvent.press(screen.getByText('重新录制'));
    await elapse();
    expect(localFiles.kept.has(REC)).toBe(false);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  it('the background while waiting returns to the form', async () => {
    await openCamera();
    // Nothing has been pressed yet, so there is no recording to lose and no dialog to show.
    act(() => fakeAppState.goToBackground());
    await elapse();
    expect(screen.getByText('训练数字人')).toBeOnTheScreen();
  });

  it('the close cross while recording: no dialog, no confirmation, and the recording\'s file is deleted when it comes', async () => {
    await openCamera();
    const recording = await startRecording();
    await elapse(40000);
    fireEvent.press(screen.getByLabelText('关闭'));
    await elapse();
    expect(screen.getByText('训练数字人')).toBeOnTheScreen();
    expect(recording.stopCount).toBe(1);
    // The file arrives after the step has closed, when nothing can use it any more, so it has to
    // be deleted on arrival.
    localFiles.keep(REC);
    act(() => recording.finish(REC, 40));
    await elapse();
    expect(screen.getByText('训练数字人')).toBeOnTheScreen();
    // Matches the wording of the too-short dialog but not the camera step's own hints, which have
    // 录制 between the two words.
    expect(screen.queryByText(/视频时长/)).toBeNull();
    expect(localFiles.kept.has(REC)).toBe(false);
  });

  it('leaving the screen while recording stops everything; the late file is deleted', async () => {
    await openCamera();
    const recording = await startRecording();
    act(() => router.back());
    await elapse();
    expect(screen.getByText('打开训练')).toBeOnTheScreen();
    expect(recording.stopCount).toBe(1);
    expect(awake.held.size).toBe(0);
    // A listener left behind would go on reacting to the background after the screen is gone.
    expect(fakeAppState.listenerCount).toBe(0);
    localFiles.keep(REC);
    // 12 s is below the minimum, yet no dialog may follow from a screen that has been left; only
    // the file is dealt with.
    act(() => recording.finish(REC, 12));
    await elapse();
    expect(localFiles.kept.has(REC)).toBe(false);
  });
});

describe('without a camera', () => {
  it('a refused camera opens the settings at once and leaves the step dark, without controls', async () => {
    // Has to be set before the step opens, because opening it is what asks for permission.
    fakeCamera.answerPermissions({ camera: 'denied' });
    await openCamera();
    expect(permissions.settingsOpenCount).toBe(1);
    expect(fakeCamera.viewProps).toBeNull();
    expect(band()).toBeNull();
    expect(screen.getByText('30S-600S')).toBeOnTheScreen();
  });

  // The second case has a larger format only, which is not taken in place of 1920 by 1080. The
  // settings stay closed because permission was granted and they could not help.
  it.each([
    ['no front camera', [fakeDevice('back')]],
    ['no full-HD format on it', [fakeDevice('front', [{ videoWidth: 3840, videoHeight: 2160 }])]],
  ])('%s: no camera view and no settings', async (_case, devices) => {
    fakeCamera.setDevices(devices);
    await openCamera();
    expect(fakeCamera.viewProps).toBeNull();
    expect(permissions.settingsOpenCount).toBe(0);
  });

  it('the camera switch turns to the back camera and back', async () => {
    await openCamera();
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    await elapse();
    expect(fakeCamera.viewProps?.device.position).toBe('back');
    fireEvent.press(screen.getByLabelText('切换摄像头'));
    await elapse();
    expect(fakeCamera.viewProps?.device.position).toBe('front');
  });
});

describe('the teleprompter', () => {
  it('shows the recommended scripts, and editing hides the controls while the recording goes on', async () => {
    await openCamera();
    see(120);
    fireEvent.press(screen.getByText('开启文案'));
    await elapse();
    expect(screen.getByDisplayValue('大家好，我是小王')).toBeOnTheScreen();
    expect(screen.getByText('关闭文案')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('换文案'));
    await elapse();
    expect(screen.getByDisplayValue('今天给大家介绍')).toBeOnTheScreen();
    const recording = await startRecording();
    fireEvent.press(screen.getByText('编辑文案'));
    await elapse();
    // Editing takes the band away, and with it the stop button, so the recording has to go on
    // untouched until the text is saved.
    expect(band()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('提词文案'), '我的开场白');
    fireEvent.press(screen.getByText('保存'));
    await elapse(2000);
    expect(band()).not.toBeNull();
    expect(screen.getByDisplayValue('我的开场白')).toBeOnTheScreen();
    // Opening the editor, typing and saving have together not asked the camera to stop once.
    expect(recording.stopCount).toBe(0);
  });
});
