/*
 * Exercises the Q&A screen through the app's router, with the device modules and the event stream
 * replaced by fakes. Each test stores a conversation, opens the route and then acts as a user
 * would, reading the result from the screen or from what a fake recorded. Covered are the first
 * visit, refused photo access, picture conversations, the link dialog, voice input and redrawing
 * while an answer streams.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as answerActions from '@/features/shared/qaChat/QaAnswerActions';
import { audioRecorder } from '@/platform/audioRecorder';
import type { FakeAudioRecorder } from '@/platform/audioRecorder/fake';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import { signInDemo } from '@/store/api/testing/wire';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { storeQaRecords } from '@/features/shared/qaChat/testing/qaUser';
import { layOutList, scrollListToEnd } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import QuestionsAndAnswers from './QuestionsAndAnswersScreen';

// Jest lifts these calls above the imports, so the screen and this test receive the same fake
// modules. The factories call require because a lifted factory cannot use the imported names.
jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/platform/systemAlert', () => require('@/platform/systemAlert/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The casts only open up the fakes' extra members to the type checker; they hold because of the
 * mocks above.
 */
const transport = eventStream as FakeEventStream;
const picker = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;
const alerts = systemAlert as FakeSystemAlert;
const recorder = audioRecorder as FakeAudioRecorder;

const GREETING = '生成式人工智能，告诉我更多，我会懂你!因为我更有创造力！';

/**
 * Stores the conversation before anything renders, so the screen finds it when it starts. The
 * route is pushed from a home page instead of being the initial address, which leaves a page
 * beneath it.
 */
async function openScreen(backup: unknown = null) {
  await storeQaRecords({ backup });
  renderAppRouter(
    { index: () => <Text>首页</Text>, 'questionsAndAnswers/index': QuestionsAndAnswers },
    { initialUrl: '/' },
  );
  act(() => router.push('/questionsAndAnswers'));
}

// The fakes are shared by the whole file, so requests, access and alerts left by one test would
// show up in the next. The recorder and the local files are reset in the voice test, the one that
// uses them.
beforeEach(() => {
  transport.reset();
  permissions.reset();
  alerts.reset();
});

it('a first visit shows the greeting alone with the switch row and no buttons under it', async () => {
  await openScreen();
  expect(await screen.findByText(GREETING)).toBeTruthy();
  expect(screen.getByText('深度思考（R1）')).toBeTruthy();
  expect(screen.getByText('新建问答')).toBeTruthy();
  // The greeting sits at index 0, where an answer draws no button row.
  expect(screen.queryByText('复制')).toBeNull();
});

it('a refused photo access shows the system alert and opens no picker', async () => {
  // Neither granted nor askable, so the upload goes straight to the alert without a permission
  // request.
  permissions.setAccess('blocked');
  await openScreen();
  fireEvent.press(await screen.findByLabelText('更多工具'));
  fireEvent.press(await screen.findByText('上传图片'));
  // Access is read asynchronously, so the alert comes some time after the press.
  await waitFor(() => expect(alerts.shown).toHaveLength(1));
  expect(alerts.shown).toEqual(['抱歉，我们需要您的同意才能访问相册以选择图片']);
  // Checked after the alert has appeared, when the refused path has already returned before the
  // upload.
  expect(picker.crops).toEqual([]);
});

it('once a picture question is in the conversation there is no switch row and no 另一种回答', async () => {
  // The same address serves as imgUrls and imgLink of the question, which is what makes this a
  // picture conversation.
  const link = 'https://oss.example/cup.png';
  await openScreen([
    { content: GREETING, role: 'ASSISTANT', timestamp: 1 },
    { content: '看图', imgUrls: [link], imgLink: link, imgWidthShow: 100, imgHeightShow: 100, role: 'USER', timestamp: 2, modelType: 1 },
    { content: '一只杯子', advices: [], role: 'ASSISTANT', timestamp: 3, modelType: 1 },
  ]);
  expect(await screen.findByText('一只杯子')).toBeTruthy();
  // The answer is at index 2, so its button row is drawn. That makes the missing 另一种回答 below a
  // result of the picture and not of a missing row.
  expect(screen.getByText('复制')).toBeTruthy();
  expect(screen.queryByText('另一种回答')).toBeNull();
  expect(screen.queryByText('深度思考（R1）')).toBeNull();
});

it('图片链接 confirmed empty says so and stays open; a typed link is attached as typed', async () => {
  await openScreen();
  fireEvent.press(await screen.findByLabelText('更多工具'));
  fireEvent.press(await screen.findByText('图片链接'));
  fireEvent.press(await screen.findByText('确认'));
  expect(await screen.findByText('请输入图片链接')).toBeTruthy();
  // The leading space is the point of the test: any trimming on the way to the thumbnail would
  // break the last expectation.
  fireEvent.changeText(screen.getByPlaceholderText('请输入图片地址链接'), ' https://pic.example/a.png');
  await screen.findByDisplayValue(' https://pic.example/a.png');
  fireEvent.press(screen.getByText('确认'));
  const thumbnail = await screen.findByTestId('attached-picture');
  expect(thumbnail.props.source).toEqual({ uri: ' https://pic.example/a.png' });
});

// Follows one spoken question from the microphone button to the streamed answer and back to the
// keyboard.
it('the microphone turns the box into the voice control; a spoken question goes with the whole conversation; the keyboard brings the box back', async () => {
  await signInDemo();
  recorder.reset();
  clearLocalFiles();
  putLocalFile('file:///data/cache/record_part.aac', new Uint8Array([0xff, 0xf1]));
  await openScreen();
  await screen.findByText(GREETING);
  fireEvent.press(screen.getByLabelText('语音输入'));
  expect(await screen.findByText('按住说话')).toBeTruthy();
  expect(screen.queryByPlaceholderText('有问题尽管问我...')).toBeNull();
  expect(screen.queryByText('新建问答')).toBeNull();
  fireEvent.press(screen.getByText('英文'));
  // The permission request must have been counted before the hold starts, so the press below
  // begins with access settled.
  await waitFor(() => expect(recorder.permissionRequests).toBe(1));

  const control = screen.getByTestId('qa-voice-hold');
  fireEvent(control, 'responderGrant', { nativeEvent: { pageY: 600 } });
  expect(await screen.findByText('松开发送 上滑取消')).toBeTruthy();
  expect(screen.queryByText('选择语言')).toBeNull();
  // Released at the same height, 600, where it was pressed: no upward slide, so the question is
  // sent and not cancelled.
  fireEvent(control, 'responderRelease', { nativeEvent: { pageY: 600 } });
  await waitFor(() => expect(transport.requests).toHaveLength(1));
  const { chatMessageList } = transport.requests[0].json as { chatMessageList: { content: string }[] };
  // Two entries prove both halves: the greeting already on screen goes along, and the recognised
  // speech follows it as the new question.
  expect(chatMessageList.map((message) => message.content)).toEqual([GREETING, 'Write a product pitch for a thermos cup']);

  await act(async () => transport.requests[0].pushMessage({ status: 'success', text: '保温杯文案', stop: true, modelType: 3 }));
  expect(await screen.findByText('保温杯文案')).toBeTruthy();
  fireEvent.press(await screen.findByLabelText('键盘输入'));
  expect(await screen.findByPlaceholderText('有问题尽管问我...')).toBeTruthy();
  expect(screen.queryByText('按住说话')).toBeNull();
});

it('streaming into the last of 200 answers redraws that answer alone', async () => {
  await signInDemo();
  // Gives 400 messages in turn, question then answer, with rising timestamps: pair 0 has 1000 and
  // 1001, pair 199 has 1398 and 1399.
  const stored = Array.from({ length: 200 }, (_, i) => [
    { content: `问题${i}`, imgUrls: [], role: 'USER', timestamp: 1000 + 2 * i },
    { content: `回答${i}`, advices: [], role: 'ASSISTANT', timestamp: 1001 + 2 * i, modelType: 3 },
  ]).flat();
  await openScreen(stored);
  await screen.findByText('回答0');
  const list = screen.getByTestId('page-body');
  layOutList(list, screen.getAllByText(/^问题\d+$/), { rowHeight: 100 });
  // 400 messages at a row height of 100 make 40000, so this offset reaches the end and the last
  // answer is drawn.
  scrollListToEnd(list, 40000);
  expect(screen.getByText('回答199')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('有问题尽管问我...'), '最后一个问题');
  // Counted before sending, so the wait below is for the request this press opens, whatever was
  // opened earlier.
  const opened = transport.requests.length;
  fireEvent.press(await screen.findByLabelText('发送'));
  const stream = await act(() => transport.whenOpened(opened + 1));
  // Each pushed text is the whole answer so far, not an addition: the next push repeats 第一段 and
  // goes on from it.
  await act(async () => stream.pushMessage({ status: 'success', text: '第一段', modelType: 3 }));
  expect(await screen.findByText('第一段')).toBeTruthy();
  // Each drawn answer draws its thumbs once: from here on only the streamed answer may.
  const drawn = jest.spyOn(answerActions, 'QaThumbs');
  for (const text of ['第一段，第二段', '第一段，第二段，第三段', '第一段，第二段，第三段，第四段']) {
    await act(async () => stream.pushMessage({ status: 'success', text, modelType: 3 }));
    // Moves the fake clock by 16 ms, about one frame, so that an update waiting for a timer is
    // drawn before the check.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Collects the answers by content, so several draws of the streamed answer at one length count
  // once.
  const drawnAnswers = new Set(drawn.mock.calls.map(([props]) => props.message.content));
  // Without this the next check would prove nothing, since every on an empty list is true.
  expect(drawnAnswers.size).toBeGreaterThan(0);
  // The stored answers all begin with 回答, so a single one redrawn during the stream fails here.
  expect([...drawnAnswers].every((content) => content.startsWith('第一段'))).toBe(true);
  drawn.mockRestore();
});
