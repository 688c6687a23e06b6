import type { ContentGroup, ContentPageArgs } from '@/store/api/contentManageTypes';

import type { CreatorOption } from '../creatorOptions';

export type ContentFilters = Pick<ContentPageArgs, 'startDate' | 'endDate' | 'groupId' | 'createUsername'>;

export function dateChipLabel({ startDate, endDate }: ContentFilters): string {
  return startDate && endDate ? `${startDate} ~ ${endDate}` : '编写日期';
}

/** A group deleted since it was chosen reads as the empty chip while its id stays in the request. */
export function groupChipLabel({ groupId }: ContentFilters, groups: readonly ContentGroup[]): string {
  return groups.find((group) => group.id === groupId)?.name ?? '分组标签';
}

export function creatorChipLabel({ createUsername }: ContentFilters, creators: readonly CreatorOption[]): string {
  return creators.find((creator) => creator.value === createUsername)?.value ?? '文案创建人';
}

/** The filter change a chip's clear button makes: the date clears both ends. */
export function clearedFilter(chip: 'date' | 'group' | 'creator'): Partial<ContentFilters> {
  if (chip === 'date') return { startDate: '', endDate: '' };
  return chip === 'group' ? { groupId: '' } : { createUsername: '' };
}

/** The options whose shown text holds the search text; all of them for an empty search. */
export function matchingOptions<T>(options: readonly T[], search: string, textOf: (option: T) => string): T[] {
  return search ? options.filter((option) => textOf(option).includes(search)) : [...options];
}
