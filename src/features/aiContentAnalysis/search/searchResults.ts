import type { MonitoringArgs } from '@/store/api/aiContentAnalysisApi';

import type { AccountHit, SearchTextType, VideoHit } from '@/features/shared/contentSearch/contentSearch';
import { DOUYIN, WECHAT_CHANNELS } from '@/features/shared/contentSearch/sourcePlatform';

export type ResultTab = 1 | 2;
export type Hit = VideoHit | AccountHit;

/** A keyword search offers both tabs; a link only the kind of hit it led to. */
export function shownTabs(searchTextType: SearchTextType | undefined, resultType: ResultTab): ResultTab[] {
  return searchTextType === '链接' ? [resultType] : [1, 2];
}

export function asTab(value: unknown): ResultTab {
  return value === 2 ? 2 : 1;
}

/** Video hits offer "监控" for a keyword on Douyin; account hits on Douyin always do. */
export function offersMonitor(tab: ResultTab, searchTextType: SearchTextType | undefined, platform: unknown): boolean {
  if (platform !== DOUYIN) return false;
  return tab === 2 || searchTextType === '关键词';
}

/** WeChat Channels hits have no page the app may open. */
export function opensHitPages(platform: unknown): boolean {
  return platform !== WECHAT_CHANNELS;
}

/** Videos longer than ten minutes are not analysed; exactly 600 s is. */
export const MAX_ANALYSIS_SECONDS = 600;

export function isTooLong(hit: VideoHit): boolean {
  return typeof hit.duration === 'number' && hit.duration / 1000 > MAX_ANALYSIS_SECONDS;
}

export const ALREADY_MONITORED: Record<ResultTab, string> = {
  1: '关键词已添加在关键词找爆款中',
  2: '账号已添加在对标账号找爆款中',
};

/** The monitoring request for a hit: the searched keyword on the video tab, the account itself on the account tab. */
export function monitoringArgs(tab: ResultTab, hit: Hit, lastSearchedText: string, searchId: string): MonitoringArgs {
  const account = hit as AccountHit;
  const args: MonitoringArgs = {
    searchId,
    monitoringType: tab === 2 ? 1 : 2,
    monitorTarget: tab === 2 ? String(account.nickName ?? '') : lastSearchedText,
  };
  if (typeof hit.secUid === 'string' && hit.secUid !== '') args.secUid = hit.secUid;
  return args;
}

/** After a monitoring success: a keyword covers every video hit, an account only itself. */
export function markMonitored<T extends Hit>(hits: T[], tab: ResultTab, index: number): T[] {
  return hits.map((hit, at) => (tab === 1 || at === index ? { ...hit, monitor: true } : hit));
}

/** The page a hit opens outside the app. */
export function hitPage(tab: ResultTab, hit: Hit): unknown {
  return tab === 1 ? (hit as VideoHit).itemUrl : (hit as AccountHit).userHomeUrl;
}
