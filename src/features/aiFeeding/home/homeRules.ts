import { sameEntryId, type CatalogueEntry, type CatalogueType } from '@/store/api/aiFeedingTypes';

/** The category chip of the home: the empty code is "全部". */
export type HomeCategory = '' | 1 | 2;

export const HOME_CATEGORIES: readonly { code: HomeCategory; label: string }[] = [
  { code: '', label: '全部' },
  { code: 1, label: '提供产品' },
  { code: 2, label: '提供服务' },
];

export interface HomeTab {
  id: string | number;
  title: string;
  entry: CatalogueEntry | null;
}

/** The tab strip: "全部(" + all-total + ")", then one tab per group. */
export function homeTabs(groups: readonly CatalogueEntry[] | null, hasAllTab: boolean, allTotal: number): HomeTab[] {
  if (groups === null) return hasAllTab ? [{ id: '', title: `全部(${allTotal})`, entry: null }] : [];
  return [
    { id: '', title: `全部(${allTotal})`, entry: null },
    ...groups.map((group) => ({ id: group.id, title: `${group.name}(${group.count ?? 0})`, entry: group })),
  ];
}

/** The active tab after the tabs load without a given position: the current group's, else "全部". */
export function tabPositionOf(groups: readonly CatalogueEntry[], currentGroupId: unknown): number {
  if (currentGroupId === '' || currentGroupId === null || currentGroupId === undefined) return 0;
  return groups.findIndex((group) => sameEntryId(group.id, currentGroupId)) + 1;
}

/** The type chips of the add dialog: the category's, else the current group's type, else both. */
export function addDialogChips(category: HomeCategory, groupType: CatalogueType | undefined): CatalogueType[] {
  if (category !== '') return [category];
  if (groupType !== undefined) return [groupType];
  return [1, 2];
}

/** The type chosen when the add dialog opens. */
export function initialAddType(category: HomeCategory, groupType: CatalogueType | undefined): CatalogueType | '' {
  if (category !== '') return category;
  return groupType ?? '';
}

export interface AddProductBody {
  name: string;
  type: CatalogueType;
  parentId?: string | number;
}

/**
 * The body of "新增产品": the current group's id, empty for "全部", and no
 * `parentId` at all while no tab has been chosen since the home opened.
 */
export function addProductBody(
  name: string,
  type: CatalogueType,
  currentGroup: CatalogueEntry | null,
  hasChosenTab: boolean,
): AddProductBody {
  if (!hasChosenTab) return { name, type };
  return { name, type, parentId: currentGroup?.id ?? '' };
}

export const groupTypeOf = (group: CatalogueEntry | null): CatalogueType | undefined => {
  const code = Number(group?.type);
  return code === 1 || code === 2 || code === 3 ? code : undefined;
};
