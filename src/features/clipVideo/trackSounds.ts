import { sound as soundAdapter, type LoadedSound, type SoundStatusListener } from '@/platform/sound';

const TAG = '[AudioManager Timer]';
/** How often a playing clip reports its position. */
export const STATUS_INTERVAL_MS = 50;

export function trackLog(...parts: unknown[]) {
  console.log(TAG, ...parts);
}
export function trackWarn(...parts: unknown[]) {
  console.warn(TAG, ...parts);
}

export interface LoadHooks {
  /** a file has to be loaded before it can play */
  onLoadStart(): void;
  /** ... and it could not be */
  onLoadFailed(): void;
}

/**
 * The loaded files of one track: a pool of every file played so far (clips
 * sharing a file share its sound), one slot for a file preloaded ahead, and
 * at most one load of a file to play under way. Every sound that leaves is
 * detached and unloaded, also one that arrives after the track is gone.
 */
export class TrackSounds {
  soundPool = new Map<string, LoadedSound>();
  preloadedSound: LoadedSound | null = null;
  preloadedUrl: string | null = null;
  loadingUrl: string | null = null;
  /** files whose preload is under way */
  private preloading = new Set<string>();
  private isDestroyed = false;

  constructor(private readonly onStatus: SoundStatusListener) {}

  /** No preload is under way. */
  isIdle(): boolean {
    return this.preloading.size === 0;
  }

  async release(sound: LoadedSound, options: { stop: boolean } = { stop: false }): Promise<void> {
    sound.setOnStatus(null);
    if (options.stop) await sound.stop().catch((error: unknown) => trackWarn('停止失败', error));
    await sound.unload().catch((error: unknown) => trackWarn('卸载失败', error));
  }

  /** Makes a held sound the playing clip's: the listener, the interval, the volume; null when it is no longer loaded. */
  private async adopt(sound: LoadedSound, gain: () => number): Promise<LoadedSound | null> {
    try {
      sound.setOnStatus(this.onStatus);
      await sound.setStatusInterval(STATUS_INTERVAL_MS);
      await sound.setVolume(gain());
      const status = await sound.getStatus();
      return status.isLoaded ? sound : null;
    } catch (error) {
      trackWarn('复用 Sound 失败', error);
      return null;
    }
  }

  /**
   * The sound to play `url` at `gain()` (asked only when needed): the pooled one, else the preloaded
   * one (which joins the pool), else a new load; one found unloaded is
   * dropped and loaded again. Null while that file is already loading, when
   * it does not load, or when the track went meanwhile.
   */
  async soundFor(url: string, gain: () => number, hooks: LoadHooks): Promise<LoadedSound | null> {
    if (this.loadingUrl === url) {
      trackLog('正在加载中，请等待...');
      return null;
    }
    const pooled = this.soundPool.get(url);
    if (pooled) {
      if (await this.adopt(pooled, gain)) return pooled;
      this.soundPool.delete(url);
      await this.release(pooled);
    }
    if (this.preloadedSound && this.preloadedUrl === url) {
      const slotted = this.preloadedSound;
      this.preloadedSound = null;
      this.preloadedUrl = null;
      if (await this.adopt(slotted, gain)) {
        this.soundPool.set(url, slotted);
        return slotted;
      }
      await this.release(slotted);
    }
    this.loadingUrl = url;
    hooks.onLoadStart();
    try {
      const result = await soundAdapter.load(url, { volume: gain(), statusInterval: STATUS_INTERVAL_MS }, this.onStatus);
      if (this.isDestroyed) {
        if (result.isLoaded) await this.release(result.sound);
        return null;
      }
      if (!result.isLoaded) throw new Error(result.error);
      this.soundPool.set(url, result.sound);
      this.loadingUrl = null;
      return result.sound;
    } catch (error) {
      trackWarn('加载失败', url, error);
      this.loadingUrl = null;
      hooks.onLoadFailed();
      return null;
    }
  }

  /** Loads `url` into the slot ahead of its clip, unless it is active, pooled, loading or slotted already. */
  async preload(url: string, gain: () => number, activeUrl: string | null): Promise<void> {
    if (this.isDestroyed) return;
    if (url === activeUrl || this.soundPool.has(url) || url === this.loadingUrl || url === this.preloadedUrl) return;
    if (this.preloadedSound) {
      trackLog('清理旧的预加载 Sound');
      const old = this.preloadedSound;
      this.preloadedSound = null;
      this.preloadedUrl = null;
      await old.unload().catch((error: unknown) => trackWarn('卸载失败', error));
    }
    this.preloading.add(url);
    try {
      const result = await soundAdapter.load(url, { volume: gain() }, (status) => trackLog('预加载状态', status.uri));
      // Another preload may have filled the slot while this one loaded.
      const other = this.preloadedSound as LoadedSound | null;
      if (this.isDestroyed) {
        if (result.isLoaded) await this.release(result.sound);
        return;
      }
      if (other) {
        this.preloadedSound = null;
        this.preloadedUrl = null;
        await other.unload().catch((error: unknown) => trackWarn('卸载失败', error));
      }
      if (result.isLoaded) {
        this.preloadedSound = result.sound;
        this.preloadedUrl = url;
      } else {
        trackLog('预加载失败', url, result.error);
      }
    } catch (error) {
      trackLog('预加载失败', url, error);
    } finally {
      this.preloading.delete(url);
    }
  }

  /** Stops and unloads every sound, `active` too; a load still under way unloads its sound when it arrives. */
  async destroy(active: LoadedSound | null): Promise<void> {
    this.isDestroyed = true;
    const slotted = this.preloadedSound;
    const pooled = [...this.soundPool.values()];
    this.preloadedSound = null;
    this.preloadedUrl = null;
    this.soundPool.clear();
    this.loadingUrl = null;
    const releases = pooled.map((sound) => this.release(sound, { stop: true }));
    if (active && active !== slotted && !pooled.includes(active)) releases.push(this.release(active, { stop: true }));
    if (slotted && !pooled.includes(slotted)) releases.push(this.release(slotted));
    await Promise.all(releases);
  }
}
