/**
 * The home-page link inside a pasted text: the first run that starts with
 * "https://" and has at least one more character, up to the first white
 * space. Share texts copied from Douyin carry words around the link; an
 * address of the unsecured web scheme is not taken. Null when there is none.
 */
export function firstSecureLink(text: string): string | null {
  const match = /https:\/\/\S+/.exec(text);
  return match ? match[0] : null;
}
