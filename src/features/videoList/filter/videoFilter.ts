import type { AccountPlatform } from '@/store/api/accountOperationApi';

/** The bar's record, handed back whole after every choice. */
export interface VideoFilterSelection {
  sourcePlatform: AccountPlatform | '';
  sourcePlatformName?: string;
  accountId: string;
  idName?: string;
  videoStatus: number;
  statusName: string;
  /** "createTime" until a sort is chosen, unlike the list's own starting column */
  column: string;
  columnName?: string;
}

export interface FilterChoice<V> {
  label: string;
  value: V;
}

/** There is no choice for all statuses. */
export const STATUS_CHOICES: readonly FilterChoice<number>[] = [
  { label: '已发布', value: 1 },
  { label: '不公开', value: 2 },
  { label: '审核中', value: 4 },
  { label: '已删除', value: -5 },
];

export const SORT_CHOICES: readonly FilterChoice<string>[] = [
  { label: '发布时间', value: 'hotVideo,createTime' },
  { label: '播放数量', value: 'playCount' },
  { label: '点赞数量', value: 'diggCount' },
  { label: '评论数量', value: 'commentCount' },
  { label: '分享数量', value: 'shareCount' },
  { label: '下载数量', value: 'downloadCount' },
];

/** Opened for one account, the bar starts on it and shows its name. */
export function initialSelection(accountId?: string, nickname?: string): VideoFilterSelection {
  const base: VideoFilterSelection = { sourcePlatform: '', accountId: '', videoStatus: 1, statusName: '已发布', column: 'createTime' };
  return accountId ? { ...base, accountId, idName: nickname ?? '' } : base;
}

export interface FilterButton {
  text: string;
  /** the text shows a choice rather than the placeholder */
  isChosen: boolean;
}

const button = (label: string | undefined, placeholder: string): FilterButton => (label ? { text: label, isChosen: true } : { text: placeholder, isChosen: false });

/** The four buttons: platform, account, status, sort. */
export function filterButtons(selection: VideoFilterSelection): FilterButton[] {
  return [
    button(selection.sourcePlatform !== '' ? selection.sourcePlatformName : '', '发布平台'),
    button(selection.idName, '发布账号'),
    button(selection.statusName, '视频状态'),
    button(selection.columnName, '视频排序'),
  ];
}
