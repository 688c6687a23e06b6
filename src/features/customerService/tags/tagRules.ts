import type { ChatPartnerProfile, PersonTag } from '@/store/api/customerServiceTypes';

/** The profile's tag row: the names joined, every comma (one inside a name too) shown as "、"; null for none. */
export function tagRowText(tagList: readonly PersonTag[] | undefined): string | null {
  if (!tagList || tagList.length === 0) return null;
  return tagList
    .map((tag) => tag.tagName)
    .join(',')
    .replace(/,/g, '、');
}

/** The chooser's rows: the answered tags in order, marked where the profile holds a tag of the same id. */
export function chooserRows(answered: unknown, tagList: readonly PersonTag[] | undefined): PersonTag[] {
  if (!Array.isArray(answered)) return [];
  const held = new Set((tagList ?? []).map((tag) => String(tag.id)));
  return (answered as PersonTag[]).map((tag) => ({ ...tag, checked: held.has(String(tag.id)) }));
}

/** "确认" of the chooser: the marked rows in list order, keeping their mark, and their ids joined. */
export function confirmChoice(rows: readonly PersonTag[]): Pick<ChatPartnerProfile, 'tagList' | 'tagIds'> {
  const marked = rows.filter((row) => row.checked);
  return { tagList: marked, tagIds: marked.map((row) => row.id).join(',') };
}

export const toggleMark = (rows: readonly PersonTag[], id: PersonTag['id']): PersonTag[] =>
  rows.map((row) => (String(row.id) === String(id) ? { ...row, checked: !row.checked } : row));

export const markedCount = (rows: readonly PersonTag[]) => rows.filter((row) => row.checked).length;

/** "已选" N "个", written without blanks. */
export const chosenText = (count: number) => `已选${count}个`;

/** What a save sends: an empty phone or WeChat id as null, other empty texts as they are, and `clientType` 1. */
export function saveBody(profile: ChatPartnerProfile): ChatPartnerProfile {
  return {
    ...profile,
    mobile: profile.mobile === '' ? null : profile.mobile,
    wechar: profile.wechar === '' ? null : profile.wechar,
    clientType: 1,
  };
}
