import { settings } from '@/config';
import type { ListedVideo, ShownAnalysis } from '@/store/api/aiContentAnalysisTypes';

import { publicationTime } from './jobRequest';

const site = (host: string) => host.replace(/\/+$/, '');
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

export interface SiteHosts {
  douyin: string;
  tiktok: string;
}
const buildHosts = (): SiteHosts => ({ douyin: settings.douyinWebHost, tiktok: settings.tiktokWebHost });

/** A listed video's page on its platform; null where none can be built (no TikTok `secUid`, other platforms). */
export function top6Address(record: ShownAnalysis, video: ListedVideo, hosts: SiteHosts = buildHosts()): string | null {
  if (!video.awemeId) return null;
  if (record.sourcePlatform === 0) return `${site(hosts.douyin)}/video/${segment(video.awemeId)}`;
  if (record.sourcePlatform === 1) {
    const secUid = record.kxCreationSearch?.secUid;
    return secUid ? `${site(hosts.tiktok)}/@${segment(secUid)}/video/${segment(video.awemeId)}` : null;
  }
  return null;
}

/** A web page address from the server, written out encoded; null for anything but http(s). */
function webPage(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? site(url.href) : null;
  } catch {
    return null;
  }
}

/**
 * The address of a video the server looked up: Douyin's page, TikTok's author page + "/video/"; empty
 * elsewhere, and for an author page that is no web address.
 */
export function listedVideoAddress(result: Record<string, unknown>, hosts: SiteHosts = buildHosts()): string {
  if (result.sourcePlatform === 0) return `${site(hosts.douyin)}/video/${segment(result.awemeId)}`;
  if (result.sourcePlatform === 1) {
    const authorPage = webPage(result.openUrl);
    return authorPage === null ? '' : `${authorPage}/video/${segment(result.awemeId)}`;
  }
  return '';
}

/** The hand-off hit of a looked-up video. */
export function contentItemOf(result: Record<string, unknown>): Record<string, unknown> {
  return {
    awemeId: result.awemeId,
    title: result.title,
    diggCount: result.diggCount,
    shareNum: result.shareNum,
    commentNum: result.commentNum,
    forwardNum: result.forwardNum,
    downloadNum: result.downloadNum,
    collectCount: result.collectCount,
    duration: result.duration,
    playAddr: result.videoUrl,
    cover: result.cover,
    decodeKey: result.decodeKey,
    pubTime: publicationTime(result.pubTime ?? result.publishTime),
  };
}
