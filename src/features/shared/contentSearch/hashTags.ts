export interface TextPiece {
  text: string;
  /** a "#" topic, shown grey */
  isTag: boolean;
}

/** A "#" with the non-blank characters after it, up to the next white space; "#a#b" is one piece. */
const HASH_TAG = /#\S+/g;

/**
 * A caption split at its "#" topics, in order; joined, the pieces give the
 * text back. A missing, non-text or empty caption gives no pieces at all.
 */
export function highlightHashTags(text: unknown): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(HASH_TAG)) {
    const at = match.index;
    if (at > from) pieces.push({ text: text.slice(from, at), isTag: false });
    pieces.push({ text: match[0], isTag: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isTag: false });
  return pieces;
}
