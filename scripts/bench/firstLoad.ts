/** The scripts a page's HTML loads by itself (before any chunk asks for more), in document order. */
export function firstLoadScripts(html: string): string[] {
  const sources: string[] = [];
  const tag = /<script\b([^>]*)>/gi;
  for (const match of html.matchAll(tag)) {
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(match[1]);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) sources.push(value);
  }
  return sources;
}

/** Decimal kilobytes, as the budget is written ("777 KB" = 777,000 bytes). */
export function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}
