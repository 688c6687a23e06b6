/*
 * Plays spoken questions from the press on the voice control to the request that reaches the
 * chat's stream. `hold` imitates the gesture, a fake recorder and a prepared local file take the
 * place of the microphone, and the test server recognises the upload. The checks look at both
 * ends: `audioUploads` asks the server what arrived, and `asked` waits for the question opened
 * from the recognised text. `openVoiceMode` has to come before the first hold.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { audioRecorder } from '@/platform/audioRecorder';
import type { FakeAudioRecorder } from '@/platform/audioRecorder/fake';
import { putLocalFile } from '@/store/oss/filePart/fake';

import { attachPicture, openChat, resetChat, transport } from './testing/qaChat';

jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * The mock above puts the fake in place of the module at run time, while the import keeps the real
 * type; the cast gives access to the fake's own controls.
 */
const recorder = audioRecorder as FakeAudioRecorder;

const RECORDING = 'file:///data/cache/record_part.aac';
const STANDIN = `${process.env.EXPO_PUBLIC_SERVER_ROOT}jeecgboot/__standin/`;

interface StoredAudio {
  name: string;
  type: string;
}

/**
 * Reads the list of recordings the server has received, so a test can also prove that none
 * arrived.
 */
async function audioUploads(): Promise<StoredAudio[]> {
  const answer = (await (await fetch(`${STANDIN}audioUploads`)).json()) as { result: StoredAudio[] };
  return answer.result;
}

/** The router's test renderer runs on fake timers. */
const sleep = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Returns only once the microphone has been asked for, so a hold that follows meets a mounted
 * recorder.
 */
async function openVoiceMode() {
  await openChat();
  fireEvent.press(screen.getByLabelText('语音输入'));
  await screen.findByText('按住说话');
  // The microphone is asked once the recorder is mounted.
  await waitFor(() => expect(recorder.permissionRequests).toBe(1));
}

/** Holds the voice control for `holdMs`, optionally sliding up `slide` points, and lets go. */
async function hold(holdMs: number, slide = 0) {
  const control = screen.getByTestId('qa-voice-hold');
  // `pageY` grows downwards, so sliding up lowers it: a slide of 25 moves the finger from 600 to
  // 575.
  fireEvent(control, 'responderGrant', { nativeEvent: { pageY: 600 } });
  // The hint marks that the press has been taken; the hold time is counted from there.
  await screen.findByText('松开发送 上滑取消');
  if (slide > 0) fireEvent(control, 'responderMove', { nativeEvent: { pageY: 600 - slide } });
  await sleep(holdMs);
  fireEvent(control, 'responderRelease', { nativeEvent: { pageY: 600 - slide } });
}

/** The question the recognised text asked, once the stop, the upload and the recognition are through. */
async function asked() {
  // Expects exactly one request, so it serves the first question of a test and no later one.
  await waitFor(() => expect(transport.requests).toHaveLength(1));
  return transport.requests[0];
}

beforeEach(async () => {
  recorder.reset();
  await resetChat();
  // The upload reads the recording from a local path, so a four-byte file is put there before each
  // test.
  putLocalFile(RECORDING, new Uint8Array([0xff, 0xf1, 0x50, 0x80]));
});

it('voice mode on an empty conversation keeps the title; a 300 ms tap goes up after the lift and asks the text heard in the chosen language', async () => {
  await openVoiceMode();
  expect(screen.queryByText('创建')).toBeNull();
  expect(screen.queryByPlaceholderText('有问题尽管问我...')).toBeNull();
  expect(screen.queryByText('短视频分析')).toBeNull();
  expect(screen.getByText('可对比不同的回答结果')).toBeTruthy();
  fireEvent.press(screen.getByText('粤语'));
  await waitFor(() => expect(screen.getByRole('radio', { name: '粤语' })).toBeChecked());

  await hold(300);
  // Ends 1 ms short of 500 ms after the lift, when nothing may have been uploaded yet; `asked`
  // then waits out the rest.
  await sleep(499);
  expect(await audioUploads()).toEqual([]);
  const stream = await asked();
  const [question] = (stream.json as { chatMessageList: { content: string }[] }).chatMessageList;
  // The Cantonese wording shows that the chosen language reached the recognition; without a choice
  // the same flow gives the Mandarin sentence.
  expect(question.content).toBe('帮我写一段保温杯嘅带货文案');
  // The name is 13 digits, then 16 hexadecimal ones and the extension.
  expect(await audioUploads()).toEqual([{ path: expect.any(String), name: expect.stringMatching(/^\d{13}[0-9a-f]{16}\.aac$/), type: 'audio/aac' }]);
  expect(recorder.recordings[0].settings).toEqual({ sampleRate: 16000, numberOfChannels: 1, bitRate: 32000 });
});

it('sliding up 25 points turns the hint red; the release uploads nothing', async () => {
  await openVoiceMode();
  await hold(100, 25);
  // Read after the release but before the next 500 ms are played, while the hint still stands.
  expect(screen.getByText('松手 取消发送')).toHaveStyle({ color: '#FA5151' });
  await sleep(500);
  // The language choice is back once the hold is over; only from then on does an empty upload list
  // mean the recording was dropped.
  await waitFor(() => expect(screen.getByText('选择语言')).toBeTruthy());
  expect(await audioUploads()).toEqual([]);
  expect(transport.requests).toHaveLength(0);
});

it('an empty recognised text says so and asks nothing', async () => {
  // Set before the recording, so that the recognition comes back without text.
  await fetch(`${STANDIN}emptyRecognition`, { method: 'POST' });
  await openVoiceMode();
  await hold(100);
  expect(await screen.findByText('识别文案为空，请重新录音哦~')).toBeTruthy();
  expect(transport.requests).toHaveLength(0);
});

it('a picture uploaded from voice mode returns to text mode; a spoken question then goes with it to 豆包 alone', async () => {
  await openVoiceMode();
  await attachPicture();
  expect(screen.getByPlaceholderText('有问题尽管问我...')).toBeTruthy();
  // Attaching the picture has left voice mode, so it is entered a second time.
  fireEvent.press(screen.getByLabelText('语音输入'));
  await screen.findByText('按住说话');
  await hold(100);
  const stream = await asked();
  expect(stream.json).toMatchObject({ currModel: 1, chatMessageList: [{ content: '帮我写一段保温杯的带货文案', modelType: 1 }] });
  const [question] = (stream.json as { chatMessageList: { imgUrls: string[] }[] }).chatMessageList;
  expect(question.imgUrls[0]).toMatch(/\/oss\/.+\.png$/);
});
