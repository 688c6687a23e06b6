const SOUND_ENDINGS = ['mp3', 'wav', 'm4a', 'aac'];

/**
 * The ending a saved sound file takes, with its dot: the address's own when it
 * is a known audio kind, else ".wav". Every sound the app saves follows it, so
 * one voice never lands under two endings.
 */
export function soundFileEnding(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const ending = dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
  return SOUND_ENDINGS.includes(ending) ? `.${ending}` : '.wav';
}
