import type { DictItem, ServerDictionaries } from '@/core/records';
import type { AccountProduct as StoredProduct } from '@/store/api/accountOperationApi';

/** Texts keyed by the exact label of a dictionary item; keys no dictionary lists any more are kept. */
export type LabelTexts = Record<string, string>;

/** An account's positioning as the server keeps it. */
export interface AccountPositioning {
  /** text or number as the server gives it; null while the account has none */
  id: string | number | null;
  accountId: string;
  /** `value` of the chosen "business_model" item */
  businessModel: string;
  customer: string;
  /** JSON text of the answers, keyed by question label */
  customerInfo: string;
}

/** One product or service as the screens hold it: `productInfo` parsed, absent `id` for one not yet stored. */
export type AccountProduct = Omit<StoredProduct, 'id' | 'productName' | 'productInfo'> & {
  id?: string;
  productName?: string;
  productInfo: LabelTexts;
};

/** What the positioning screens hand one another through the store. */
export interface PositioningHandOff {
  /** the account being positioned */
  id: string;
  businessModelLabel: string;
  productInfoList: DictItem[];
  productItem?: AccountProduct;
}

/** A missing, empty or unparsable text, or one holding no object, has no keys; values that are not text become text. */
export function parseLabelTexts(text: unknown): LabelTexts {
  if (typeof text !== 'string' || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const texts: LabelTexts = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    texts[key] = typeof value === 'string' ? value : value == null ? '' : String(value);
  }
  return texts;
}

export function serialiseLabelTexts(texts: LabelTexts): string {
  return JSON.stringify(texts);
}

/** Every label of the list present (empty where the record had none); the record's other keys stay. */
export function completeLabelTexts(texts: LabelTexts, fields: readonly DictItem[]): LabelTexts {
  const completed: LabelTexts = { ...texts };
  for (const field of fields) if (!(field.label in completed)) completed[field.label] = '';
  return completed;
}

export function dictionaryOf(dictionaries: ServerDictionaries | null | undefined, code: string): DictItem[] {
  const items = dictionaries?.[code];
  return Array.isArray(items) ? items : [];
}
