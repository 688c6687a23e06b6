import { breakSentences } from '@/core/content';

import type { ReviewRecord } from '@/features/shared/review/reviewHost';

/** One text of the result screen; `id` is its position plus 1, the number other screens know it by. */
export interface TextRecord extends ReviewRecord {
  id: number;
  name?: string;
  content: string;
  loading: boolean;
  [field: string]: unknown;
}

export interface ResultState {
  list: TextRecord[];
  current: number;
  /** the failure view's text while a stream reported an error; null while none did */
  failureText: string | null;
}

export const initialResult: ResultState = { list: [], current: 0, failureText: null };

export type ResultAction =
  | { type: 'placeholders'; count: number }
  | { type: 'loading'; index: number }
  /** a success message: its whole text, with the line-break rule */
  | { type: 'streamText'; index: number; text: string }
  /** a stream that could not be created */
  | { type: 'settle'; index: number }
  | { type: 'fail'; index: number; text: string }
  | { type: 'clearFailure' }
  | { type: 'fission'; texts: readonly unknown[] }
  | { type: 'current'; index: number }
  | { type: 'patch'; index: number; patch: Partial<TextRecord> }
  /** an edit handed back: the record with that id takes its content */
  | { type: 'edit'; id: unknown; content: string }
  /** a reduced text from the comparison, by position */
  | { type: 'replaceAt'; index: number; content: string };

function patchAt(list: TextRecord[], index: number, patch: Partial<TextRecord>): TextRecord[] {
  if (index < 0 || index >= list.length) return list;
  return list.map((record, i) => (i === index ? { ...record, ...patch } : record));
}

/** The texts of the result screen. Each stream writes only its own record, always into the latest list. */
export function resultReducer(state: ResultState, action: ResultAction): ResultState {
  switch (action.type) {
    case 'placeholders':
      return {
        ...state,
        list: Array.from({ length: action.count }, (_, i) => ({ name: '', id: i + 1, content: '', loading: true })),
      };
    case 'loading':
      return { ...state, list: patchAt(state.list, action.index, { loading: true }) };
    case 'streamText':
      // Each message holds the whole text, so the rule runs on all of it and breaks never pile up.
      return { ...state, list: patchAt(state.list, action.index, { content: breakSentences(action.text), loading: false }) };
    case 'settle':
      return { ...state, list: patchAt(state.list, action.index, { loading: false }) };
    case 'fail':
      return { ...state, failureText: action.text, list: patchAt(state.list, action.index, { loading: false }) };
    case 'clearFailure':
      return { ...state, failureText: null };
    case 'fission':
      return { ...state, list: action.texts.map((text, i) => ({ content: typeof text === 'string' ? text : String(text ?? ''), id: i + 1, loading: false })) };
    case 'current':
      return { ...state, current: action.index };
    case 'patch':
      return { ...state, list: patchAt(state.list, action.index, action.patch) };
    case 'edit':
      return {
        ...state,
        list: state.list.map((record) => (record.id === Number(action.id) ? { ...record, content: action.content } : record)),
      };
    case 'replaceAt':
      return { ...state, list: patchAt(state.list, action.index, { content: action.content }) };
  }
}

/** The loading cover lies over the page while there is no text yet or the current one still waits. */
export function isCovered(state: ResultState): boolean {
  return state.list.length === 0 || state.list[state.current]?.loading === true;
}

/** Where the reader is among the texts, for the title: "生成结果1/3", and "0/0" while there are none. */
export function resultPosition(state: Pick<ResultState, 'list' | 'current'>): { position: number; count: number } {
  const count = state.list.length;
  return { position: count > 0 ? state.current + 1 : 0, count };
}
