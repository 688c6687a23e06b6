import type { FansPresetPortrait } from '@/store/api/accountOperationTypes';

/** The five text rows of the preset portrait, in the order shown; the age row follows them. */
export const PRESET_TEXT_ROWS = [
  { field: 'productWord', title: '产品/行业词', placeholder: '你的产品 或 服务是什么？' },
  { field: 'sellModel', title: '销售模式', placeholder: '如：批发、零售、分销' },
  { field: 'targetClient', title: '目标客户', placeholder: '你的客户是谁？如：超市老板' },
  { field: 'clientSex', title: '主要客户性别', placeholder: '如：不分性别：还有男70% 女30%' },
  { field: 'sellArea', title: '主要销售地域', placeholder: '如：全国 或者 广东、浙江等' },
] as const;

type PresetTextField = (typeof PRESET_TEXT_ROWS)[number]['field'];

/** Every field that must be filled before "确认" acts. */
const REQUIRED: readonly (PresetTextField | 'startAge' | 'endAge')[] = [...PRESET_TEXT_ROWS.map((row) => row.field), 'startAge', 'endAge'];

/** A field as the form shows it. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The form before anything loads: the account and every other field empty. */
export function emptyPresetForm(accountId: string): FansPresetPortrait {
  return { accountId, productWord: '', sellModel: '', targetClient: '', clientSex: '', sellArea: '', startAge: '', endAge: '', clientAge: '' };
}

/** The two ages of a stored range: the first and second piece at "-", further pieces dropped. */
export function agesOf(clientAge: unknown): { startAge: string; endAge: string } {
  const range = fieldText(clientAge);
  if (range === '') return { startAge: '', endAge: '' };
  const [startAge = '', endAge = ''] = range.split('-');
  return { startAge, endAge };
}

/**
 * A loaded preset over the form: every field of the record, the server's
 * further ones too, then the ages out of its range, which are always reset.
 */
export function takeInPreset(form: FansPresetPortrait, record: Record<string, unknown> | null | undefined): FansPresetPortrait {
  return { ...form, ...(record ?? {}), ...agesOf(record?.clientAge) };
}

/** Only emptiness is checked: blanks count as filled, the ages are not read as numbers. */
export function isPresetComplete(form: FansPresetPortrait): boolean {
  return REQUIRED.every((field) => fieldText(form[field]) !== '');
}

/** The range at the right of the age title, while either age is filled. */
export function ageRangeLabel(form: FansPresetPortrait): string | null {
  const [start, end] = [fieldText(form.startAge), fieldText(form.endAge)];
  return start === '' && end === '' ? null : `${start}-${end}岁`;
}

/** The whole form as it is saved, its range built from the two ages as they stand. */
export function presetToSave(form: FansPresetPortrait): FansPresetPortrait {
  return { ...form, clientAge: `${fieldText(form.startAge)}-${fieldText(form.endAge)}` };
}
