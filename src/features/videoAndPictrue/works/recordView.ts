import { isRecord, recordOrEmpty, recordsOf } from '@/core/utils/records';
import { scalarText, stringOrEmpty } from '@/core/utils/texts';
import { isItemInProgress, type GenerationItem, type GenerationRecord, type GenerationType } from '@/store/api/generationTypes';

/** Mark, preview and card sizes of the record view, in points. */
export const MARK_INSET = 16;
export const SINGLE_PORTRAIT_MARK_TOP = 30;
export const PORTRAIT_PREVIEW_HEIGHT = 400;
export const LANDSCAPE_PREVIEW_HEIGHT = 212;
/** the width of a 9:16 frame 400 points high */
export const PORTRAIT_FRAME_WIDTH = 225;

export const isPortrait = (aspectRatio: string | undefined) => aspectRatio === '9:16';

/** A record with an item still being made; one without items counts as finished. */
export function isRecordRunning(record: Pick<GenerationRecord, 'detailList'>): boolean {
  return (record.detailList ?? []).some(isItemInProgress);
}

/** The buttons wait for a loaded record that no longer runs. */
export function areActionsEnabled(record: GenerationRecord | null): boolean {
  return record !== null && !isRecordRunning(record);
}

export const isPictureRecord = (type: GenerationType | number | undefined) => type === 1;

export function kindWord(type: GenerationType | number | undefined): string {
  return isPictureRecord(type) ? '图片' : '视频';
}

/** The form's route `type` of a record's kind. */
export function formTypeOf(type: GenerationType | number | undefined): 'video' | 'image' | 'videoByPic' {
  if (type === 0) return 'video';
  if (type === 1) return 'image';
  return 'videoByPic';
}

export function reGeneratePath(record: Pick<GenerationRecord, 'id' | 'type'>): string {
  return `/videoAndPictrue?id=${encodeURIComponent(record.id)}&type=${formTypeOf(record.type)}`;
}

/** From the top of the body: a 16:9 result is centred, so its mark sits 16 inside the frame's top edge. */
export function singleMarkTop(aspectRatio: string | undefined, body: { width: number; height: number }): number {
  if (isPortrait(aspectRatio)) return SINGLE_PORTRAIT_MARK_TOP;
  return (body.height - (body.width * 9) / 16) / 2 + MARK_INSET;
}

/** From the right of the preview: a 9:16 frame is 225 wide and centred, so its mark sits 16 inside its right edge. */
export function previewMarkRight(aspectRatio: string | undefined, bodyWidth: number): number {
  if (isPortrait(aspectRatio)) return (bodyWidth - PORTRAIT_FRAME_WIDTH) / 2 + MARK_INSET;
  return MARK_INSET;
}

export function previewHeight(aspectRatio: string | undefined): number {
  return isPortrait(aspectRatio) ? PORTRAIT_PREVIEW_HEIGHT : LANDSCAPE_PREVIEW_HEIGHT;
}

/** The card caption after "第" and the position. */
export function captionUnit(type: GenerationType | number | undefined): string {
  return isPictureRecord(type) ? '张图片' : '条视频';
}

/** Where an item is downloaded from: its own copy, else the result address. */
export function downloadSource(item: Pick<GenerationItem, 'ownViewUrl' | 'viewUrl'>): string {
  return item.ownViewUrl || item.viewUrl || '';
}

/** The selection survives a poll; a shorter answer moves it to its last item. */
export function keptSelection(selected: number, record: GenerationRecord): number {
  const count = record.detailList?.length ?? 0;
  return count === 0 ? 0 : Math.min(selected, count - 1);
}

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** An item as the view draws it: its id and state as texts, its addresses only when they are texts. */
function generationItemOf(item: Record<string, unknown>): GenerationItem {
  return {
    ...item,
    id: scalarText(item.id),
    taskStatus: stringOrEmpty(item.taskStatus),
    viewUrl: textOrAbsent(item.viewUrl),
    ownViewUrl: textOrAbsent(item.ownViewUrl),
    thumbnail: textOrAbsent(item.thumbnail),
  };
}

/**
 * A record as the view can draw it, from an answer of any shape: null unless
 * it is a record with an id; items that are no records are left out, and an
 * item list that is no list gives none.
 */
export function generationRecordOf(value: unknown): GenerationRecord | null {
  if (!isRecord(value)) return null;
  const id = scalarText(value.id);
  if (id === '') return null;
  return {
    ...value,
    id,
    type: value.type as GenerationType,
    prompt: stringOrEmpty(value.prompt),
    aspectRatio: textOrAbsent(value.aspectRatio),
    createTime: stringOrEmpty(value.createTime),
    detailList: recordsOf(value.detailList).map(generationItemOf),
  };
}

/** The first record of a works page answer's `result`, as the views can draw it; null when there is none. */
export function firstGenerationRecordOf(result: unknown): GenerationRecord | null {
  const records = recordOrEmpty(result).records;
  return generationRecordOf(Array.isArray(records) ? records[0] : undefined);
}

/** The records of a list answer that the views can draw, in order. */
export function generationRecordsOf(list: unknown): GenerationRecord[] {
  return recordsOf(list).flatMap((row) => generationRecordOf(row) ?? []);
}
