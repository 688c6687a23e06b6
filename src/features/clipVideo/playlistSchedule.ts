/**
 * The timeline of one audio track as plain decisions: where a time falls,
 * which clip follows, when the switch to it is due, what a player report or
 * a command leads to, and the seek lock. The driver in playlistAudioManager.ts
 * owns the timers and the sounds and asks these functions what to do.
 */

/** One clip of an audio track, in seconds, as the editor page sends it. */
export interface TimelineClip {
  MediaURL: string;
  In: number;
  Out: number;
  TimelineIn: number;
  TimelineOut: number;
  /** on the last clip: the track starts again from its first clip */
  LoopMode?: boolean;
  /** the first record's `Gain` is the clip's volume */
  Effects?: { Gain?: unknown }[];
  [field: string]: unknown;
}

export type Command = 'play' | 'pause' | 'stop';

/** The switch to the next clip is timed this long before the current clip's end. */
export const TRANSITION_LEAD_MS = 70;
/** How long the seek lock holds after a seek's switch. */
export const SEEK_LOCK_MS = 100;
/** A position report moving the timeline less than this is not passed on. */
export const POSITION_STEP_S = 0.025;

export const toMillis = (seconds: number) => Math.floor(seconds * 1000);

/** The track's length: where its last clip ends on the timeline. */
export function trackLength(playlist: readonly TimelineClip[]): number {
  return playlist.at(-1)?.TimelineOut ?? 0;
}

export interface ClipPlace {
  clipIndex: number;
  /** the position in the clip's file */
  positionMillis: number;
  clip: TimelineClip;
}

/**
 * The clip a timeline time falls in and the file position it stands for;
 * before the track the first clip's In, at or beyond its end the last clip's
 * Out. Null for an empty track and for a time in a gap between two clips.
 */
export function placeOnTimeline(playlist: readonly TimelineClip[], seconds: number): ClipPlace | null {
  if (playlist.length === 0) return null;
  const index = playlist.findIndex((clip) => clip.TimelineIn <= seconds && seconds < clip.TimelineOut);
  if (index >= 0) {
    const clip = playlist[index];
    return { clipIndex: index, positionMillis: toMillis(clip.In + seconds - clip.TimelineIn), clip };
  }
  const last = playlist.length - 1;
  if (seconds >= trackLength(playlist)) return { clipIndex: last, positionMillis: toMillis(playlist[last].Out), clip: playlist[last] };
  if (seconds <= playlist[0].TimelineIn) return { clipIndex: 0, positionMillis: toMillis(playlist[0].In), clip: playlist[0] };
  return null;
}

/** The timeline time of a file position inside `clip`, never past the track's end. */
export function timelineSeconds(clip: TimelineClip, positionMillis: number, total: number): number {
  return Math.min(clip.TimelineIn + Math.max(0, positionMillis / 1000 - clip.In), total);
}

/**
 * Where a switch starts in the clip's file: the asked position (a negative
 * one means the clip's In), kept from In to 1 ms before Out.
 */
export function startPosition(clip: TimelineClip, positionMillis: number): number {
  const asked = positionMillis >= 0 ? positionMillis : toMillis(clip.In);
  return Math.min(Math.max(asked, toMillis(clip.In)), Math.floor(clip.Out * 1000 - 1));
}

/** The clip's volume from its first effect's `Gain`, kept from 0 to 1; 1 when absent or not a number. */
export function gainOf(clip: TimelineClip | undefined): { gain: number; isUnusable: boolean } {
  const effects = Array.isArray(clip?.Effects) ? clip.Effects : [];
  const gain = effects[0]?.Gain;
  if (gain === undefined || gain === null) return { gain: 1, isUnusable: false };
  const value = parseFloat(String(gain));
  if (!Number.isFinite(value)) return { gain: 1, isUnusable: true };
  return { gain: Math.min(1, Math.max(0, value)), isUnusable: false };
}

export type NextClip = { type: 'switch'; index: number } | { type: 'stop' };

/** What follows clip `index`: the next clip, the first again after a looping last clip, or the end. */
export function nextClip(playlist: readonly TimelineClip[], index: number): NextClip {
  if (index + 1 < playlist.length) return { type: 'switch', index: index + 1 };
  if (playlist[index]?.LoopMode) return { type: 'switch', index: 0 };
  return { type: 'stop' };
}

/** A timed step: switch to what follows, or stop the track; `delayMs` 0 is at once. */
export interface TransitionPlan {
  type: 'switch' | 'stop';
  delayMs: number;
}

/**
 * When the playing clip `index`, now at `positionMillis` of its file, hands
 * over: a switch is due `TRANSITION_LEAD_MS` before its Out, so the next
 * file starts without a gap; the end of the track is due at Out itself
 * (at once when no more than the lead remains). Null without such a clip.
 */
export function transitionPlan(playlist: readonly TimelineClip[], index: number, positionMillis: number): TransitionPlan | null {
  const clip = playlist[index];
  if (!clip) return null;
  const remaining = toMillis(clip.Out) - positionMillis;
  if (nextClip(playlist, index).type === 'switch') return { type: 'switch', delayMs: Math.max(0, remaining - TRANSITION_LEAD_MS) };
  return { type: 'stop', delayMs: remaining <= TRANSITION_LEAD_MS ? 0 : remaining };
}

export interface TransitionGate {
  isPlaying: boolean;
  isSeeking: boolean;
  /** the step comes from a timer that is no longer the armed one */
  isCancelled: boolean;
  /** the step comes from a timer, not from a plan due at once */
  isFromTimer: boolean;
}

/**
 * Whether a due switch goes ahead: only while playing, outside the seek
 * lock, and not from a cancelled timer; and whether the armed timer is spent.
 */
export function transitionGate({ isPlaying, isSeeking, isCancelled, isFromTimer }: TransitionGate): { shouldSwitch: boolean; isTimerSpent: boolean } {
  const shouldSwitch = isPlaying && !isSeeking && !isCancelled;
  return { shouldSwitch, isTimerSpent: shouldSwitch || (isFromTimer && !isCancelled) };
}

/** What the driver knows when a report of the active sound arrives. */
export interface ReportState {
  isPlaying: boolean;
  timelinePositionSeconds: number;
  isSeeking: boolean;
  /** the current clip, when it lies in the active file */
  clipInFile: TimelineClip | null;
  total: number;
}

export interface ReportOutcome {
  isPlaying: boolean;
  timelinePositionSeconds: number;
  shouldNotify: boolean;
  /** the sound has just started: time the next switch */
  shouldSchedule: boolean;
  /** the file ended before its clip did */
  hasEndedEarly: boolean;
  /** ... and what follows is started now (not under the seek lock) */
  shouldAdvance: boolean;
}

/**
 * A loaded sound's report: its playing state, the timeline time (left alone
 * under the seek lock, passed on only past `POSITION_STEP_S`), and whether
 * the file ended early.
 */
export function reportStep(
  state: ReportState,
  status: { isPlaying: boolean; positionMillis: number; didJustFinish: boolean; isLooping: boolean },
): ReportOutcome {
  let timelinePositionSeconds = state.timelinePositionSeconds;
  let hasMoved = false;
  if (state.clipInFile && !state.isSeeking) {
    const time = timelineSeconds(state.clipInFile, status.positionMillis, state.total);
    if (Math.abs(timelinePositionSeconds - time) > POSITION_STEP_S) {
      timelinePositionSeconds = time;
      hasMoved = true;
    }
  }
  const hasEndedEarly = status.didJustFinish && !status.isLooping;
  return {
    isPlaying: status.isPlaying,
    timelinePositionSeconds,
    shouldNotify: !state.isSeeking && (state.isPlaying !== status.isPlaying || hasMoved),
    shouldSchedule: !state.isPlaying && status.isPlaying,
    hasEndedEarly,
    shouldAdvance: hasEndedEarly && !state.isSeeking,
  };
}

/** Whether a switch that was asked to play starts its sound: only when the last command was play, or a seek carries it. */
export function shouldStartSound(command: Command | null, isSeeking: boolean): boolean {
  return command === 'play' || isSeeking;
}

export interface PlayState {
  /** a load or a switch is under way */
  isBusy: boolean;
  hasActiveSound: boolean;
  currentClip: TimelineClip | null;
  activeUrl: string | null;
  isPlaying: boolean;
  isEmpty: boolean;
}

/**
 * What a play command does: nothing while busy or already playing; the
 * first clip when nothing is active; the current clip again from its In
 * when it lies in another file than the active sound (after a rewind);
 * else the active sound resumes.
 */
export type PlayStep = 'busy' | 'empty' | 'first' | 'restartClip' | 'playing' | 'resume';

export function playStep(state: PlayState): PlayStep {
  if (state.isBusy) return 'busy';
  if (!state.hasActiveSound || !state.currentClip) return state.isEmpty ? 'empty' : 'first';
  if (state.currentClip.MediaURL !== state.activeUrl) return 'restartClip';
  return state.isPlaying ? 'playing' : 'resume';
}

/**
 * What a seek does: nothing while busy or an empty track, nothing under the
 * lock of the seek before, nothing for a time in a gap; else the clamped
 * time and its place.
 */
export type SeekStep =
  | { type: 'busy' }
  | { type: 'locked' }
  | { type: 'nowhere'; time: number }
  | { type: 'seek'; time: number; place: ClipPlace };

export function seekStep(playlist: readonly TimelineClip[], state: { isBusy: boolean; isSeeking: boolean }, seconds: number): SeekStep {
  if (state.isBusy || playlist.length === 0) return { type: 'busy' };
  if (state.isSeeking) return { type: 'locked' };
  const time = Math.min(Math.max(0, seconds), trackLength(playlist));
  const place = placeOnTimeline(playlist, time);
  return place ? { type: 'seek', time, place } : { type: 'nowhere', time };
}

/**
 * When the seek lock lifts: a seek that kept playing times its next switch
 * (unless one is armed already); one that should have kept playing but did
 * not is reported.
 */
export function afterSeekLock(wasPlaying: boolean, isPlaying: boolean, hasTimer: boolean): 'schedule' | 'stalled' | 'none' {
  if (wasPlaying && isPlaying && !hasTimer) return 'schedule';
  if (wasPlaying && !isPlaying) return 'stalled';
  return 'none';
}
