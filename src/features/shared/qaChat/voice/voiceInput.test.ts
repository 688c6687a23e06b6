/*
 * Drives the voice machine through presses, slides and lifts over a fake recorder and a fake
 * clock. `setUp` builds a machine whose uploads, recognitions and toasts land in arrays, and the
 * tests compare those with what the recorder saw. The recorder is shared by the tests and reset
 * before each one. Time moves only through `pass`, and `setUp` has to run inside a test, because
 * the machine takes its clock from `Date.now` when it is created.
 */
import { createFakeAudioRecorder } from '@/platform/audioRecorder/fake';
import type { RecordedFile } from '@/platform/audioRecorder';
import type { SpokenLanguage } from '@/store/api/questionsAndAnswersApi';
import type { ApiResponse } from '@/store/request';

import { createVoiceInput, voiceTexts, VOICE_SETTINGS, type VoiceProps } from './voiceInput';

const recorder = createFakeAudioRecorder();

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The promise's executor runs at once, so `resolve` is already the real one on return. Holding the
 * promise open keeps the machine busy for as long as a test needs.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The machine looks at `code` alone: an upload must answer 0 and a recognition 200, so the two are
 * not interchangeable.
 */
const answer = (code: number, result: string): ApiResponse<string> => ({ code, result, message: '', success: code === 0 || code === 200 });

/** A machine over the fake recorder; uploads and recognitions answer as scripted (at once by default). */
function setUp(options: { upload?: () => Promise<ApiResponse<string> | null>; recognise?: () => Promise<ApiResponse<string> | null> } = {}) {
  const props: VoiceProps = {
    lang: 'zh',
    onGetAudioText: jest.fn(),
    onGetAudioRecording: jest.fn(),
    onGetAudioCancelStatus: jest.fn(),
  };
  // Both arrays are filled before the scripted answer is awaited, so a call that is still pending
  // already counts.
  const uploads: RecordedFile[] = [];
  const recognised: [string, SpokenLanguage][] = [];
  const toasts: string[] = [];
  const removedToasts: number[] = [];
  const log = jest.fn();
  // Keys count up from 1, one for each loading toast; info toasts share the `toasts` list but get
  // no key.
  let key = 0;
  const input = createVoiceInput({
    recorder,
    upload: async (file) => {
      uploads.push(file);
      return options.upload ? options.upload() : answer(0, 'upload/audio/1.aac');
    },
    recognise: async (filePath, lang) => {
      recognised.push([filePath, lang]);
      return options.recognise ? options.recognise() : answer(200, '帮我写一段保温杯的带货文案');
    },
    toast: {
      loading: (text) => {
        toasts.push(text);
        key += 1;
        return key;
      },
      info: (text) => void toasts.push(text),
      remove: (removed) => void removedToasts.push(removed),
    },
    // The same object comes back at each read, so a test can change `props.lang` midway and the
    // machine sees it.
    props: () => props,
    onLook: () => undefined,
    log,
  });
  return { input, props, uploads, recognised, toasts, removedToasts, log };
}

/** Lets the timers run `ms` and every promise settle. */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * Returns right at the lift. The stop is still 500 ms away, so callers pass that time themselves
 * before they look for an upload.
 */
async function tap(input: ReturnType<typeof setUp>['input'], holdMs = 300) {
  input.press(500);
  await pass(holdMs);
  input.release();
}

beforeEach(() => {
  jest.useFakeTimers();
  recorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('a recording', () => {
  it('a 300 ms tap records on the phone settings, stops 500 ms after the lift and hands back the text', async () => {
    const { input, props, uploads, recognised, toasts } = setUp();
    await input.askPermission();
    await tap(input);
    expect(recorder.recordings).toHaveLength(1);
    expect(recorder.recordings[0]).toMatchObject({ baseName: 'record_part', settings: VOICE_SETTINGS });
    expect(props.onGetAudioRecording).toHaveBeenCalledWith(true);
    // One millisecond short of the stop delay, so the recorder must still be running.
    await pass(499);
    expect(uploads).toEqual([]);
    // The language chosen while recording is the one heard.
    props.lang = 'yue';
    // This last millisecond fires the stop. The upload and the recognition answer at once, so the
    // whole chain settles within the same step.
    await pass(1);
    expect(uploads).toEqual([{ address: 'file:///data/cache/record_part.aac', extension: 'aac', mimeType: 'audio/aac' }]);
    expect(recognised).toEqual([['upload/audio/1.aac', 'yue']]);
    expect(toasts).toEqual([voiceTexts.uploading, voiceTexts.recognising]);
    expect(props.onGetAudioRecording).toHaveBeenLastCalledWith(false);
    expect(props.onGetAudioText).toHaveBeenCalledWith('帮我写一段保温杯的带货文案');
  });

  it('without the microphone every press says so and records nothing', async () => {
    recorder.permission = false;
    const { input, toasts } = setUp();
    await input.askPermission();
    await tap(input);
    // Gets past the 500 ms press gap; otherwise the second press would be dropped before the
    // permission is looked at.
    await pass(600);
    await tap(input);
    expect(toasts).toEqual([voiceTexts.noPermission, voiceTexts.noPermission]);
    expect(recorder.recordings).toEqual([]);
    // The refusal is remembered, so presses do not ask again.
    expect(recorder.permissionRequests).toBe(1);
  });

  it('a press within 500 ms of the previous one starts nothing, and each such press waits anew', async () => {
    const { input, uploads } = setUp();
    await input.askPermission();
    await tap(input, 100);
    await pass(350);
    // 450 ms after the first press.
    input.press(500);
    input.release();
    await pass(450);
    // 900 ms after the first press, but 450 after the ignored one.
    input.press(500);
    input.release();
    // Ignored presses still have lifts, and each lift moves the stop: from 600 ms to 950, then to
    // 1400. By now it is 1500, so the recording has ended and the next press comes 600 ms after
    // the last.
    await pass(600);
    expect(recorder.recordings).toHaveLength(1);
    expect(uploads).toHaveLength(1);
    await tap(input, 100);
    expect(recorder.recordings).toHaveLength(2);
  });

  it('a press within 500 ms of a lift while recording starts nothing, and that recording goes up once', async () => {
    const { input, uploads } = setUp();
    await input.askPermission();
    await tap(input, 600);
    await pass(300);
    // At 900 ms this press is clear of the press gap but finds a recording active. Its lift at
    // 1000 moves the stop from 1100 to 1500.
    input.press(500);
    await pass(100);
    input.release();
    await pass(499);
    expect(uploads).toEqual([]);
    await pass(1);
    expect(recorder.recordings).toHaveLength(1);
    expect(uploads).toHaveLength(1);
  });

  it.each([
    ['uploading', 'upload'],
    ['recognising', 'recognise'],
  ] as const)('a press while %s does nothing', async (_phase, held) => {
    const pending = deferred<ApiResponse<string> | null>();
    // The computed key holds back just one of the two steps; the other keeps its default answer.
    const { input, props } = setUp({ [held]: () => pending.promise });
    await input.askPermission();
    await tap(input);
    await pass(500);
    await pass(600);
    await tap(input);
    await pass(600);
    expect(recorder.recordings).toHaveLength(1);
    // Each step gets the code it accepts, so the machine runs on to its end and becomes idle.
    pending.resolve(held === 'upload' ? answer(0, 'upload/audio/1.aac') : answer(200, '第一句'));
    await pass(0);
    await pass(600);
    await tap(input);
    expect(recorder.recordings).toHaveLength(2);
    if (held === 'recognise') expect(props.onGetAudioText).toHaveBeenCalledWith('第一句');
  });
});

describe('cancelling', () => {
  it('sliding 25 points up and back down still cancels: nothing goes up', async () => {
    const { input, props, uploads } = setUp();
    await input.askPermission();
    input.press(500);
    await pass(100);
    // 10 points up is within the 20 allowed; the 25 points of the next move are beyond it. Coming
    // back to 520 does not undo the cancel.
    input.move(490);
    expect(props.onGetAudioCancelStatus).not.toHaveBeenCalled();
    input.move(475);
    input.move(520);
    input.release();
    await pass(500);
    expect(uploads).toEqual([]);
    // A cancelled recording is still stopped; only its upload is skipped.
    expect(recorder.recordings[0].isEnded).toBe(true);
    expect((props.onGetAudioCancelStatus as jest.Mock).mock.calls).toEqual([[true], [false]]);
    expect(props.onGetAudioRecording).toHaveBeenLastCalledWith(false);
  });

  it('a slide during a press that starts nothing does not cancel the next recording', async () => {
    const pending = deferred<ApiResponse<string> | null>();
    const { input, props, uploads } = setUp({ upload: () => pending.promise });
    await input.askPermission();
    await tap(input);
    await pass(500);
    // Still uploading: this press starts nothing, so its slide cancels nothing.
    await pass(600);
    input.press(500);
    // 100 points up would cancel an active recording, but here the earlier one has stopped and
    // only its upload is pending.
    input.move(400);
    input.release();
    pending.resolve(answer(0, 'upload/audio/1.aac'));
    // Long enough for the ignored press's own stop timer to run out, finding nothing active, and
    // for the press gap to pass.
    await pass(600);
    await tap(input);
    await pass(500);
    expect(props.onGetAudioCancelStatus).not.toHaveBeenCalled();
    expect(uploads).toHaveLength(2);
  });
});

describe('answers', () => {
  it.each([
    ['an upload of another code', answer(500, ''), undefined, [], [voiceTexts.uploading]],
    ['a failed upload', null, undefined, [], [voiceTexts.uploading]],
    ['an empty recognised text', undefined, answer(200, ''), ['upload/audio/1.aac'], [voiceTexts.uploading, voiceTexts.recognising, voiceTexts.empty]],
    ['a failed recognition', undefined, null, ['upload/audio/1.aac'], [voiceTexts.uploading, voiceTexts.recognising]],
  ])('%s hands nothing back and leaves the control idle', async (_case, uploaded, heard, asked, shown) => {
    // `undefined` leaves the default answer in place, while `null` is itself the scripted answer
    // of a failed call.
    const { input, props, recognised, toasts, removedToasts } = setUp({
      upload: uploaded === undefined ? undefined : async () => uploaded,
      recognise: heard === undefined ? undefined : async () => heard,
    });
    await input.askPermission();
    await tap(input);
    await pass(500);
    expect(recognised.map(([path]) => path)).toEqual(asked);
    expect(toasts).toEqual(shown);
    // Every loading toast went, and only those.
    expect(removedToasts).toHaveLength(shown.filter((text) => text.endsWith('...')).length);
    expect(props.onGetAudioText).not.toHaveBeenCalled();
    // A second recording proves that the machine is no longer busy after the early return.
    await pass(600);
    await tap(input);
    expect(recorder.recordings).toHaveLength(2);
  });

  it('a failed start is silent: the control is idle, the cache file goes, a later press records', async () => {
    const { input, props, toasts } = setUp();
    await input.askPermission();
    await tap(input);
    await pass(500);
    // The first recording has already written the cache file, so the failed start has an address
    // to remove.
    recorder.starts.push({ kind: 'fail', error: new Error('busy microphone') });
    await pass(600);
    await tap(input);
    await pass(500);
    expect(toasts).toEqual([voiceTexts.uploading, voiceTexts.recognising]);
    expect(recorder.removed).toEqual(['file:///data/cache/record_part.aac']);
    // Both calls belong to the first recording: a start that fails never reports `true`, so it
    // owes no `false`.
    expect((props.onGetAudioRecording as jest.Mock).mock.calls).toEqual([[true], [false]]);
    await pass(600);
    await tap(input);
    expect(recorder.recordings).toHaveLength(2);
  });

  it('a lift while the recorder still starts ends that recording as soon as it runs', async () => {
    recorder.starts.push({ kind: 'ok', delayMs: 800 });
    const { input, uploads } = setUp();
    await input.askPermission();
    // The lift at 100 ms makes the stop due at 600, while the start lasts until 800. The stop is
    // kept as owed and runs right after the start, before the 900 ms reached below.
    await tap(input, 100);
    await pass(800);
    expect(recorder.recordings).toHaveLength(1);
    expect(uploads).toHaveLength(1);
  });
});

describe('unmounting', () => {
  it('stops the recorder and deletes the file', async () => {
    const { input } = setUp();
    await input.askPermission();
    await tap(input);
    await pass(500);
    // The first recording gave the machine a cache address. This second one has been lifted but
    // not yet stopped, so `dispose` has to drop the pending stop and discard it.
    await tap(input);
    input.dispose();
    await pass(600);
    expect(recorder.recordings[1]).toMatchObject({ isEnded: true, wasDiscarded: true });
    expect(recorder.removed).toEqual(['file:///data/cache/record_part.aac']);
  });

  it('a running upload still hands its text back; the file goes once it is up', async () => {
    const pending = deferred<ApiResponse<string> | null>();
    const { input, props } = setUp({ upload: () => pending.promise });
    await input.askPermission();
    await tap(input);
    await pass(500);
    input.dispose();
    // The upload may still be reading the file, so its removal is put off.
    expect(recorder.removed).toEqual([]);
    pending.resolve(answer(0, 'upload/audio/1.aac'));
    // Lets the waiting promises go on without moving the clock: the file is removed after the
    // upload, and recognition follows even though the machine is disposed.
    await pass(0);
    expect(recorder.removed).toEqual(['file:///data/cache/record_part.aac']);
    expect(props.onGetAudioText).toHaveBeenCalledWith('帮我写一段保温杯的带货文案');
  });

  it('a file that cannot be deleted is only logged', async () => {
    const { input, log } = setUp();
    await input.askPermission();
    await tap(input);
    await pass(500);
    const failure = new Error('read-only');
    jest.spyOn(recorder, 'remove').mockRejectedValueOnce(failure);
    input.dispose();
    // `dispose` does not wait for the removal, so the rejection is caught and logged only once
    // promises settle.
    await pass(0);
    expect(log).toHaveBeenCalledWith(voiceTexts.removeFailed, failure);
  });
});

describe('the microphone', () => {
  it('a press and lift before the microphone has answered record once it answers', async () => {
    const { input, uploads, toasts } = setUp();
    let grant: (granted: boolean) => void = () => undefined;
    // The executor runs while the mock is being set up, so `grant` is the real resolver before
    // permission is asked for.
    jest.spyOn(recorder, 'requestPermission').mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    // Not awaited, since it cannot finish before `grant` is called below.
    void input.askPermission();
    await tap(input, 100);
    // The stop comes due at 600 ms with the microphone still unanswered, so it is owed; the answer
    // then brings the start and that stop in turn.
    await pass(600);
    expect(recorder.recordings).toEqual([]);
    grant(true);
    await pass(0);
    expect(recorder.recordings).toHaveLength(1);
    expect(uploads).toHaveLength(1);
    expect(toasts).not.toContain(voiceTexts.noPermission);
  });
});
