import type { DictItem } from '@/core/records';
import { recordsOf } from '@/core/utils/records';
import type { AccountProduct as StoredProduct, AiGenerateCopyArgs } from '@/store/api/accountOperationApi';

import { completeLabelTexts, parseLabelTexts, type AccountProduct, type LabelTexts } from './records';

/** Stored products as the screens hold them: `productInfo` parsed and completed with every field label. */
export function heldProducts(records: unknown, fields: readonly DictItem[]): AccountProduct[] {
  // Only records count, and a name is searched as text: an answer of another shape lists nothing.
  return recordsOf(records).map((record) => ({
    ...(record as StoredProduct),
    productName: typeof record.productName === 'string' ? record.productName : undefined,
    productInfo: completeLabelTexts(parseLabelTexts(record.productInfo), fields),
  }));
}

/** A product not yet stored: no id, no name, every field empty. */
export function newProduct(fields: readonly DictItem[]): AccountProduct {
  return { productInfo: completeLabelTexts({}, fields) };
}

export function productsNamed(products: readonly AccountProduct[], search: string): AccountProduct[] {
  return products.filter((product) => (product.productName ?? '').includes(search));
}

/** The search box shows only for a long list. */
export const SEARCH_FROM = 8;

export type WritingMode = 'append' | 'overwrite';

/**
 * The written texts laid over the product's: every key of the product's
 * record takes the answer's text, or in append mode its own text, a line
 * feed and the answer's. A key the answer holds no text for keeps its text.
 */
export function mergeWritten(productInfo: LabelTexts, written: Record<string, unknown> | null | undefined, mode: WritingMode): LabelTexts {
  const merged: LabelTexts = { ...productInfo };
  for (const key of Object.keys(merged)) {
    const text = written?.[key];
    if (typeof text !== 'string') continue;
    merged[key] = mode === 'append' ? `${merged[key]}\n${text}` : text;
  }
  return merged;
}

export function hasAnyText(productInfo: LabelTexts, fields: readonly DictItem[]): boolean {
  return fields.some((field) => (productInfo[field.label] ?? '') !== '');
}

/** The AI request: a stored product by its id, a new one by its name; the chosen words in list order. */
export function writingArgs(product: AccountProduct, productName: string, chosenWords: readonly string[], businessModelName: string): AiGenerateCopyArgs {
  const keywords = chosenWords.join('、');
  return product.id ? { productId: product.id, keywords, businessModelName } : { productName, keywords, businessModelName };
}

/** Field by field; an absent field and an empty one differ, and so do two records with different keys. */
export function sameProduct(edited: AccountProduct, baseline: AccountProduct): boolean {
  const keys = new Set([...Object.keys(edited), ...Object.keys(baseline)]);
  for (const key of keys) {
    if (key === 'productInfo') {
      if (!sameTexts(edited.productInfo ?? {}, baseline.productInfo ?? {})) return false;
    } else if (edited[key] !== baseline[key] || key in edited !== key in baseline) {
      return false;
    }
  }
  return true;
}

function sameTexts(a: LabelTexts, b: LabelTexts): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key] || key in a !== key in b) return false;
  return true;
}
