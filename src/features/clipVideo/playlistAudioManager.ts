/*
 * Plays a list of clips against a timeline clock and reports each change through one status
 * callback. Commands such as play, pause and seek record their intent, then act on a loaded sound;
 * the reports that sound sends back update the playing flag and the timeline position. A report
 * can also arm the timer that leads to the next clip or to the end of the track. Most steps await
 * the sound, so shared fields carry the agreement between them: the last command, the seek lock,
 * the armed timer's id and the destroyed flag.
 */
import { audioMode } from '@/platform/audioMode';
import type { LoadedSound, SoundStatus } from '@/platform/sound';

import {
  afterSeekLock,
  gainOf,
  nextClip,
  placeOnTimeline,
  playStep,
  reportStep,
  SEEK_LOCK_MS,
  seekStep,
  shouldStartSound,
  startPosition,
  timelineSeconds,
  toMillis as ms,
  trackLength,
  transitionGate,
  transitionPlan,
  type ClipPlace,
  type Command,
  type TimelineClip,
} from './playlistSchedule';
import { trackLog as log, TrackSounds, trackWarn as warn } from './trackSounds';

export { SEEK_LOCK_MS, TRANSITION_LEAD_MS, type TimelineClip } from './playlistSchedule';

/**
 * Snapshot handed to the callback. With no current clip, as before the first switch,
 * currentClipIndex is -1 and currentClip is null. Playback errors appear as isPlaying false, since
 * error holds nothing but null.
 */
export interface PlaylistStatus {
  isPlaying: boolean;
  isLoading: boolean;
  currentClipIndex: number;
  timelinePositionSeconds: number;
  totalTimelineDurationSeconds: number;
  activeUrl: string | null;
  currentClip: TimelineClip | null;
  error: null;
}

/**
 * Passed to setPosition twice, as the allowed deviation on both sides of the requested position.
 */
const SEEK_TOLERANCE_MS = 10;

/**
 * One audio track of the timeline: clips of remote files played one after
 * another as one track, driven by the page's clock. Loaded files stay in a
 * pool; upcoming files are preloaded into one slot; the next clip is
 * switched to on a timer just before the current one ends. What to do when
 * is decided by playlistSchedule.ts, the files are held by trackSounds.ts;
 * this driver owns the timer and the playing sound.
 */
export class PlaylistAudioManager {
  playlist: TimelineClip[];
  totalTimelineDurationSeconds: number;
  readonly sounds: TrackSounds;
  activeSound: LoadedSound | null = null;
  activeUrl: string | null = null;
  currentClipIndex = -1;
  isPlaying = false;
  isLoading = false;
  timelinePositionSeconds = 0;
  /**
   * Seek lock: set when a seek starts and released by a timeout SEEK_LOCK_MS after its switch has
   * finished. While it is set, further seeks are refused and due transitions do not switch.
   */
  isSeekingInternal = false;
  /**
   * Id of the armed transition timer, or null. Timer callbacks compare their own id with it, so a
   * callback whose timer was cleared or replaced does nothing.
   */
  transitionTimerId: ReturnType<typeof setTimeout> | null = null;
  onStatusUpdateCallback: ((status: PlaylistStatus) => void) | null;
  /**
   * Written before the first await of play, pause and stop, so that a clip switch still loading
   * can read the newest command before it starts the sound.
   */
  lastCmd: Command | null = null;
  private isDestroyed = false;

  constructor(playlist: TimelineClip[] | null | undefined, onStatusUpdate: (status: PlaylistStatus) => void) {
    this.playlist = Array.isArray(playlist) ? playlist : [];
    this.totalTimelineDurationSeconds = trackLength(this.playlist);
    this.onStatusUpdateCallback = onStatusUpdate;
    // Bound before TrackSounds receives it, because the method is called back without this object
    // and reads the fields below.
    this._onPlaybackStatusUpdate = this._onPlaybackStatusUpdate.bind(this);
    this.sounds = new TrackSounds(this._onPlaybackStatusUpdate);
    // Not awaited: a failure is logged, and the track goes on loading.
    this._setupAudioMode().catch((error: unknown) => warn('音频模式设置失败', error));
    if (this.playlist.length > 0) {
      this.isLoading = true;
      this._notifyStatusUpdate();
      // The loading flag drops whether or not the preload succeeded. If destroy ran in between,
      // nothing is touched.
      void this._preloadClipSound(0).finally(() => {
        if (this.isDestroyed) return;
        this.isLoading = false;
        this._notifyStatusUpdate();
      });
    } else {
      log('播放列表为空。');
      this._notifyStatusUpdate();
    }
  }

  async _setupAudioMode(): Promise<void> {
    await audioMode.setPlaybackMode();
  }

  _findClipAndPosition(seconds: number): ClipPlace | null {
    const place = placeOnTimeline(this.playlist, seconds);
    if (!place && this.playlist.length > 0) warn('时间点落在两个片段之间:', seconds);
    return place;
  }

  /**
   * Sends the fields as they are now, with a shallow copy of the clip so that the receiver cannot
   * replace properties of the playlist entry.
   */
  _notifyStatusUpdate(): void {
    if (typeof this.onStatusUpdateCallback !== 'function') return;
    const clip = this.playlist[this.currentClipIndex];
    this.onStatusUpdateCallback({
      isPlaying: this.isPlaying,
      isLoading: this.isLoading,
      currentClipIndex: this.currentClipIndex,
      timelinePositionSeconds: this.timelinePositionSeconds,
      totalTimelineDurationSeconds: this.totalTimelineDurationSeconds,
      activeUrl: this.activeUrl,
      currentClip: clip ? { ...clip } : null,
      error: null,
    });
  }

  _clearTransitionTimer(): void {
    if (this.transitionTimerId !== null) clearTimeout(this.transitionTimerId);
    this.transitionTimerId = null;
  }

  /**
   * Reads the sound's real position and arms one timer from it. The old timer is cleared first, so
   * calling this again after a start or a seek replaces the plan. A clip ending at 5000 ms in its
   * file, now at 1000 ms and followed by another, gets a switch after 3930 ms, which leaves a lead
   * of 70 ms.
   */
  async _scheduleNextTransition(): Promise<void> {
    this._clearTransitionTimer();
    const clip = this.playlist[this.currentClipIndex];
    if (!this.isPlaying || !this.activeSound || !clip) return;
    const index = this.currentClipIndex;
    const hasNext = index + 1 < this.playlist.length;
    let status: SoundStatus;
    try {
      status = await this.activeSound.getStatus();
    } catch (error) {
      warn('读取播放状态失败', error);
      return;
    }
    if (!status.isLoaded) {
      if (hasNext) warn('当前 Sound 未加载，无法安排切换');
      return;
    }
    const plan = transitionPlan(this.playlist, index, status.positionMillis);
    if (!plan) return;
    if (plan.type === 'switch') {
      // A delay of 0 means the clip is already within the lead or past its Out, so the step runs
      // at once without a timer id.
      if (plan.delayMs === 0) {
        this._handleTimerTransition();
        return;
      }
      const id: ReturnType<typeof setTimeout> = setTimeout(() => this._handleTimerTransition(id), plan.delayMs);
      this.transitionTimerId = id;
      return;
    }
    if (plan.delayMs === 0) {
      await this.stop(true);
      return;
    }
    const id: ReturnType<typeof setTimeout> = setTimeout(() => {
      // The same id check as for a switch. The id is dropped before stopping, and a track that has
      // paused meanwhile is not rewound.
      if (this.transitionTimerId !== id) return;
      this.transitionTimerId = null;
      if (this.isPlaying) void this.stop(true);
    }, plan.delayMs);
    this.transitionTimerId = id;
  }

  /** The transition step; `timerId` is the timer it comes from, absent when run at once. */
  _handleTimerTransition(timerId?: ReturnType<typeof setTimeout>): void {
    const { shouldSwitch, isTimerSpent } = transitionGate({
      isPlaying: this.isPlaying,
      isSeeking: this.isSeekingInternal,
      isCancelled: timerId !== undefined && this.transitionTimerId !== timerId,
      isFromTimer: timerId !== undefined,
    });
    // A fired timer must be forgotten even when the switch is refused. Otherwise the end of a seek
    // lock would take it for an armed one and schedule nothing.
    if (isTimerSpent) this.transitionTimerId = null;
    if (shouldSwitch) this._advanceFrom(this.currentClipIndex);
  }

  /**
   * Chooses between the following clip, the first clip again when the last one loops, and a stop
   * with rewind. The work is started without waiting, as both callers are synchronous.
   */
  private _advanceFrom(index: number): void {
    const next = nextClip(this.playlist, index);
    if (next.type === 'switch') void this._switchToClip(next.index, true);
    else void this.stop(true);
  }

  _onPlaybackStatusUpdate(status: SoundStatus): void {
    // Pooled sounds share this handler, so a report counts only if its uri is that of the active
    // file. Once destroy has removed the callback, reports are dropped too.
    if (!this.activeSound || !status.uri || status.uri !== this.activeUrl || !this.onStatusUpdateCallback) return;
    if (!status.isLoaded) {
      if (status.error) {
        warn('播放出错', status.error);
        this._clearTransitionTimer();
        this.isPlaying = false;
        this.isLoading = false;
        this._notifyStatusUpdate();
      }
      return;
    }
    const clip = this.playlist[this.currentClipIndex];
    // The clip is passed on only if it lies in the active file. After a stop with rewind, clip 0
    // can be current while another file is still active, and that file's position must not be
    // converted with clip 0's In.
    const outcome = reportStep(
      {
        isPlaying: this.isPlaying,
        timelinePositionSeconds: this.timelinePositionSeconds,
        isSeeking: this.isSeekingInternal,
        clipInFile: clip && clip.MediaURL === this.activeUrl ? clip : null,
        total: this.totalTimelineDurationSeconds,
      },
      status,
    );
    // The one place where isPlaying becomes true: commands start the sound, and the flag follows
    // when the sound reports it.
    this.isPlaying = outcome.isPlaying;
    this.timelinePositionSeconds = outcome.timelinePositionSeconds;
    if (outcome.shouldNotify) this._notifyStatusUpdate();
    if (outcome.shouldSchedule) void this._scheduleNextTransition();
    // The file ran out before the timer acted, so the timer is cleared and the track moves on from
    // here. Under the seek lock it does not advance, because the seek picks the clip.
    if (outcome.hasEndedEarly) {
      warn('文件提前播放结束');
      this._clearTransitionTimer();
      if (outcome.shouldAdvance) this._advanceFrom(this.currentClipIndex);
    }
  }

  _getGain(clip: TimelineClip | undefined): number {
    const { gain, isUnusable } = gainOf(clip);
    if (isUnusable) log('音量设置无效，使用默认值 1.0 for clip:', clip?.MediaURL);
    return gain;
  }

  /**
   * Returns the sound for a clip's file. The hooks raise isLoading when a load begins and drop it
   * on failure; after success the caller clears it, once the sound has become the active one.
   */
  async _getSoundForClip(index: number): Promise<LoadedSound | null> {
    const clip = this.playlist[index];
    if (!clip) {
      log('片段不存在:', index);
      return null;
    }
    return this.sounds.soundFor(clip.MediaURL, () => this._getGain(clip), {
      onLoadStart: () => {
        this.isLoading = true;
        this._notifyStatusUpdate();
      },
      onLoadFailed: () => {
        this.isLoading = false;
        this._notifyStatusUpdate();
      },
    });
  }

  async _preloadClipSound(index: number): Promise<void> {
    const clip = this.playlist[index];
    if (!clip || this.isDestroyed) return;
    await this.sounds.preload(clip.MediaURL, () => this._getGain(clip), this.activeUrl);
  }

  /**
   * Makes a clip the active one, then positions it and starts or pauses it. Position is in
   * milliseconds of the file, and the default -1 means the clip's In. A missing index ends in a
   * stop without rewind.
   */
  async _switchToClip(index: number, play = false, position = -1): Promise<void> {
    if (this.isDestroyed) return;
    this._clearTransitionTimer();
    const wasLoading = this.isLoading;
    const clip = this.playlist[index];
    if (!clip) {
      await this.stop(false);
      return;
    }
    // Keeps the start within the clip: for an Out of 5 s, a request for 5000 ms becomes 4999 ms,
    // so playback does not begin on the end itself.
    const target = startPosition(clip, position);
    // A seek within the current clip leaves its sound running and just moves it.
    if (this.activeSound && this.currentClipIndex !== index) {
      await this.activeSound.stop().catch((error: unknown) => warn('停止失败', error));
    }
    this.isLoading = true;
    if (!wasLoading) this._notifyStatusUpdate();
    const sound = await this._getSoundForClip(index);
    if (this.isDestroyed) return;
    if (!sound) {
      log('无法切换到片段', index);
      this.isLoading = false;
      this.isPlaying = false;
      this._notifyStatusUpdate();
      return;
    }
    // Sound, url and index change together with no await between them, so a report is never
    // matched against the new file and the old clip.
    this.activeSound = sound;
    this.activeUrl = clip.MediaURL;
    this.currentClipIndex = index;
    this.isLoading = false;
    try {
      const status = await sound.getStatus();
      if (!status.isLoaded) throw new Error('sound not loaded');
      await sound.setPosition(target, SEEK_TOLERANCE_MS, SEEK_TOLERANCE_MS);
      this.timelinePositionSeconds = timelineSeconds(clip, target, this.totalTimelineDurationSeconds);
      // Set on each switch because clips may share one file, and so one sound, yet have different
      // gains.
      await sound.setVolume(this._getGain(clip));
      if (play) {
        // Loading may have taken long enough for a pause or stop to arrive, hence the check of the
        // last command. Under the seek lock the sound starts whatever that command was.
        if (shouldStartSound(this.lastCmd, this.isSeekingInternal)) {
          await sound.play();
        } else {
          log('最后的命令取消了播放:', this.lastCmd);
          await sound.pause();
          this.isPlaying = false;
        }
      } else {
        if (status.isPlaying) await sound.pause();
        this.isPlaying = false;
      }
      this._notifyStatusUpdate();
      void this._preloadClipSound(index + 1);
      void this._preloadClipSound(index + 2);
    } catch (error) {
      warn('切换片段失败', error);
      this.isLoading = false;
      this.isPlaying = false;
      this._notifyStatusUpdate();
    }
  }

  setLastCmd(command: Command): void {
    if (this.isDestroyed) return;
    this.lastCmd = command;
  }

  /**
   * Records the command even when busy: a switch already loading with play set will then start its
   * sound. If the track is already playing, no branch matches and nothing else happens.
   */
  async play(): Promise<void> {
    if (this.isDestroyed) return;
    this.lastCmd = 'play';
    const clip = this.playlist[this.currentClipIndex] ?? null;
    const step = playStep({
      isBusy: this.isLoading || Boolean(this.sounds.loadingUrl),
      hasActiveSound: this.activeSound !== null,
      currentClip: clip,
      activeUrl: this.activeUrl,
      isPlaying: this.isPlaying,
      isEmpty: this.playlist.length === 0,
    });
    if (step === 'busy') log('正在加载或处理中，暂时忽略播放命令。');
    else if (step === 'empty') log('播放列表为空，无法播放。');
    else if (step === 'first') await this._switchToClip(0, true, ms(this.playlist[0].In));
    else if (step === 'restartClip' && clip) await this._switchToClip(this.currentClipIndex, true, ms(clip.In));
    else if (step === 'resume' && this.activeSound && clip) await this._resume(this.activeSound, clip);
  }

  private async _resume(active: LoadedSound, clip: TimelineClip): Promise<void> {
    try {
      const status = await active.getStatus();
      if (status.isLoaded) {
        if (!status.isPlaying) await active.play();
      } else {
        // The sound has been unloaded, so the clip is loaded again and continues from the last
        // reported position, or from its In if there is no finite one.
        await this._switchToClip(this.currentClipIndex, true, Number.isFinite(status.positionMillis) ? status.positionMillis : ms(clip.In));
      }
    } catch (error) {
      warn('播放失败', error);
      this.isPlaying = false;
      this._notifyStatusUpdate();
    }
  }

  /**
   * Stops the timer before the sound, so no switch comes due meanwhile. isPlaying is left to the
   * sound's own report.
   */
  async pause(): Promise<void> {
    if (this.isDestroyed) return;
    this.lastCmd = 'pause';
    this._clearTransitionTimer();
    if (!this.activeSound) return;
    try {
      const status = await this.activeSound.getStatus();
      if (status.isPlaying) await this.activeSound.pause();
    } catch (error) {
      warn('暂停失败', error);
    }
  }

  /**
   * Halts the sound and rewinds, to the first clip with reset or to the start of the current clip
   * without it. It is also the normal end of the track. The callback is told only if the playing
   * flag, clip or time changed.
   */
  async stop(reset = true): Promise<void> {
    if (this.isDestroyed) return;
    this.lastCmd = 'stop';
    this._clearTransitionTimer();
    this.isLoading = false;
    let hasChanged = this.isPlaying;
    this.isPlaying = false;
    if (this.activeSound) await this.activeSound.stop().catch((error: unknown) => warn('停止失败', error));
    const first = this.playlist[0];
    if (reset && first) {
      // The active sound belongs to another file and cannot be rewound to clip 0. It stays active
      // while the first files are preloaded; a later play sees the mismatch and switches to clip 0
      // from its In.
      if (!this.activeSound || this.activeUrl !== first.MediaURL) {
        void this._preloadClipSound(0);
        void this._preloadClipSound(1);
      } else {
        await this.activeSound.setPosition(ms(first.In), SEEK_TOLERANCE_MS, SEEK_TOLERANCE_MS).catch((error: unknown) => warn('定位失败', error));
      }
      if (this.currentClipIndex !== 0 || this.timelinePositionSeconds !== first.TimelineIn) {
        this.currentClipIndex = 0;
        this.timelinePositionSeconds = first.TimelineIn;
        hasChanged = true;
      }
    } else if (!reset) {
      const clip = this.playlist[this.currentClipIndex];
      if (clip && this.activeSound && clip.MediaURL === this.activeUrl) {
        try {
          await this.activeSound.setPosition(ms(clip.In), SEEK_TOLERANCE_MS, SEEK_TOLERANCE_MS);
          if (this.timelinePositionSeconds !== clip.TimelineIn) {
            this.timelinePositionSeconds = clip.TimelineIn;
            hasChanged = true;
          }
        } catch (error) {
          warn('定位失败', error);
        }
      }
    }
    if (hasChanged) this._notifyStatusUpdate();
  }

  /**
   * Moves to a timeline time in seconds, clamped to the track, and keeps playing if it was
   * playing. Requests while loading, under the lock or into a gap between clips are dropped, not
   * queued.
   */
  async seek(seconds: number): Promise<void> {
    if (this.isDestroyed) return;
    const step = seekStep(this.playlist, { isBusy: this.isLoading || Boolean(this.sounds.loadingUrl), isSeeking: this.isSeekingInternal }, seconds);
    if (step.type === 'busy') {
      log('无法跳转：正在加载、列表为空或忙碌。');
      return;
    }
    if (step.type === 'locked') {
      log('Seek 请求忽略：上一个 Seek 仍在处理中。');
      return;
    }
    if (step.type === 'nowhere') {
      warn('时间点落在两个片段之间:', step.time);
      warn('跳转位置无对应片段:', step.time);
      return;
    }
    const { time, place: found } = step;
    this.isSeekingInternal = true;
    this._clearTransitionTimer();
    const wasPlaying = this.isPlaying;
    // Shown before the switch, so the receiver has the new time while the file may still be
    // loading.
    this.timelinePositionSeconds = time;
    this._notifyStatusUpdate();
    await this._switchToClip(found.clipIndex, wasPlaying, found.positionMillis);
    // The lock outlasts the switch so that late reports from the old position do not move the
    // time. On release, a transition is scheduled only if playback continued and no timer is
    // armed.
    setTimeout(() => {
      if (this.isDestroyed) return;
      this.isSeekingInternal = false;
      const next = afterSeekLock(wasPlaying, this.isPlaying, this.transitionTimerId !== null);
      if (next === 'schedule') void this._scheduleNextTransition();
      else if (next === 'stalled') warn('跳转后未恢复播放');
    }, SEEK_LOCK_MS);
  }

  isReadyToPlay(): boolean {
    return this.sounds.isIdle();
  }

  async destroy(): Promise<void> {
    this._clearTransitionTimer();
    // Set before the await, so that switches, preloads and seek timeouts still under way stop at
    // their next check.
    this.isDestroyed = true;
    this.isPlaying = false;
    this.isLoading = false;
    this.onStatusUpdateCallback = null;
    // Kept in a local variable because the field is cleared at once, while the pool still needs
    // the sound to release it.
    const active = this.activeSound;
    this.activeSound = null;
    this.activeUrl = null;
    await this.sounds.destroy(active);
    this.playlist = [];
    this.totalTimelineDurationSeconds = 0;
    this.currentClipIndex = -1;
    this.timelinePositionSeconds = 0;
    this.isSeekingInternal = false;
    this.lastCmd = null;
  }
}
