/** Where an item stands on its way to a video. */
export type VideoState = 'finished' | 'project' | 'none';

export const VIDEO_STATE_LABELS: Readonly<Record<VideoState, string>> = {
  finished: '已成片',
  project: '未合成',
  none: '未成片',
};

/** A video job the server reports as failed. */
export const FAILED_TASK_STATUS = 2;

interface VideoFields {
  videoUrl?: string | null;
  projectId?: string | null;
  taskStatus?: number | null;
}

/** A finished video decides first, then a project; an item with both is finished. */
export function videoStateOf(item: VideoFields | null | undefined): VideoState {
  if (item?.videoUrl) return 'finished';
  if (item?.projectId) return 'project';
  return 'none';
}

/** How the state's label is drawn: green when finished, red for an unfinished item whose job failed. */
export type VideoLabelTone = 'success' | 'failed' | 'plain';

export function videoLabelOf(item: VideoFields | null | undefined): { state: VideoState; text: string; tone: VideoLabelTone } {
  const state = videoStateOf(item);
  const tone: VideoLabelTone = state === 'finished' ? 'success' : item?.taskStatus === FAILED_TASK_STATUS ? 'failed' : 'plain';
  return { state, text: VIDEO_STATE_LABELS[state], tone };
}
