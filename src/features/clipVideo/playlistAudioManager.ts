import { audioMode } from '@/platform/audioMode';
import { sound as soundAdapter, type LoadedSound, type SoundStatus } from '@/platform/sound';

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

export { SEEK_LOCK_MS, TRANSITION_LEAD_MS, type TimelineClip } from './playlistSchedule';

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

const TAG = '[AudioManager Timer]';
const STATUS_INTERVAL_MS = 50;
const SEEK_TOLERANCE_MS = 10;

function log(...parts: unknown[]) {
  console.log(TAG, ...parts);
}
function warn(...parts: unknown[]) {
  console.warn(TAG, ...parts);
}

/**
 * One audio track of the timeline: clips of remote files played one after
 * another as one track, driven by the page's clock. Loaded files stay in a
 * pool; upcoming files are preloaded into one slot; the next clip is
 * switched to on a timer just before the current one ends. What to do when
 * is decided by playlistSchedule.ts; this driver owns the timer and the sounds.
 */
export class PlaylistAudioManager {
  playlist: TimelineClip[];
  totalTimelineDurationSeconds: number;
  soundPool = new Map<string, LoadedSound>();
  activeSound: LoadedSound | null = null;
  activeUrl: string | null = null;
  preloadedSound: LoadedSound | null = null;
  preloadedUrl: string | null = null;
  loadingUrl: string | null = null;
  currentClipIndex = -1;
  isPlaying = false;
  isLoading = false;
  timelinePositionSeconds = 0;
  isSeekingInternal = false;
  transitionTimerId: ReturnType<typeof setTimeout> | null = null;
  onStatusUpdateCallback: ((status: PlaylistStatus) => void) | null;
  lastCmd: Command | null = null;
  preloadedSoundsMap = new Set<string>();
  private isDestroyed = false;

  constructor(playlist: TimelineClip[] | null | undefined, onStatusUpdate: (status: PlaylistStatus) => void) {
    this.playlist = Array.isArray(playlist) ? playlist : [];
    this.totalTimelineDurationSeconds = trackLength(this.playlist);
    this.onStatusUpdateCallback = onStatusUpdate;
    this._onPlaybackStatusUpdate = this._onPlaybackStatusUpdate.bind(this);
    this._setupAudioMode().catch((error: unknown) => warn('音频模式设置失败', error));
    if (this.playlist.length > 0) {
      this.isLoading = true;
      this._notifyStatusUpdate();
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
    if (isTimerSpent) this.transitionTimerId = null;
    if (shouldSwitch) this._advanceFrom(this.currentClipIndex);
  }

  private _advanceFrom(index: number): void {
    const next = nextClip(this.playlist, index);
    if (next.type === 'switch') void this._switchToClip(next.index, true);
    else void this.stop(true);
  }

  _onPlaybackStatusUpdate(status: SoundStatus): void {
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
    this.isPlaying = outcome.isPlaying;
    this.timelinePositionSeconds = outcome.timelinePositionSeconds;
    if (outcome.shouldNotify) this._notifyStatusUpdate();
    if (outcome.shouldSchedule) void this._scheduleNextTransition();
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

  private async _release(sound: LoadedSound, options: { stop: boolean } = { stop: false }): Promise<void> {
    sound.setOnStatus(null);
    if (options.stop) await sound.stop().catch((error: unknown) => warn('停止失败', error));
    await sound.unload().catch((error: unknown) => warn('卸载失败', error));
  }

  /** Makes a held sound the clip's: the listener, the interval, the volume; null when it is no longer loaded. */
  private async _adopt(sound: LoadedSound, clip: TimelineClip): Promise<LoadedSound | null> {
    try {
      sound.setOnStatus(this._onPlaybackStatusUpdate);
      await sound.setStatusInterval(STATUS_INTERVAL_MS);
      await sound.setVolume(this._getGain(clip));
      const status = await sound.getStatus();
      return status.isLoaded ? sound : null;
    } catch (error) {
      warn('复用 Sound 失败', error);
      return null;
    }
  }

  async _getSoundForClip(index: number): Promise<LoadedSound | null> {
    const clip = this.playlist[index];
    if (!clip) {
      log('片段不存在:', index);
      return null;
    }
    const url = clip.MediaURL;
    if (this.loadingUrl === url) {
      log('正在加载中，请等待...');
      return null;
    }
    const pooled = this.soundPool.get(url);
    if (pooled) {
      if (await this._adopt(pooled, clip)) return pooled;
      this.soundPool.delete(url);
      await this._release(pooled);
    }
    if (this.preloadedSound && this.preloadedUrl === url) {
      const slotted = this.preloadedSound;
      this.preloadedSound = null;
      this.preloadedUrl = null;
      if (await this._adopt(slotted, clip)) {
        this.soundPool.set(url, slotted);
        return slotted;
      }
      await this._release(slotted);
    }
    this.isLoading = true;
    this.loadingUrl = url;
    this._notifyStatusUpdate();
    try {
      const result = await soundAdapter.load(url, { volume: this._getGain(clip), statusInterval: STATUS_INTERVAL_MS }, this._onPlaybackStatusUpdate);
      if (this.isDestroyed) {
        if (result.isLoaded) await this._release(result.sound);
        return null;
      }
      if (!result.isLoaded) throw new Error(result.error);
      this.soundPool.set(url, result.sound);
      this.loadingUrl = null;
      return result.sound;
    } catch (error) {
      warn('加载失败', url, error);
      this.loadingUrl = null;
      this.isLoading = false;
      this._notifyStatusUpdate();
      return null;
    }
  }

  async _preloadClipSound(index: number): Promise<void> {
    const clip = this.playlist[index];
    if (!clip || this.isDestroyed) return;
    const url = clip.MediaURL;
    if (url === this.activeUrl || this.soundPool.has(url) || url === this.loadingUrl || url === this.preloadedUrl) return;
    if (this.preloadedSound) {
      log('清理旧的预加载 Sound');
      const old = this.preloadedSound;
      this.preloadedSound = null;
      this.preloadedUrl = null;
      await old.unload().catch((error: unknown) => warn('卸载失败', error));
    }
    this.preloadedSoundsMap.add(url);
    try {
      const result = await soundAdapter.load(url, { volume: this._getGain(clip) }, (status) => log('预加载状态', status.uri));
      // Another preload may have filled the slot while this one loaded.
      const other = this.preloadedSound as LoadedSound | null;
      if (this.isDestroyed) {
        if (result.isLoaded) await this._release(result.sound);
        return;
      }
      if (other) {
        this.preloadedSound = null;
        this.preloadedUrl = null;
        await other.unload().catch((error: unknown) => warn('卸载失败', error));
      }
      if (result.isLoaded) {
        this.preloadedSound = result.sound;
        this.preloadedUrl = url;
      } else {
        log('预加载失败', url, result.error);
      }
    } catch (error) {
      log('预加载失败', url, error);
    } finally {
      this.preloadedSoundsMap.delete(url);
    }
  }

  async _switchToClip(index: number, play = false, position = -1): Promise<void> {
    if (this.isDestroyed) return;
    this._clearTransitionTimer();
    const wasLoading = this.isLoading;
    const clip = this.playlist[index];
    if (!clip) {
      await this.stop(false);
      return;
    }
    const target = startPosition(clip, position);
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
    this.activeSound = sound;
    this.activeUrl = clip.MediaURL;
    this.currentClipIndex = index;
    this.isLoading = false;
    try {
      const status = await sound.getStatus();
      if (!status.isLoaded) throw new Error('sound not loaded');
      await sound.setPosition(target, SEEK_TOLERANCE_MS, SEEK_TOLERANCE_MS);
      this.timelinePositionSeconds = timelineSeconds(clip, target, this.totalTimelineDurationSeconds);
      await sound.setVolume(this._getGain(clip));
      if (play) {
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

  async play(): Promise<void> {
    if (this.isDestroyed) return;
    this.lastCmd = 'play';
    const clip = this.playlist[this.currentClipIndex] ?? null;
    const step = playStep({
      isBusy: this.isLoading || Boolean(this.loadingUrl),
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
        await this._switchToClip(this.currentClipIndex, true, Number.isFinite(status.positionMillis) ? status.positionMillis : ms(clip.In));
      }
    } catch (error) {
      warn('播放失败', error);
      this.isPlaying = false;
      this._notifyStatusUpdate();
    }
  }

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

  async seek(seconds: number): Promise<void> {
    if (this.isDestroyed) return;
    const step = seekStep(this.playlist, { isBusy: this.isLoading || Boolean(this.loadingUrl), isSeeking: this.isSeekingInternal }, seconds);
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
    this.timelinePositionSeconds = time;
    this._notifyStatusUpdate();
    await this._switchToClip(found.clipIndex, wasPlaying, found.positionMillis);
    setTimeout(() => {
      if (this.isDestroyed) return;
      this.isSeekingInternal = false;
      const next = afterSeekLock(wasPlaying, this.isPlaying, this.transitionTimerId !== null);
      if (next === 'schedule') void this._scheduleNextTransition();
      else if (next === 'stalled') warn('跳转后未恢复播放');
    }, SEEK_LOCK_MS);
  }

  isReadyToPlay(): boolean {
    return this.preloadedSoundsMap.size === 0;
  }

  async destroy(): Promise<void> {
    this._clearTransitionTimer();
    this.isDestroyed = true;
    this.isPlaying = false;
    this.isLoading = false;
    this.onStatusUpdateCallback = null;
    const active = this.activeSound;
    const slotted = this.preloadedSound;
    const pooled = [...this.soundPool.values()];
    this.activeSound = null;
    this.activeUrl = null;
    this.preloadedSound = null;
    this.preloadedUrl = null;
    this.soundPool.clear();
    this.loadingUrl = null;
    const releases = pooled.map((sound) => this._release(sound, { stop: true }));
    if (active && active !== slotted && !pooled.includes(active)) releases.push(this._release(active, { stop: true }));
    if (slotted && !pooled.includes(slotted)) releases.push(this._release(slotted));
    await Promise.all(releases);
    this.playlist = [];
    this.totalTimelineDurationSeconds = 0;
    this.currentClipIndex = -1;
    this.timelinePositionSeconds = 0;
    this.isSeekingInternal = false;
    this.lastCmd = null;
  }
}
