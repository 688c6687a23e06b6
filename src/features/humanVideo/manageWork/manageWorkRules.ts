import { formatTimestamp } from '@/core/utils';
import { soundFileEnding } from '@/features/humanVideo/records/soundFileEnding';
import type { HumanVideoPageArgs, SoundVideoPageArgs, SoundWorkRecord, VideoWorkRecord } from '@/store/api/humanVideoTypes';

/** "human": the presenters' video works; "sound": the voices' audio works. */
export type WorkKind = 'human' | 'sound';

export type WorkRecord = VideoWorkRecord | SoundWorkRecord;

export const WORK_PAGE_SIZE = 12;

/** The hub passes "human" or "sound"; only "sound" opens the sound works. */
export function workKindOf(type: unknown): WorkKind {
  return type === 'sound' ? 'sound' : 'human';
}

export const manageWorkTexts = {
  title: { human: '全部数字人作品', sound: '全部数字声音作品' },
  namePlaceholder: { human: '请输入数字人作品名称', sound: '请输入数字声音作品名称' },
  dateBox: '创建日期',
  noWorks: '暂无作品',
  loading: '数据加载中...',
  manage: '管理',
  done: '完成',
  noAccess: '需要相册权限才能保存视频',
  downloading: '视频下载中...',
  allSaved: '视频已成功保存到相册',
  deleteQuestion: '是否确认删除',
  deleteLine: '将删除所选作品且不可恢复',
  deleted: '删除成功',
} as const;

/** The creation-date filter: both texts empty, or a start at 00:00:00 and an end at 23:59:59. */
export interface DateRange {
  start: string;
  end: string;
}

export const NO_RANGE: DateRange = { start: '', end: '' };

export const isRangeSet = (range: DateRange) => range.start !== '' && range.end !== '';

/** The range of two picked days "YYYY-MM-DD", each day whole. */
export function rangeOfDays(startDay: string, endDay: string): DateRange {
  return { start: `${startDay} 00:00:00`, end: `${endDay} 23:59:59` };
}

/** The date box's text: its name while no range is set, else the two days joined by "~". */
export function rangeLabel(range: DateRange): string {
  if (!isRangeSet(range)) return manageWorkTexts.dateBox;
  return `${formatTimestamp(range.start, 'YYYY-MM-DD')}~${formatTimestamp(range.end, 'YYYY-MM-DD')}`;
}

/** The days the picker opens on: the range in force, or none (the picker then shows today). */
export function pickerDays(range: DateRange): [string, string] | undefined {
  return isRangeSet(range) ? [range.start.slice(0, 10), range.end.slice(0, 10)] : undefined;
}

export interface WorkFilters {
  name: string;
  range: DateRange;
}

type FilterFields = Omit<HumanVideoPageArgs, 'pageNo' | 'pageSize'> | Omit<SoundVideoPageArgs, 'pageNo' | 'pageSize'>;

/** The list's filter fields under the names of the kind; a filter not set goes as "". */
export function filterFields(kind: WorkKind, { name, range }: WorkFilters): FilterFields {
  return kind === 'human'
    ? { name, createTimeStart: range.start, createTimeEnd: range.end }
    : { name, startTime: range.start, endTime: range.end };
}

/** Rendering and failed video works cannot be selected; every sound work can. */
export function isSelectable(kind: WorkKind, work: WorkRecord): boolean {
  return kind === 'sound' || work.status === 'SUCCESS';
}

/** A selected work as the save and the delete need it. */
export interface SelectedWork {
  id: string;
  url: string;
}

export const isSelected = (selection: readonly SelectedWork[], id: string) => selection.some((item) => item.id === id);

/** Appends the work to the selection, or takes it out when it is in already. */
export function toggleSelected(selection: readonly SelectedWork[], work: WorkRecord): SelectedWork[] {
  const id = String(work.id);
  if (isSelected(selection, id)) return selection.filter((item) => item.id !== id);
  return [...selection, { id, url: typeof work.ownUrl === 'string' ? work.ownUrl : '' }];
}

const KEPT_EXTENSIONS = ['mp4', 'mov', 'mp3', 'wav', 'm4a', 'aac'];

/**
 * The ending a saved file takes: its address's own when it is a known video
 * or audio kind, else ".mp4". Every file named ".mp4" would put a sound
 * work's audio into the album as a video that does not play.
 */
export function savedExtensionOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const ending = dot > path.lastIndexOf('/') ? path.slice(dot + 1).toLowerCase() : '';
  return KEPT_EXTENSIONS.includes(ending) ? `.${ending}` : '.mp4';
}

/**
 * Entry i of a save goes into the cache as i, "_", the time in milliseconds and its ending: a
 * sound work's by the one rule of saved sounds, a video work's by the video rule above.
 */
export function savedFileName(index: number, milliseconds: number, url: string, kind: WorkKind): string {
  return `${index}_${milliseconds}${kind === 'sound' ? soundFileEnding(url) : savedExtensionOf(url)}`;
}

/** The toast at the end of a save. */
export function saveResultText(saved: number, failed: number): string {
  return failed === 0 ? manageWorkTexts.allSaved : `${saved}个视频保存成功，${failed}个视频保存失败`;
}

export const selectedCountText = (count: number) => `已选${count}个`;

const GRID_MARGIN = 16;
const COLUMN_GAP = 8;

export type WorkGridSizes = ReturnType<typeof workGridSizes>;

/**
 * Grid sizes in points for a window `width` wide. The columns fill the width
 * less 48 points (two margins of 16 and two gaps of 8) and the two filter
 * boxes less 44 (two margins and their gap of 12); heights and the selection
 * circle scale by the unit, the width divided by 375.
 */
export function workGridSizes(kind: WorkKind, width: number) {
  const unit = width / 375;
  const tile = (width - 2 * GRID_MARGIN - 2 * COLUMN_GAP) / 3;
  return {
    unit,
    margin: GRID_MARGIN,
    tile,
    tileHeight: kind === 'human' ? (tile * 4) / 3 : tile,
    columnGap: COLUMN_GAP,
    rowGap: 12,
    filterBox: Math.max(0, (width - 44) / 2),
    filterHeight: 32 * unit,
    circle: 28 * unit,
  };
}
