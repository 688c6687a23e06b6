/*
 * Checks that the picker's two fixed rows come first under every search and that each tag's index
 * comes from the unfiltered list.
 */
import type { ProductLabel } from '@/store/api/aiFeedingTypes';

import { pickerRows } from './tagList';

const tags: ProductLabel[] = [
  { id: 'a', name: '主图' },
  { id: 'b', name: '场景' },
  { id: 'c', name: '场景细节' },
];

describe('pickerRows', () => {
  it('keeps the fixed rows apart from any tag: null for all, 0 for none', () => {
    const [all, none] = pickerRows(tags, '');
    expect(all).toMatchObject({ name: '全部标签', val: { id: null }, groupIndex: 0 });
    expect(none).toMatchObject({ name: '无标签', val: { id: 0 }, groupIndex: 1 });
  });

  it('gives a tag its place in the whole list plus 2, whatever the search shows', () => {
    // Only the third tag matches. Its position 2 gives index 2 + 2 = 4, although it is drawn at
    // row 2.
    const rows = pickerRows(tags, '细节');
    expect(rows.map((row) => row.name)).toEqual(['全部标签', '无标签', '场景细节']);
    expect(rows[2].groupIndex).toBe(4);
  });

  it('keeps only the fixed rows when nothing matches', () => {
    expect(pickerRows(tags, '视频')).toHaveLength(2);
  });
});
