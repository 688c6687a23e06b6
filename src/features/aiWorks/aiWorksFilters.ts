import type { ActionCode } from '@/core/records';
import type { ProjectQuery } from '@/store/api/aiWorksApi';
import type { DeptNode } from '@/store/api/loginTypes';
import { DRAFTS_TAB, FINISHED_TAB, type WorksTab } from '@/store/api/projectRecords';

/** The page's query at creation: the creator and the method are left out until set. */
export const AI_WORKS_QUERY: ProjectQuery = {
  pageNo: 1,
  pageSize: 6,
  hasItExpired: 0,
  publishStatus: 1,
  beginDate: '',
  endDate: '',
  rangeDateKey: '',
};

export interface FilterOption {
  label: string;
  value: string;
  key: string;
}

export const ALL_OPTION: FilterOption = { label: '全部', value: '', key: '' };

/**
 * The creator options: "全部", then every distinct employee name of the tree,
 * each node's own employees before its sub-departments (depth first); the
 * first employee met with a name gives its key.
 */
export function creatorOptions(tree: readonly DeptNode[] | null | undefined): FilterOption[] {
  const options: FilterOption[] = [ALL_OPTION];
  const forEachEmpList = (nodes: readonly DeptNode[]) => {
    for (const node of nodes) {
      for (const employee of node?.empList ?? []) {
        const name = employee?.realname ?? '';
        if (!name || options.some((option) => option.label === name)) continue;
        options.push({ label: name, value: name, key: String(employee.id) });
      }
      if (Array.isArray(node?.children)) forEachEmpList(node.children);
    }
  };
  if (Array.isArray(tree)) forEachEmpList(tree);
  return options;
}

const METHODS: readonly [label: string, value: string, code: ActionCode | null][] = [
  ['全部', '', null],
  ['本地成片', '2', 'kx:local_integration'],
  ['云端成片', '1', 'kx:ai_cloud_integration'],
  ['数字人成片', '3', 'kx:ai_digital_human'],
  ['数字声音成片', '4', 'kx:ai_digital_human'],
];

/** The making methods the user may filter by; "全部" always. */
export function methodOptions(hasAuth: (code: ActionCode) => boolean): FilterOption[] {
  return METHODS.filter(([, , code]) => code === null || hasAuth(code)).map(([label, value]) => ({ label, value, key: value }));
}

export function dateChipText(query: ProjectQuery): string {
  if (!query.beginDate) return '发布日期';
  return `${query.beginDate.slice(0, 10)}~${(query.endDate ?? '').slice(0, 10)}`;
}

/** The chip of a filter: its name while unset, else the chosen option's label ("全部" for empty). */
export function optionChipText(name: string, value: unknown, options: readonly FilterOption[]): string {
  if (value === undefined) return name;
  const text = String(value);
  return options.find((option) => option.value === text)?.label ?? (text === '' ? ALL_OPTION.label : text);
}

export function dateRangeFields(start: string, end: string): Partial<ProjectQuery> {
  return { beginDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, rangeDateKey: 'zdy' };
}

/** "1" opens the drafts; "2" or nothing the finished films. */
export function tabOfRoute(type: unknown): WorksTab {
  return String(type) === '1' ? DRAFTS_TAB : FINISHED_TAB;
}

export function matchingOptions(options: readonly FilterOption[], search: string): FilterOption[] {
  return options.filter((option) => option.label.includes(search));
}
