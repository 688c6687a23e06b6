import type { ContentImportArgs } from '@/store/api/aiOriginalityTypes';
import type { HandOffRecord } from '@/store/slices/handOffTypes';

import type { FromWay } from '@/features/shared/review/reviewRules';
import { splitList } from './generationRules';
import type { TextRecord } from './textList';

/** The template an import names when the form handed none. */
export const DEFAULT_TEMPLATE_ID = '1749679210634153986';

/** The import of the current text into the content library. */
export function importBody(fromWay: unknown, params: HandOffRecord, record: TextRecord, index: number): ContentImportArgs {
  let templateId: string | undefined;
  if (fromWay === 'SdsrPage' || fromWay === 'SYZLKPage') {
    templateId = typeof params.templateId === 'string' && params.templateId !== '' ? params.templateId : DEFAULT_TEMPLATE_ID;
  } else {
    templateId = splitList(params.templateId)[index];
  }
  return {
    content: record.content,
    ...(templateId === undefined ? {} : { templateId }),
    title: null,
    ...(record.sensitiveResult === undefined ? {} : { sensitiveResult: record.sensitiveResult }),
  };
}

export type StripAction = '深度分析' | '内容脱敏检测' | '导入内容管理' | '转到文案二创' | '通用问答二创';

const REWRITE_WAYS: readonly unknown[] = ['SdsrPage', 'SYZLKPage', 'useExplosivePage'];
const QA_WAYS: readonly unknown[] = [...REWRITE_WAYS, 'explosiveFissionPage'];

/** The action strip of a tool's texts. */
export function stripActions(fromWay: FromWay | string | undefined): StripAction[] {
  const actions: StripAction[] = ['深度分析', '内容脱敏检测', '导入内容管理'];
  if (REWRITE_WAYS.includes(fromWay)) actions.push('转到文案二创');
  if (QA_WAYS.includes(fromWay)) actions.push('通用问答二创');
  return actions;
}

/** Only the five-button strips carry the hand hint. */
export function hasStripHint(fromWay: unknown): boolean {
  return QA_WAYS.includes(fromWay);
}

/** The swipe guide: only over a finished text among several, until dismissed. */
export function showsSwipeGuide(list: readonly TextRecord[], current: number, isDismissed: boolean): boolean {
  return !isDismissed && list.length > 1 && list[current]?.loading === false;
}
