import { useCallback, useEffect, useRef, useState } from 'react';

import { sound as soundAdapter, type LoadedSound } from '@/platform/sound';
import { AppToast } from '@/ui/toast';

export const AUDIO_STATUS_INTERVAL_MS = 100;
export const AUDIO_VOLUME = 0.8;
export const AUDIO_LOAD_FAILED = '音频播放失败';

export interface LoopingAudioOptions {
  /** 0 to 1; `AUDIO_VOLUME` unless given */
  volume?: number;
  /** hears the length of each loaded sound once, from the first report that carries it */
  onDuration?: (durationMs: number) => void;
  /** a new value loads the address again, also when the address is the same */
  loadKey?: number | string;
}

export interface LoopingAudio {
  isPlaying: boolean;
  /** position / duration, 0 to 1 */
  progress: number;
  toggle(): void;
  /** pauses when playing; nothing resumes it */
  pause(): void;
  /** pauses and draws no progress until the sound plays again */
  reset(): void;
}

const unloadQuietly = (sound: LoadedSound) => {
  sound.unload().catch((error: unknown) => console.warn('audio unload failed', error));
};

/**
 * Loads `url` (when given) as a looping sound, starts it, and unloads it when
 * replaced or at unmount. A sound that cannot load shows "音频播放失败".
 */
export function useLoopingAudio(url: string | null, options: LoopingAudioOptions = {}): LoopingAudio {
  const { volume = AUDIO_VOLUME, loadKey } = options;
  const [isPlaying, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const soundRef = useRef<LoadedSound | null>(null);
  const playingRef = useRef(false);
  const onDurationRef = useRef(options.onDuration);
  useEffect(() => {
    onDurationRef.current = options.onDuration;
  }, [options.onDuration]);

  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    let isDurationTold = false;
    void (async () => {
      try {
        const result = await soundAdapter.load(url, { volume, statusInterval: AUDIO_STATUS_INTERVAL_MS, loop: true }, (status) => {
          if (!isCurrent || status.durationMillis <= 0) return;
          if (!isDurationTold) {
            isDurationTold = true;
            onDurationRef.current?.(status.durationMillis);
          }
          // A paused sound keeps its ring where it stopped (or empty after a reset).
          if (playingRef.current) setProgress(Math.min(1, status.positionMillis / status.durationMillis));
        });
        if (!result.isLoaded) throw new Error(result.error);
        const { sound } = result;
        if (!isCurrent) {
          unloadQuietly(sound);
          return;
        }
        if (soundRef.current) unloadQuietly(soundRef.current);
        soundRef.current = sound;
        playingRef.current = true;
        await sound.play();
        if (!isCurrent || !playingRef.current) return;
        setPlaying(true);
      } catch (error) {
        if (!isCurrent) return;
        playingRef.current = false;
        console.warn('audio not loaded', error);
        AppToast.fail(AUDIO_LOAD_FAILED);
      }
    })();
    return () => {
      isCurrent = false;
      const sound = soundRef.current;
      soundRef.current = null;
      playingRef.current = false;
      setPlaying(false);
      setProgress(0);
      if (sound) unloadQuietly(sound);
    };
  }, [url, volume, loadKey]);

  const pause = useCallback(() => {
    const sound = soundRef.current;
    if (!sound || !playingRef.current) return;
    playingRef.current = false;
    setPlaying(false);
    sound.pause().catch((error: unknown) => console.warn('audio pause failed', error));
  }, []);

  const reset = useCallback(() => {
    pause();
    setProgress(0);
  }, [pause]);

  const toggle = useCallback(() => {
    const sound = soundRef.current;
    if (!sound) return;
    if (playingRef.current) {
      pause();
      return;
    }
    playingRef.current = true;
    setPlaying(true);
    sound.play().catch((error: unknown) => console.warn('audio play failed', error));
  }, [pause]);

  return { isPlaying, progress, toggle, pause, reset };
}
