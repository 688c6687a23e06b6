import { isRecord, textOrEmpty } from '@/core/utils';

/** One timed part of a structured script. */
export interface StructurePart {
  /** start in milliseconds: 0 the opening two seconds, 2000 the opening five seconds */
  begin_time?: number;
  content?: string;
  summary?: string;
  /** a regenerated text of the part, absent until one is written */
  NewContent?: string;
  [field: string]: unknown;
}

/** The structure of one rewrite as the stream delivers it and the server keeps it. */
export interface ContentStructure {
  Title?: string;
  NewTitle?: string;
  ReleaseText?: string;
  MainBody: StructurePart[];
  /** 1 when the last part is the ending */
  isEnd?: unknown;
}

/** A part list split into its blocks. */
export interface SplitBody {
  part2S: StructurePart | null;
  part5S: StructurePart | null;
  middle: StructurePart[];
  ending: StructurePart | null;
}

/** What the screen shows of a structure. */
export interface ScriptState {
  Title: string;
  /** null when there is no new title; an emptied one stays "" */
  NewTitle: string | null;
  ReleaseText: string;
  isEnd: unknown;
  body: SplitBody;
}

export const STRUCTURE_STREAM_PATH = 'kx/aicreation/contentStructure';
export const STRUCTURE_FAILED_TEXT = 'AI解析失败';
export const STRUCTURE_DONE_TEXT = 'AI结构化完成';
export const START_DELAY_MS = 100;
export const FOCUS_DELAY_MS = 100;
export const IMPORT_FAILED_DELAY_MS = 1000;

const beginsAt = (part: StructurePart, ms: number) => part.begin_time !== undefined && part.begin_time !== null && Number(part.begin_time) === ms;

/** The waiting estimate in seconds for a rewrite: 1 + ⌊length / 40⌋. */
export const estimateSeconds = (text: string) => 1 + Math.floor(text.length / 40);

/** `analysisBody`: the opening parts, the middle parts and the ending of a part list. */
export function analysisBody(list: readonly StructurePart[], isEnd: unknown): SplitBody {
  const part2S = list.find((part) => beginsAt(part, 0)) ?? null;
  const part5S = list.find((part) => beginsAt(part, 2000)) ?? null;
  const isOpening = (part: StructurePart) => beginsAt(part, 0) || beginsAt(part, 2000);
  if (Number(isEnd) === 1 && list.length > 0) {
    const ending = list[list.length - 1];
    const middle = list.filter((part) => !isOpening(part) && Number(part.begin_time) !== Number(ending.begin_time));
    return { part2S, part5S, middle, ending };
  }
  return { part2S, part5S, middle: list.filter((part) => !isOpening(part)), ending: null };
}

/** A part list from a parsed value: only its records are kept; null when it is not a list. */
function partList(value: unknown): StructurePart[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as StructurePart[];
}

/**
 * A structure from a stored value or a stream's final text (a record or its
 * JSON text); null when it is no record with a `MainBody` list.
 */
export function parseStructure(value: unknown): ContentStructure | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const body = partList(parsed.MainBody);
  return body ? ({ ...parsed, MainBody: body } as ContentStructure) : null;
}

/** A regenerated opening: the JSON text of a part list, or null. */
export function parsePartList(value: unknown): StructurePart[] | null {
  if (typeof value !== 'string') return partList(value);
  try {
    return partList(JSON.parse(value));
  } catch {
    return null;
  }
}

/** Applying a structure: what the screen then shows. */
export function applyStructure(structure: ContentStructure): ScriptState {
  const newTitle = textOrEmpty(structure.NewTitle);
  return {
    Title: textOrEmpty(structure.Title),
    NewTitle: newTitle !== '' ? newTitle : null,
    ReleaseText: textOrEmpty(structure.ReleaseText),
    isEnd: structure.isEnd,
    body: analysisBody(structure.MainBody, structure.isEnd),
  };
}

/** The record that a save sends: no `isEnd`, `NewTitle` only when there is one, empty parts left out. */
export function savedRecord(state: ScriptState): Record<string, unknown> {
  const { part2S, part5S, middle, ending } = state.body;
  const parts = [part2S, part5S, ...middle, ending].filter((part): part is StructurePart => part !== null && Object.keys(part).length > 0);
  return {
    Title: state.Title,
    ...(state.NewTitle !== null ? { NewTitle: state.NewTitle } : {}),
    ReleaseText: state.ReleaseText,
    MainBody: parts,
  };
}

const preferredText = (part: StructurePart | null) => {
  if (!part) return '';
  const renewed = textOrEmpty(part.NewContent);
  return renewed !== '' ? renewed : textOrEmpty(part.content);
};

/** `handleGetStructuredContent`: the whole script in the content library's marker style. */
export function handleGetStructuredContent(state: ScriptState): string {
  const { part2S, part5S, middle, ending } = state.body;
  const title = state.NewTitle ? state.NewTitle : state.Title;
  const opening = preferredText(part5S ?? part2S);
  const middleText = middle.map(preferredText).join('\n');
  return `\n【#发布语#】：\n${state.ReleaseText}\n\n【#封面标题#】：\n${title}\n\n【#正文#】：\n${opening}${middleText}${preferredText(ending)}\n    `;
}

/** The keys of the editable fields. */
export type FieldKey = string;

type PartField = 'content' | 'NewContent';

/** Which part and field a key edits; null for the titles. */
function partOf(key: FieldKey): { field: PartField; place: '2S' | '5S' | '结尾' | number } | null {
  const match = /^(content|NewContent)(2S|5S|结尾|中间(\d+))$/.exec(key);
  if (!match) return null;
  const field = match[1] as PartField;
  if (match[3] !== undefined) return { field, place: Number(match[3]) };
  return { field, place: match[2] as '2S' | '5S' | '结尾' };
}

/** The text a field shows. */
export function fieldText(state: ScriptState, key: FieldKey): string {
  if (key === 'Title') return state.Title;
  if (key === 'NewTitle') return state.NewTitle ?? '';
  const target = partOf(key);
  if (!target) return '';
  const { body } = state;
  const part =
    target.place === '2S' ? body.part2S : target.place === '5S' ? body.part5S : target.place === '结尾' ? body.ending : (body.middle[target.place] ?? null);
  return textOrEmpty(part?.[target.field]);
}

/** The state after a keystroke in one field. */
export function withFieldText(state: ScriptState, key: FieldKey, text: string): ScriptState {
  if (key === 'Title') return { ...state, Title: text };
  if (key === 'NewTitle') return { ...state, NewTitle: text };
  const target = partOf(key);
  if (!target) return state;
  const { body } = state;
  const edit = (part: StructurePart | null) => (part ? { ...part, [target.field]: text } : part);
  if (target.place === '2S') return { ...state, body: { ...body, part2S: edit(body.part2S) } };
  if (target.place === '5S') return { ...state, body: { ...body, part5S: edit(body.part5S) } };
  if (target.place === '结尾') return { ...state, body: { ...body, ending: edit(body.ending) } };
  const place = target.place;
  return { ...state, body: { ...body, middle: body.middle.map((part, i) => (i === place ? { ...part, [target.field]: text } : part)) } };
}

/** 1 cover title, 2 opening, 9 ending. */
export type GenerationKind = 1 | 2 | 9;

export const GENERATION_TITLES: Record<GenerationKind, string> = { 1: '生成新封面标题', 2: '生成新开头2S', 9: '生成新结尾' };
export const GENERATION_DONE: Record<GenerationKind, string> = { 1: '新封面标题已生成', 2: '新内容已生成', 9: '新结尾已生成' };
export const STYLE_DICTIONARIES: Record<GenerationKind, string> = {
  1: 'secondary_creative_by_title',
  2: 'secondary_creative_by_beginning',
  9: 'secondary_creative_by_ending',
};

/** A regeneration's result applied; null when it changes nothing (an opening that is no part list). */
export function withGenerated(state: ScriptState, kind: GenerationKind, result: unknown): ScriptState | null {
  if (kind === 1) return { ...state, NewTitle: textOrEmpty(result) };
  if (kind === 9) return state.body.ending ? { ...state, body: { ...state.body, ending: { ...state.body.ending, NewContent: textOrEmpty(result) } } } : state;
  const list = parsePartList(result);
  return list ? { ...state, body: analysisBody(list, state.isEnd) } : null;
}

/**
 * Saves one at a time: while one is unanswered only the newest structure
 * waits and goes next, so an older structure never lands after a newer one.
 */
export function createSaveQueue(send: (contentStructure: string) => Promise<void>) {
  let isSending = false;
  let waiting: string | null = null;
  const run = async (first: string) => {
    isSending = true;
    let next: string | null = first;
    while (next !== null) {
      const current: string = next;
      waiting = null;
      try {
        await send(current);
      } catch {
        // the sender shows what there is to show
      }
      next = waiting;
    }
    isSending = false;
  };
  return {
    push(contentStructure: string) {
      if (isSending) {
        waiting = contentStructure;
        return;
      }
      void run(contentStructure);
    },
  };
}
