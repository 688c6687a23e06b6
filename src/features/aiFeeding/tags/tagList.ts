import { useMemo } from 'react';

import { useLabelListQuery } from '@/store/api/aiFeedingApi';
import type { ProductLabel } from '@/store/api/aiFeedingTypes';

/** Every tag screen asks with these values, so all of them share one cached answer. */
export const TAG_LIST_ARGS = { name: '', pageSize: 1000 } as const;
export const TAG_LIMIT = 1000;

const NO_TAGS: readonly ProductLabel[] = [];

/**
 * The shared tag list: at most the first 1000 tags, in the server's order.
 * `tags` keeps its identity while the records stay equal (the cache shares
 * unchanged parts of a new answer), so screens rebuild their rows only when
 * the tags themselves changed.
 */
export function useTagList() {
  const { data, ...rest } = useLabelListQuery(TAG_LIST_ARGS);
  const records = data?.code === 200 && Array.isArray(data.result?.records) ? data.result.records : null;
  const tags = useMemo(() => (records ? records.slice(0, TAG_LIMIT) : NO_TAGS), [records]);
  return { tags, ...rest };
}

export interface PickerRow {
  key: string;
  name: string;
  val: ProductLabel | { name: string; id: null | 0 };
  groupIndex: number;
}

/** The tag picker's rows: the two fixed choices, then the tags whose name holds the search text. */
export function pickerRows(tags: readonly ProductLabel[], search: string): PickerRow[] {
  const fixed: PickerRow[] = [
    { key: 'all', name: '全部标签', val: { name: '全部标签', id: null }, groupIndex: 0 },
    { key: 'none', name: '无标签', val: { name: '无标签', id: 0 }, groupIndex: 1 },
  ];
  const shown = tags
    .map((tag, position) => ({ key: String(tag.id), name: tag.name, val: tag, groupIndex: position + 2 }))
    .filter((row) => row.name.includes(search));
  return [...fixed, ...shown];
}
