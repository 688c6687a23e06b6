/*
 * Plays one looping sound for a screen and reports its playing state and progress. An effect keyed
 * on the url loads and starts the sound, then hands it to toggle and pause through a ref. Loading
 * is asynchronous, so each effect run carries its own flag telling late results whether they still
 * count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loopingSound, type LoopingSound } from '@/platform/loopingSound';
import { AppToast } from '@/ui/toast';

export const AUDIO_STATUS_INTERVAL_MS = 100;
export const AUDIO_VOLUME = 0.8;

export interface LoopingAudio {
  isPlaying: boolean;
  /** position / duration, 0 to 1 */
  progress: number;
  toggle(): void;
  /** pauses when playing; nothing resumes it */
  pause(): void;
}

const unloadQuietly = (sound: LoopingSound) => {
  sound.unload().catch((error: unknown) => console.warn('audio unload failed', error));
};

/** Loads `url` (when given) as a looping sound, starts it, and unloads it when replaced or at unmount. */
export function useLoopingAudio(url: string | null): LoopingAudio {
  const [isPlaying, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const soundRef = useRef<LoopingSound | null>(null);
  // Mirrors isPlaying so that the memoised callbacks read the current value without being
  // recreated on every change; both must be updated together.
  const playingRef = useRef(false);

  useEffect(() => {
    if (!url) return undefined;
    let isCurrent = true;
    void (async () => {
      try {
        const sound = await loopingSound.load(url, { volume: AUDIO_VOLUME, statusInterval: AUDIO_STATUS_INTERVAL_MS }, (status) => {
          // A duration of zero or less would give no usable ratio, so such a status is skipped.
          // Otherwise 1500 of 6000 ms gives 0.25, capped at 1.
          if (!isCurrent || status.durationMillis <= 0) return;
          setProgress(Math.min(1, status.positionMillis / status.durationMillis));
        });
        // The cleanup ran while the sound was still loading and found nothing in the ref to
        // unload, so this run has to release it itself.
        if (!isCurrent) {
          unloadQuietly(sound);
          return;
        }
        if (soundRef.current) unloadQuietly(soundRef.current);
        soundRef.current = sound;
        await sound.play();
        // If the url changed or the screen unmounted during play(), the cleanup has already reset
        // the ref and unloaded the sound; marking it as playing now would be wrong.
        if (!isCurrent) return;
        playingRef.current = true;
        setPlaying(true);
      } catch (error) {
        if (!isCurrent) return;
        console.warn('audio not loaded', error);
        AppToast.fail('音频播放失败');
      }
    })();
    return () => {
      isCurrent = false;
      const sound = soundRef.current;
      soundRef.current = null;
      playingRef.current = false;
      if (sound) unloadQuietly(sound);
    };
  }, [url]);

  const pause = useCallback(() => {
    const sound = soundRef.current;
    if (!sound || !playingRef.current) return;
    playingRef.current = false;
    setPlaying(false);
    sound.pause().catch((error: unknown) => console.warn('audio pause failed', error));
  }, []);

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

  return { isPlaying, progress, toggle, pause };
}
