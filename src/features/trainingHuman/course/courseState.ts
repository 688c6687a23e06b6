export type CourseStep = 1 | 2;

export interface CourseState {
  step: CourseStep;
  /** the open tutorial video's address; empty while none is open */
  videoAddress: string;
}

export const COURSE_START: CourseState = { step: 1, videoAddress: '' };

export type BackArrowAction = 'closeVideo' | 'leave' | 'showStep1';

/** What the title bar's back arrow does; the first matching rule wins. */
export function backArrowAction(state: CourseState): BackArrowAction {
  if (state.videoAddress) return 'closeVideo';
  return state.step === 1 ? 'leave' : 'showStep1';
}

export function courseTitle(state: CourseState): string {
  if (state.videoAddress) return '教程视频';
  return state.step === 1 ? '拍摄教程' : '你可以这样拍';
}

/** The address of scene `n` (1 to 5) on the tutorial host. */
export function sceneVideoAddress(host: string, n: number): string {
  return `${host}/docs/video/shooting_scene${n}.mp4`;
}

/**
 * Examples laid out in rows of `perRow` equal cells, read left to right; the last row is filled
 * with empty cells (null), so a short row keeps its cells where a full row has them.
 */
export function cellRows<T>(items: readonly T[], perRow: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    const row: (T | null)[] = items.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}
