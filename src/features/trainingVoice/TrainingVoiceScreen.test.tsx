/*
 * Drives the voice wizard through its screen, with the recorder, the file picker and sound
 * replaced by fakes. Each test opens the wizard, presses what a user would press, lets pending
 * work run with `settle`, and then checks the rendered texts and pictures or what the fakes have
 * counted. The clock is faked, so time moves only as the tests let it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { audioRecorder } from '@/platform/audioRecorder';
import type { FakeAudioRecorder } from '@/platform/audioRecorder/fake';
import { documentPicker } from '@/platform/documentPicker';
import type { FakeDocumentPicker } from '@/platform/documentPicker/fake';
import { AppToast } from '@/ui/toast';

import { openWizard, settle } from './testing/openWizard';

// Jest hoists these calls above the imports, so the modules imported at the top are already the
// fakes. The factories use `require` inside because a hoisted factory cannot rely on imported
// names.
jest.mock('@/platform/audioRecorder', () => require('@/platform/audioRecorder/fake'));
jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));

/**
 * The casts only open up the fakes' extra members, such as `progress`, `removed` and `openCount`,
 * to the type checker.
 */
const recorder = audioRecorder as FakeAudioRecorder;
const picker = documentPicker as FakeDocumentPicker;

/**
 * Two entries, so that a second "换文案" has to come back to the first.
 */
const SCRIPTS = ['第一段文案', '第二段文案'].map((description, i) => ({ value: String(i), label: description, description }));

const open = (dictionaries: Record<string, unknown> = { vpdh_recommended_copy: SCRIPTS }) => openWizard(dictionaries);

/**
 * Makes one fragment by a full hold. `positionMs` is the length of this fragment alone, and the
 * wizard adds them up: 4000 and then 5900 make a total of 9900.
 */
async function recordFor(positionMs: number) {
  fireEvent(screen.getByTestId('voice-hold'), 'pressIn');
  // Lets the start triggered by the press finish, so that there is a current recording to report
  // progress on. The `?.` below would otherwise skip the progress without failing.
  await settle(0);
  act(() => recorder.current()?.progress(positionMs));
  fireEvent(screen.getByTestId('voice-hold'), 'pressOut');
  await settle(500);
}

beforeEach(() => {
  // Month 0 is January, and 9:07 is the time the default name in step 1 is expected to carry. The
  // three calls left real let promise work go on while the timers stand still.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 7), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fakes are shared by all tests in the file, so their counts would carry over without a
  // reset.
  recorder.reset();
  picker.reset();
});
afterEach(() => {
  // Toasts are removed while the timers are still fake, inside `act` because removing them can
  // update the tree.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

/** The picture file an image shows, by its path under assets/images. */
const pictureFile = (source: unknown) => /assets\/images\/(.+)$/.exec((source as { testUri?: string } | undefined)?.testUri ?? '')?.[1];
/**
 * Takes the first node in the subtree that has a `source`, so for the whole screen it finds the
 * background. Without any match the result is undefined rather than an error.
 */
const pictureIn = (element: ReturnType<typeof screen.getByTestId>) => pictureFile(element.findAll((node) => node.props.source !== undefined)[0]?.props.source);

describe('the pictures', () => {
  it('lies on the black ground, shows the sound wave while a fragment records and faces its side buttons with their pictures', async () => {
    await open();
    expect(pictureIn(screen.getByTestId('training-voice'))).toBe('public/black_bg.png');
    fireEvent.press(screen.getByText('开始录音'));
    await settle();
    fireEvent(screen.getByTestId('voice-hold'), 'pressIn');
    await settle(0);
    expect(pictureIn(screen.getByTestId('voice-recording-picture'))).toBe('human/recording.gif');
    act(() => recorder.current()?.progress(3000));
    fireEvent(screen.getByTestId('voice-hold'), 'pressOut');
    // There is no `settle` before this check: the picture has to vanish on the release itself, not
    // once the fragment has been stored.
    expect(screen.queryByTestId('voice-recording-picture')).toBeNull();
    await settle(500);
    expect(pictureIn(screen.getByLabelText('重新录制'))).toBe('human/record_refresh.png');
    expect(pictureIn(screen.getByTestId('voice-submit'))).toBe('human/record_submit.png');
  });
});

describe('step 1', () => {
  it('offers the default name and asks for the permission on opening', async () => {
    await open();
    expect(screen.getByText('训练数字声音')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('数字声音-2026-01-05 09:07')).toBeOnTheScreen();
    expect(recorder.permissionRequests).toBe(1);
  });

  it('shows the audio requirements once, then opens the picker at once', async () => {
    await open();
    fireEvent.press(screen.getByText('上传本地录音'));
    await settle();
    expect(screen.getByText('支持 wav、mp3、acc')).toBeOnTheScreen();
    // The first press may only raise the requirements; the picker waits for "已知晓".
    expect(picker.openCount).toBe(0);
    fireEvent.press(screen.getByText('已知晓'));
    await settle();
    expect(picker.openCount).toBe(1);
    expect(screen.queryByText('支持 wav、mp3、acc')).toBeNull();
    fireEvent.press(screen.getByText('上传本地录音'));
    await settle();
    expect(picker.openCount).toBe(2);
    expect(screen.getByText('训练数字声音')).toBeOnTheScreen();
  });
});

describe('step 2', () => {
  it('"换文案" wraps round, and closing while editing keeps the edit', async () => {
    await open();
    fireEvent.press(screen.getByText('开始录音'));
    await settle();
    expect(screen.getByDisplayValue('第一段文案')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('换文案'));
    // With two scripts the second press wraps from the last back to the first.
    fireEvent.press(screen.getByText('换文案'));
    expect(screen.getByDisplayValue('第一段文案')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('编辑文案'));
    fireEvent.changeText(screen.getByDisplayValue('第一段文案'), '改过的文案');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByDisplayValue('第一段文案')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('编辑文案'));
    fireEvent.changeText(screen.getByDisplayValue('第一段文案'), '改过的文案');
    // The same button that leaves the step only ends the editing here: the changed text stays,
    // unlike after "取消".
    fireEvent.press(screen.getByTestId('voice-left'));
    expect(screen.getByDisplayValue('改过的文案')).toBeOnTheScreen();
    expect(screen.getByText('训练声音')).toBeOnTheScreen();
    // This heading is not rendered while editing, so finding it shows that editing has ended.
    expect(screen.getByText('请朗读以下内容')).toBeOnTheScreen();
  });

  it('without scripts shows the placeholder and "换文案" changes nothing', async () => {
    await open({});
    fireEvent.press(screen.getByText('开始录音'));
    await settle();
    fireEvent.press(screen.getByText('换文案'));
    // Stepping through an empty list must leave an empty string.
    expect(screen.getByPlaceholderText('请输入文案').props.value).toBe('');
  });

  it('a short sample is refused and its "重新录制" clears every fragment', async () => {
    await open();
    fireEvent.press(screen.getByText('开始录音'));
    await settle();
    expect(screen.queryByTestId('voice-total')).toBeNull();
    await recordFor(4000);
    await recordFor(5900);
    // 4000 + 5900 = 9900 ms is cut down to 9 whole seconds, not rounded to 10, and is still short
    // of the 10000 the dialog's wording turns on.
    expect(screen.getByTestId('voice-total')).toHaveTextContent('00:09');
    expect(screen.getByTestId('voice-total')).toHaveStyle({ color: '#FA5151' });
    expect(screen.getByText('按住继续录音')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('voice-submit'));
    // The panel's clear button carries these words only as its accessibility label, so this finds
    // the dialog's button.
    fireEvent.press(screen.getByText('重新录制'));
    await settle();
    expect(recorder.removed).toHaveLength(2);
    expect(screen.queryByTestId('voice-total')).toBeNull();
    expect(screen.getByText('按住开始录音')).toBeOnTheScreen();
  });

  it('leaving the screen deletes the fragments; step 1 keeps them', async () => {
    await open();
    fireEvent.press(screen.getByText('开始录音'));
    await settle();
    await recordFor(3000);
    await recordFor(3000);
    await recordFor(3000);
    fireEvent.press(screen.getByTestId('voice-left'));
    expect(screen.getByText('训练数字声音')).toBeOnTheScreen();
    // Going back to step 1 must not delete recordings; the total of 3 × 3000 is still there on
    // return.
    expect(recorder.removed).toEqual([]);
    fireEvent.press(screen.getByText('开始录音'));
    expect(screen.getByTestId('voice-total')).toHaveTextContent('00:09');
    // The first press goes from step 2 to step 1, the second leaves the screen, and only then are
    // the three fragments removed.
    fireEvent.press(screen.getByTestId('voice-left'));
    fireEvent.press(screen.getByTestId('voice-left'));
    await settle();
    expect(screen.getByText('opener')).toBeOnTheScreen();
    expect(recorder.removed).toHaveLength(3);
  });
});
