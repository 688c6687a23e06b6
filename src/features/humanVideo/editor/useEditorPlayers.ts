import { useCallback, useEffect, useRef, useState } from 'react';

import { audioMode } from '@/platform/audioMode';
import { sound as soundAdapter, type LoadedSound } from '@/platform/sound';
import { pauseConfirmed, startConfirmed } from '@/platform/sound/confirm';

/** 1 the voice audition, 2 the trial listening, 3 the explanation audio. */
export type PlayerKind = 1 | 2 | 3;
export type PlayingFlags = Record<PlayerKind, boolean>;

const VOLUME = 0.8;
const KINDS: readonly PlayerKind[] = [1, 2, 3];
const idle: PlayingFlags = { 1: false, 2: false, 3: false };

const unloadQuietly = (sound: LoadedSound | null) => {
  sound?.unload().catch((error: unknown) => console.warn('[audio] unload failed', error));
};

/**
 * The editor's three looping players, one of each kind at most. A flag turns
 * only when the platform confirms the start or the pause; a player is
 * released when another of its kind replaces it and when the editor closes,
 * never for a covering screen.
 */
export function useEditorPlayers() {
  const sounds = useRef<Record<PlayerKind, LoadedSound | null>>({ 1: null, 2: null, 3: null });
  const flags = useRef<PlayingFlags>(idle);
  const [playing, setPlaying] = useState<PlayingFlags>(idle);
  const isMounted = useRef(true);

  const setFlag = useCallback((kind: PlayerKind, value: boolean) => {
    if (flags.current[kind] === value) return;
    flags.current = { ...flags.current, [kind]: value };
    if (isMounted.current) setPlaying(flags.current);
  }, []);

  const release = useCallback(
    (kind: PlayerKind) => {
      unloadQuietly(sounds.current[kind]);
      sounds.current[kind] = null;
      setFlag(kind, false);
    },
    [setFlag],
  );

  useEffect(() => {
    isMounted.current = true;
    // Auditions and trials are asked for by a tap: they play with the ring switch on silent too.
    audioMode.playInSilentMode().catch((error: unknown) => console.warn('[audio] silent mode not set', error));
    const held = sounds.current;
    return () => {
      isMounted.current = false;
      KINDS.forEach((kind) => {
        unloadQuietly(held[kind]);
        held[kind] = null;
      });
    };
  }, []);

  const pause = useCallback(
    async (kind: PlayerKind) => {
      const sound = sounds.current[kind];
      if (!sound || !flags.current[kind]) return;
      if (await pauseConfirmed(sound)) setFlag(kind, false);
    },
    [setFlag],
  );

  const start = useCallback(
    async (kind: PlayerKind) => {
      const sound = sounds.current[kind];
      if (!sound) return false;
      try {
        const isStarted = await startConfirmed(sound);
        if (isStarted && sounds.current[kind] === sound) setFlag(kind, true);
        return isStarted;
      } catch (error) {
        console.warn('[audio] start failed', error);
        return false;
      }
    },
    [setFlag],
  );

  /** Releases the old player of `kind`, loads `address` and starts it. */
  const load = useCallback(
    async (kind: PlayerKind, address: string) => {
      release(kind);
      try {
        const result = await soundAdapter.load(address, { volume: VOLUME, loop: true }, null);
        if (!result.isLoaded) throw new Error(result.error);
        const { sound } = result;
        if (!isMounted.current) {
          unloadQuietly(sound);
          return null;
        }
        unloadQuietly(sounds.current[kind]);
        sounds.current[kind] = sound;
        await start(kind);
        return sound;
      } catch (error) {
        console.warn('[audio] load failed', address, error);
        return null;
      }
    },
    [release, start],
  );

  /** An audition: the trial and explanation audio pause first. */
  const loadAudio = useCallback(
    async (address: string) => {
      await Promise.all([pause(2), pause(3)]);
      return load(1, address);
    },
    [load, pause],
  );

  /** The player switch: kind 1 with an address loads it; otherwise a playing player pauses, a paused one starts and the others give way. */
  const handlePlayOrPause = useCallback(
    async (kind: PlayerKind, address?: string) => {
      if (kind === 1 && address) {
        await loadAudio(address);
        return;
      }
      if (flags.current[kind]) {
        await pause(kind);
        return;
      }
      if (!(await start(kind))) return;
      if (kind === 1) await Promise.all([pause(2), pause(3)]);
      else await pause(1);
    },
    [loadAudio, pause, start],
  );

  const has = useCallback((kind: PlayerKind) => sounds.current[kind] !== null, []);
  const isPlaying = useCallback((kind: PlayerKind) => flags.current[kind], []);

  return { playing, isPlaying, has, pause, load, loadAudio, release, handlePlayOrPause };
}

export type EditorPlayers = ReturnType<typeof useEditorPlayers>;
