import type { DictItem } from '@/core/records';
import type { Product, SimilarityHit } from '@/store/api/filmMakingTypes';

import { createRefusalOf } from '@/features/shared/writing/localWritingRules';

export const LIBRARY_REFUSAL = '私有资料库 与 网络素材 2个资料库至少选择一个';

/** The refusal of "AI成片": the libraries first, then the script's checks; null when it may go on. */
export function cloudRefusalOf(script: string, usePrivate: boolean, useThirdLib: boolean): string | null {
  if (!usePrivate && !useThirdLib) return LIBRARY_REFUSAL;
  if (script === '') return '文案不能为空';
  // The local checks with a material present: only the length rules remain.
  return createRefusalOf(script, 1);
}

/** "a:b:c": the second number counts the product types, the third the groups; no text gives nothing. */
export function groupCountsOf(result: unknown): { typeCount: number; groupCount: number } | null {
  if (typeof result !== 'string' || result === '') return null;
  const [, types, groups] = result.split(':').map((part) => Number(part));
  return { typeCount: Number.isFinite(types) ? types : 0, groupCount: Number.isFinite(groups) ? groups : 0 };
}

export function typesOf(userInfo: unknown): DictItem[] {
  const items = (userInfo as { sysAllDictItems?: { vp_copywriting_type?: unknown } } | null)?.sysAllDictItems?.vp_copywriting_type;
  return Array.isArray(items) ? (items as DictItem[]) : [];
}

export const allTypesOf = (types: readonly DictItem[]) => types.map((item) => item.value).join(',');

/** The route's product id; the text "null" counts as none. */
export function textIdOf(value: unknown): string | null {
  const id = typeof value === 'string' ? value : Array.isArray(value) ? String(value[0] ?? '') : '';
  return id === '' || id === 'null' ? null : id;
}

export interface StoredChoice {
  productType: string | null;
  productGroup: string | null;
  productObj: string | null;
}

/** The stored choice is JSON text that the store encodes once more: read back by parsing twice. */
export function storedChoiceOf(stored: unknown): StoredChoice | null {
  if (typeof stored !== 'string' || stored === '') return null;
  try {
    const parsed = JSON.parse(stored) as Partial<StoredChoice> | null;
    if (!parsed || typeof parsed !== 'object') return null;
    return { productType: parsed.productType ?? null, productGroup: parsed.productGroup ?? null, productObj: parsed.productObj ?? null };
  } catch {
    return null;
  }
}

export const choiceText = (choice: StoredChoice) => JSON.stringify(choice);

/** What the first product load preselects: a product to look up, a stored choice to restore, or the whole list. */
export type Preselection = { kind: 'lookup'; id: string } | { kind: 'restore'; choice: StoredChoice } | { kind: 'none' };

export function preselectionOf(textId: string | null, stored: StoredChoice | null, products: readonly Product[]): Preselection {
  if (textId) return { kind: 'lookup', id: textId };
  if (stored?.productObj) return { kind: 'restore', choice: stored };
  const firstOfType1 = products.find((product) => String(product.type) === '1');
  return firstOfType1 ? { kind: 'lookup', id: String(firstOfType1.id) } : { kind: 'none' };
}

export const inGroup = (products: readonly Product[], group: string | null) => (group ? products.filter((product) => String(product.parentId) === group) : [...products]);

/** The dialog's lines for a similar earlier script. */
export function similarityLines(hit: SimilarityHit): { question: string; time: string; quote: string } {
  const past = String(hit.videoScript ?? '');
  return {
    question: `当前的文案与我们的历史记录中的文案相似度达到了${hit.maxSimilarity}%，是否继续AI成片？`,
    time: String(hit.createTime ?? ''),
    quote: past === '' ? '' : `“${past.slice(0, 20)}...”`,
  };
}
