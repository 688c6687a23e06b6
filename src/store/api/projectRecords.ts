import type { ClipVideoTarget } from '@/core/eventBus';
import { formatTime } from '@/core/utils';
import { isValidDate, toDate } from '@/core/utils/toDate';

import type { ProjectCount, ProjectRecord } from './aiWorksApi';

/** How a project was made; a card shows the server's own `projectTypeName`. */
export const PROJECT_TYPE_LABELS: Readonly<Record<1 | 2 | 3 | 4, string>> = {
  1: '云端成片',
  2: '本地成片',
  3: '数字人成片',
  4: '数字声音成片',
};

export const LOCAL_PROJECT_TYPE = 2;
/** A local draft is kept this long after its creation. */
export const LOCAL_DRAFT_KEEP_MS = 86_400_000;

const GEN_GENERATING = 2;
const GEN_READY = 3;
const GEN_FAILED = 4;
const TASK_RUNNING = 0;
const TASK_DONE = 1;
const TASK_FAILED = 2;

export const isGenerating = (row: ProjectRecord) => row.genStatus === GEN_GENERATING;
export const isGenFailed = (row: ProjectRecord) => row.genStatus === GEN_FAILED;
export const isRendering = (row: ProjectRecord) => row.taskStatus === TASK_RUNNING;
export const isRendered = (row: ProjectRecord) => row.taskStatus === TASK_DONE;
export const isRenderFailed = (row: ProjectRecord) => row.taskStatus === TASK_FAILED;

/** Rows the drafts poll follows: a draft not yet ready or failed, or a render running. */
export function isInWork(row: ProjectRecord): boolean {
  return (row.genStatus !== GEN_READY && row.genStatus !== GEN_FAILED) || isRendering(row);
}

/** A ready draft with no render running shows its cover; every other row a placeholder. */
export function showsCover(row: ProjectRecord): boolean {
  return row.genStatus === GEN_READY && !isRendering(row);
}

/**
 * Time left of a local draft's keep period as "HH:MM:SS" by whole seconds,
 * empty once it is over, for other types, or when the creation time is unreadable.
 */
export function saveTimeOf(row: ProjectRecord, now: number): string {
  if (row.projectType !== LOCAL_PROJECT_TYPE || !row.createTime) return '';
  const created = toDate(row.createTime);
  if (!isValidDate(created)) return '';
  const left = created.getTime() + LOCAL_DRAFT_KEEP_MS - now;
  return left > 0 ? formatTime(left) : '';
}

export type EditStep =
  | { kind: 'refuse'; toast: string }
  /** a rendered project is never edited in place: copy it, then open the copy */
  | { kind: 'copy'; id: string; projectType: number }
  | { kind: 'open'; target: ClipVideoTarget };

export const RENDERING_TOAST = '该视频正在生成中，请稍后';
export const NOT_EDITABLE_TOAST = '暂不支持编辑';

/** What "编辑视频" (or a tap on a ready draft) does with a row. */
export function editStepOf(row: ProjectRecord): EditStep {
  if (isRendering(row)) return { kind: 'refuse', toast: RENDERING_TOAST };
  if (row.genStatus !== GEN_READY) return { kind: 'refuse', toast: NOT_EDITABLE_TOAST };
  if (isRendered(row)) return { kind: 'copy', id: row.id, projectType: row.projectType };
  const ownId = row.projectType === 1 || row.projectType === LOCAL_PROJECT_TYPE;
  return { kind: 'open', target: { projectId: ownId ? row.id : String(row.projectGroupId ?? ''), projectType: row.projectType } };
}

/** The tab a list shows: 2 finished films, 1 drafts (the publish status plus one). */
export type WorksTab = 1 | 2;
export const FINISHED_TAB: WorksTab = 2;
export const DRAFTS_TAB: WorksTab = 1;

/** A tab that may arrive as route text is compared by its number. */
export function isDraftsTab(tab: number | string): boolean {
  return Number(tab) === DRAFTS_TAB;
}

export type ActionStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'none' }
  | { kind: 'publish' }
  | { kind: 'render'; projectId: string };

/** What the card's action button ("生成视频" / "下载视频") does. */
export function actionStepOf(row: ProjectRecord, tab: number | string): ActionStep {
  if (isRendering(row)) return { kind: 'refuse', toast: RENDERING_TOAST };
  const drafts = isDraftsTab(tab);
  if (drafts && isGenerating(row)) return { kind: 'none' };
  if (!drafts) return { kind: 'publish' };
  return { kind: 'render', projectId: row.id };
}

/** The drafts tab dims "生成视频" while a render runs or the draft is still generating. */
export function isActionDimmed(row: ProjectRecord, tab: number | string): boolean {
  return isDraftsTab(tab) && (isRendering(row) || isGenerating(row));
}

export interface WorkCounts {
  drafts: number;
  finished: number;
}

/** The tab counts; a status missing from the answer (or no list at all) counts 0. */
export function workCountsOf(list: unknown): WorkCounts {
  const elements: ProjectCount[] = Array.isArray(list) ? list : [];
  const volume = (status: number) => {
    const found = elements.find((entry) => Number(entry?.publishStatus) === status);
    const count = Number(found?.dataVolume);
    return Number.isFinite(count) ? count : 0;
  };
  return { drafts: volume(0), finished: volume(1) };
}

/** "已成片 (8)" and the like. */
export function workTabTitle(tab: WorksTab, counts: WorkCounts): string {
  return tab === FINISHED_TAB ? `已成片 (${counts.finished})` : `草稿工程 (${counts.drafts})`;
}
