import type { LoadedSound } from './types';

/** How long a start, a pause or the length may take before it counts as not done. */
export const CONFIRM_MS = 8000;

/** Plays `sound`; true once the platform reports it playing. */
export async function startConfirmed(sound: LoadedSound): Promise<boolean> {
  await sound.play();
  return (await sound.whenStatus((status) => status.isPlaying, CONFIRM_MS)) !== null;
}

/** Pauses `sound`; true once the platform reports it paused. */
export async function pauseConfirmed(sound: LoadedSound): Promise<boolean> {
  await sound.pause();
  return (await sound.whenStatus((status) => !status.isPlaying, CONFIRM_MS)) !== null;
}

/** The length once the platform knows it (a web player may start before); null when it never tells. */
export async function knownDuration(sound: LoadedSound): Promise<number | null> {
  const status = await sound.whenStatus((report) => report.durationMillis > 0, CONFIRM_MS);
  return status ? status.durationMillis : null;
}
