/**
 * Sectioned copy: a title, a body and a release text, each introduced by a
 * marker of one of three styles. Every rule here is a plain function that
 * never throws; an absent or empty text reads as plain copy.
 */

export const SECTION_MARKERS = {
  reg1: { title: '【标题-Title】', body: '【正文-Main Body】', release: '【发布语-Release Text】' },
  reg2: { title: '【#封面标题#】', body: '【#正文#】', release: '【#发布语#】' },
  reg3: { title: '【#Title#】', body: '【#Main Body#】', release: '【#Release Text#】' },
} as const;

/** Written by older tools; rewritten to the `reg1` markers when a record is loaded. */
export const LEGACY_MARKERS = { title: '【标题】', body: '【正文】', release: '【发布语】' } as const;

export type WrittenStyle = keyof typeof SECTION_MARKERS;
/** The style a sectioned text is written back in; '' when it has none. */
export type SectionStyle = WrittenStyle | '';

export interface ContentSections {
  title: string;
  body: string;
  release: string;
}

const STYLES: readonly WrittenStyle[] = ['reg1', 'reg2', 'reg3'];
const { reg1, reg2, reg3 } = SECTION_MARKERS;

function isColon(char: string | undefined): boolean {
  return char === ':' || char === '：';
}

/** Where the text behind `marker` at `at` begins, its optional colon taken away with it. */
function behindMarker(text: string, at: number, marker: string): number {
  const end = at + marker.length;
  return isColon(text[end]) ? end + 1 : end;
}

/** The text behind the first `marker`, up to a second one or the end; null without the marker. */
function textAfter(text: string, marker: string): string | null {
  const at = text.indexOf(marker);
  if (at < 0) return null;
  const start = behindMarker(text, at, marker);
  const next = text.indexOf(marker, at + marker.length);
  return text.slice(start, next < 0 ? text.length : Math.max(start, next));
}

/** The text after `first`, cut before the first `second` in it; null without `first`. */
function textBetween(text: string, first: string, second: string): string | null {
  const after = textAfter(text, first);
  if (after === null) return null;
  const cut = after.indexOf(second);
  return cut < 0 ? after : after.slice(0, cut);
}

/** The first alternative that yields a non-empty text after `shape`; '' when none does. */
function firstNonEmpty(alternatives: (string | null)[], shape: (part: string) => string): string {
  for (const part of alternatives) {
    if (part === null) continue;
    const shaped = shape(part);
    if (shaped !== '') return shaped;
  }
  return '';
}

function titleAlternatives(text: string): (string | null)[] {
  return [textBetween(text, reg1.title, reg1.body), textBetween(text, reg2.title, reg2.body), textBetween(text, reg3.title, reg3.body)];
}

const trim = (part: string) => part.trim();
const withoutLineBreaks = (part: string) => part.replace(/[\r\n]/g, '');

/** The text is sectioned: it holds all three markers of one style, in any order. */
export function checkAIWork(text: string | null | undefined): boolean {
  if (!text) return false;
  return STYLES.some((style) => {
    const markers = SECTION_MARKERS[style];
    return text.includes(markers.title) && text.includes(markers.body) && text.includes(markers.release);
  });
}

function inOrder(text: string, ...markers: string[]): boolean {
  let from = 0;
  for (const marker of markers) {
    const at = text.indexOf(marker, from);
    if (at < 0) return false;
    from = at + marker.length;
  }
  return true;
}

const REG1_BODY_STOPS = ['【标题-', '【正文-Main', '【发布语-Release'];

/**
 * The strict `reg1` form: nothing but non-"【" characters before the title
 * marker, a one-line title, the body, then optionally the release marker and
 * a release text without any "【".
 *
 * Worked out by hand rather than as one regular expression: the shortest-body
 * search of such an expression backtracks over long runs of blanks in time
 * that grows with the square of the text's length.
 */
function isStrictReg1(text: string): boolean {
  const titleAt = text.indexOf(reg1.title);
  if (titleAt < 0 || text.indexOf('【') !== titleAt) return false;
  const titleStart = behindMarker(text, titleAt, reg1.title);
  // A body that ran past a later body marker would hold a forbidden start, so
  // only the last body marker can close the title.
  const bodyAt = text.lastIndexOf(reg1.body);
  if (bodyAt < titleStart) return false;
  if (/[\r\n]/.test(text.slice(titleStart, bodyAt).trim())) return false;
  const rest = text.slice(bodyAt + reg1.body.length);
  const stops = REG1_BODY_STOPS.map((stop) => rest.indexOf(stop)).filter((at) => at >= 0);
  if (stops.length === 0) return true;
  const stop = Math.min(...stops);
  // The body may only end at the release marker, and what follows it holds no "【".
  if (!rest.startsWith(reg1.release, stop)) return false;
  return !rest.slice(stop + reg1.release.length).includes('【');
}

/** The style in which a sectioned text is written back; '' for a text that has none. */
export function detectSectionStyle(text: string | null | undefined): SectionStyle {
  if (!text) return '';
  if (isStrictReg1(text)) return 'reg1';
  if (inOrder(text, reg2.release, reg2.title, reg2.body)) return 'reg2';
  if (inOrder(text, reg3.release, reg3.title, reg3.body)) return 'reg3';
  return '';
}

/** The three sections, each the first alternative that yields text, trimmed; '' where none does. */
export function extractSections(text: string | null | undefined): ContentSections {
  const source = text ?? '';
  return {
    title: firstNonEmpty(titleAlternatives(source), trim),
    body: firstNonEmpty(
      [textBetween(source, reg1.body, reg1.release), textAfter(source, reg2.body), textAfter(source, reg3.body)],
      trim,
    ),
    release: firstNonEmpty(
      [textAfter(source, reg1.release), textBetween(source, reg2.release, reg2.title), textBetween(source, reg3.release, reg3.title)],
      trim,
    ),
  };
}

/**
 * Writes the sections in a style, the markers with the ASCII colon; nothing
 * is trimmed. 'oneLine' is the `reg1` form without line breaks that a new
 * item is created with.
 */
export function composeSections(style: WrittenStyle | 'oneLine', { title, body, release }: ContentSections): string {
  switch (style) {
    case 'reg1':
      return `${reg1.title}:\n${title}\n\n${reg1.body}:\n${body}\n\n${reg1.release}:\n${release}`;
    case 'reg2':
      return `${reg2.release}:\n${release}\n\n${reg2.title}:\n${title}\n\n${reg2.body}:\n${body}`;
    case 'reg3':
      return `${reg3.release}:\n${release}\n\n${reg3.title}:\n${title}\n\n${reg3.body}:\n${body}`;
    case 'oneLine':
      return `${reg1.title}:${title}${reg1.body}:${body}${reg1.release}:${release}`;
  }
}

function sameSections(a: ContentSections, b: ContentSections): boolean {
  return a.title === b.title && a.body === b.body && a.release === b.release;
}

/**
 * The text to store for edited sections of a sectioned item, given the style
 * detected when the editor opened. A text without a style has no composition
 * of its own: it is kept byte for byte while the fields still read as they
 * were extracted, and is written in `reg1` once one of them changed, so a save
 * never empties or mangles what is stored.
 */
export function composeSectionsForSave(style: SectionStyle, stored: string | null | undefined, sections: ContentSections): string {
  if (style !== '') return composeSections(style, sections);
  const current = stored ?? '';
  if (current !== '' && sameSections(sections, extractSections(current))) return current;
  return composeSections('reg1', sections);
}

/** Rewrites the legacy markers to the `reg1` ones. */
export function normalizeLegacyMarkers(text: string | null | undefined): string {
  return (text ?? '')
    .replaceAll(LEGACY_MARKERS.title, reg1.title)
    .replaceAll(LEGACY_MARKERS.body, reg1.body)
    .replaceAll(LEGACY_MARKERS.release, reg1.release);
}

/**
 * The body of a text laid out in one of the three styles, each in its own
 * order from the text's start (`reg1` title, body, release; `reg2` release,
 * title, body; or anywhere the `reg3` body marker): taken as it stands, line
 * breaks at its ends included; null when no layout applies.
 */
function orderedBody(source: string): string | null {
  if (source.startsWith(reg1.title)) {
    const bodyAt = source.indexOf(reg1.body, reg1.title.length);
    if (bodyAt >= 0) {
      const start = behindMarker(source, bodyAt, reg1.body);
      const releaseAt = source.indexOf(reg1.release, start);
      if (releaseAt >= 0) return source.slice(start, releaseAt);
    }
  }
  if (source.startsWith(reg2.release)) {
    const titleAt = source.indexOf(reg2.title, reg2.release.length);
    const bodyAt = titleAt < 0 ? -1 : source.indexOf(reg2.body, titleAt + reg2.title.length);
    if (bodyAt >= 0) return source.slice(behindMarker(source, bodyAt, reg2.body));
  }
  const bodyAt = source.indexOf(reg3.body);
  if (bodyAt >= 0) return source.slice(behindMarker(source, bodyAt, reg3.body));
  return null;
}

/**
 * The body handed to video making; a text without a body section goes whole and unchanged.
 * "anywhere" finds the markers anywhere and trims the body; "ordered" takes the
 * three layouts only in their order from the start, untrimmed.
 */
export function extractScriptBody(text: string | null | undefined, mode: 'anywhere' | 'ordered' = 'anywhere'): string {
  const source = text ?? '';
  if (mode === 'ordered') return orderedBody(source) ?? source;
  const body = firstNonEmpty(
    [textBetween(source, reg1.body, reg1.release), textAfter(source, reg2.body), textAfter(source, reg3.body)],
    trim,
  );
  return body === '' ? source : body;
}

/** The title shown in lists: the title section with its line breaks deleted (not trimmed), else the whole text. */
export function extractListTitle(text: string | null | undefined): string {
  const source = text ?? '';
  const title = firstNonEmpty(titleAlternatives(source), withoutLineBreaks);
  return title === '' ? source : title;
}

/** The title section only (no whole-text fallback), line breaks deleted; '' when there is none. */
export function extractTitleSection(text: string | null | undefined): string {
  return firstNonEmpty(titleAlternatives(text ?? ''), withoutLineBreaks);
}

/** The body section only, line breaks deleted and not trimmed; '' when there is none. */
export function extractBodySection(text: string | null | undefined): string {
  const source = text ?? '';
  return firstNonEmpty(
    [textBetween(source, reg1.body, reg1.release), textAfter(source, reg2.body), textAfter(source, reg3.body)],
    withoutLineBreaks,
  );
}

function parsedArray(json: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function candidateText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  if (entry === null || entry === undefined) return '';
  return typeof entry === 'object' ? JSON.stringify(entry) : String(entry);
}

/**
 * The release-text candidates held in an item's `title`: normally the JSON
 * text of an array of strings. Brackets are dropped and the rest read as an
 * array; failing that, as one string; failing that, none.
 */
export function splitTitle(text: string | null | undefined, suffix = ''): string[] {
  if (!text) return [];
  const result = text.replace(/[\r\n]+/, '').replace(/[[\]]/g, '') + suffix;
  const list = parsedArray(`[${result}]`) ?? parsedArray(`["${result}"]`) ?? [];
  return list.map(candidateText);
}

/** A line break after every "？", "！", "。" and "." that no "#" follows. */
export function breakSentences(text: string | null | undefined): string {
  return (text ?? '').replace(/([？！。.])(?!#)/g, '$1\n');
}
