/*
 * Drives the voice wizard through its screen, from recording or picking audio to the merge
 * request, the preview and the training request. Platform adapters are swapped for fakes, so a
 * test decides what the recorder, pickers and sound answer, while requests go to the mock server
 * and are read back as form parts. The fakes, `token` and `fragmentCount` are shared by the tests;
 * the setup before each test resets the fakes and the counter, and `open` sets the token. Replies,
 * local files and recorder answers have to be in place before the press that uses them, and the
 * clock moves only when a test settles.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { audioRecorder } from '@/platform/audioRecorder';
import type { FakeAudioRecorder } from '@/platform/audioRecorder/fake';
import { documentPicker } from '@/platform/documentPicker';
import type { FakeDocumentPicker } from '@/platform/documentPicker/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { sound as soundAdapter } from '@/platform/sound';
import type { FakeLoadedSound, FakeSound } from '@/platform/sound/fake';
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import { openWizard, settle } from './testing/openWizard';

// Jest hoists these calls above the imports, so the imports at the top already receive the fakes.
// The factories use `require` because a hoisted factory cannot rely on imported bindings.
jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/imagePicker', () => require('@/platform/imagePicker/fake'));
jest.mock('@/platform/mediaPermissions', () => require('@/platform/mediaPermissions/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/**
 * The imports keep the types of the real adapters; the casts change nothing at run time and just
 * open up the fakes' controls, such as `stops`, `willPick` and `failingAddresses`.
 */
const recorder = audioRecorder as FakeAudioRecorder;
const picker = documentPicker as FakeDocumentPicker;
const sounds = soundAdapter as FakeSound;
const pictures = imagePicker as FakeImagePicker;
const permissions = mediaPermissions as FakeMediaPermissions;

const MERGE = `${settings.serverRoot}jeecgboot/kx/kxVpdhVoice/mergeAudioFile`;
const TRAIN = `${settings.serverRoot}jeecgboot/kx/kxVpdhVoice/train`;
const AVATAR = 'https://media.example/voice-avatar.png';

/** One part of a form the stand-in got: a text, or a file's name and type. */
type SeenPart = [name: string, value: string];
interface SeenForm {
  path: string;
  parts: SeenPart[];
  /**
   * Kept so a test can check that the token travels in the form and in neither of the two auth
   * headers.
   */
  headers: Headers;
}

/** Every merge and training form, part by part in order, as the server reads it. */
function recordForms(): SeenForm[] {
  const forms: SeenForm[] = [];
  // Listening to the server's events records a form whichever handler answers it, including those
  // a test adds with `server.use`.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.includes('kxVpdhVoice/')) return;
    const seen: SeenForm = { path: path.slice(path.lastIndexOf('/') + 1), parts: [], headers: request.headers };
    // Pushed before the body is parsed, so the list follows the order of the requests. `parts`
    // fills in later, which is why tests settle before reading it.
    forms.push(seen);
    // Reading a body consumes it, so a clone is read and the handler still gets its own.
    void request
      .clone()
      .formData()
      .then((form) =>
        (form as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach((value, name) =>
          seen.parts.push([name, typeof value === 'string' ? value : `${(value as File).name} ${(value as File).type}`]),
        ),
      );
  });
  return forms;
}

/**
 * Known only once `open` has run; expectations that compare it must come after that call.
 */
let token = '';

async function open() {
  // The dictionary entry's `description` is the default avatar's address, expected later both as
  // the image source and as `avatarFileUrl`.
  token = await openWizard({ voice_avatar: [{ value: '1', label: '默认头像', description: AVATAR }] });
}

let fragmentCount = 0;
/**
 * Records one fragment through the hold button. The file and the stop answer are prepared first,
 * because the release consumes the answer and the upload later reads the file.
 */
async function recordFor(positionMs: number) {
  fragmentCount += 1;
  const address = `file:///data/cache/record_part_${fragmentCount}.aac`;
  putLocalFile(address, 'aac bytes');
  recorder.stops.push({ address });
  fireEvent(screen.getByTestId('voice-hold'), 'pressIn');
  // Lets the recorder's start resolve, so that `current()` has a recording to report progress on.
  await settle(0);
  act(() => recorder.current()?.progress(positionMs));
  fireEvent(screen.getByTestId('voice-hold'), 'pressOut');
  // The recorder is stopped 500 ms after the release; with a shorter wait the fragment would not
  // be finished and the next press would be ignored.
  await settle(500);
}

/** Records fragments of these lengths in step 2 and submits them. */
async function submitRecording(...lengths: number[]) {
  fireEvent.press(screen.getByText('开始录音'));
  await settle();
  // One after another, since a press during a running fragment does nothing.
  for (const ms of lengths) await recordFor(ms);
  fireEvent.press(screen.getByTestId('voice-submit'));
  await settle(50);
}

/**
 * Looked up on every call, so it follows a reload to the newest sound. It needs at least one
 * loaded sound.
 */
const lastSound = (): FakeLoadedSound => sounds.sounds[sounds.sounds.length - 1];
/**
 * Finds the progress circle by its radius and returns its dash as text: the filled length, then
 * the full length 427.2576, which is 2 × 3.1416 × 68.
 */
const ringDash = () => String(screen.UNSAFE_getByProps({ r: 66 }).props.strokeDasharray);

/**
 * Plays the part of the sound's status callback. The duration given here, not the recorded length,
 * is what the preview holds against its limits.
 */
async function report(durationMillis: number, positionMillis = 0) {
  act(() => lastSound().report({ durationMillis, positionMillis, isPlaying: true }));
  await settle();
}

beforeEach(() => {
  // The fixed local time yields the default name "数字声音-2026-01-05 09:07" in whatever time zone the
  // test runs (month 0 is January). The three functions left real let promises and request bodies
  // progress while the clock stands still.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recorder.reset();
  picker.reset();
  sounds.reset();
  pictures.reset();
  permissions.reset();
  clearLocalFiles();
  // Back to zero so that every test's first file is `record_part_1.aac`.
  fragmentCount = 0;
});
afterEach(() => {
  // Toasts are cleared while the fake clock is still installed, so their timers do not mix with
  // real ones.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('merge', () => {
  it('sends the token, then the fragments in order; step 3 plays the sample looping at full volume and the fragments go', async () => {
    // Has to listen before the first request, or that form would be missing from the list.
    const forms = recordForms();
    await open();
    // 4 s and 7 s are each too short alone; their sum of 11 s passes the 10 s minimum.
    await submitRecording(4000, 7000);
    // Comparing whole lists pins the order of the parts and shows that no other voice form was
    // sent. The number before each file name is its place in the recording.
    expect(forms.map((form) => [form.path, form.parts])).toEqual([
      [
        'mergeAudioFile',
        [
          ['token', token],
          ['files', '1_record_part.aac audio/aac'],
          ['files', '2_record_part.aac audio/aac'],
        ],
      ],
    ]);
    expect(['authorization', 'x-access-token'].filter((header) => forms[0].headers.has(header))).toEqual([]);
    expect(screen.getByText('确认数字声音')).toBeOnTheScreen();
    // Local files are removed after a successful merge; the failure cases below expect them to
    // stay.
    expect(recorder.removed).toEqual(['file:///data/cache/record_part_1.aac', 'file:///data/cache/record_part_2.aac']);
    expect(sounds.sounds).toHaveLength(1);
    expect(lastSound().options).toEqual({ volume: 1, statusInterval: 100, loop: true });
    expect(lastSound().isPlaying).toBe(true);
    expect(screen.getByText('数字声音-2026-01-05 09:07')).toBeOnTheScreen();
    expect(screen.getByLabelText('暂停')).toBeOnTheScreen();
    expect(screen.getByTestId('voice-avatar').props.source).toEqual({ uri: AVATAR });

    await report(20000, 5000);
    // 5000 of 20000 ms is a quarter of the ring. The filled length is calculated here rather than
    // typed, because a comparison of strings leaves no room for floating-point rounding.
    expect(ringDash()).toBe(`${0.25 * 2 * 3.1416 * 68} 427.2576`);
    expect(screen.getByText('重新录制')).toBeOnTheScreen();
  });

  // Two kinds of failure: a reply whose body carries a failing code, shown as "失败" plus its
  // message, and a broken connection, which must not produce a toast starting with "失败".
  it.each([
    ['another code', () => HttpResponse.json({ code: 500, message: '合并出错', success: false, result: null }), '失败合并出错'],
    ['no answer', () => HttpResponse.error(), null],
  ])('%s keeps step 2 with its fragments and total', async (_, reply, toast) => {
    server.use(http.post(MERGE, reply));
    await open();
    await submitRecording(4000, 7000);
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/^失败/)).toBeNull();
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(screen.getByText('训练声音')).toBeOnTheScreen();
    // 4000 + 7000 ms is still shown, and the files are still there, so the user can submit again
    // without recording anew.
    expect(screen.getByTestId('voice-total')).toHaveTextContent('00:11');
    expect(recorder.removed).toEqual([]);
    expect(sounds.sounds).toEqual([]);
  });

  it('shows "努力加载中" over the screen while the merge runs', async () => {
    // The handler replaces this no-op with the real resolver once the request arrives, so `answer`
    // has an effect only after the submit has settled.
    let answer: () => void = () => undefined;
    server.use(http.post(MERGE, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 200, message: '', success: true, result: { path: 'https://s/1.wav' } }))))));
    await open();
    await submitRecording(11000);
    expect(screen.getByText('努力加载中')).toBeOnTheScreen();
    answer();
    await settle(50);
    expect(screen.queryByText('努力加载中')).toBeNull();
    expect(screen.getByText('确认数字声音')).toBeOnTheScreen();
  });
});

describe('the preview', () => {
  it('a merged recording under 10 s is refused: step 2 without fragments, the sound paused', async () => {
    await open();
    // 10200 ms passes the submit check; the refusal comes from the 9800 ms the loaded sample
    // reports.
    await submitRecording(10200);
    await report(9800);
    expect(screen.getByText('音频时长不足10秒，请重新上传')).toBeOnTheScreen();
    expect(screen.getByText('训练声音')).toBeOnTheScreen();
    expect(screen.queryByTestId('voice-total')).toBeNull();
    expect(screen.getByText('按住开始录音')).toBeOnTheScreen();
    expect(lastSound().isPlaying).toBe(false);
  });

  it('a picked file over 5 minutes is refused back to step 1; the file went up sanitised', async () => {
    const forms = recordForms();
    putLocalFile('file:///cache/pick.mp3', 'mp3 bytes');
    // The leading "../" is there to be replaced: the upload carries a single underscore in its
    // place.
    picker.willPick({ uri: 'file:///cache/pick.mp3', name: '../长录音.mp3', mimeType: 'audio/mpeg' });
    await open();
    fireEvent.press(screen.getByText('上传本地录音'));
    fireEvent.press(screen.getByText('已知晓'));
    await settle(50);
    expect(forms[0].parts).toEqual([
      ['token', token],
      ['files', '_长录音.mp3 audio/mpeg'],
    ]);
    expect(screen.getByText('重新上传')).toBeOnTheScreen();
    // Seven minutes. A picked file has no recording step to return to, so the wizard goes to step
    // 1, whose heading differs from that of step 2.
    await report(420000);
    expect(screen.getByText('音频时长大于5分钟，请重新上传')).toBeOnTheScreen();
    expect(screen.getByText('训练数字声音')).toBeOnTheScreen();
    expect(lastSound().isPlaying).toBe(false);
  });

  it('a sample that cannot load shows "音频播放失败" and stays on step 3 without sound', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(http.post(MERGE, () => HttpResponse.json({ code: 200, message: '', success: true, result: { path: 'https://s/broken.wav' } })));
    // Registered before the merge answers with this address, since loading starts as soon as step
    // 3 has it.
    sounds.failingAddresses.add('https://s/broken.wav');
    await open();
    await submitRecording(11000);
    expect(await screen.findByText('音频播放失败')).toBeOnTheScreen();
    expect(screen.getByText('确认数字声音')).toBeOnTheScreen();
    expect(screen.getByLabelText('播放')).toBeOnTheScreen();
    expect(ringDash()).toBe('0 427.2576');
  });

  it('a second merge of the same address plays it again, and leaving the screen unloads it', async () => {
    server.use(http.post(MERGE, () => HttpResponse.json({ code: 200, message: '', success: true, result: { path: 'https://s/same.wav' } })));
    await open();
    await submitRecording(11000);
    fireEvent.press(screen.getByTestId('voice-left'));
    expect(screen.getByText('训练声音')).toBeOnTheScreen();
    expect(lastSound().isPlaying).toBe(false);
    // Calls `recordFor` directly, because the wizard is already on step 2 and the "开始录音" button
    // belongs to step 1.
    await recordFor(12000);
    fireEvent.press(screen.getByTestId('voice-submit'));
    await settle(50);
    // The address is unchanged, yet the first sound is unloaded and a second one plays; a reload
    // tied to a changed address alone would fail here.
    expect(sounds.sounds.map((sound) => [sound.isUnloaded, sound.isPlaying])).toEqual([
      [true, false],
      [false, true],
    ]);
    act(() => router.back());
    await settle();
    expect(lastSound().isUnloaded).toBe(true);
  });

  it('"重新录制" pauses, asks, and its "确认" returns to an empty step 2 with the ring at 0', async () => {
    await open();
    await submitRecording(11000);
    await report(20000, 10000);
    fireEvent.press(screen.getByText('重新录制'));
    // The pause comes with the press itself, before the dialog is answered.
    expect(lastSound().isPlaying).toBe(false);
    expect(screen.getByText('确认重新录制，当前录制内容将被清空')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('确认数字声音')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新录制'));
    // A string query matches the whole text, so this finds the dialog's button and not the heading
    // "确认数字声音".
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByText('按住开始录音')).toBeOnTheScreen();
  });
});

describe('training', () => {
  async function toConfirm() {
    await open();
    await submitRecording(11000);
    // 20 s lies between the preview's limits, so step 3 stays open for the training tests.
    await report(20000, 1000);
  }

  it('"提交" without the tick opens the agreement; "已知晓" ticks it without sending; one request for a double tap, then back', async () => {
    // Spies installed before the token exists, so whatever is printed from then on is collected;
    // they still call the real console.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));
    const forms = recordForms();
    await toConfirm();
    fireEvent.press(screen.getByText('提交'));
    expect(screen.getByText('声音克隆协议')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('已知晓'));
    await settle(400);
    expect(screen.getByLabelText('同意声音克隆协议')).toBeChecked();
    expect(forms.map((form) => form.path)).toEqual(['mergeAudioFile']);

    // No settling between the two presses: the second lands while the first request is under way
    // and must not send another.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await settle(50);
    expect(forms.map((form) => form.path)).toEqual(['mergeAudioFile', 'train']);
    expect(forms[1].parts).toEqual([
      ['token', token],
      ['name', '数字声音-2026-01-05 09:07'],
      ['audioFileUrl', expect.stringMatching(/\/standin-audio\/voice-sample\/\d+\.wav$/)],
      ['avatarFileUrl', AVATAR],
    ]);
    expect(['authorization', 'x-access-token'].filter((header) => forms[1].headers.has(header))).toEqual([]);
    expect(screen.getByText('opener')).toBeOnTheScreen();
    expect(screen.queryByText('提交成功')).toBeNull();
    expect(lastSound().isUnloaded).toBe(true);
    // Joins the arguments of each console call into one line, so a token is found in whichever
    // argument it was printed.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => line.includes(token))).toEqual([]);
  });

  it('a picked avatar goes up as "avatarFile" named avatar.jpeg; a refusal keeps step 3', async () => {
    const forms = recordForms();
    server.use(http.post(TRAIN, () => HttpResponse.json({ code: 500, message: '名称重复', success: false, result: null })));
    await toConfirm();
    putLocalFile('file:///pick/face.jpg', 'jpeg bytes');
    permissions.setAccess('granted');
    pictures.willPick([{ uri: 'file:///pick/face.jpg', fileName: 'face.jpg', mimeType: 'image/jpeg' }]);
    fireEvent.press(screen.getByText('修改头像'));
    await settle();
    expect(pictures.aspects).toEqual([[1, 1]]);
    expect(screen.getByTestId('voice-avatar').props.source).toEqual({ uri: 'file:///pick/face.jpg' });
    fireEvent.press(screen.getByLabelText('同意声音克隆协议'));
    fireEvent.press(screen.getByText('提交'));
    await settle(50);
    // Skips token, name and audio address. What remains shows that the file replaces
    // `avatarFileUrl`, and that its name is not the picked "face.jpg".
    expect(forms[1].parts.slice(3)).toEqual([['avatarFile', 'avatar.jpeg image/jpeg']]);
    expect(await screen.findByText('失败名称重复')).toBeOnTheScreen();
    expect(screen.getByText('确认数字声音')).toBeOnTheScreen();
  });
});
