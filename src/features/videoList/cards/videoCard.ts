import type { ImageSourcePropType } from 'react-native';

import { formatNumberToTenThousand } from '@/core/utils/formatNumber';
import { scalarText, stringOrEmpty } from '@/core/utils/texts';
import type { GlyphName } from '@/ui/glyphs';
import type { AccountVideo } from '@/store/api/videoListApi';

export type TagTone = 'green' | 'red' | 'orange';

export interface StatusTag {
  text: string;
  tone: TagTone;
}

const STATUS_TAGS: Readonly<Record<number, StatusTag>> = {
  1: { text: '审核成功', tone: 'green' },
  2: { text: '不公开', tone: 'red' },
  4: { text: '审核中', tone: 'orange' },
  [-5]: { text: '已删除', tone: 'red' },
};

/** The card's tag, on the status read as a number; any other status gives an empty red tag. */
export function getVideoStatus(videoStatus: unknown): StatusTag {
  const code = typeof videoStatus === 'number' || typeof videoStatus === 'string' ? Number(videoStatus) : NaN;
  return STATUS_TAGS[code] ?? { text: '', tone: 'red' };
}

/** The caption as one run of text: line breaks are dropped, not turned into spaces. */
export const cardTitle = (title: unknown) => (typeof title === 'string' ? title.replace(/[\r\n]+/g, '') : '');

export interface PlatformBadge {
  picture: ImageSourcePropType;
  label: string;
}

const douyinPicture: ImageSourcePropType = require('../../../../assets/images/accountOperation/dy_icon.png');
const kuaishouPicture: ImageSourcePropType = require('../../../../assets/images/accountOperation/ks_icon.png');

export function platformBadge(sourcePlatform: unknown): PlatformBadge | null {
  if (sourcePlatform === 'douyin') return { picture: douyinPicture, label: '抖音' };
  if (sourcePlatform === 'kuaishou') return { picture: kuaishouPicture, label: '快手' };
  return null;
}

export interface Counter {
  name: string;
  glyph: GlyphName;
  value: string;
}

const shown = (count: unknown) => {
  const value = formatNumberToTenThousand(count);
  return value === undefined || value === null ? '' : String(value);
};

/** Plays, comments and likes on the first row; shares and downloads on the second. */
export function cardCounters(video: AccountVideo): Counter[][] {
  return [
    [
      { name: '播放', glyph: 'eyeOpen', value: shown(video.playCount) },
      { name: '评论', glyph: 'comment', value: shown(video.commentCount) },
      { name: '点赞', glyph: 'like', value: shown(video.diggCount) },
    ],
    [
      { name: '分享', glyph: 'shareCount', value: shown(video.shareCount) },
      { name: '下载', glyph: 'download', value: shown(video.downloadCount) },
    ],
  ];
}

/**
 * A row of the list answer as a card can draw it: the texts it shows are
 * texts (an object drawn as a child would take the screen down); the rest,
 * ids included, goes on as the server sent it.
 */
export function accountVideoOf(row: Record<string, unknown>): AccountVideo {
  return { ...row, id: row.id as AccountVideo['id'], cover: stringOrEmpty(row.cover), title: stringOrEmpty(row.title), nickname: scalarText(row.nickname), createTime: scalarText(row.createTime) };
}
