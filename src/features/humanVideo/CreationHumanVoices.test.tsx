/*
 * Checks which audio plays, pauses or is released as voices are picked in the editor, and how a
 * script handed over through the store is cut. A fake sound adapter records each sound with its
 * address and its playing and unloaded flags, and the tests read those flags rather than the
 * screen alone. The voice list is fixed to two entries with distinct audition addresses, so an
 * address tells which voice is heard.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { sound as soundAdapter } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';
import { makeStore } from '@/store/appStore';
import { set_textValue } from '@/store/slices/humanVideoSlice';
import { server } from '@test/jest/setupTests';

import CreationHumanScreen from './CreationHumanScreen';
import { answer, fakeClockEachTest, kx, openRoutes, press, settle } from './testing/harness';

jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const fake = soundAdapter as FakeSound;
const V1 = 'https://audio.test/v1.mp3';
const V2 = 'https://audio.test/v2.mp3';

fakeClockEachTest();
beforeEach(() => {
  fake.reset();
  // The first record matters: the editor applies it when nothing else was chosen, so the tests
  // expect v1 as the starting voice.
  server.use(
    http.get(kx('kxVpdhVoice/list'), () =>
      answer({
        records: [
          { id: 'v1', name: '温柔女声', ownGeneralAuditionUrl: V1 },
          { id: 'v2', name: '沉稳男声', ownGeneralAuditionUrl: V2 },
        ],
        total: 2,
        pages: 1,
      }),
    ),
  );
});

/**
 * The default store is built on each call, so no voice or script leaks from one test to the next.
 * Pass a store to seed state before the screen mounts.
 */
const openEditor = (url = '/humanVideo/creation_human?ratio=9:16&createdType=human', store = makeStore()) =>
  openRoutes({ 'humanVideo/creation_human': CreationHumanScreen, trainingVoice: () => <Text>training screen</Text> }, url, store);

/**
 * Calls the close handler of the last matching modal directly, since the mask has no label to
 * press. The 500 ms then leave time for the closing to finish.
 */
const closeSheetByMask = async () => {
  await act(async () => {
    screen.UNSAFE_getAllByProps({ titleShow: false }).at(-1)!.props.onQbModalClose();
  });
  await settle(500);
};

/**
 * Returns a list rather than one address, so two sounds playing together would fail an exact
 * comparison.
 */
const playing = () => fake.sounds.filter((sound) => sound.isPlaying).map((sound) => sound.uri);

describe('the voice sheet', () => {
  const tap = async (name: string) => {
    fireEvent.press(screen.getByLabelText(name));
    await settle();
  };

  // The sheet's pick stays pending until confirmed. Tapping the second voice moves the audition
  // from V1 to V2, tapping it again pauses it, and closing by the mask drops the pick, so the next
  // tap on the first voice must load V1 anew instead of resuming V2.
  it('the pending tile plays its own audition when none plays, and pauses the one that plays', async () => {
    await openEditor();
    await press('数字声音');
    // The applied voice is pending; nothing is loaded yet: a tap plays its audition.
    await tap('温柔女声');
    expect(playing()).toEqual([V1]);
    await tap('沉稳男声');
    expect(playing()).toEqual([V2]);
    await tap('沉稳男声');
    expect(playing()).toEqual([]);
    // Closed by its mask, the sheet keeps 温柔女声 applied; with 沉稳男声's audition still loaded, 温柔女声's tile plays its own.
    await closeSheetByMask();
    await press('数字声音');
    await tap('温柔女声');
    expect(playing()).toEqual([V1]);
  });
});

describe('the voice bar', () => {
  it('shows the pause symbol while the audition plays and the play symbol otherwise', async () => {
    await openEditor();
    // A function, so the bar is looked up afresh after each press.
    const bar = () => within(screen.getByTestId('voice-bar'));
    expect(bar().getByTestId('audition-paused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-bar'));
    await settle();
    expect(playing()).toEqual([V1]);
    expect(bar().getByTestId('audition-playing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-bar'));
    await settle();
    expect(playing()).toEqual([]);
    expect(bar().getByTestId('audition-paused')).toBeTruthy();
  });
});

describe('the voice panel of a sound work', () => {
  it('a tile applies and plays; the applied tile shows the pause symbol while it plays and pauses it when tapped', async () => {
    await openEditor('/humanVideo/creation_human?createdType=sound');
    await press('沉稳男声');
    expect(playing()).toEqual([V2]);
    expect(within(screen.getByLabelText('沉稳男声')).getByTestId('audition-playing')).toBeTruthy();
    await press('沉稳男声');
    expect(playing()).toEqual([]);
    // Pausing reuses the loaded sound: after a play and a pause there is still one entry, not two.
    expect(fake.sounds).toHaveLength(1);
    expect(within(screen.getByLabelText('沉稳男声')).queryByTestId('audition-playing')).toBeNull();
    await press('温柔女声');
    expect(playing()).toEqual([V1]);
    // Switching voice has to unload the previous audition, not just pause it, or its player would
    // stay in memory.
    expect(fake.sounds[0].isUnloaded).toBe(true);
  });
});

describe('trial listening', () => {
  it('another voice asks again and releases the old trial audio', async () => {
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.post(kx('kxVpdhVoice/doTTS'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        // The address carries the request number, so the first answer is tts-1 and the second
        // tts-2, which tells an old trial from a new one.
        return answer(`https://audio.test/tts-${bodies.length}.mp3`);
      }),
    );
    await openEditor('/humanVideo/creation_human?createdType=sound');
    fireEvent.press(screen.getByTestId('script-preview'));
    fireEvent.changeText(screen.getByTestId('script-input'), '你好');
    await press('完成');
    await press('试听');
    await press('暂停试听');
    await press('沉稳男声');
    await press('试听');
    expect(bodies.map((body) => body.voiceId)).toEqual(['v1', 'v2']);
    // Tapping a tile in the panel also plays that voice's audition, so the list is narrowed to
    // trial sounds before comparing.
    const trials = fake.sounds.filter((sound) => sound.uri.includes('tts-'));
    expect(trials.map((sound) => [sound.uri, sound.isUnloaded])).toEqual([
      ['https://audio.test/tts-1.mp3', true],
      ['https://audio.test/tts-2.mp3', false],
    ]);
  });
});

describe('the handed-over script', () => {
  // The text has 2 + 1198 + 2 = 1202 units. Trimmed first it has 1198 and is cut to 1000 full
  // characters; cut first, the two leading spaces would use up room and leave only 998.
  it('over 1000 units it is trimmed at both ends before it is cut', async () => {
    const store = makeStore();
    store.dispatch(set_textValue(`  ${'文'.repeat(1198)}  `));
    await openEditor(undefined, store);
    expect(screen.getByText('超出文案最大限制')).toBeTruthy();
    expect(screen.getByText('文'.repeat(1000))).toBeTruthy();
  });
});
