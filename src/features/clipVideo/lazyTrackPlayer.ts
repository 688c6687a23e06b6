import type { TrackPlayer } from './bridge/playerHandler';

type Manager = import('./playlistAudioManager').PlaylistAudioManager;

/**
 * A track player whose audio manager (and its sound library) loads at its
 * first use; commands given meanwhile run in order once it is there.
 */
export function createLazyTrackPlayer(clips: unknown[]): TrackPlayer {
  let manager: Manager | null = null;
  let isDestroyed = false;
  const ready: Promise<Manager | null> = import('./playlistAudioManager').then(({ PlaylistAudioManager }) => {
    if (isDestroyed) return null;
    manager = new PlaylistAudioManager(clips as ConstructorParameters<typeof PlaylistAudioManager>[0], () => undefined);
    return manager;
  });
  const run = async (command: (m: Manager) => Promise<void> | void) => {
    const loaded = manager ?? (await ready);
    if (loaded) await command(loaded);
  };
  return {
    setLastCmd: (command) => void run((m) => m.setLastCmd(command)),
    seek: (seconds) => run((m) => m.seek(seconds)),
    play: () => run((m) => m.play()),
    pause: () => run((m) => m.pause()),
    stop: () => run((m) => m.stop()),
    // Not ready until the manager is there and has no preload in flight.
    isReadyToPlay: () => manager?.isReadyToPlay() ?? false,
    destroy: async () => {
      isDestroyed = true;
      const loaded = manager;
      manager = null;
      await loaded?.destroy();
    },
  };
}
