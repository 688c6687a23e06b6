import type { DictItem, ServerDictionaries } from '@/core/records';
import type { AccountSettingArgs } from '@/store/api/accountOperationApi';

import { dictionaryOf, parseLabelTexts, serialiseLabelTexts, type AccountPositioning, type LabelTexts, type PositioningHandOff } from './records';

export interface PositioningForm {
  /** id of the screen's own account's record, null while it has none */
  recordId: string | number | null;
  businessModel: string;
  customer: string;
  answers: LabelTexts;
}

export const EMPTY_FORM: PositioningForm = { recordId: null, businessModel: '', customer: '', answers: {} };

/** A model, a customer text and an answer to every question; texts count as typed, spaces included. */
export function canSave(form: PositioningForm, questions: readonly DictItem[]): boolean {
  return form.businessModel !== '' && form.customer !== '' && questions.every((question) => (form.answers[question.label] ?? '') !== '');
}

/**
 * A loaded positioning fills the form; the record id is taken only from the
 * screen's own account, so a copy is saved under the current account's
 * record and never overwrites the account it came from.
 */
export function takePositioning(form: PositioningForm, loaded: Partial<AccountPositioning>, loadedAccountId: string, ownAccountId: string): PositioningForm {
  const isOwn = String(loadedAccountId) === String(ownAccountId);
  return {
    recordId: isOwn ? (loaded.id ?? null) : form.recordId,
    businessModel: typeof loaded.businessModel === 'string' ? loaded.businessModel : loaded.businessModel == null ? '' : String(loaded.businessModel),
    customer: typeof loaded.customer === 'string' ? loaded.customer : '',
    answers: parseLabelTexts(loaded.customerInfo),
  };
}

export function saveBody(form: PositioningForm, accountId: string): AccountSettingArgs {
  return {
    id: form.recordId,
    accountId,
    businessModel: form.businessModel,
    customer: form.customer,
    customerInfo: serialiseLabelTexts(form.answers),
  };
}

/** The model's label and its product fields (the dictionary named by its value); any earlier product is left out. */
export function handOffOf(accountId: string, businessModel: string, dictionaries: ServerDictionaries | null | undefined): PositioningHandOff {
  const model = dictionaryOf(dictionaries, 'business_model').find((item) => item.value === businessModel);
  return {
    id: accountId,
    businessModelLabel: model?.label ?? '',
    productInfoList: dictionaryOf(dictionaries, businessModel),
  };
}

/** A case-sensitive part of the nickname; an empty search keeps every account. */
export function accountsMatching<A extends { nickname?: string | null }>(accounts: readonly A[], search: string): A[] {
  return accounts.filter((account) => (account.nickname ?? '').includes(search));
}
