/** A sound bundled with the app (the module id a `require` of the file gives) or an address. */
export type SoundSource = number | string;

export interface SoundAdapter {
  /** Plays the sound once on a player of its own, released when it has played. */
  playOnce(source: SoundSource): void;
}
