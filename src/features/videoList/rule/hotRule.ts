import type { AutoConfigSetting, HotVideoRule } from '@/store/api/videoListApi';

/** The configuration type of the hot-video rule. */
export const HOT_RULE_TYPE = 5;

/** Before any stored rule: only these travel with the typed fields. */
export const EMPTY_RULE: HotVideoRule = { videoId: '', videoName: '', videoDesc: '' };

export type RuleField = 'hour' | 'hotDiggNum' | 'hotPlayNum';

export const RULE_ROWS: readonly { field: RuleField; label: string; unit: string }[] = [
  { field: 'hour', label: '视频发布', unit: '小时内' },
  { field: 'hotDiggNum', label: '点赞超过', unit: '为爆款' },
  { field: 'hotPlayNum', label: '播放超过', unit: '为爆款' },
];

/** What a leaving field falls back to when it holds no positive whole number. */
export const RULE_FALLBACK = '10';

/**
 * The stored rule of a configuration answer: its `value` as a JSON object,
 * `hour` as decimal text. Null when `value` is absent, empty or no object.
 */
export function ruleFromSetting(setting: Partial<AutoConfigSetting> | null | undefined): HotVideoRule | null {
  const value = setting?.value;
  if (typeof value !== 'string' || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const rule = { ...(parsed as HotVideoRule) };
  if (typeof rule.hour === 'number') rule.hour = String(rule.hour);
  return rule;
}

const isFilled = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** "确认" is enabled exactly when the three fields each hold a non-empty text or a number other than 0. */
export const isRuleComplete = (rule: HotVideoRule) => isFilled(rule.hour) && isFilled(rule.hotDiggNum) && isFilled(rule.hotPlayNum);

/**
 * A field's text once it is left: the whole number at its start, without
 * leading zeros, when above 0; otherwise "10". Digits are kept as text, so a
 * long number keeps every digit.
 */
export function settledRuleText(text: string): string {
  const digits = /^\s*\+?(\d+)/.exec(text)?.[1].replace(/^0+/, '') ?? '';
  return digits === '' ? RULE_FALLBACK : digits;
}

/** The field's value as its input shows it. */
export const ruleFieldText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export const ruleHint = (hour: unknown) =>
  `提示：视频发布 ${ruleFieldText(hour)} 小时，发布的视频的点赞数 或 播放数超过设置的数值即为爆款，设置后至少8小时后生效。标识爆款目的是：一次展开多次二创。`;
