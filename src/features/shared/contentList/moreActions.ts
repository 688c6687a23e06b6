import { videoStateOf } from '@/core/content';
import type { ContentItem } from '@/store/api/contentManageTypes';

/** "短信提醒 " and "企微提醒 " carry the count of the last page load in parentheses, none for 0 or absent. */
export function reminderLabel(label: '短信提醒 ' | '企微提醒 ', count: number | null | undefined): string {
  return count ? `${label}(${count})` : label;
}

export function scriptEntryLabel(row: Pick<ContentItem, 'videoScript'> | undefined): string {
  return row?.videoScript ? '查看脚本' : '生成脚本';
}

/** Whether the row's first release text is filled, so the sheet opens without a new run. */
export function hasReleaseTexts(row: Pick<ContentItem, 'titleList'> | undefined): boolean {
  return Boolean(row?.titleList?.[0]);
}

export function releaseEntryLabel(row: Pick<ContentItem, 'titleList'> | undefined): string {
  return hasReleaseTexts(row) ? '查看发布语/话题' : '生成发布语#话题';
}

/** The film-making button: the timeline editor on the project, publishing of the video, or the choices. */
export type FilmAction = 'clip' | 'publish' | 'choose';

export function filmActionOf(row: Pick<ContentItem, 'videoUrl' | 'projectId'>): FilmAction {
  if (row.projectId && !row.videoUrl) return 'clip';
  return videoStateOf(row) === 'finished' ? 'publish' : 'choose';
}

export const FILM_BUTTON_LABELS: Readonly<Record<FilmAction, string>> = {
  clip: '合成视频',
  publish: '下载视频',
  choose: 'AI成片',
};
