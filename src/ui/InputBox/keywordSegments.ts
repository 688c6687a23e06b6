export interface KeywordSegment {
  text: string;
  isMatch: boolean;
}

/**
 * The text cut at every occurrence of the term, left to right without
 * overlap. The term is plain text, compared exactly; an empty term marks
 * nothing.
 */
export function keywordSegments(text: string, term: string): KeywordSegment[] {
  if (!term) return text ? [{ text, isMatch: false }] : [];
  const segments: KeywordSegment[] = [];
  text.split(term).forEach((piece, index) => {
    if (index > 0) segments.push({ text: term, isMatch: true });
    if (piece) segments.push({ text: piece, isMatch: false });
  });
  return segments;
}
