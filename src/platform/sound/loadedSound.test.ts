/*
 * Runs wrapPlayer against a hand-made player whose status reports the tests send themselves, under
 * fake timers, so loading, time-outs and report thinning play out without audio or real waiting.
 * Each case wraps a fake, emits a loaded report or an error, or lets the load time run out, then
 * checks the result and the calls the player received. The wrapper attaches its listener before it
 * returns its promise, so a report emitted right after wrapPlayer is heard.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { LOAD_TIMEOUT_MS, wrapPlayer } from './loadedSound';
import type { SoundStatus } from './types';

type Listener = (status: Partial<AudioStatus>) => void;

function fakePlayer() {
  const listeners = new Set<Listener>();
  // One mutable object backs the whole fake: emit, play, pause and seekTo all write to it, and
  // currentStatus reads it.
  const status: AudioStatus = {
    id: 'p',
    currentTime: 0,
    playbackState: '',
    timeControlStatus: '',
    reasonForWaitingToPlay: '',
    mute: false,
    duration: 0,
    playing: false,
    loop: false,
    didJustFinish: false,
    isBuffering: false,
    isLoaded: false,
    playbackRate: 1,
    shouldCorrectPitch: true,
    isLive: false,
    currentOffsetFromLive: 0,
    error: null,
  };
  // isLoaded stays false here even after a loaded report, so wrapPlayer cannot settle at once and
  // has to wait for an emitted status.
  const player = {
    isLoaded: false,
    volume: 1,
    get currentStatus() {
      return status;
    },
    addListener: jest.fn((_event: string, next: Listener) => {
      listeners.add(next);
      return { remove: jest.fn(() => listeners.delete(next)) };
    }),
    play: jest.fn(() => {
      status.playing = true;
    }),
    pause: jest.fn(() => {
      // Changes the status without emitting, so a report seen after a pause or stop must come from
      // the wrapper itself.
      status.playing = false;
    }),
    seekTo: jest.fn(async (seconds: number) => {
      status.currentTime = seconds;
    }),
    remove: jest.fn(),
  };
  const emit = (change: Partial<AudioStatus>) => {
    // The change is kept, not just sent: a later getStatus or whenStatus sees it, and fields left
    // out of the next emit hold their last value.
    Object.assign(status, change);
    // Loops over a copy because listeners remove themselves while being called, for example when a
    // load fails or a whenStatus wait ends.
    for (const listener of [...listeners]) listener({ ...status, ...change });
  };
  return { player, emit, asPlayer: player as unknown as AudioPlayer };
}

// The fake clock also drives Date.now, which the wrapper uses to space reports, so advancing
// timers moves the time-outs and the report interval together.
beforeEach(() => jest.useFakeTimers());

describe('the sound adapter over expo-audio', () => {
  it('answers loaded at the first loaded report, with the address in every report', async () => {
    const { asPlayer, emit } = fakePlayer();
    const reports: SoundStatus[] = [];
    const loading = wrapPlayer(asPlayer, 'https://a.test/x.mp3', { volume: 0.5 }, (s) => reports.push(s));
    // 1.2345 s is 1234.5 ms, and the position is rounded down to 1234.
    emit({ isLoaded: true, currentTime: 1.2345 });
    const result = await loading;
    expect(result.isLoaded).toBe(true);
    expect(reports[0]).toEqual({ isLoaded: true, isPlaying: false, positionMillis: 1234, didJustFinish: false, isLooping: false, durationMillis: 0, uri: 'https://a.test/x.mp3' });
  });

  it('an error or the time-out answers not loaded and removes the player', async () => {
    const failing = fakePlayer();
    const failed = wrapPlayer(failing.asPlayer, 'x', { volume: 1 }, null);
    failing.emit({ error: 'bad file' });
    expect(await failed).toEqual({ isLoaded: false, error: 'bad file' });
    expect(failing.player.remove).toHaveBeenCalledTimes(1);

    const silent = fakePlayer();
    let outcome: unknown = 'pending';
    // Not awaited: the promise settles only when the test moves the clock, so awaiting it here
    // would hang.
    void wrapPlayer(silent.asPlayer, 'y', { volume: 1 }, null).then((r) => (outcome = r));
    // One millisecond short of the limit must still be pending; the next step reaches it exactly.
    await jest.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ isLoaded: false, error: 'load timed out' });
    expect(silent.player.remove).toHaveBeenCalledTimes(1);
  });

  it('stop pauses and moves to 0, reporting before it resolves; unload removes once; the listener is replaceable', async () => {
    const { asPlayer, emit, player } = fakePlayer();
    const first: SoundStatus[] = [];
    const second: SoundStatus[] = [];
    const loading = wrapPlayer(asPlayer, 'z', { volume: 1 }, (s) => first.push(s));
    emit({ isLoaded: true, playing: true, currentTime: 4 });
    const result = await loading;
    if (!result.isLoaded) throw new Error('loaded');
    result.sound.setOnStatus((s) => second.push(s));
    // The fake's pause and seekTo emit nothing, so the last entry in second is the report stop
    // sends after the seek has resolved.
    await result.sound.stop();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(second.at(-1)).toMatchObject({ isPlaying: false, positionMillis: 0, uri: 'z' });
    // The one report is the loaded one; after setOnStatus the first listener hears nothing more.
    expect(first).toHaveLength(1);
    await result.sound.setPosition(1500, 10, 10);
    expect(player.seekTo).toHaveBeenLastCalledWith(1.5, 10, 10);
    await result.sound.unload();
    await result.sound.unload();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('a longer status interval drops the reports in between, never an end', async () => {
    const { asPlayer, emit } = fakePlayer();
    const reports: SoundStatus[] = [];
    const loading = wrapPlayer(asPlayer, 'w', { volume: 1 }, (s) => reports.push(s));
    emit({ isLoaded: true });
    const result = await loading;
    if (!result.isLoaded) throw new Error('loaded');
    await result.sound.setStatusInterval(500);
    // The loaded report starts the interval, and these five come 50 to 250 ms after it, all inside
    // the 500 ms, so they are dropped. The end arrives at 250 ms too but skips the interval check.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(50);
      emit({ currentTime: i });
    }
    emit({ didJustFinish: true });
    expect(reports.map((r) => r.didJustFinish)).toEqual([false, true]);
  });
});

describe('waiting for a status', () => {
  async function loaded() {
    const parts = fakePlayer();
    const loading = wrapPlayer(parts.asPlayer, 'v', { volume: 1 }, null);
    parts.emit({ isLoaded: true });
    const result = await loading;
    if (!result.isLoaded) throw new Error('loaded');
    return { ...parts, sound: result.sound };
  }

  it('answers at once when the status is already there, else with the first report that has it', async () => {
    const { sound, emit } = await loaded();
    // The fake is not playing, so the current status already satisfies the condition and no report
    // or timer is needed.
    await expect(sound.whenStatus((s) => !s.isPlaying, 1000)).resolves.toMatchObject({ isPlaying: false });
    const playing = sound.whenStatus((s) => s.isPlaying, 1000);
    // This report still says not playing, so the wait goes on; the next one ends it at 0.6 s, or
    // 600 ms.
    emit({ currentTime: 0.5 });
    emit({ playing: true, currentTime: 0.6 });
    await expect(playing).resolves.toMatchObject({ isPlaying: true, positionMillis: 600, uri: 'v' });
  });

  it('answers null after the time-out, and at once once unloaded', async () => {
    const { sound } = await loaded();
    let outcome: unknown = 'pending';
    // The fake's length stays 0, so the condition never holds and only the time-out can answer.
    void sound.whenStatus((s) => s.durationMillis > 0, 8000).then((r) => (outcome = r));
    await jest.advanceTimersByTimeAsync(7999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeNull();
    await sound.unload();
    // The condition accepts any status, so null shows that the unloaded check comes before the
    // condition is tried.
    await expect(sound.whenStatus(() => true, 8000)).resolves.toBeNull();
  });

  // Lengths are rounded down to whole milliseconds, and a length that is not finite or not above
  // zero is reported as 0, meaning unknown.
  it.each([
    [65.0004, 65000],
    [Number.NaN, 0],
    [0, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a player length of %p s reports %p ms', async (duration, durationMillis) => {
    const { sound, emit } = await loaded();
    emit({ duration });
    expect((await sound.getStatus()).durationMillis).toBe(durationMillis);
  });
});
