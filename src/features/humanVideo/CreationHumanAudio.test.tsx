/*
 * Tests how the work editor makes sound: trial listening, the audition of voices, the speaking
 * rate and the hook that lets one player run at a time. Most cases mount the real screen in a
 * small router, drive it by its visible labels, and then compare the recorded doTTS bodies with
 * the list of sounds the fake adapter created. The player switch is tested on the hook alone. Time
 * is faked, so each step has to be followed by `settle` before its result can be read.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderHook, screen, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { sound as soundAdapter } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';
import { signInDemo } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import CreationHumanScreen from './CreationHumanScreen';
import { useEditorPlayers, type PlayerKind } from './editor/useEditorPlayers';

// Jest hoists these calls above the imports, so the screen and this test receive the same fake
// modules. The factories use `require` because imported bindings aren't available that early.
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * The import is typed as the real adapter but is the fake at run time; the cast opens its extras,
 * such as `sounds`, `reset` and `refuseStarts`.
 */
const fake = soundAdapter as FakeSound;

/**
 * Runs due timers and lets pending promises and renders finish. `ms` moves the clock further when
 * a test has to wait longer.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A second round, in its own `act`, catches timers and requests that began only after the first
  // round had rendered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

/** Each doTTS body, answered with a new address, or refused while `refuse` is set. */
function scriptTrials() {
  const bodies: Record<string, unknown>[] = [];
  // An object rather than a plain boolean, so a test can flip `refuse` after the handler is
  // installed; the handler reads it at each request.
  const control = { refuse: false };
  server.use(
    http.post('*/jeecgboot/kx/kxVpdhVoice/doTTS', async ({ request }) => {
      // Recorded before the refusal check, so a refused request counts too. The number in the
      // address is this count: after one success and one refusal, the next answer is tts-3.mp3.
      bodies.push((await request.json()) as Record<string, unknown>);
      if (control.refuse) return HttpResponse.json({ code: 500, message: '合成失败', success: false, result: null });
      return HttpResponse.json({ code: 200, message: '', success: true, result: `https://audio.test/tts-${bodies.length}.mp3` });
    }),
  );
  return { bodies, control };
}

/**
 * Signs in first, starts at the hub and then pushes the editor, so the editor sits on top of
 * another screen as it would after navigation. The default address names no voice; the trial tests
 * rely on the editor applying one itself.
 */
async function openEditor(url = '/humanVideo/creation_human?ratio=9:16&createdType=human') {
  await signInDemo();
  const view = renderAppRouter(
    {
      // A stack keeps a covered screen mounted, which the test with the covering screen depends
      // on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>hub</Text>,
      'humanVideo/creation_human': CreationHumanScreen,
      trainingVoice: () => <Text>training screen</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(url));
  await settle();
  return view;
}

/**
 * Goes through the editing overlay as a user would: open it from the preview, type, then confirm
 * with "完成". The text replaces the old script and is not appended to it.
 */
async function writeScript(text: string) {
  fireEvent.press(screen.getByTestId('script-preview'));
  fireEvent.changeText(screen.getByTestId('script-input'), text);
  fireEvent.press(screen.getByText('完成'));
  await settle();
}

/**
 * `getByText` throws unless exactly one node matches, so labels that may occur more than once are
 * looked up with `getAllByText` instead.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

beforeEach(() => {
  // These three stay real so that promise chains and the mocked network can progress while the
  // timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fake is shared by the tests in this module; without the reset, `sounds[0]` could belong to
  // an earlier test.
  fake.reset();
});
afterEach(() => {
  // Toasts are cleared while the fake clock is still installed, and inside `act` because removing
  // them can update the tree.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

describe('trial listening', () => {
  it('asks once for unchanged inputs: play, pause, play', async () => {
    const { bodies } = scriptTrials();
    await openEditor();
    await writeScript('你好');
    await press('试听');
    // Volume is sent as 80 but reaches the player as 0.8, as the next assertion shows.
    expect(bodies).toEqual([{ text: '你好', volume: 80, speechStr: 1, voiceId: '1920000000000000001' }]);
    expect(fake.sounds.map((s) => [s.uri, s.volume, s.isPlaying])).toEqual([['https://audio.test/tts-1.mp3', 0.8, true]]);
    await press('暂停试听');
    expect(fake.sounds[0].isPlaying).toBe(false);
    await press('试听');
    expect(fake.sounds[0].isPlaying).toBe(true);
    // The second "试听" resumes the same sound object, so there is still one request after three
    // presses.
    expect(bodies).toHaveLength(1);
  });

  it('a new rate or one more character asks again and releases the old audio', async () => {
    const { bodies } = scriptTrials();
    await openEditor();
    await writeScript('你好');
    await press('试听');
    await press('暂停试听');
    await press('语速设置');
    await press('1.5X');
    await press('试听');
    expect(bodies.map((b) => b.speechStr)).toEqual([1, 1.5]);
    // The rate is part of what makes a request new: 1 and then 1.5 give two requests, and the
    // first sound is unloaded once the second one exists.
    expect(fake.sounds.map((s) => s.isUnloaded)).toEqual([true, false]);
    // An edit of the script pauses the trial audio.
    await writeScript('你好吗');
    expect(fake.sounds[1].isPlaying).toBe(false);
    await press('试听');
    expect(bodies).toHaveLength(3);
    expect(bodies[2].text).toBe('你好吗');
  });

  it('sends the pauses as break elements', async () => {
    const { bodies } = scriptTrials();
    await openEditor();
    fireEvent.press(screen.getByTestId('script-preview'));
    // The caret is reported at 0 before the text arrives, then at 2, behind both characters of
    // "开始". The pause goes in at the caret, so it lands at the end of the script.
    fireEvent(screen.getByTestId('script-input'), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
    fireEvent.changeText(screen.getByTestId('script-input'), '开始');
    await settle();
    fireEvent(screen.getByTestId('script-input'), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
    await settle();
    // The label may match several nodes; the last one is pressed.
    fireEvent.press(screen.getAllByText('插入停顿').at(-1)!);
    await press('1秒');
    fireEvent.press(screen.getByText('完成'));
    await press('试听');
    // One second is written as 1000ms inside the break element.
    expect(bodies[0].text).toBe('开始<break time="1000ms"></break>');
  });

  it('a failed answer forgets its request and the old audio, so the next press asks again', async () => {
    const { bodies, control } = scriptTrials();
    await openEditor();
    await writeScript('你好');
    await press('试听');
    await press('暂停试听');
    await writeScript('你好吗');
    // From here the changed script is refused. The old audio is unloaded all the same, since it no
    // longer matches the text.
    control.refuse = true;
    await press('试听');
    expect(fake.sounds[0].isUnloaded).toBe(true);
    expect(screen.getByText('试听')).toBeTruthy();
    control.refuse = false;
    await press('试听');
    // The second and third bodies are equal. Unchanged input normally reuses its audio, so the
    // repeat shows that the refused request was not remembered.
    expect(bodies.map((b) => b.text)).toEqual(['你好', '你好吗', '你好吗']);
    expect(fake.sounds.at(-1)?.isPlaying).toBe(true);
  });

  it('an empty script asks nothing', async () => {
    const { bodies } = scriptTrials();
    await openEditor();
    await writeScript('你好');
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.changeText(screen.getByTestId('script-input'), '');
    // The button disappears as soon as the input is empty, before "完成" is pressed.
    expect(screen.queryByText('试听')).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('keeps playing under a covering screen and releases the audio at unmount', async () => {
    scriptTrials();
    const view = await openEditor();
    await writeScript('你好');
    await press('试听');
    // A push covers the editor without unmounting it, so the sound has to survive this step and
    // end only with `unmount`.
    act(() => router.push('/trainingVoice'));
    await settle();
    expect(fake.sounds[0].isPlaying).toBe(true);
    expect(fake.sounds[0].isUnloaded).toBe(false);
    view.unmount();
    expect(fake.sounds[0].isUnloaded).toBe(true);
  });
});

describe('the player switch', () => {
  // Loads all three players of the hook. Loading starts a player without pausing the others, so
  // afterwards all three are playing; the cases below start from that state.
  async function loaded() {
    const hook = renderHook(() => useEditorPlayers());
    await act(async () => {
      await hook.result.current.loadAudio('https://audio.test/audition.mp3');
      await hook.result.current.load(2, 'https://audio.test/trial.mp3');
      await hook.result.current.load(3, 'https://audio.test/explanation.mp3');
    });
    return hook;
  }
  const flags = (hook: Awaited<ReturnType<typeof loaded>>) => [1, 2, 3].map((k) => hook.result.current.playing[k as PlayerKind]);

  // Each row holds the kind that is pressed, the flags before and the flags after, in the order of
  // kinds 1, 2, 3.
  it.each<[PlayerKind, boolean[], boolean[]]>([
    // starting one pauses the others it excludes
    [1, [false, true, true], [true, false, false]],
    [2, [true, false, false], [false, true, false]],
    [3, [true, false, false], [false, false, true]],
    // a playing one pauses alone
    [2, [true, true, false], [true, false, false]],
  ])('kind %i from %p gives %p', async (kind, before, after) => {
    const hook = await loaded();
    await act(async () => {
      // Reaches the starting state by pausing alone. Kinds count from 1 and the array from 0,
      // hence `k - 1`.
      for (const k of [1, 2, 3] as PlayerKind[]) if (!before[k - 1]) await hook.result.current.pause(k);
    });
    expect(flags(hook)).toEqual(before);
    await act(async () => {
      await hook.result.current.handlePlayOrPause(kind);
    });
    expect(flags(hook)).toEqual(after);
  });

  it('a refused start leaves the flag as it was', async () => {
    const hook = await loaded();
    await act(async () => {
      await hook.result.current.pause(2);
    });
    fake.refuseStarts(true);
    await act(async () => {
      await hook.result.current.handlePlayOrPause(2);
    });
    // Players 1 and 3 keep playing too: a start that fails must not silence the others.
    expect(flags(hook)).toEqual([true, false, true]);
  });

  it('a new audition releases the old one and pauses the trial', async () => {
    const hook = await loaded();
    await act(async () => {
      // Player 1 is already playing, yet the call doesn't pause it, because the second argument
      // brings a new address. The old sound is released, and players 2 and 3 stop as on any start
      // of player 1.
      await hook.result.current.handlePlayOrPause(1, 'https://audio.test/other.mp3');
    });
    expect(fake.sounds[0].isUnloaded).toBe(true);
    expect(fake.sounds.at(-1)?.uri).toBe('https://audio.test/other.mp3');
    expect(flags(hook)).toEqual([true, false, false]);
  });
});

describe('the presenter and voice sheets', () => {
  it('"数字人" offers the presenters; confirming one, also the same again, says "数字人已替换"', async () => {
    // The spy still calls through, so the toast really appears; `mockRestore` at the end puts the
    // original method back.
    const show = jest.spyOn(AppToast, 'show');
    await openEditor();
    await press('数字人');
    expect(screen.getByText('选择数字人形象：')).toBeTruthy();
    expect(screen.getByText('新增数字人')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('阿杰'));
    await press('确认');
    expect(show).toHaveBeenCalledWith('数字人已替换');
    await press('数字人');
    await press('确认');
    // Two confirmations give two toasts, even though the second changes nothing.
    expect(show.mock.calls.filter(([text]) => text === '数字人已替换')).toHaveLength(2);
    show.mockRestore();
  });

  it('"数字声音": a tile plays its audition, confirm applies it and pauses the audition', async () => {
    server.use(
      http.get('*/jeecgboot/kx/kxVpdhVoice/list', () =>
        HttpResponse.json({
          code: 200,
          success: true,
          message: '',
          result: { records: [{ id: 'v1', name: '温柔女声', ownGeneralAuditionUrl: 'https://audio.test/v1.mp3' }, { id: 'v2', name: '沉稳男声', ownGeneralAuditionUrl: 'https://audio.test/v2.mp3' }], total: 2, pages: 1 },
        }),
      ),
    );
    await openEditor();
    await press('数字声音');
    expect(screen.getByText('选择数字声音：')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('沉稳男声'));
    await settle();
    // The list has exactly one entry, so choosing a tile loads that voice's audition and nothing
    // else.
    expect(fake.sounds.map((s) => [s.uri, s.isPlaying])).toEqual([['https://audio.test/v2.mp3', true]]);
    await press('确认');
    expect(fake.sounds[0].isPlaying).toBe(false);
    // Searched inside the bar, so the same name on a tile of the sheet can't satisfy the check.
    expect(within(screen.getByTestId('voice-bar')).getByText('沉稳男声')).toBeTruthy();
  });

  it('"试听" without a voice sends nothing and opens the voice sheet', async () => {
    const { bodies } = scriptTrials();
    // An empty list leaves the editor with no voice to apply by default.
    server.use(http.get('*/jeecgboot/kx/kxVpdhVoice/list', () => HttpResponse.json({ code: 200, success: true, message: '', result: { records: [], total: 0, pages: 0 } })));
    await openEditor();
    await writeScript('你好');
    await press('试听');
    expect(bodies).toEqual([]);
    expect(screen.getByText('选择数字声音：')).toBeTruthy();
  });
});

describe('voices and rates', () => {
  // The second id matches no voice in the list. The editor then applies none, rather than falling
  // back to the first, so "试听" sends nothing.
  it.each([
    ['1920000000000000001', '温柔女声'],
    ['1920000000000000099', null],
  ])('soundId %s applies %s', async (soundId, name) => {
    const { bodies } = scriptTrials();
    await openEditor(`/humanVideo/creation_human?createdType=sound&soundId=${soundId}`);
    await writeScript('你好');
    await press('试听');
    // The trial speaks in the applied voice; without one nothing is synthesised.
    if (name) expect(bodies.map((b) => b.voiceId)).toEqual([soundId]);
    else expect(bodies).toEqual([]);
  });

  it('the rate picker offers exactly the nine rates', async () => {
    await openEditor();
    await writeScript('你好');
    await press('语速设置');
    // The pattern accepts labels such as 1X and 1.75X and skips the rest of the screen. `children`
    // gives the raw text, so the comparison covers order as well as content.
    const offered = screen.getAllByText(/^\d+(\.\d+)?X$/).map((node) => node.props.children);
    expect(offered).toEqual(['0.5X', '0.9X', '1X', '1.1X', '1.2X', '1.3X', '1.5X', '1.75X', '2X']);
  });
});
