import type { TemplateGroup, WritingTemplate } from '@/store/api/aiOriginalityTypes';

/** Pure rules of the rewrite form: template groups, selection, count and the written fields. */

export const MIN_ARTICLES = 1;
export const MAX_ARTICLES = 10;

export const VERSION_SMART = 1;
export const VERSION_CUSTOM = 2;
export type VersionType = typeof VERSION_SMART | typeof VERSION_CUSTOM;

export interface TemplateRef {
  id: string;
  name: string;
}

/** One text type; the two placeholders before the first answer carry no label and no templates. */
export interface TextType {
  label?: string;
  list: TemplateRef[];
}

/** Shown before the first answer; they have no caption, so the form draws none of them. */
export const PLACEHOLDER_TYPES: readonly TextType[] = Object.freeze([
  { list: [] },
  { list: [] },
]);

export interface RewriteFormState {
  textTypes: readonly TextType[];
  /** label of the applied type; null until a type has been applied */
  chosenLabel: string | null;
  templates: TemplateRef[];
  selection: TemplateRef[];
  versionType: VersionType;
  count: number;
  hasAppliedType: boolean;
}

export const initialRewriteForm: RewriteFormState = {
  textTypes: PLACEHOLDER_TYPES,
  chosenLabel: null,
  templates: [],
  selection: [],
  versionType: VERSION_SMART,
  count: 1,
  hasAppliedType: false,
};

const templateRef = (template: WritingTemplate): TemplateRef => ({
  id: String(template.id ?? ''),
  name: typeof template.name === 'string' ? template.name : '',
});

/** The answer's groups as text types; null when it holds none, which leaves the form as it is. */
export function textTypesOf(result: unknown): TextType[] | null {
  if (!Array.isArray(result) || result.length === 0) return null;
  return (result as Partial<TemplateGroup>[]).map((group) => ({
    label: typeof group.label === 'string' ? group.label : '',
    list: Array.isArray(group.list) ? group.list.map(templateRef) : [],
  }));
}

/** `handleTextType`: the type's templates, its first one alone selected, and the count that follows. */
export function applyTextType(state: RewriteFormState, type: TextType): RewriteFormState {
  const selection = type.list.slice(0, 1);
  return {
    ...state,
    chosenLabel: type.label ?? '',
    templates: type.list,
    selection,
    count: selection.length > 0 ? selection.length : state.count,
    hasAppliedType: true,
  };
}

/** What the form reads of a template answer. */
export interface TemplateAnswer {
  code: number;
  result?: unknown;
}

/** A template answer: a non-empty one becomes the text types and its first group is applied. */
export function answerTemplates(state: RewriteFormState, answer: TemplateAnswer): RewriteFormState {
  if (answer.code !== 200) return state;
  const types = textTypesOf(answer.result);
  if (!types) return state;
  return applyTextType({ ...state, textTypes: types }, types[0]);
}

/**
 * The more-platforms form takes every answer, whatever its code: its list (an
 * empty one when it has none) replaces the text types, the first entry's
 * templates are shown, and a first entry with templates is applied.
 */
export function replaceTemplates(state: RewriteFormState, answer: TemplateAnswer): RewriteFormState {
  const types = textTypesOf(answer.result) ?? [];
  const first = types[0];
  if (first === undefined) return { ...state, textTypes: types, chosenLabel: null, templates: [] };
  if (first.list.length === 0) return { ...state, textTypes: types, chosenLabel: first.label ?? '', templates: [] };
  return applyTextType({ ...state, textTypes: types }, first);
}

export type ToggleOutcome = { selection: TemplateRef[] } | { refusal: string };

/** `handleSelectItem` under "自定义": removes the template or appends it, within one to ten. */
export function toggleTemplate(selection: readonly TemplateRef[], template: TemplateRef): ToggleOutcome {
  const isSelected = selection.some((item) => item.id === template.id);
  if (isSelected) {
    if (selection.length <= MIN_ARTICLES) return { refusal: '一次最少生成1篇文案' };
    return { selection: selection.filter((item) => item.id !== template.id) };
  }
  if (selection.length >= MAX_ARTICLES) return { refusal: '一次最多只能生成10篇文案' };
  return { selection: [...selection, template] };
}

export function selectTemplates(state: RewriteFormState, selection: TemplateRef[]): RewriteFormState {
  return { ...state, selection, count: selection.length > 0 ? selection.length : state.count };
}

/** N entries of the version's source list, repeated from its start when N is longer. */
export function pickTemplates(state: Pick<RewriteFormState, 'templates' | 'selection' | 'versionType' | 'count'>): TemplateRef[] {
  const source = state.versionType === VERSION_CUSTOM ? state.selection : state.templates;
  if (source.length === 0) return Array.from({ length: state.count }, () => ({ id: '', name: '' }));
  return Array.from({ length: state.count }, (_, i) => source[i % source.length]);
}

/** The template fields of the rewrite request. */
export function templateFields(entries: readonly TemplateRef[]) {
  return {
    templateId: entries.map((entry) => entry.id).join(','),
    templateName: entries.map((entry) => entry.name).join(','),
    articlesNum: entries.length,
  };
}

export const PREFILL_TITLE_LENGTH = 20;

/** The header title of a prefill: its first 20 characters and "..." when it is longer. */
export function prefillTitle(title: string | undefined): string | null {
  if (!title) return null;
  const characters = Array.from(title);
  return characters.length > PREFILL_TITLE_LENGTH ? `${characters.slice(0, PREFILL_TITLE_LENGTH).join('')}...` : title;
}

/** The template category asked for: the knowledge-base templates while a product is linked. */
export function templateQuery(isLinked: boolean): { promptCate: number; versionType?: number } {
  return isLinked ? { promptCate: 9, versionType: 1 } : { promptCate: 1 };
}

/** Height of the link box in the overlay. */
export function linkBoxHeight(pageScrollBodyH: number): number {
  return Math.min(300, pageScrollBodyH - 100);
}
