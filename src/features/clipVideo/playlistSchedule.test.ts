/*
 * Checks the scheduling rules as plain functions: each takes a state or a clip list and returns a
 * decision, so no sound, timer or mock is needed. The tables follow a track through its use, from
 * finding a clip for a time to handing over, reading reports and handling commands. Timeline times
 * are in seconds and file positions in milliseconds. Many tables start from a base state and
 * override only the fields a row is about.
 */
import {
  afterSeekLock,
  gainOf,
  nextClip,
  placeOnTimeline,
  playStep,
  reportStep,
  seekStep,
  shouldStartSound,
  startPosition,
  transitionGate,
  transitionPlan,
  type PlayState,
  type ReportState,
  type TimelineClip,
} from './playlistSchedule';
import { A, B, clip, track as freshTrack } from './testing/timelineClips';

/**
 * Built once and shared by the tables below, some of which compare against its very clips. A
 * function that changed a clip would therefore disturb later rows.
 */
const track = freshTrack();
/**
 * LoopMode sits on the last clip, which is where it decides what follows the end of the track.
 */
const looping = [clip(A, 0, 2, 0, 2), clip(B, 0, 1, 2, 3, { LoopMode: true })];

describe('placing a timeline time', () => {
  // The first clip starts at 1000 ms in its file, so timeline 2.5 s gives 1000 + 2500 = 3500 ms. A
  // TimelineOut is exclusive: 4 s already belongs to the next clip. Times outside the track are
  // clamped, but a gap inside it gives null.
  it.each<[string, number, { clipIndex: number; positionMillis: number } | null]>([
    ['before the first clip', -1, { clipIndex: 0, positionMillis: 1000 }],
    ['inside the first clip', 2.5, { clipIndex: 0, positionMillis: 3500 }],
    ['exactly at a TimelineOut', 4, { clipIndex: 1, positionMillis: 0 }],
    ['between two clips', 7.5, null],
    ['at the end', 10, { clipIndex: 2, positionMillis: 12000 }],
    ['beyond the end', 30, { clipIndex: 2, positionMillis: 12000 }],
  ])('%s', (_name, time, expected) => {
    const found = placeOnTimeline(track, time);
    // Drops the clip object from the result, while the leading check lets null through for the gap
    // row.
    expect(found && { clipIndex: found.clipIndex, positionMillis: found.positionMillis }).toEqual(expected);
  });

  it('an empty track places nothing', () => {
    expect(placeOnTimeline([], 0)).toBeNull();
  });
});

describe('the gain', () => {
  // Gains are limited to 0 to 1, so 2 becomes 1 and -1 becomes 0 without being flagged. Text is
  // read up to the first character that does not fit, as in "0.5x". Only "loud", with no number at
  // all, is flagged unusable; a missing or null gain is the plain default.
  it.each<[string, TimelineClip['Effects'], number, boolean]>([
    ['"0.8"', [{ Gain: '0.8' }], 0.8, false],
    ['"loud"', [{ Gain: 'loud' }], 1, true],
    ['2', [{ Gain: 2 }], 1, false],
    ['−1', [{ Gain: -1 }], 0, false],
    ['"0.5x"', [{ Gain: '0.5x' }], 0.5, false],
    ['no effects', undefined, 1, false],
    ['a null gain', [{ Gain: null }], 1, false],
  ])('%s', (_name, Effects, gain, isUnusable) => {
    expect(gainOf(clip(A, 0, 1, 0, 1, { Effects }))).toEqual({ gain, isUnusable });
  });
});

describe('where a switch starts in the file', () => {
  // The allowed starts run from the In, 1000 ms, to one millisecond before the Out, 4999 ms. Here
  // -1 stands for no request.
  it.each([
    ['no position: the In', -1, 1000],
    ['inside the clip', 2500, 2500],
    ['before the In', 200, 1000],
    ['at the Out: 1 ms before it', 5000, 4999],
    ['beyond the Out', 9000, 4999],
  ])('%s', (_name, asked, start) => {
    expect(startPosition(track[0], asked)).toBe(start);
  });
});

describe('the next clip', () => {
  // An index outside the list stops the track instead of wrapping round, so only a real last clip
  // with LoopMode leads back to index 0.
  it.each<[string, TimelineClip[], number, ReturnType<typeof nextClip>]>([
    ['after the first', track, 0, { type: 'switch', index: 1 }],
    ['after the last, no loop', track, 2, { type: 'stop' }],
    ['after the last with LoopMode: the first again', looping, 1, { type: 'switch', index: 0 }],
    ['after a clip that is not there', track, 7, { type: 'stop' }],
  ])('%s', (_name, list, index, next) => {
    expect(nextClip(list, index)).toEqual(next);
  });
});

// A switch is due 70 ms before the Out: 5000 - 1000 - 70 = 3930. A stop has no such lead and waits
// for the Out, 12000 - 10000 = 2000, unless 70 ms or less remain, when it happens at once. The
// rows with 71 and 70 ms left pin that border.
describe('when a playing clip hands over', () => {
  // Clip 0 ends at 5000 ms of its file; the lead is 70 ms.
  it.each<[string, TimelineClip[], number, number, ReturnType<typeof transitionPlan>]>([
    ['a switch, lead time before the Out', track, 0, 1000, { type: 'switch', delayMs: 3930 }],
    ['a switch, exactly the lead left: at once', track, 0, 4930, { type: 'switch', delayMs: 0 }],
    ['a switch, past the Out: at once', track, 0, 6000, { type: 'switch', delayMs: 0 }],
    ['the looping last clip switches like any other', looping, 1, 0, { type: 'switch', delayMs: 930 }],
    ['the end of the track: at the Out itself', track, 2, 10000, { type: 'stop', delayMs: 2000 }],
    ['the end, 71 ms left: a timer still', track, 2, 11929, { type: 'stop', delayMs: 71 }],
    ['the end, the lead or less left: at once', track, 2, 11930, { type: 'stop', delayMs: 0 }],
    ['no such clip', track, -1, 0, null],
  ])('%s', (_name, list, index, position, plan) => {
    expect(transitionPlan(list, index, position)).toEqual(plan);
  });
});

describe('a due switch', () => {
  // The base case is an armed timer firing during normal playback; each row changes what stands in
  // its way.
  const gate = { isPlaying: true, isSeeking: false, isCancelled: false, isFromTimer: true };
  // The two results are independent. An armed timer that fires is spent even if a pause or the
  // seek lock prevents the switch, whereas a cancelled one must leave the stored id alone, since
  // that may already belong to a newer timer.
  it.each<[string, Partial<typeof gate>, { shouldSwitch: boolean; isTimerSpent: boolean }]>([
    ['from the armed timer while playing', {}, { shouldSwitch: true, isTimerSpent: true }],
    ['due at once while playing', { isFromTimer: false }, { shouldSwitch: true, isTimerSpent: true }],
    ['from the armed timer after a pause', { isPlaying: false }, { shouldSwitch: false, isTimerSpent: true }],
    ['from the armed timer under the seek lock', { isSeeking: true }, { shouldSwitch: false, isTimerSpent: true }],
    ['from a cancelled timer', { isCancelled: true }, { shouldSwitch: false, isTimerSpent: false }],
    ['due at once under the seek lock', { isFromTimer: false, isSeeking: true }, { shouldSwitch: false, isTimerSpent: false }],
  ])('%s', (_name, change, outcome) => {
    expect(transitionGate({ ...gate, ...change })).toEqual(outcome);
  });
});

describe('a report of the active sound', () => {
  // The base state and report agree: with an In of 1000 ms, file position 2000 ms is timeline
  // second 1. Whatever a row shows as changed thus comes from its own override.
  const state: ReportState = { isPlaying: true, timelinePositionSeconds: 1, isSeeking: false, clipInFile: track[0], total: 10 };
  const status = { isPlaying: true, positionMillis: 2000, didJustFinish: false, isLooping: false };
  type Row = [string, Partial<ReportState>, Partial<typeof status>, Partial<ReturnType<typeof reportStep>>];
  // Position 2020 ms would be 1.02 s, only 20 ms from the known time, so it is ignored; 2500 ms
  // gives 1.5 s and is passed on. With a total of 1.2 s, position 4000 ms would give 3 s and is
  // cut to 1.2. Under the seek lock a start still asks for scheduling, though the time stands
  // still.
  it.each<Row>([
    ['a position within 25 ms moves nothing', {}, { positionMillis: 2020 }, { timelinePositionSeconds: 1, shouldNotify: false, shouldSchedule: false }],
    ['a position further on moves the time and is passed on', {}, { positionMillis: 2500 }, { timelinePositionSeconds: 1.5, shouldNotify: true }],
    ['a position before the In counts as the In', { timelinePositionSeconds: 2 }, { positionMillis: 0 }, { timelinePositionSeconds: 0 }],
    ['the time stops at the track end', { total: 1.2 }, { positionMillis: 4000 }, { timelinePositionSeconds: 1.2 }],
    ['a start is passed on and times the next switch', { isPlaying: false }, { positionMillis: 2000 }, { isPlaying: true, shouldNotify: true, shouldSchedule: true }],
    ['a pause is passed on', {}, { isPlaying: false }, { isPlaying: false, shouldNotify: true, shouldSchedule: false }],
    ['a clip in another file moves no time', { clipInFile: null }, { positionMillis: 4000 }, { timelinePositionSeconds: 1, shouldNotify: false }],
    ['under the seek lock nothing moves or is passed on', { isSeeking: true, isPlaying: false }, { positionMillis: 4000 }, { timelinePositionSeconds: 1, shouldNotify: false, shouldSchedule: true }],
    ['an early end goes on to what follows', {}, { didJustFinish: true }, { hasEndedEarly: true, shouldAdvance: true }],
    ['an early end under the seek lock waits', { isSeeking: true }, { didJustFinish: true }, { hasEndedEarly: true, shouldAdvance: false }],
    ['a looping file that wraps has not ended', {}, { didJustFinish: true, isLooping: true }, { hasEndedEarly: false, shouldAdvance: false }],
  ])('%s', (_name, given, report, outcome) => {
    // Compares only the fields a row names, so each row states just the part of the outcome it is
    // about.
    expect(reportStep({ ...state, ...given }, { ...status, ...report })).toMatchObject(outcome);
  });
});

describe('a play command', () => {
  // Paused with the current clip in the active file, which on its own yields 'resume'.
  const idle: PlayState = { isBusy: false, hasActiveSound: true, currentClip: track[0], activeUrl: A, isPlaying: false, isEmpty: false };
  // Busy wins over the other answers. A missing current clip leads to the first clip even though a
  // sound is active, and a current clip in another file restarts that clip, which is the state a
  // rewind from a later file leaves behind.
  it.each<[string, Partial<PlayState>, ReturnType<typeof playStep>]>([
    ['while loading', { isBusy: true }, 'busy'],
    ['on an empty track', { hasActiveSound: false, currentClip: null, isEmpty: true }, 'empty'],
    ['before anything is active', { hasActiveSound: false, currentClip: null }, 'first'],
    ['with no current clip', { currentClip: null }, 'first'],
    ['after a rewind into another file', { currentClip: track[0], activeUrl: B }, 'restartClip'],
    ['while playing', { isPlaying: true }, 'playing'],
    ['paused on the active file', {}, 'resume'],
  ])('%s', (_name, change, step) => {
    expect(playStep({ ...idle, ...change })).toBe(step);
  });

  // Outside a seek, only a last command of 'play' lets the sound start; null, meaning no command
  // yet, does not. During a seek the command is not consulted, as the last row shows.
  it.each<[Parameters<typeof shouldStartSound>[0], boolean, boolean]>([
    ['play', false, true],
    ['pause', false, false],
    ['stop', false, false],
    [null, false, false],
    ['pause', true, true],
  ])('a switch after %p (seeking %p) starts its sound: %p', (command, isSeeking, starts) => {
    expect(shouldStartSound(command, isSeeking)).toBe(starts);
  });
});

describe('a seek and its lock', () => {
  // The refusals come first: an empty track counts as busy, and a gap is reported with its time.
  // Requests outside the track are clamped, so -5 becomes 0 and 99 becomes 10. At 9 s the third
  // clip is chosen with 11000 ms, although the first clip uses the same file.
  it.each<[string, TimelineClip[], { isBusy: boolean; isSeeking: boolean }, number, ReturnType<typeof seekStep>]>([
    ['while loading', track, { isBusy: true, isSeeking: false }, 1, { type: 'busy' }],
    ['on an empty track', [], { isBusy: false, isSeeking: false }, 1, { type: 'busy' }],
    ['under the lock of the seek before', track, { isBusy: false, isSeeking: true }, 1, { type: 'locked' }],
    ['into a gap', track, { isBusy: false, isSeeking: false }, 7.5, { type: 'nowhere', time: 7.5 }],
    ['before the start: the start', track, { isBusy: false, isSeeking: false }, -5, { type: 'seek', time: 0, place: { clipIndex: 0, positionMillis: 1000, clip: track[0] } }],
    ['beyond the end: the end', track, { isBusy: false, isSeeking: false }, 99, { type: 'seek', time: 10, place: { clipIndex: 2, positionMillis: 12000, clip: track[2] } }],
    ['into a later clip of the same file', track, { isBusy: false, isSeeking: false }, 9, { type: 'seek', time: 9, place: { clipIndex: 2, positionMillis: 11000, clip: track[2] } }],
  ])('%s', (_name, list, state, seconds, step) => {
    expect(seekStep(list, state, seconds)).toEqual(step);
  });

  // Scheduling needs all three: playing before the seek, playing now, and no timer armed. Playing
  // before but not now is reported as stalled, and a track that was paused before the seek needs
  // nothing.
  it.each<[boolean, boolean, boolean, ReturnType<typeof afterSeekLock>]>([
    [true, true, false, 'schedule'],
    [true, true, true, 'none'],
    [true, false, false, 'stalled'],
    [false, false, false, 'none'],
    [false, true, false, 'none'],
  ])('the lock lifts: was playing %p, playing %p, timer armed %p → %p', (wasPlaying, isPlaying, hasTimer, next) => {
    expect(afterSeekLock(wasPlaying, isPlaying, hasTimer)).toBe(next);
  });
});
