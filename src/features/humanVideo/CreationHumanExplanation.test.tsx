/*
 * Drives the presenter editor through picking, uploading, playing and dropping an explanation
 * audio, with the device modules replaced by fakes and the network answered by msw. A test opens
 * the screen through the router, walks the overlay by its visible labels, then reads the outcome
 * from the screen, from the fake player's list of sounds and from the recorded requests. The fakes
 * keep their state at module level, so the resets in beforeEach must run before a screen opens. A
 * file has to be handed to the picker before the upload button is pressed; without one the pick
 * counts as cancelled.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { audioMode } from '@/platform/audioMode/fake';
import { sound as soundAdapter } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';
import { documentPicker } from '@/platform/documentPicker';
import type { FakeDocumentPicker, PickedDocument } from '@/platform/documentPicker/fake';
import { recordRequests } from '@/store/api/testing/wire';
import { clearLocalFiles, putLocalFile } from '@/store/oss/filePart/fake';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';

import CreationHumanScreen from './CreationHumanScreen';
import { answerChecks, flaggedCheck } from './testing/editorSteps';
import { fakeClockEachTest, openRoutes, settle } from './testing/harness';

// Jest hoists these calls above the imports, so the factories load the fakes with require instead
// of an imported name. The screen and this test then receive the same fake objects, which the
// casts below rely on.
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/store/oss/filePart', () => require('@/store/oss/filePart/fake'));

/** The explanation audio of a presenter work: picking, the bucket upload, the card and the text-type switch around it. */

const fakePlayer = soundAdapter as FakeSound;
const picker = documentPicker as FakeDocumentPicker;
/** The fake player's duration of every sound, and how the card shows it. */
const FAKE_DURATION = '01:05';

/**
 * The two plain text routes give router.back and router.push somewhere to go; "hub" on the screen
 * is the proof that the editor was left.
 */
const openEditor = () =>
  openRoutes(
    { index: () => <Text>hub</Text>, 'humanVideo/creation_human': CreationHumanScreen, trainingVoice: () => <Text>training screen</Text> },
    '/humanVideo/creation_human?ratio=9:16&createdType=human',
  );

/** An audio file on the device that the picker hands over next. */
function willPick(name: string, mimeType: string | null): PickedDocument {
  // One URI serves both as the key of the local file store and as the picker's answer, so the
  // upload finds the bytes. The bytes are the same for any name and type, so a different stored
  // extension can come from "name" and "mimeType" alone.
  const file = { uri: `file:///cache/DocumentPicker/${name}`, name, mimeType };
  putLocalFile(file.uri, 'RIFF....WAVE');
  picker.willPick(file);
  return file;
}

/** From an empty script to "音频讲解" in the overlay, and back to the page. */
async function toAudioType() {
  // Works without a dialog because the script is empty. With a script the switch asks first, and
  // the test has to press "确认" itself.
  fireEvent.press(screen.getByTestId('script-preview'));
  fireEvent.press(screen.getByText('音频讲解'));
  await settle();
}

/** "上传音频" of the editor overlay, drawn over the page's own. */
const overlay = () => within(screen.getByTestId('editor-overlay'));
const pressUpload = () => fireEvent.press(overlay().getByText('上传音频'));

/**
 * The "$" keeps the address of a stored object, such as /oss/app/dh-audio/..., from counting as an
 * upload; the form is posted to the bare /oss path.
 */
const uploads = (seen: ReturnType<typeof recordRequests>['seen']) => seen.filter((r) => r.method === 'POST' && /\/oss$/.test(r.url.pathname));

fakeClockEachTest();
beforeEach(() => {
  // Reset comes before the duration is set, so the 65000 ms, shown as 01:05, hold whatever the
  // reset puts back.
  fakePlayer.reset();
  // The uploaded audio is 1 min 5 s long.
  fakePlayer.setDurationMillis(65000);
  picker.reset();
  clearLocalFiles();
});
afterEach(() => {
  // Takes the spies off console.warn and AppToast even when a test fails halfway; otherwise a
  // muted console would carry over into the next test.
  jest.restoreAllMocks();
});

describe('uploading the explanation audio', () => {
  it('posts the form in the bucket order, then shows the card with name and duration and plays it', async () => {
    const { seen, settled } = recordRequests(server);
    await openEditor();
    await toAudioType();
    expect(overlay().getByText('支持多种音频格式，如:MP3、WAV等')).toBeTruthy();
    willPick('讲解录音.m4a', 'audio/mp4');
    pressUpload();
    await settle();
    await settled();

    const [post] = uploads(seen);
    // The word boundary keeps "filename" out: in name="file"; filename="a.m4a" just the first one
    // matches, giving "file".
    const fields = [...post.body.matchAll(/\bname="([^"]+)"/g)].map((m) => m[1]);
    // An array comparison is sensitive to order, and the order matters here: "file" has to be the
    // last field of the form.
    expect(fields).toEqual(['success_action_status', 'policy', 'signature', 'OSSAccessKeyId', 'expire', 'key', 'file']);
    // In a multipart body the value follows a blank line and ends at the next carriage return.
    // Without a match the key becomes an empty string and the pattern below fails.
    const key = /name="key"\r\n\r\n([^\r]+)/.exec(post.body)?.[1] ?? '';
    // The policy's folder, the time in milliseconds, two groups of four hex digits, the allowed extension.
    expect(key).toMatch(/^app\/dh-audio\/\d{8}\/\d{13}[0-9a-f]{16}\.m4a$/);
    // Comparing the whole list also proves that a single sound was loaded. Its address is the
    // origin of the upload plus the posted key, and it plays without a further press.
    expect(fakePlayer.sounds.map((s) => [s.uri, s.volume, s.isPlaying])).toEqual([[`${post.url.origin}/oss/${key}`, 0.8, true]]);
    expect(overlay().getByText('讲解录音.m4a')).toBeTruthy();
    expect(overlay().getByText(FAKE_DURATION)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // The extension comes from the file name if it is an allowed one, otherwise from the MIME type.
  // "noext" has none, so audio/mpeg gives mp3; "x.exe" is not allowed, so audio/mp4 gives m4a;
  // "notes" without a type yields nothing and is not sent.
  it.each<[string, string | null, string | null]>([
    ['voice.m4a', 'audio/mp4', 'm4a'],
    ['noext', 'audio/mpeg', 'mp3'],
    ['x.exe', 'audio/mp4', 'm4a'],
    ['notes', null, null],
  ])('a file named %s (%s) is stored as .%s', async (name, mimeType, extension) => {
    const { seen } = recordRequests(server);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEditor();
    await toAudioType();
    willPick(name, mimeType);
    pressUpload();
    await settle();
    if (extension) {
      // Built from a template string, hence the doubled backslashes; for mp3 the pattern ends in
      // \.mp3$. If no sound was loaded, the value is undefined and the assertion fails.
      expect(fakePlayer.sounds[0]?.uri).toMatch(new RegExp(`/oss/app/dh-audio/\\d{8}/\\d{13}[0-9a-f]{16}\\.${extension}$`));
      expect(overlay().getByText(name)).toBeTruthy();
    } else {
      expect(uploads(seen)).toEqual([]);
      expect(warn).toHaveBeenCalledWith('[explanation audio] not uploaded:', expect.any(String));
      expect(overlay().getByText('上传音频')).toBeTruthy();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    }
  });

  it('a rejected upload shows nothing, loads nothing and lifts the busy layer', async () => {
    // The executor of a Promise runs synchronously, so "release" is the real resolve before the
    // handler can wait on it. Holding the answer back keeps the upload in flight long enough to
    // see the busy layer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('*/oss', async () => {
        await held;
        return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
      }),
    );
    const toast = jest.spyOn(AppToast, 'info');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEditor();
    await toAudioType();
    willPick('voice.mp3', 'audio/mpeg');
    pressUpload();
    await settle();
    expect(screen.getByText('努力加载中')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(overlay().getByText('上传音频')).toBeTruthy();
    expect(screen.queryByText('voice.mp3')).toBeNull();
    expect(fakePlayer.sounds).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The warning carries the HTTP status with its text, not the AccessDenied code from the XML
    // body.
    expect(warn).toHaveBeenCalledWith('[explanation audio] not uploaded:', '上传失败:403 Forbidden');
  });

  it('without a policy the upload is not started; a cancelled pick ends quietly', async () => {
    // The refusal sits in the body of an HTTP 200 answer. It must be in place before the editor
    // opens, because the policy is requested on opening.
    server.use(http.get('*/jeecgboot/kx/kxVpdhVideoGroup/getOssAccessInfo', () => HttpResponse.json({ code: 500, success: false, message: '服务异常', result: null })));
    const { seen } = recordRequests(server);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEditor();
    await toAudioType();
    // No file was handed over, so this pick is cancelled. The picker opens although the policy is
    // missing, and no warning appears: the policy is reported as missing once a file has been
    // chosen.
    pressUpload();
    await settle();
    expect(picker.openCount).toBe(1);
    expect(warn).not.toHaveBeenCalled();
    willPick('voice.mp3', 'audio/mpeg');
    pressUpload();
    await settle();
    expect(warn).toHaveBeenCalledWith('[explanation audio] no upload policy: the upload is not started');
    expect(uploads(seen)).toEqual([]);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(overlay().getByText('上传音频')).toBeTruthy();
  });
});

describe('the explanation audio card', () => {
  // Ends on the page with the overlay closed by "完成", so that the card's labels are found there.
  // The view is returned for tests that unmount it.
  async function uploaded(name = 'voice.mp3') {
    const view = await openEditor();
    await toAudioType();
    willPick(name, 'audio/mpeg');
    pressUpload();
    await settle();
    fireEvent.press(screen.getByText('完成'));
    await settle();
    return view;
  }

  it('plays and pauses on the page; picking pauses the audition; a new upload releases the old audio', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('voice-bar'));
    await settle();
    // Sounds are listed in the order they were loaded and stay listed when paused: the voice
    // audition is number 0, the first upload number 1. Holding the references lets later steps
    // check what became of an old sound.
    const [audition] = fakePlayer.sounds;
    expect(audition.isPlaying).toBe(true);
    await toAudioType();
    willPick('first.mp3', 'audio/mpeg');
    pressUpload();
    await settle();
    expect(audition.isPlaying).toBe(false);
    fireEvent.press(screen.getByText('完成'));
    await settle();
    const first = fakePlayer.sounds[1];
    expect(first.isPlaying).toBe(true);
    // The button's label names what a press will do, so finding "暂停" also shows that the card
    // knows the audio is playing.
    fireEvent.press(screen.getByLabelText('暂停'));
    await settle();
    expect(first.isPlaying).toBe(false);
    fireEvent.press(screen.getByLabelText('播放'));
    await settle();
    expect(first.isPlaying).toBe(true);

    // Removing on the page pauses, forgets the address and opens the overlay with the upload button.
    fireEvent.press(screen.getByLabelText('删除'));
    await settle();
    // Removing the card is checked for the pause alone; the release of this sound is checked after
    // the second upload.
    expect(first.isPlaying).toBe(false);
    expect(overlay().getByText('上传音频')).toBeTruthy();
    willPick('second.mp3', 'audio/mpeg');
    pressUpload();
    await settle();
    expect(first.isUnloaded).toBe(true);
    expect(fakePlayer.sounds.at(-1)?.isPlaying).toBe(true);
    expect(overlay().getByText('second.mp3')).toBeTruthy();
  });

  it('keeps playing under the training screen and is released at unmount', async () => {
    const view = await uploaded();
    const [sound] = fakePlayer.sounds;
    // A pushed route covers the editor without unmounting it, so the sound must stay loaded and
    // keep playing.
    act(() => router.push('/trainingVoice'));
    await settle();
    expect([sound.isPlaying, sound.isUnloaded]).toEqual([true, false]);
    act(() => router.back());
    await settle();
    expect(screen.getByText('voice.mp3')).toBeTruthy();
    // There is no settle before the check, so the release has to start within the unmount itself.
    view.unmount();
    expect(sound.isUnloaded).toBe(true);
  });

  it('an uploaded audio makes back ask first', async () => {
    await uploaded();
    // No script was written in this test: the audio alone counts as something to lose.
    fireEvent.press(screen.getByTestId('page-back'));
    expect(screen.getByText('当前设置的内容未合成，确定要离开嘛？')).toBeTruthy();
  });
});

describe('the text-type switch with an uploaded audio', () => {
  it('type 3 with an audio asks with dialog 2, then the audio and the check result are forgotten', async () => {
    answerChecks(flaggedCheck);
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.changeText(screen.getByTestId('script-input'), '最好的讲解');
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('内容脱敏检测'));
    await settle();
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    await settle();
    // Shows that a check result exists; without this step its absence further down would prove
    // nothing.
    expect(screen.getByText('文案已脱敏，')).toBeTruthy();

    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.press(screen.getByText('音频讲解'));
    // The script is not empty here, so the switch asks and toAudioType cannot be used.
    fireEvent.press(screen.getByText('确认'));
    await settle();
    willPick('voice.mp3', 'audio/mpeg');
    pressUpload();
    await settle();
    const [sound] = fakePlayer.sounds;
    expect(sound.isPlaying).toBe(true);

    // Cancelling keeps the audio.
    fireEvent.press(screen.getByText('文本讲解'));
    expect(screen.getByText('确认要切换吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(overlay().getByText('voice.mp3')).toBeTruthy();

    fireEvent.press(screen.getByText('文本讲解'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(sound.isPlaying).toBe(false);
    expect(screen.getByTestId('script-input').props.value).toBe('');
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(screen.queryByText('文案已脱敏，')).toBeNull();
    expect(screen.queryByText('内容脱敏检测')).toBeNull();
    // The address is gone: back to "音频讲解" without a dialog and the upload button; back leaves at once.
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.press(screen.getByText('音频讲解'));
    expect(screen.queryByText('确认要切换吗？')).toBeNull();
    expect(overlay().getByText('上传音频')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // Leaving without the question shows that neither the script nor the audio still counts as
    // unsaved content.
    fireEvent.press(screen.getByTestId('page-back'));
    await settle();
    expect(screen.getByText('hub')).toBeTruthy();
  });
});

it('the editor lets its audio play with the ring switch on silent', async () => {
  // This counter is not reset between tests, so the check compares with the value from before
  // opening: exactly one more request.
  const before = audioMode.silentModeRequests;
  await openEditor();
  expect(audioMode.silentModeRequests).toBe(before + 1);
});
