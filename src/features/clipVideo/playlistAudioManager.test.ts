/*
 * Drives PlaylistAudioManager over a fake sound library and Jest's fake clock, so loads, timers
 * and status reports happen when a test says so. make builds a manager and lets its first preload
 * settle; a test then plays, seeks or switches, moves the clock or reports on a sound. Results are
 * read from the manager's fields, the calls kept by the fake sounds, and the collected reports and
 * logs. All managers share the one fake, which is emptied before each test.
 */
import { sound } from '@/platform/sound';
import type { FakeSound } from '@/platform/sound/fake';

import { PlaylistAudioManager, type PlaylistStatus, type TimelineClip } from './playlistAudioManager';
import { A, B, clip, track } from './testing/timelineClips';

// Jest lifts these calls above the imports, so the manager is loaded with the fakes. The factories
// require their module inside because imported names are not set yet at that point.
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/audioMode', () => require('@/platform/audioMode/fake'));

/**
 * The import is typed as the real library; the mock above makes it the fake at run time.
 */
const fake = sound as FakeSound;

let reports: PlaylistStatus[];
let logs: string[];

/**
 * The async form also lets promise callbacks run. With 0 it lets settled loads carry on without
 * moving the clock, which matters for the tests that count single milliseconds.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Leaving the argument out gives the standard track; null is passed through as it is, since a
 * default applies only to undefined.
 */
async function make(list: TimelineClip[] | null = track()) {
  const manager = new PlaylistAudioManager(list, (status) => reports.push(status));
  await flush();
  return manager;
}

/**
 * The newest sound of that address still loaded, or undefined. A file can be loaded again after an
 * unload, so the first match could be a dead one.
 */
const soundOf = (uri: string) => fake.sounds.filter((s) => s.uri === uri && !s.isUnloaded).at(-1);

beforeEach(() => {
  // Set before a manager is made, so that its timers run on the fake clock.
  jest.useFakeTimers();
  fake.reset();
  reports = [];
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('placing and seeking', () => {
  it('an empty list places nothing, reports once and plays nothing', async () => {
    const manager = await make(null);
    expect(manager._findClipAndPosition(0)).toBeNull();
    // Counted before play and seek, so this one report belongs to construction.
    expect(reports).toHaveLength(1);
    await manager.play();
    await manager.seek(1);
    expect(logs).toEqual(expect.arrayContaining([expect.stringContaining('播放列表为空。'), expect.stringContaining('播放列表为空，无法播放。')]));
    expect(fake.loads).toHaveLength(0);
  });

  it('seek(−5) starts clip 0 at its In; beyond the end the last clip 1 ms before its Out', async () => {
    const manager = await make();
    await manager.seek(-5);
    expect(soundOf(A)?.calls).toContain('setPosition:1000');
    // Lets the lock of the first seek run out; a second seek within 100 ms would be refused and
    // the next check would still see clip 0.
    await flush(100);
    await manager.seek(99);
    expect(manager.currentClipIndex).toBe(2);
    // The last clip uses file A again with its Out at 12 s: 12000 − 1 = 11999. Setting the
    // position is the last call but one on that sound.
    expect(soundOf(A)?.calls.at(-2)).toBe('setPosition:11999');
  });

  it('a time between two clips changes nothing', async () => {
    const manager = await make();
    const before = reports.length;
    // 7.5 s falls in a gap of the track, so there is no clip to move to. The seek must also leave
    // no lock behind, or the next one would be refused.
    await manager.seek(7.5);
    expect(reports).toHaveLength(before);
    expect(manager.isSeekingInternal).toBe(false);
  });
});

describe('an unusable gain', () => {
  it('an unusable gain is logged with the clip', async () => {
    const manager = await make(null);
    // Pins the log line only, not the gain returned.
    manager._getGain(clip(A, 0, 1, 0, 1, { Effects: [{ Gain: 'loud' }] }));
    expect(logs).toContain(`[AudioManager Timer] 音量设置无效，使用默认值 1.0 for clip: ${A}`);
  });
});

describe('construction and playing', () => {
  it('preloads clip 0; play during that load only records "play"', async () => {
    // Keeps each load pending until succeed is called. The manager is made directly, and its
    // loading report is expected before any waiting.
    fake.holdLoads(true);
    const manager = new PlaylistAudioManager(track(), (status) => reports.push(status));
    expect(reports.at(-1)).toMatchObject({ isLoading: true, currentClipIndex: -1 });
    await manager.play();
    expect(manager.lastCmd).toBe('play');
    // Still the one load from construction: play does not ask for the file a second time.
    expect(fake.loads).toHaveLength(1);
    fake.loads[0].succeed();
    await flush();
    // The recorded "play" does not start the sound when the load ends; the manager is ready but
    // silent.
    expect(reports.at(-1)).toMatchObject({ isLoading: false, isPlaying: false });
    expect(manager.sounds.preloadedUrl).toBe(A);
  });

  it('the first play takes the preloaded sound into the pool and reports playing', async () => {
    const manager = await make();
    await manager.play();
    await flush();
    // A was loaded once, by the constructor's preload; the second load is the next clip's, fetched
    // ahead after play.
    expect(fake.loads.map((l) => l.uri)).toEqual([A, B]);
    expect(manager.sounds.soundPool.get(A)).toBe(fake.sounds[0]);
    expect(fake.sounds[0].calls).toEqual(expect.arrayContaining(['setStatusInterval:50', 'setPosition:1000', 'play']));
    expect(reports.at(-1)).toMatchObject({ isPlaying: true, currentClipIndex: 0, activeUrl: A });
  });

  it('clips sharing one file use one sound', async () => {
    const manager = await make();
    await manager.seek(9);
    await flush(100);
    expect(fake.loads.filter((l) => l.uri === A)).toHaveLength(1);
    expect(manager.currentClipIndex).toBe(2);
    // Clip 2 plays a later part of file A, so 9 s on the timeline is 11 s into the file. The sound
    // preloaded for clip 0 serves it.
    expect(soundOf(A)?.calls).toContain('setPosition:11000');
  });
});

describe('transitions', () => {
  it('are armed at E − p − 70 and switch to the next clip', async () => {
    const manager = await make();
    await manager.play();
    // Clip 0 ends at 4000 ms and play starts at 0, so the switch is due at 4000 − 0 − 70 = 3930:
    // nothing at 3929, clip 1 one millisecond later.
    await flush(3929);
    expect(manager.currentClipIndex).toBe(0);
    await flush(1);
    expect(manager.currentClipIndex).toBe(1);
    expect(soundOf(A)?.calls).toContain('stop');
    expect(soundOf(B)?.calls).toEqual(expect.arrayContaining(['setPosition:0', 'play']));
  });

  it('switch at once when 70 ms or less remain once a seek while playing ends', async () => {
    const manager = await make();
    await manager.play();
    // 4000 − 3950 leaves 50 ms, less than the 70 ms lead. The switch still waits for the seek lock
    // to end, so clip 0 is current until the 100 ms are over.
    await manager.seek(3.95);
    expect(manager.currentClipIndex).toBe(0);
    await flush(100);
    expect(manager.currentClipIndex).toBe(1);
  });

  it('the last clip with LoopMode goes back to clip 0; without it the track stops at Out and rewinds', async () => {
    const looping = await make([clip(A, 0, 2, 0, 2), clip(B, 0, 1, 2, 3, { LoopMode: true })]);
    await looping.seek(2);
    await looping.play();
    // The last clip runs from 2 to 3 s and play starts at its beginning: 3000 − 2000 − 70 = 930.
    await flush(930);
    expect(looping.currentClipIndex).toBe(0);
    expect(looping.isPlaying).toBe(true);

    fake.reset();
    const once = await make([clip(A, 0, 2, 0, 2), clip(B, 0, 1, 2, 3)]);
    await once.seek(2);
    await once.play();
    // Without LoopMode there is no 70 ms lead: the clip plays its full 1000 ms, so it is still
    // playing at 999 and stops on the next millisecond.
    await flush(999);
    expect(once.isPlaying).toBe(true);
    await flush(1);
    expect(once).toMatchObject({ isPlaying: false, currentClipIndex: 0, timelinePositionSeconds: 0, lastCmd: 'stop' });
  });

  it('a file ending early switches at once', async () => {
    const manager = await make();
    await manager.play();
    // The file reports its end at 2000 ms, well before the timer due at 3930. The flush does not
    // move the clock, so the switch can only come from this report.
    soundOf(A)?.report({ positionMillis: 2000, didJustFinish: true, isPlaying: false });
    await flush();
    expect(manager.currentClipIndex).toBe(1);
  });

  it('a cancelled timer does nothing when it fires', async () => {
    const manager = await make();
    await manager.play();
    const timer = manager.transitionTimerId;
    await manager.pause();
    expect(manager.transitionTimerId).toBeNull();
    // Playing is forced back on so that the paused state cannot be what holds the transition back;
    // the cleared timer id has to do it.
    manager.isPlaying = true;
    manager._handleTimerTransition(timer ?? undefined);
    await flush();
    expect(manager.currentClipIndex).toBe(0);
  });
});

describe('guards', () => {
  it('pause while a switch waits for its sound keeps the new clip silent', async () => {
    const manager = await make();
    fake.holdLoads(true);
    // _switchToClip is called directly, so the command that play would have recorded is set by
    // hand.
    manager.lastCmd = 'play';
    const switching = manager._switchToClip(1, true);
    await flush();
    // Falls between the request for B and its arrival. The switch still completes and clip 1
    // becomes current, but it must look at the pause before starting the sound.
    await manager.pause();
    fake.loads.at(-1)?.succeed();
    await switching;
    expect(soundOf(B)?.calls).not.toContain('play');
    expect(manager).toMatchObject({ currentClipIndex: 1, isPlaying: false });
  });

  it('a second seek within 100 ms is refused; under the lock the transition and position reports are silent', async () => {
    const manager = await make();
    await manager.play();
    await manager.seek(1);
    // No time has passed since the first seek, so its lock still holds and this one is dropped
    // with a log line, not queued.
    await manager.seek(2);
    expect(logs).toContain('[AudioManager Timer] Seek 请求忽略：上一个 Seek 仍在处理中。');
    const count = reports.length;
    // Under the lock both a position report and a transition are tried; either would add a report
    // or change the clip if it were let through.
    soundOf(A)?.report({ positionMillis: 4000 });
    manager._handleTimerTransition();
    await flush();
    expect(reports).toHaveLength(count);
    expect(manager.currentClipIndex).toBe(0);
    await flush(100);
    // The same seek as the refused one, accepted now that the lock has run out.
    await manager.seek(2);
    expect(manager.timelinePositionSeconds).toBe(2);
  });

  it('reports from a sound no longer active are ignored', async () => {
    const manager = await make();
    await manager.play();
    await flush(3930);
    const count = reports.length;
    // Clip 1 took over at 3930 ms, so this is a late report from A's sound. Taken as current, it
    // would overwrite the state of the clip now playing.
    fake.sounds[0].report({ positionMillis: 4500, isPlaying: true });
    expect(reports).toHaveLength(count);
    expect(manager.currentClipIndex).toBe(1);
  });

  it('a file that does not load fails the switch and keeps the active clip', async () => {
    const manager = await make();
    await manager.play();
    fake.failingAddresses.add(B);
    // The slot is emptied by hand so that a B fetched ahead after play cannot serve the switch;
    // the load has to be asked for again, and fails.
    manager.sounds.preloadedSound = null;
    manager.sounds.preloadedUrl = null;
    await manager._switchToClip(1, true);
    // A failed switch leaves clip 0 active but stopped, and loading is switched off again, so the
    // manager is not stuck waiting.
    expect(manager).toMatchObject({ currentClipIndex: 0, activeUrl: A, isLoading: false, isPlaying: false });
    expect(reports.at(-1)).toMatchObject({ isLoading: false, isPlaying: false });
  });
});

describe('the pool and the slot', () => {
  it('two preloads racing for the slot leave one and unload the other', async () => {
    const manager = await make([clip(A, 0, 1, 0, 1), clip(B, 0, 1, 1, 2), clip('https://audio.test/c.mp3', 0, 1, 2, 3)]);
    fake.holdLoads(true);
    // The sound preloaded for clip 0 by make, which has to give way as well.
    const slotted = manager.sounds.preloadedSound;
    const first = manager._preloadClipSound(1);
    const second = manager._preloadClipSound(2);
    // Lets both preloads ask for their file before either is answered; the finds below need both
    // requests.
    await flush();
    const b = fake.loads.find((l) => l.uri === B);
    const c = fake.loads.find((l) => l.uri === 'https://audio.test/c.mp3');
    if (!b || !c) throw new Error('both preloads ask');
    b.succeed();
    await first;
    c.succeed();
    await second;
    // B finishes first and C last, so C ends up in the slot. The sounds of clip 0 and B must both
    // be unloaded, as nothing would release them later.
    expect(slotted && fake.sounds.includes(slotted as never) && (slotted as unknown as { isUnloaded: boolean }).isUnloaded).toBe(true);
    expect(manager.sounds.preloadedUrl).toBe('https://audio.test/c.mp3');
    expect(fake.sounds.filter((s) => s.uri === B)[0].isUnloaded).toBe(true);
    // Both preloads count as finished, including the one that lost the slot.
    expect(manager.isReadyToPlay()).toBe(true);
  });

  it('a pooled sound found unloaded is loaded again', async () => {
    const manager = await make();
    await manager.play();
    // Moves on to clip 1, which leaves A's sound in the pool but not active.
    await flush(3930);
    fake.sounds[0].report({ isLoaded: false });
    // The report alone tells of the change once; the kept status is set too, so that asking the
    // sound later gives the same answer.
    (fake.sounds[0] as unknown as { status: { isLoaded: boolean } }).status.isLoaded = false;
    await manager.seek(1);
    // The first load and its replacement. The old sound is still told to unload, and the new one
    // becomes active.
    expect(fake.loads.filter((l) => l.uri === A)).toHaveLength(2);
    expect(fake.sounds[0].calls).toContain('unload');
    expect(manager.activeSound).toBe(soundOf(A));
  });
});

describe('mended cases and destroying', () => {
  it('after a rewind from another file, play starts clip 0 at its In on its own file', async () => {
    const manager = await make();
    // 5 s lies in clip 1, so B is the active file when the rewind to clip 0 comes. That is the
    // case where the clip index and the active file could disagree.
    await manager.seek(5);
    await flush(100);
    expect(manager.activeUrl).toBe(B);
    await manager.stop(true);
    await flush();
    await manager.play();
    expect(manager.activeUrl).toBe(A);
    const calls = soundOf(A)?.calls ?? [];
    const rewound = calls.lastIndexOf('setPosition:1000');
    expect(rewound).toBeGreaterThan(-1);
    // Searching from the last move to the In point proves the order: the sound is placed at 1000
    // ms first and started afterwards.
    expect(calls.slice(rewound)).toContain('play');
    expect(soundOf(B)?.calls.filter((c) => c === 'play')).toHaveLength(0);
  });

  it('destroy during a load unloads the late sound and ignores later commands; a second destroy finds nothing', async () => {
    fake.holdLoads(true);
    const manager = new PlaylistAudioManager(track(), (status) => reports.push(status));
    await manager.destroy();
    // The load ends after the manager was destroyed. No pool or slot may take the sound any more,
    // so the manager has to unload it itself.
    const late = fake.loads[0].succeed();
    await flush();
    expect(late.isUnloaded).toBe(true);
    expect(manager.sounds.preloadedSound).toBeNull();
    await manager.play();
    await manager.seek(1);
    // Neither play nor seek asked for a file after the destroy; the only load is the
    // constructor's.
    expect(fake.loads).toHaveLength(1);
    const count = reports.length;
    await manager.destroy();
    expect(reports).toHaveLength(count);
  });

  it('destroy releases the pool and the slot', async () => {
    const manager = await make();
    await manager.play();
    // Gives the next clip's preload time to land, so that the pool and the slot both hold a sound
    // when destroy runs.
    await flush();
    await manager.destroy();
    expect(fake.sounds.every((s) => s.isUnloaded)).toBe(true);
    expect(manager).toMatchObject({ playlist: [], currentClipIndex: -1, activeSound: null, lastCmd: null });
  });
});
