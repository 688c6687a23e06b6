import { formatDuration } from '@/core/utils';
import type { MaterialFileType, MaterialRecord } from '@/store/api/materialRecords';

/** 1 mixed edit, 2 replacing one clip of the timeline editor, 3 local film-making. */
export type PickerMode = 1 | 2 | 3;

/** The sources by their values: there is no tab 2. */
export type PickerTab = 1 | 3 | 4 | 5 | 6;

export const PICKER_TABS: readonly { id: PickerTab; title: string }[] = [
  { id: 1, title: '本地素材' },
  { id: 3, title: '网络可商用素材' },
  { id: 4, title: '文生图素材' },
  { id: 5, title: '文生视频素材' },
  { id: 6, title: '图生视频素材' },
];

export const CONFIRM_LABELS: Readonly<Record<PickerMode, string>> = { 1: '混剪成片', 2: '确认替换', 3: '保存' };

export const ALBUM_PAGE_SIZE = 25;
export const SERVER_PAGE_SIZE = 30;
/** The next page is asked for this close to the end of the grid. */
export const NEXT_PAGE_DISTANCE = 20;

export const EMPTY_SELECTION_ALERT = '选中素材为空';
export const SHORT_SELECTION_ALERT = '选中素材时长不足';

export const isGeneratedTab = (tab: PickerTab) => tab === 4 || tab === 5 || tab === 6;

/** The generation type a generated tab lists: 1 text to picture, 0 text to video, 2 picture to video. */
export function generationTypeOf(tab: PickerTab): 0 | 1 | 2 {
  if (tab === 4) return 1;
  return tab === 6 ? 2 : 0;
}

/** Whether the active tab shows pictures (1) or videos (2). */
export function shownKindOf(tab: PickerTab, fileType: MaterialFileType): MaterialFileType {
  if (tab === 1 || tab === 3) return fileType;
  return tab === 4 ? 1 : 2;
}

/** The card of a generated tab and where it leads. */
export function creationLinkOf(tab: PickerTab): { title: string; type: string } | null {
  if (tab === 4) return { title: '文生图', type: 'image' };
  if (tab === 5) return { title: '文生视频', type: '' };
  if (tab === 6) return { title: '图生视频', type: 'videoByPic' };
  return null;
}

/**
 * The selection rule: an entry already chosen (by id) leaves the selection;
 * otherwise it joins at the end, or, when one clip is replaced, it alone is kept.
 */
export function toggleSelection(list: readonly MaterialRecord[], entry: MaterialRecord, mode: PickerMode): MaterialRecord[] {
  if (list.some((item) => item.id === entry.id)) return list.filter((item) => item.id !== entry.id);
  return mode === 2 ? [entry] : [...list, entry];
}

/** The position of an entry in the selection, from 1; 0 when it is not chosen. */
export function positionOf(list: readonly MaterialRecord[], id: string): number {
  return list.findIndex((item) => item.id === id) + 1;
}

export function totalSeconds(list: readonly MaterialRecord[]): number {
  return list.reduce((sum, item) => sum + (Number(item.duration) || 0), 0);
}

export const secondsText = (seconds: number) => formatDuration(seconds * 1000).str;

export type ConfirmCheck = 'empty' | 'short' | 'save';

/**
 * What a confirm leads to: a refusal of an empty selection, of a selection
 * shorter than the editor asked for (a picture first in mode 2 always passes),
 * or the save pass.
 */
export function confirmCheckOf(list: readonly MaterialRecord[], total: number, needSeconds: number | null | undefined, mode: PickerMode): ConfirmCheck {
  if (list.length === 0) return 'empty';
  const isPictureReplacing = mode === 2 && list[0]?.fileType === 1;
  if (needSeconds != null && total < needSeconds && !isPictureReplacing) return 'short';
  return 'save';
}

/** The tray's line in its parts; the highlighted parts are the count and the durations. */
export function trayLineOf(count: number, total: number, needSeconds: number | null | undefined) {
  return {
    count: String(count),
    total: secondsText(total),
    need: needSeconds ? secondsText(needSeconds) : null,
  };
}

/** The picture shown for an entry on the grid and in the tray. */
export function pictureOf(entry: MaterialRecord): string {
  const local = typeof entry.uri === 'string' ? entry.uri : '';
  return String(entry.thumbnail || local || entry.url || '');
}

/** The address a preview shows: the local file on the album tab, the public one elsewhere. */
export function previewAddressOf(entry: MaterialRecord, tab: PickerTab): string {
  if (tab === 1) return typeof entry.uri === 'string' ? entry.uri : '';
  return String(entry.url ?? '');
}

/** Filler cells that keep the grid's last row aligned to three columns. */
export function fillerCount(count: number, columns = 3): number {
  const rest = count % columns;
  return rest === 0 ? 0 : columns - rest;
}
