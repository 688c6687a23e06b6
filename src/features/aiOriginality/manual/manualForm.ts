import type { WritingTemplate } from '@/store/api/aiOriginalityTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { isRecord } from '@/core/utils';

/** One variable of a writing template; values are always held as text once typed. */
export interface TemplateVar {
  name: string;
  label?: string;
  type?: string;
  required?: boolean;
  placeholder?: string;
  fieldMin?: number | string | null;
  fieldMax?: number | string | null;
  value?: string | number | null;
  [field: string]: unknown;
}

/** A writing template with its variables parsed; every other server field rides along. */
export interface FormTemplate {
  id: string;
  tag?: string;
  styleFirstCate?: string;
  name?: string;
  vars: TemplateVar[];
  [field: string]: unknown;
}

/** The variable that is filled by the template itself and never typed by the user. */
export const HIDDEN_VAR_LABEL = '热搜词';

/** The channel "大字报" lists the templates tagged with this instead of its own name. */
const POSTER_CHANNEL = '大字报';
const POSTER_TAG = '短视频-大字报';

/** The variables of a template's `vars` text; a text that is not a list of records gives none. */
export function parseVars(vars: unknown): TemplateVar[] {
  let parsed: unknown = vars;
  if (typeof vars === 'string') {
    try {
      parsed = JSON.parse(vars);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((v) => ({ ...v, name: String(v.name ?? '') }) as TemplateVar);
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function savedTemplates(manualData: readonly unknown[]): Map<string, TemplateVar[]> {
  const byId = new Map<string, TemplateVar[]>();
  manualData.filter(isRecord).forEach((t) => byId.set(String(t.id), Array.isArray(t.vars) ? (t.vars as TemplateVar[]) : []));
  return byId;
}

/**
 * The form's working list: the fresh templates with their variables parsed, each variable
 * taking the non-empty value saved for it under its template's id and its own name.
 */
export function workingList(templates: readonly WritingTemplate[], manualData: readonly unknown[]): FormTemplate[] {
  const saved = savedTemplates(manualData);
  return templates.map((template) => {
    const vars = parseVars(template.vars);
    const savedVars = saved.get(String(template.id));
    if (!savedVars) return { ...template, vars };
    return {
      ...template,
      vars: vars.map((v) => {
        const kept = savedVars.find((s) => s.name === v.name && !isEmptyValue(s.value));
        return kept ? { ...v, value: kept.value } : v;
      }),
    };
  });
}

/** The templates a channel offers, in list order. */
export function channelTemplates<T extends { tag?: unknown }>(list: readonly T[], channelName: string): T[] {
  const tag = channelName === POSTER_CHANNEL ? POSTER_TAG : channelName;
  return list.filter((t) => t.tag === tag);
}

/** The templates that hold at least one typed value: what the form leaves behind for its next showing. */
export function filledTemplates(list: readonly FormTemplate[]): FormTemplate[] {
  return list.filter((t) => t.vars.some((v) => !isEmptyValue(v.value)));
}

/** A bound given by the server, or null where it gave none. */
function boundOf(bound: unknown): number | null {
  if (isEmptyValue(bound)) return null;
  const n = Number(bound);
  return Number.isFinite(n) ? n : null;
}

/** Optional spaces and sign, then the leading decimal digits; anything after them is ignored. */
export function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const n = Number.parseInt(match[1], 10);
  return Number.isFinite(n) ? n : null;
}

export interface LeaveCheck {
  value: string;
  /** shown as a warning, when there is one */
  toast?: string;
}

/** What leaving an input does to its variable: a warning for a string, a correction for a number. */
export function checkOnLeave(variable: TemplateVar): LeaveCheck {
  const text = isEmptyValue(variable.value) ? '' : String(variable.value);
  const min = boundOf(variable.fieldMin);
  const max = boundOf(variable.fieldMax);
  if (variable.type === 'string') {
    if (text === '') return { value: text };
    const isShort = min !== null && text.length < min;
    const isLong = max !== null && text.length > max;
    return isShort || isLong ? { value: text, toast: `请输入${variable.fieldMin ?? ''}~${variable.fieldMax ?? ''}个字符` } : { value: text };
  }
  const n = leadingInteger(text);
  if (min !== null && (n === null || n < min)) return { value: String(min), toast: `最小输入数值为${min}` };
  if (n === null) return { value: text };
  if (max !== null && n > max) return { value: String(max), toast: `最大输入数值为${max}` };
  return { value: String(n) };
}

/** Whether the hand-off of the manual form cannot be generated from. */
export function isManualIncomplete(manualParams: HandOffRecord): boolean {
  const vars = manualParams.vars;
  if (!Array.isArray(vars)) return true;
  return vars.some((v) => isRecord(v) && v.required === true && isEmptyValue(v.value));
}

/** Whether the hand-off of the product-library form lacks a product or a profit model. */
export function isLibraryIncomplete(information: HandOffRecord): boolean {
  return isEmptyValue(information.groupId) || isEmptyValue(information.profitModelId);
}

/** The hand-off the manual form writes: the chosen template with the article count, or the count alone. */
export function manualParamsOf(template: FormTemplate | undefined, articlesNum: number): HandOffRecord {
  return template ? { ...template, articlesNum } : { articlesNum };
}
