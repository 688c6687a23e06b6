import type { AutoConfig } from '@/store/api/customerServiceApi';

/** One configuration record of the server; the further fields travel back in the saves. */
export interface AutoReplyConfig {
  id: string;
  type: number;
  /** "-1" until loaded; the global switch writes the number 1 or 0 */
  value: string | number | null;
  [field: string]: unknown;
}

/** 1 the schedule, 3 the global-reply switch, 4 the global-reply text. */
export const CONFIG_TYPES = [1, 3, 4] as const;
export type ConfigType = (typeof CONFIG_TYPES)[number];
export type ConfigRecords = Record<ConfigType, AutoReplyConfig>;

export const NOT_LOADED = '-1';

export const initialConfigs = (): ConfigRecords => ({
  1: { id: '', type: 1, value: NOT_LOADED },
  3: { id: '', type: 3, value: NOT_LOADED },
  4: { id: '', type: 4, value: NOT_LOADED },
});

/** The schedule stored as the type-1 value; a loaded one keeps the server's fields and order. */
export interface AutoReplySchedule {
  mode: number;
  open: number;
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

export const defaultSchedule = (): AutoReplySchedule => ({ mode: 0, open: 0, startTime: '07:00', endTime: '23:59' });

/** A loaded record, or null when the answer brings none. */
export function configOf(result: AutoConfig | null | undefined): AutoReplyConfig | null {
  return result && typeof result === 'object' ? { ...result } : null;
}

/**
 * The schedule held in a type-1 value: null when nothing is stored, or when
 * the text is not the JSON of an object (the current schedule then stays).
 */
export function parseSchedule(value: unknown): AutoReplySchedule | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as AutoReplySchedule) : null;
  } catch {
    return null;
  }
}

/** A time of the schedule as the box shows it: empty when missing. */
export const shownTime = (time: unknown): string => (typeof time === 'string' ? time : '');

export const scheduleBody = (record: AutoReplyConfig, schedule: AutoReplySchedule): AutoReplyConfig => ({ ...record, value: JSON.stringify(schedule) });

export const globalSwitchBody = (record: AutoReplyConfig, isOn: boolean): AutoReplyConfig => ({ ...record, value: isOn ? 1 : 0 });

/** "保存" sends the three fields alone, also with an empty text. */
export const globalTextBody = (record: AutoReplyConfig, text: string): AutoReplyConfig => ({ id: record.id, type: record.type, value: text });

/** The server's switch read loosely, as `value == 1` would: 1, "1" and " 1 " are on. */
export function isLooselyOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** The stored global text for the field; a record never loaded shows nothing rather than its placeholder value. */
export function storedText(record: AutoReplyConfig): string {
  if (record.id === '' && record.value === NOT_LOADED) return '';
  return record.value === null || record.value === undefined ? '' : String(record.value);
}

/** The count beside "回复账号": a list's length, a text's comma-separated names, 0 when missing. */
export function accountCount(nickname: unknown): number {
  if (Array.isArray(nickname)) return nickname.length;
  if (typeof nickname === 'string') return nickname.split(',').filter((name) => name !== '').length;
  return 0;
}
