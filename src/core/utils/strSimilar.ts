/** Edit distance over UTF-16 units, two rows at a time. */
function levenshtein(a: string, b: string): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      current[j] = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
    }
    previous = current;
  }
  return previous[b.length];
}

/**
 * Similarity of two texts in percent: the number 0 when either is empty, the
 * number 100 when they are equal, otherwise a text with `digits` decimals.
 */
export function strSimilar(a: string | null | undefined, b: string | null | undefined, digits = 2): number | string {
  if (!a || !b) return 0;
  if (a === b) return 100;
  const distance = levenshtein(a, b);
  return ((1 - distance / Math.max(a.length, b.length)) * 100).toFixed(digits || 2);
}
