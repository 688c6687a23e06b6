import type { PlatformAccount } from '@/store/api/accountOperationApi';
import { formatNumberToTenThousand } from '@/core/utils';

export const POPOVER_TEXT = '首次授权，数据24小时后才获取显示；其他的数据，需要填写抖音号，同步到视频列表，进行累加。';
/** Below this many fans the platform gives no fan profile. */
export const FANS_PROFILE_MINIMUM = 100;

type CountField = 'videoNum' | 'playNum' | 'diggNum' | 'commentNum' | 'shareNum' | 'fansNum';

const FIGURES: { label: string; field: CountField; isVideoListOnly: boolean }[] = [
  { label: '视频数量：', field: 'videoNum', isVideoListOnly: false },
  { label: '播放总量：', field: 'playNum', isVideoListOnly: true },
  { label: '点赞总量：', field: 'diggNum', isVideoListOnly: false },
  { label: '评论总量：', field: 'commentNum', isVideoListOnly: true },
  { label: '分享总量：', field: 'shareNum', isVideoListOnly: true },
  { label: '粉丝总量：', field: 'fansNum', isVideoListOnly: false },
];

export interface CardFigure {
  label: string;
  value: string;
}

/** The figures of a card in their order; "--" for each while the account waits for its data. */
export function cardFigures(row: PlatformAccount, isVideoListOn: boolean): CardFigure[] {
  return FIGURES.filter((figure) => isVideoListOn || !figure.isVideoListOnly).map(({ label, field }) => ({
    label,
    value: row.waiting ? '--' : String(formatNumberToTenThousand(row[field]) ?? ''),
  }));
}

export const isExpired = (row: PlatformAccount) => String(row.status) === '2';
export const isDouyin = (row: PlatformAccount) => row.sourcePlatform === 'douyin';

/** The expiry tag, shown only when `authTime` is present: Douyin shows it, other platforms `RefreshExpiresAt`. */
export function expiryTag(row: PlatformAccount): string | null {
  if (!row.authTime) return null;
  return `预计到期时间${(isDouyin(row) ? row.authTime : row.RefreshExpiresAt) ?? ''}`;
}

export function operatorsText(row: PlatformAccount): string {
  return row.assignedUserList && row.assignedUserList.length > 0 ? row.assignedUserList.join(',') : '--';
}

/** The video list of one account; both values travel percent-encoded. */
export function accountVideosHref(row: PlatformAccount): string {
  return `/videoList/list?accountId=${encodeURIComponent(row.id ?? '')}&nickname=${encodeURIComponent(row.nickname ?? '')}`;
}

export type EditorMode = 'remark' | 'shortId';

export const editorTexts: Record<EditorMode, { title: string; placeholder: string }> = {
  remark: { title: '修改备注', placeholder: '请输入备注' },
  shortId: { title: '修改抖音号', placeholder: '请输入抖音号' },
};
