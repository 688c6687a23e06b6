import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { isRecord, textOrEmpty } from '@/core/utils';

/** 1 posters, 2 rewrites. */
export type PageType = 1 | 2;

/** One entry of the creation result: number, kind and text. */
export interface CreationItem {
  /** 1 for the oldest entry */
  id: number;
  promptName: string;
  text: string;
  /** rewrites from the stored list: their saved structure, or null */
  contentStructure?: unknown;
}

export const POSTER_STREAM_PATH = 'kx/aicreation/generateProvocativePosterCopy';
export const REWRITE_STREAM_PATH = 'kx/aicreation/copywritingReCreation';
export const GENERATING_TEXT = 'AI生成中...';
export const GENERATION_FAILED_TEXT = '文案生成失败';
export const GENERATION_DONE_TEXT = '文案生成完成';
export const TOO_SHORT_TEXT = '字数太少，内容结构化失败。';
/** The tab strip follows the first visible entry this long after the last change. */
export const TAB_FOLLOW_DELAY_MS = 1000;
export const IMPORT_FAILED_DELAY_MS = 1000;

export const streamPathOf = (pageType: PageType) => (pageType === 1 ? POSTER_STREAM_PATH : REWRITE_STREAM_PATH);
export const pageTypeOf = (value: unknown): PageType => (Number(value) === 1 ? 1 : 2);

/** A stored list (the JSON text of an array): null, bad JSON and non-arrays count as empty. */
export function storedEntries(json: unknown): Record<string, unknown>[] {
  if (typeof json !== 'string' || json === '') return [];
  try {
    const parsed: unknown = JSON.parse(json);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];
  } catch {
    return [];
  }
}

/** The kind shown for a stored rewrite: `Tag` - `TemplateName`, or `TemplateName` alone. */
export function rewriteKind(entry: Record<string, unknown>): string {
  const tag = textOrEmpty(entry.Tag);
  const template = textOrEmpty(entry.TemplateName);
  return tag !== '' ? `${tag} - ${template}` : template;
}

/**
 * `initGenerateList`: the stored entries (newest first) as the screen's list,
 * oldest first, the entry at position i numbered n − i.
 */
export function initGenerateList(pageType: PageType, stored: readonly Record<string, unknown>[]): CreationItem[] {
  const n = stored.length;
  return stored
    .map((entry, i): CreationItem =>
      pageType === 1
        ? { id: n - i, promptName: textOrEmpty(entry.CopyStyle), text: textOrEmpty(entry.PosterCopy) }
        : {
            id: n - i,
            promptName: rewriteKind(entry),
            text: textOrEmpty(entry.GenerateCopy),
            contentStructure: entry.contentStructure ? entry.contentStructure : null,
          },
    )
    .reverse();
}

/** A poster message's text: its JSON record, or an empty one while the JSON is incomplete. */
export function posterOf(text: unknown): { CopyStyle: string; PosterCopy: string } {
  try {
    const parsed: unknown = JSON.parse(textOrEmpty(text));
    if (isRecord(parsed)) {
      return { CopyStyle: textOrEmpty(parsed.CopyStyle), PosterCopy: textOrEmpty(parsed.PosterCopy) };
    }
  } catch {
    // still arriving
  }
  return { CopyStyle: '', PosterCopy: '' };
}

/** The list with the entry at `index` (oldest first) replaced, entries between left as they are. */
export function withEntry(list: readonly CreationItem[], index: number, entry: CreationItem): CreationItem[] {
  const next = [...list];
  next[index] = { ...next[index], ...entry };
  return next;
}

/** The four choice fields of a generation. */
export interface GenerationChoice {
  promptName?: unknown;
  promptId?: unknown;
  groupId?: unknown;
  profitModelId?: unknown;
}

/** A later generation from the sheet: an empty or null choice is sent as the empty text. */
export function laterChoice(param: GenerationChoice): Required<GenerationChoice> {
  const filled = (value: unknown) => (value === null || value === undefined || value === '' ? '' : value);
  return {
    promptName: filled(param.promptName),
    promptId: filled(param.promptId),
    groupId: filled(param.groupId),
    profitModelId: filled(param.profitModelId),
  };
}

/**
 * The first generation takes the hand-off's choice as it is: a null stays
 * null, an absent field stays out of the body.
 */
export function firstChoice(params: HandOffRecord): GenerationChoice {
  const choice: GenerationChoice = {};
  for (const key of ['promptName', 'promptId', 'groupId', 'profitModelId'] as const) if (key in params) choice[key] = params[key];
  return choice;
}

/** The stream's body; the video address is encoded as a URI component inside the JSON. */
export function generationBody(params: HandOffRecord, choice: GenerationChoice): Record<string, unknown> {
  const body: Record<string, unknown> = {
    videoUrl: encodeURIComponent(textOrEmpty(params.videoUrl)),
    duration: params.duration,
    analysisId: params.analysisId,
  };
  for (const key of ['promptId', 'groupId', 'profitModelId'] as const) if (key in choice) body[key] = choice[key];
  return body;
}

const MAIN_BODY = /【#正文#】[:：]?/;

/** Whether a rewrite's body is too short to structure: under 20 UTF-16 units after "【#正文#】". */
export function isTooShortToStructure(text: string): boolean {
  const match = MAIN_BODY.exec(text);
  if (!match) return false;
  const body = text.slice(match.index + match[0].length).replace(/\r?\n/g, '');
  return body.length < 20;
}

/** A piece of the rewrite display. */
export interface DisplayPiece {
  text: string;
  isGrey: boolean;
}

const releaseMarker = /【#Release Text#】[:：]?/;
const titleMarker = /【#Title#】[:：]?/;
const mainMarker = /【#Main Body#】[:：]?/;
const zhRelease = /【#发布语#】[:：]?/;
const zhTitle = /【#封面标题#】[:：]?/;
const zhMain = /【#正文#】[:：]?/;

/** The text after `marker`, up to the first of `ends` (or the end); empty when the marker is missing. */
function partAfter(text: string, marker: RegExp, ends: readonly RegExp[]): string {
  const match = marker.exec(text);
  if (!match) return '';
  const rest = text.slice(match.index + match[0].length);
  let end = rest.length;
  for (const stop of ends) {
    const found = stop.exec(rest);
    if (found && found.index < end) end = found.index;
  }
  return rest.slice(0, end);
}

/** The text between two markers; empty when either is missing. */
function between(text: string, start: RegExp, end: RegExp): string {
  const match = start.exec(text);
  if (!match) return '';
  const rest = text.slice(match.index + match[0].length);
  const stop = end.exec(rest);
  return stop ? rest.slice(0, stop.index) : '';
}

/** The main body in lines: its own breaks removed, one after each "。", "！" and "？". */
const bodyLines = (body: string) => body.replace(/\r?\n/g, '').replace(/([。！？])/g, '$1\n');

/** Hashtags ("#" and what follows up to a blank or the next "#") grey, the rest plain. */
export function hashTagPieces(text: string): DisplayPiece[] {
  const pieces: DisplayPiece[] = [];
  const tag = /#[^\s#]*/g;
  let at = 0;
  for (let match = tag.exec(text); match; match = tag.exec(text)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), isGrey: false });
    pieces.push({ text: match[0], isGrey: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), isGrey: false });
  return pieces;
}

/**
 * How a rewrite shows: English markers plain with the release text's hashtags
 * grey; Chinese markers grey; text before the first marker is not shown.
 */
export function rewriteDisplay(text: string): DisplayPiece[] {
  if (text === '') return [];
  try {
    if (text.includes('【#Release Text#】')) {
      const release = partAfter(text, releaseMarker, [titleMarker, mainMarker]);
      const title = partAfter(text, titleMarker, [mainMarker]);
      const main = partAfter(text, mainMarker, []);
      return [
        { text: '【#Release Text#】：', isGrey: false },
        ...hashTagPieces(release),
        { text: `【#Title#】：${title}【#Main Body#】：\n${bodyLines(main)}`, isGrey: false },
      ];
    }
    const release = between(text, zhRelease, zhTitle);
    const title = between(text, zhTitle, zhMain);
    const main = partAfter(text, zhMain, []);
    return [
      { text: '【#发布语#】：', isGrey: true },
      { text: release, isGrey: false },
      { text: '【#封面标题#】', isGrey: true },
      { text: title, isGrey: false },
      { text: '【#正文#】：\n', isGrey: true },
      { text: bodyLines(main), isGrey: false },
    ].filter((piece) => piece.text !== '');
  } catch {
    return [{ text, isGrey: false }];
  }
}
