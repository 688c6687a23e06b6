import { extractBodySection, extractTitleSection, normalizeLegacyMarkers } from '@/core/content';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import type { ContentItem } from '@/store/api/contentManageTypes';

/** An item as the picker holds it and hands it over: markers normalised, the check result parsed; other fields as sent. */
export interface PickedContentItem {
  id: string;
  content: string;
  title?: string | null;
  createUsername?: string;
  /** the parsed check result; absent when the text was never screened */
  sensitiveResult?: SensitiveCheckResult;
  /** the picker shows the whole body */
  isShowAll?: boolean;
  [field: string]: unknown;
}

function parsedCheck(text: unknown): SensitiveCheckResult | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as SensitiveCheckResult) : undefined;
  } catch {
    return undefined;
  }
}

export function toPickedItem(item: ContentItem): PickedContentItem {
  const { sensitiveResult, ...rest } = item;
  const picked: PickedContentItem = { ...rest, content: normalizeLegacyMarkers(item.content) };
  const check = parsedCheck(sensitiveResult);
  if (check) picked.sensitiveResult = check;
  return picked;
}

/** The bold title line: the title section only, line breaks removed; none without one. */
export function pickerTitle(content: string): string {
  return extractTitleSection(content);
}

/** The body: the body section with line breaks removed, else the whole text as stored. */
export function pickerBody(content: string): string {
  return extractBodySection(content) || content;
}

export type CheckState = 'clean' | 'risky' | 'unchecked';

export function checkStateOf(result: SensitiveCheckResult | undefined): CheckState {
  if (!result) return 'unchecked';
  return result.sensitive ? 'risky' : 'clean';
}

/** The item the host already linked or imported cannot be picked again while the host names its button. */
export function canPick(item: Pick<ContentItem, 'id'>, buttonTitle: string | undefined, contentId: string | null | undefined): boolean {
  return !(buttonTitle && contentId !== undefined && contentId !== null && item.id === contentId);
}

export function ribbonText(buttonTitle: string | undefined): string {
  return buttonTitle === '关联文案' ? '已关联' : '已导入';
}
