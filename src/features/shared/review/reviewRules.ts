import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';

/** The tool a result came from, as the result and comparison screens name it. */
export type FromWay =
  | 'SdsrPage'
  | 'SYZLKPage'
  | 'aiInnovationPage'
  | 'morePlatformsPage'
  | 'useExplosivePage'
  | 'explosiveFissionPage';

const FEEDBACK_MODULES: Record<FromWay, string> = {
  SdsrPage: 'AI内容创作-AI创意文案-AI原创',
  SYZLKPage: 'AI内容创作-AI创意文案-AI原创',
  aiInnovationPage: 'AI内容创作-AI创意文案-AI二创',
  useExplosivePage: 'AI内容创作-AI创意文案-爆文套用',
  explosiveFissionPage: 'AI内容创作-AI创意文案-爆文裂变',
  morePlatformsPage: 'AI内容创作-AI创意文案-其他平台找爆款',
};

export function isFromWay(value: unknown): value is FromWay {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(FEEDBACK_MODULES, value);
}

/** The feature named in a like or dislike. */
export function feedbackModule(fromWay: unknown): string {
  return isFromWay(fromWay) ? FEEDBACK_MODULES[fromWay] : 'AI内容创作-';
}

export type LikeChoice = 'like' | 'dislike';

export function feedbackType(choice: LikeChoice): 1 | 2 {
  return choice === 'like' ? 1 : 2;
}

/** The findings as copied: the label reads "改进建议" here while the sheet shows "建议改进". */
export function sensitiveCopyText(result: Pick<SensitiveCheckResult, 'sensitiveDetail'> | null | undefined): string {
  const details = Array.isArray(result?.sensitiveDetail) ? result.sensitiveDetail : [];
  return details.map((d, i) => `${i + 1}. ** ${d.keyword} **:\n** 改进建议 **: ${d.advice}\n\n`).join('');
}

/** What the deep-analysis sheet shows, and what a finished analysis leaves on its text. */
export interface DeepAnalysisView {
  think?: string;
  text?: string;
  loading: boolean;
  isShow?: boolean;
}

/** A stored analysis counts only when it holds reasoning or analysis text. */
export function hasStoredAnalysis(stored: unknown): stored is DeepAnalysisView {
  if (typeof stored !== 'object' || stored === null) return false;
  const { think, text } = stored as DeepAnalysisView;
  return Boolean(think) || Boolean(text);
}

export interface AnalysisTexts {
  think: string;
  text: string;
}

/** A message's reasoning replaces the shown one only when it has any; its text always replaces the analysis. */
export function nextAnalysisTexts(shown: AnalysisTexts, message: { think?: unknown; text?: unknown }): AnalysisTexts {
  const think = typeof message.think === 'string' && message.think !== '' ? message.think : shown.think;
  return { think, text: typeof message.text === 'string' ? message.text : '' };
}

/** How a host keeps a finished analysis: the content list keeps no reasoning. */
export type AnalysisKeeping = 'full' | 'textOnly';

export function storedAnalysis({ think, text }: AnalysisTexts, keeping: AnalysisKeeping): DeepAnalysisView {
  return keeping === 'full' ? { think, text, loading: false, isShow: true } : { text, loading: false };
}

/** The to-bottom button shows only when the sheet is neither following nor already within 10 points of the end. */
export function showsToBottom(isFollowing: boolean, contentHeight: number, visibleHeight: number, offset: number): boolean {
  if (isFollowing || contentHeight <= visibleHeight) return false;
  return contentHeight - visibleHeight - offset > 10;
}

/** A stored check result, read back from its JSON text. */
export function parseSensitiveResult(text: unknown): SensitiveCheckResult | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SensitiveCheckResult) : null;
  } catch {
    return null;
  }
}

/** The strip still hides buttons to its right unless scrolled to within 20 points of its end. */
export function isMoreToRight(offset: number, contentWidth: number, visibleWidth: number): boolean {
  return contentWidth - visibleWidth - offset > 20;
}
