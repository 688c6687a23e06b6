import { colors } from '@/ui/tokens';

/** The query of the task list, sent whole with empty filters as empty values. */
export interface TaskQuery {
  pubStatus: number | '';
  createTime_begin: string;
  createTime_end: string;
  pubTime_begin: string;
  pubTime_end: string;
}

export const EMPTY_TASK_QUERY: TaskQuery = { pubStatus: '', createTime_begin: '', createTime_end: '', pubTime_begin: '', pubTime_end: '' };

/** The status sheet's rows, in order. */
export const STATUS_FILTERS: readonly { value: number | ''; label: string }[] = [
  { value: '', label: '全部状态' },
  { value: 0, label: '待发布' },
  { value: 1, label: '成功' },
  { value: 2, label: '失败' },
  { value: 3, label: '暂停' },
];

/** The status chip: the label of the status set exactly, else "发布状态". */
export function statusChipLabel(pubStatus: number | ''): string {
  return STATUS_FILTERS.find((f) => f.value === pubStatus)?.label ?? '发布状态';
}

/** A date-range chip: both dates joined, else its name. */
export function rangeChipLabel(begin: string, end: string, name: string): string {
  return begin && end ? `${begin} - ${end}` : name;
}

export interface StatusTag {
  label: string;
  colour: string;
}

/** A row's status tag; any value outside the four reads as paused. */
export function statusTagOf(pubStatus: unknown): StatusTag {
  switch (Number(pubStatus)) {
    case 0:
      return { label: '待发布', colour: colors.warning };
    case 1:
      return { label: '发布成功', colour: colors.success };
    case 2:
      return { label: '发布失败', colour: colors.danger };
    default:
      return { label: '已暂停', colour: colors.warning };
  }
}

export function platformNameOf(sourcePlatform: unknown): '抖音' | '快手' {
  return sourcePlatform === 'douyin' ? '抖音' : '快手';
}

/**
 * The address of a stored file. Absolute addresses, empty paths and paths
 * with "[" stay as they are; others go under the static-file root, which
 * repeats "jeecgboot/" after the REST root (the server answers there), or,
 * for a REST root on the developers' local network, takes "/sys/common/static/".
 */
export function getFileAccessHttpUrl(path: string | null | undefined, restRoot: string, lanPrefix: string, prefix = 'http'): string {
  const stored = path ?? '';
  try {
    if (!stored || stored.startsWith(prefix) || stored.includes('[')) return stored;
    const staticRoot = lanPrefix && restRoot.includes(lanPrefix) ? `${restRoot}/sys/common/static/` : `${restRoot}/jeecgboot/sys/common/static/`;
    return stored.startsWith(staticRoot) ? stored : `${staticRoot}${stored}`;
  } catch {
    return stored;
  }
}
