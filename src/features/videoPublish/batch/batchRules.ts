const RELEASE_MARKER = '【发布语-Release Text】';

export type BatchType = 'write' | 'account' | 'pubTime' | 'delete' | 'none';

export function batchTypeOf(type: unknown): BatchType {
  return type === 'write' || type === 'account' || type === 'pubTime' || type === 'delete' ? type : 'none';
}

export const BATCH_LABELS: Readonly<Record<BatchType, { title: string; button: string }>> = {
  write: { title: 'AI编写标题/发布语', button: 'AI编写' },
  account: { title: '批量设置发布账号', button: '设置发布账号' },
  pubTime: { title: '批量设置发布时间', button: '设置发布时间' },
  delete: { title: '批量删除', button: '删除' },
  none: { title: '批量删除', button: '删除' },
};

export interface PublishAccount {
  id: string;
  avatar?: string;
  nickname?: string;
  sourcePlatform?: string;
  checked?: boolean;
  [field: string]: unknown;
}

export interface BatchVideo {
  temporaryCover?: string;
  filePath?: string;
  title?: string;
  titleId?: string;
  checked?: boolean;
  isShow?: boolean;
  accountArr?: PublishAccount[];
  pubTime?: string;
  [field: string]: unknown;
}

/** The working list: a deep copy of the slice's, every card collapsed. */
export function workingListOf(videoList: readonly unknown[]): BatchVideo[] {
  return (JSON.parse(JSON.stringify(videoList ?? [])) as BatchVideo[]).map((video) => ({ ...video, isShow: false }));
}

/**
 * An imported release text: after the first "【发布语-Release Text】" up to the
 * next one or the end, one colon behind the marker skipped, every blank removed.
 * Other marker styles are not read.
 */
export function batchReleaseText(content: string | null | undefined): string {
  const text = content ?? '';
  const at = text.indexOf(RELEASE_MARKER);
  if (at < 0) return '';
  let rest = text.slice(at + RELEASE_MARKER.length);
  if (rest.startsWith(':') || rest.startsWith('：')) rest = rest.slice(1);
  const next = rest.indexOf(RELEASE_MARKER);
  return (next >= 0 ? rest.slice(0, next) : rest).replace(/\s+/g, '');
}

export interface TitleAnswer {
  code?: number;
  message?: string;
  result?: unknown;
}

/**
 * The batch AI titles: the ticked videos in order, one request at a time. A
 * title clears the tick; a failure shows its message and keeps title and tick.
 */
export async function writeTitles(
  list: readonly BatchVideo[],
  getTitle: (videoPath: string) => Promise<TitleAnswer | undefined>,
  onAnswer: (answer: TitleAnswer | undefined) => void,
): Promise<BatchVideo[]> {
  const next = [...list];
  for (let i = 0; i < next.length; i += 1) {
    if (!next[i].checked) continue;
    const answer = await getTitle(String(next[i].filePath ?? ''));
    onAnswer(answer);
    if (answer?.code === 200 && Array.isArray(answer.result)) next[i] = { ...next[i], title: String(answer.result[0] ?? ''), checked: false };
  }
  return next;
}

/** Accounts for the ticked videos (their ticks cleared) or for the current one. */
export function withAccounts(list: readonly BatchVideo[], chosen: readonly PublishAccount[], isBatch: boolean, current: number): BatchVideo[] {
  return list.map((video, i) => {
    if (isBatch) return video.checked ? { ...video, accountArr: [...chosen], checked: false } : video;
    return i === current ? { ...video, accountArr: [...chosen] } : video;
  });
}

/** A publish time for the ticked videos (ticks kept) or for the current one. */
export function withPubTime(list: readonly BatchVideo[], pubTime: string, isBatch: boolean, current: number): BatchVideo[] {
  return list.map((video, i) => ((isBatch ? video.checked : i === current) ? { ...video, pubTime } : video));
}

export function withoutTicked(list: readonly BatchVideo[]): BatchVideo[] {
  return list.filter((video) => !video.checked);
}
