/**
 * How deeply a text nests, read cheaply before the markdown lexer sees it.
 * The lexer recurses once per level of quotes, lists and emphasis: a few
 * thousand levels overflow its stack, and well before that every streamed
 * frame would spend long on it. Such a text is drawn as it is.
 */

/** Above this many levels on one line the text is not lexed at all. */
export const MAX_LEXED_NESTING = 40;

/** A quote mark or a list mark at the start of what is left of a line. */
const LEADING_MARK = /^[ \t]*(?:>|[-*+](?=[ \t])|\d{1,9}[.)](?=[ \t]))/;
/** Runs of emphasis, strike-through or link openers: each character can open one more level. */
const OPENER_RUNS = /\*+|_+|~+|\[+/g;

/** The deepest nesting any line of `text` asks for: its leading quote and list marks, or its longest run of openers. */
export function deepestNesting(text: string): number {
  let deepest = 0;
  for (const line of text.split('\n')) {
    let rest = line;
    let marks = 0;
    for (let match = LEADING_MARK.exec(rest); match; match = LEADING_MARK.exec(rest)) {
      marks += 1;
      rest = rest.slice(match[0].length);
    }
    const longestRun = (line.match(OPENER_RUNS) ?? []).reduce((longest, run) => Math.max(longest, run.length), 0);
    deepest = Math.max(deepest, marks, longestRun);
  }
  return deepest;
}

/** Whether the markdown reader may be given `text`. */
export function isLexable(text: string): boolean {
  return deepestNesting(text) <= MAX_LEXED_NESTING;
}
