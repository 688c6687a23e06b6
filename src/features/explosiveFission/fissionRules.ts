import { FISSION_START, type FissionParams } from '@/store/slices/explosiveFissionSlice';

/** Pure rules of the viral fission screen: the split cut, the variant lists and the record. */

export type PartKey = 'a' | 'b' | 'c';
export type TextField = 'aText' | 'bText' | 'cText';
export type ListField = 'aList' | 'bList' | 'cList';
export type IndexField = 'aIndex' | 'bIndex' | 'cIndex';

export interface FissionPart {
  key: PartKey;
  name: string;
  text: TextField;
  list: ListField;
  index: IndexField;
  minHeight: number;
}

export const PARTS: readonly FissionPart[] = [
  { key: 'a', name: '虎头', text: 'aText', list: 'aList', index: 'aIndex', minHeight: 100 },
  { key: 'b', name: '龙身', text: 'bText', list: 'bList', index: 'bIndex', minHeight: 250 },
  { key: 'c', name: '豹尾', text: 'cText', list: 'cList', index: 'cIndex', minHeight: 160 },
];

/** `testParams`: the screen's record, handed over whole. */
export type { FissionParams };

export const initialFission: FissionParams = FISSION_START;

/** The piece after the first `marker`, up to a second one. */
function after(text: string, marker: string): string | null {
  const start = text.indexOf(marker);
  if (start < 0) return null;
  const rest = text.slice(start + marker.length);
  const again = rest.indexOf(marker);
  return again < 0 ? rest : rest.slice(0, again);
}

const before = (text: string, marker: string) => {
  const end = text.indexOf(marker);
  return end < 0 ? text : text.slice(0, end);
};

/** The split text cut at 【开头】【中间】【结尾】; a part whose marker has not arrived is empty. */
export function splitParts(text: string): Pick<FissionParams, TextField> {
  const p1 = after(text, '【开头】');
  if (p1 === null) return { aText: '', bText: '', cText: '' };
  const p2 = after(p1, '【中间】');
  const tail = p2 === null ? null : after(p2, '【结尾】');
  return {
    aText: before(p1, '【中间】').trim(),
    bText: p2 === null ? '' : before(p2, '【结尾】').trim(),
    cText: tail === null ? '' : tail.trim(),
  };
}

/** A fission text without its breaks, as the variants and the error toast show it. */
export function cleanFission(text: string): string {
  return text.replaceAll('<br/>', '').replaceAll('<br', '');
}

/** The variants of a fission text: split at "||", pieces neither trimmed nor dropped. */
export function fissionVariants(text: string): string[] {
  return cleanFission(text).split('||');
}

export type FissionAction =
  | { type: 'splitStarted' }
  | { type: 'split'; parts: Pick<FissionParams, TextField> }
  | { type: 'fissionStarted' }
  | { type: 'variants'; list: ListField; variants: string[] }
  | { type: 'changeText'; field: TextField | IndexField | 'articlesNum'; value: string | number }
  | { type: 'changeListText'; list: ListField; position: number; text: string }
  | { type: 'deleteListText'; list: ListField; index: IndexField; position: number };

export function fissionReducer(state: FissionParams, action: FissionAction): FissionParams {
  switch (action.type) {
    case 'splitStarted':
      return { ...initialFission, articlesNum: state.articlesNum };
    case 'split':
      return { ...state, ...action.parts };
    case 'fissionStarted':
      return { ...state, aList: [], bList: [], cList: [], aIndex: 0, bIndex: 0, cIndex: 0 };
    case 'variants':
      return { ...state, [action.list]: action.variants };
    case 'changeText':
      return { ...state, [action.field]: action.value };
    case 'changeListText': {
      const list = [...state[action.list]];
      list[action.position] = action.text;
      return { ...state, [action.list]: list };
    }
    case 'deleteListText':
      return {
        ...state,
        [action.list]: state[action.list].filter((_, i) => i !== action.position),
        [action.index]: action.position === 0 ? 0 : action.position - 1,
      };
  }
}

/** Any of the three texts still empty. */
export const isSplitIncomplete = (params: FissionParams) => PARTS.some((part) => params[part.text] === '');

/** Any shown variant missing or empty. */
export const isVariantsIncomplete = (params: FissionParams) => PARTS.some((part) => !params[part.list][params[part.index]]);
