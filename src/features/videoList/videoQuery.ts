import { recordsOf } from '@/core/utils/records';
import type { AccountGroup } from '@/store/api/accountOperationApi';
import type { VideoPageArgs } from '@/store/api/videoListApi';

import type { VideoFilterSelection } from './filter/videoFilter';

export const VIDEO_PAGE_SIZE = 6;

/** The list query without its page: every field travels in the query string, empty texts included. */
export type VideoQuery = Omit<VideoPageArgs, 'pageNo' | 'pageSize'>;

/** The starting query; `accountId` only when the screen was opened for one account. */
export function initialVideoQuery(accountId?: string): VideoQuery {
  return {
    videoName: '',
    groupId: '',
    ...(accountId ? { accountId } : {}),
    videoStatus: 1,
    createTime_begin: '',
    createTime_end: '',
    column: 'hotVideo,createTime',
    order: 'desc',
    sourcePlatform: '',
  };
}

/** The query of one page, the page fields first. */
export const pageArgsOf = (query: VideoQuery, pageNo: number, pageSize: number): VideoPageArgs => ({ pageNo, pageSize, ...query });

/** A group tab: the group's own id, or empty for "全部", which leaves `groupId` out of the query. */
export function withGroup(query: VideoQuery, groupId: string): VideoQuery {
  const { groupId: _dropped, ...rest } = query;
  return groupId ? { ...rest, groupId } : rest;
}

/** Every field of the bar's selection, labels included, goes over the query. */
export const withSelection = (query: VideoQuery, selection: VideoFilterSelection): VideoQuery => ({ ...query, ...selection });

export interface VideoGroupTab {
  id: string;
  title: string;
  groupId: string;
}

export const ALL_GROUPS_TAB: VideoGroupTab = { id: 'all', title: '全部', groupId: '' };

/** "全部", then each group with an id under its name alone; the all-accounts row gets no tab. */
export function videoGroupTabs(groups: unknown): VideoGroupTab[] {
  return [
    ALL_GROUPS_TAB,
    ...recordsOf(groups).filter((group): group is Record<string, unknown> & AccountGroup => Boolean(group.groupId)).map((group) => ({ id: group.groupId, title: group.groupName ?? '', groupId: group.groupId })),
  ];
}
