/*
 * Turns the page's player messages into commands for two audio tracks. Types 100 and 101 build a
 * track from the clip list they carry, type 1 destroys both, and type 200 names an event that
 * becomes play, pause, stop or seek on whichever tracks exist. The tracks and the last time the
 * page gave are kept in the closure, so they outlast a single message.
 */
import type { PageMessage } from './bridgeMessages';

/** What the player handler asks of one track's audio player. */
export interface TrackPlayer {
  /**
   * Records the page's command apart from carrying it out; the handler sets it on both tracks
   * before the first awaited call.
   */
  setLastCmd(command: 'play' | 'pause'): void;
  seek(seconds: number): Promise<void> | void;
  play(): Promise<void> | void;
  pause(): Promise<void> | void;
  stop(): Promise<void> | void;
  /** false while a load or preload of the player is in flight */
  isReadyToPlay(): boolean;
  destroy(): Promise<void> | void;
}

/** Makes a track's player over the page's clip list; the handler ignores its reports. */
export type TrackPlayerFactory = (clips: unknown[]) => TrackPlayer;

interface PlayerData {
  currentTime?: unknown;
  state?: unknown;
}

/**
 * The two native players kept in step with the page's own player: the voice
 * track and the background music, always the voice first.
 */
export function createPlayerHandler(makePlayer: TrackPlayerFactory, log: (line: string) => void = () => undefined) {
  let voice: TrackPlayer | null = null;
  let music: TrackPlayer | null = null;
  // In seconds. Any type-200 message with a usable time updates it, even one stopped by the
  // readiness check, and replacing or destroying players does not reset it.
  let lastPageTime = 0;

  const players = () => [voice, music].filter((player): player is TrackPlayer => player !== null);
  // Awaits one track before starting the next, so voice is done before music begins; if voice
  // fails, music gets no call and the error goes to the caller.
  const each = async (call: (player: TrackPlayer) => Promise<void> | void) => {
    for (const player of players()) await call(player);
  };

  const destroyVoice = async () => {
    const old = voice;
    // Cleared before the wait, so a message handled meanwhile does not find the player being
    // destroyed.
    voice = null;
    await old?.destroy();
  };
  const destroyMusic = async () => {
    const old = music;
    music = null;
    await old?.destroy();
  };

  async function handOnPlayerMessage(message: PageMessage): Promise<void> {
    if (message.type === 1) {
      await destroyVoice();
      await destroyMusic();
      return;
    }
    if (message.type === 100) {
      log('初始化VOICE播放器');
      await destroyVoice();
      // A missing or malformed list still makes a player, over no clips.
      voice = makePlayer(Array.isArray(message.postAudioClips) ? message.postAudioClips : []);
      return;
    }
    if (message.type === 101) {
      log('初始化BGM播放器');
      await destroyMusic();
      music = makePlayer(Array.isArray(message.bgmAudioClips) ? message.bgmAudioClips : []);
      return;
    }
    if (message.type !== 200) return;

    const data = (message.data ?? {}) as PlayerData;
    // Zero is a valid time, so absence is marked with null and must be tested as such.
    const time = typeof data.currentTime === 'number' && data.currentTime >= 0 ? data.currentTime : null;
    if (time !== null) lastPageTime = time;
    // With no tracks this is false, and the event goes on to loops that do nothing.
    if (players().some((player) => !player.isReadyToPlay())) {
      log('播放器未准备好');
      return;
    }
    // Uses only this event's own time: without one the track stays where it is, unlike "play",
    // which falls back on the kept time.
    const seekToEventTime = (player: TrackPlayer) => (time === null ? undefined : player.seek(time));

    switch (message.event) {
      case 'play':
        players().forEach((player) => player.setLastCmd('play'));
        // Both tracks finish seeking before either starts, which lets them start from the same
        // page time.
        await each((player) => player.seek(lastPageTime));
        await each((player) => player.play());
        return;
      case 'pause':
        players().forEach((player) => player.setLastCmd('pause'));
        await each((player) => player.pause());
        // Both seeks are started without waiting for them, so the handler returns while they may
        // still run.
        players().forEach((player) => void seekToEventTime(player));
        return;
      case 'ended':
        await each((player) => player.stop());
        return;
      case 'playerSeeked':
        await each(seekToEventTime);
        return;
      case 'loading':
        // The last command is left as it was: this pause comes from loading, not from a pause
        // event.
        await each((player) => player.pause());
        return;
      case 'playerStateChange':
        if (data.state !== 'stalled') return;
        players().forEach((player) => player.setLastCmd('pause'));
        log('熄火，暂停播放');
        await each((player) => player.pause());
        await each(seekToEventTime);
        return;
      default:
        return;
    }
  }

  return { handOnPlayerMessage, lastPageTime: () => lastPageTime };
}
