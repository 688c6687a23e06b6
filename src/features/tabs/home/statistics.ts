import type { HomeStatistics } from '@/features/shared/contentSearch';
import type { ActionCode, MenuCode } from '@/core/records';

export interface StatisticsCell {
  field: keyof HomeStatistics;
  label: string;
  /** the permission the cell is shown with */
  permission: { menu: MenuCode } | { action: ActionCode };
}

/** The two rows of the statistics card, in order. */
export const STATISTICS_ROWS: readonly (readonly StatisticsCell[])[] = [
  [
    { field: 'aiCaseNum', label: '文案生成数', permission: { menu: 'aiCreation-hotKeywords' } },
    { field: 'contentNum', label: '导入内容管理数', permission: { menu: 'contentManage-index' } },
    { field: 'projectNum', label: 'AI成片数', permission: { menu: 'clipVideo-AIWorks' } },
  ],
  [
    { field: 'text2ImgNum', label: '文生图片数', permission: { menu: 'clipVideo-VideoAndPictrue' } },
    { field: 'video2ImgNum', label: '文生视频数', permission: { menu: 'clipVideo-VideoAndPictrue' } },
    { field: 'localVideoNum', label: '本地成片数', permission: { action: 'kx:local_integration' } },
  ],
];

export interface PermissionChecks {
  hasMenuPermission: (code: MenuCode) => boolean;
  hasAuthPermission: (code: ActionCode) => boolean;
}

/** The cells the user may see, row by row; a row left without cells is dropped. */
export function visibleStatistics(checks: PermissionChecks): StatisticsCell[][] {
  const isAllowed = ({ permission }: StatisticsCell) =>
    'menu' in permission ? checks.hasMenuPermission(permission.menu) : checks.hasAuthPermission(permission.action);
  return STATISTICS_ROWS.map((row) => row.filter(isAllowed)).filter((row) => row.length > 0);
}

/** What a cell shows: the number as it came, or null (a spinner) while it is absent. */
export function statisticText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return String(value);
}
