import type { CompareAnswer } from './qaModels';

/** The server's comparison of several answers. */
export interface QaComparison {
  开场白?: string;
  相同点?: string[];
  差异点?: string[];
}

export interface ComparisonRequest {
  question: string;
  answerModelList: readonly CompareAnswer[];
}

/**
 * Whether `next` asks what `last` already answered: the same question and
 * the same answer texts in the same places (model codes are not compared).
 */
export function isSameRequest(last: ComparisonRequest | null, next: ComparisonRequest): boolean {
  if (!last || last.question !== next.question || last.answerModelList.length !== next.answerModelList.length) return false;
  return last.answerModelList.every((answer, i) => answer.answer === next.answerModelList[i].answer);
}

const texts = (value: unknown): string[] | undefined => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined);

/** A message's text as a comparison; null until it is a complete JSON object. */
export function parseComparison(text: string | undefined): QaComparison | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const comparison: QaComparison = {};
  if (typeof record['开场白'] === 'string') comparison['开场白'] = record['开场白'];
  const same = texts(record['相同点']);
  const different = texts(record['差异点']);
  if (same) comparison['相同点'] = same;
  if (different) comparison['差异点'] = different;
  return comparison;
}

/** The sections drawn under the remark: a heading for each member present, its items one a line. */
export function comparisonSections(comparison: QaComparison): { heading: string; text: string }[] {
  const sections: { heading: string; text: string }[] = [];
  if (comparison['相同点']) sections.push({ heading: '## 相同点 ##', text: comparison['相同点'].join('\n') });
  if (comparison['差异点']) sections.push({ heading: '## 差异点 ##', text: comparison['差异点'].join('\n') });
  return sections;
}
