/** The release-text fields while their stream runs: three dot placeholders, empty at the start. */
export const EMPTY_PLACEHOLDERS: readonly string[] = ['', '', ''];

/** One tick of the placeholders: a full one ("...") empties, then every one gains a ".". */
export function nextPlaceholders(placeholders: readonly string[]): string[] {
  return placeholders.map((text) => `${text.length >= 3 ? '' : text}.`);
}

/** "采纳" marks a release text only when it holds something. */
export function adoptedIndex(titleList: readonly string[] | undefined, current: number | undefined, index: number): number | undefined {
  return titleList?.[index] ? index : current;
}
