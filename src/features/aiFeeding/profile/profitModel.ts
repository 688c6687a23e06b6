import type { DictItem } from '@/core/records';
import type { ProfitModelProfile } from '@/store/api/aiFeedingTypes';

/** One chip of the profit-model form: a dictionary item with the product's profile under it. */
export interface ProfitModelEntry {
  value: string;
  label: string;
  data?: ProfitModelProfile;
  id: string;
  groupId: string;
  productCustomer: string;
  productInformation: string;
  productCustomerOld: string;
  productInformationOld: string;
}

const sameKey = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The chips of the "profit_model" dictionary, in its order, every text empty. */
export function entriesOf(dictionary: readonly Pick<DictItem, 'value' | 'label'>[] | null | undefined): ProfitModelEntry[] {
  return (dictionary ?? []).map(({ value, label }) => ({
    value: String(value),
    label,
    id: '',
    groupId: '',
    productCustomer: '',
    productInformation: '',
    productCustomerOld: '',
    productInformationOld: '',
  }));
}

/**
 * The product's saved profiles laid on the chips: a `typeKey` matches a
 * `value` loosely (3 is "3"), a later duplicate wins, an unmatched one is left out.
 */
export function withProfiles(entries: readonly ProfitModelEntry[], profiles: readonly ProfitModelProfile[]): ProfitModelEntry[] {
  const next = [...entries];
  for (const profile of profiles) {
    const index = next.findIndex((entry) => sameKey(entry.value, profile.typeKey));
    if (index === -1) continue;
    const customer = String(profile.productCustomer ?? '');
    const information = String(profile.productInformation ?? '');
    next[index] = {
      ...next[index],
      data: profile,
      id: String(profile.id ?? ''),
      groupId: String(profile.groupId ?? ''),
      productCustomer: customer,
      productCustomerOld: customer,
      productInformation: information,
      productInformationOld: information,
    };
  }
  return next;
}

/** Whether the chip has a saved profile; without one it carries the badge "未启用". */
export const hasSavedProfile = (entry: ProfitModelEntry) => Boolean(entry.data && entry.data.id !== undefined && entry.data.id !== '');

/** A chip chosen again: its working texts go back to the saved ones. */
export const restored = (entry: ProfitModelEntry): ProfitModelEntry => ({
  ...entry,
  productCustomer: entry.productCustomerOld,
  productInformation: entry.productInformationOld,
});

export const isUnchanged = (entry: ProfitModelEntry) =>
  entry.productCustomer === entry.productCustomerOld && entry.productInformation === entry.productInformationOld;

/** The saved status of a chip: its profile's, or 0 without one. */
export const savedStatus = (entry: ProfitModelEntry | null): 0 | 1 => (Number(entry?.data?.status) === 1 ? 1 : 0);

/** The automatic save: both working texts, the profile's product (or this product) and its status. */
export function saveBody(entry: ProfitModelEntry, productId: string) {
  return {
    productCustomer: entry.productCustomer,
    productInformation: entry.productInformation,
    groupId: entry.groupId || productId,
    status: entry.data ? savedStatus(entry) : (0 as const),
    typeKey: entry.value,
  };
}

/** After a save or an AI writing: the saved copies follow, and the chip of the same value is replaced. */
export function replaceChip(entries: readonly ProfitModelEntry[], entry: ProfitModelEntry): ProfitModelEntry[] {
  return entries.map((chip) => (sameKey(chip.value, entry.value) ? entry : chip));
}

export const asSaved = (entry: ProfitModelEntry): ProfitModelEntry => ({
  ...entry,
  productCustomerOld: entry.productCustomer,
  productInformationOld: entry.productInformation,
});

/**
 * A save that succeeded: the saved copies take the texts that were sent, in
 * the chip of that value and in the current entry when it is that chip. Text
 * typed while the save was under way stays in the fields (still unsaved), and
 * a chip picked meanwhile stays current.
 */
export function afterSave(
  entries: readonly ProfitModelEntry[],
  current: ProfitModelEntry | null,
  sent: ProfitModelEntry,
): { entries: ProfitModelEntry[]; current: ProfitModelEntry | null } {
  const saved = asSaved(sent);
  const isSameChip = current !== null && sameKey(current.value, sent.value);
  return {
    entries: replaceChip(entries, saved),
    current: isSameChip
      ? { ...current, productCustomerOld: sent.productCustomer, productInformationOld: sent.productInformation }
      : current,
  };
}

/** The sync switch: "取消同步" for a synchronised profile, else "同步到产品资料库"; off while editing or a text is empty. */
export function syncButton(entry: ProfitModelEntry | null, isEditing: boolean) {
  const status = savedStatus(entry);
  return {
    label: status === 1 ? '取消同步' : '同步到产品资料库',
    isDisabled: isEditing || !entry || entry.productCustomer === '' || entry.productInformation === '',
    nextStatus: status === 1 ? (0 as const) : (1 as const),
  };
}

export const findChip = (entries: readonly ProfitModelEntry[], value: string | undefined) =>
  value === undefined ? -1 : entries.findIndex((chip) => sameKey(chip.value, value));
