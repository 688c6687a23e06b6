/*
 * Derives what the video list shows from the monitor state alone: the parts of its body and the
 * line at its foot. Both functions only read the state, so the same state gives the same view.
 */
import type { MonitorSettings } from './monitorSettings';
import type { MonitorState } from './monitorState';

export type VideoBodyPart = 'cards' | 'collecting' | 'empty' | 'loading';

/** What the list body shows, in its order; several parts may show at once. */
export function videoBodyParts(state: MonitorState, cardsNeed: MonitorSettings['cardsNeed']): VideoBodyPart[] {
  const hasVideos = state.videos.length > 0;
  const hasLists = state.groups.rows.length > 0 || state.targets.rows.length > 0;
  // With 'targetTabs' the cards wait for tabs, otherwise for the end of the first loading.
  const extra = cardsNeed === 'targetTabs' ? state.targets.tabs.length > 0 : !state.isFirstLoading;
  const parts: VideoBodyPart[] = [];
  if (hasVideos && hasLists && extra) parts.push('cards');
  if (!hasVideos && state.targets.rows.length > 0 && state.isFirstLoading) parts.push('collecting');
  if (!hasVideos && !state.isFirstLoading) parts.push('empty');
  if (state.isFirstLoading) parts.push('loading');
  return parts;
}

export type VideoFoot = 'loadingMore' | 'end' | 'more';

export function videoFoot(state: Pick<MonitorState, 'isLoadingMore' | 'applied' | 'videoPages'>): VideoFoot {
  if (state.isLoadingMore) return 'loadingMore';
  // Page 3 of 3 gives 'end', as does page 1 of 0.
  return state.applied.pageNo >= state.videoPages ? 'end' : 'more';
}
