import { openAddress } from '@/platform/openAddress';

/**
 * "查看出处": the video's own page, outside the app. Only http and https
 * addresses open; any other scheme (an "intent:" or "javascript:" address
 * stored with a video) opens nothing. Stored addresses may carry blanks.
 */
export function openSourcePage(address: unknown): void {
  openAddress(typeof address === 'string' ? address.trim() : address);
}

/** The route of the video-script result with its parameters as a record, which the router encodes. */
export function scriptRoute(video: { itemUrl?: string; title?: string }) {
  return { pathname: '/keywordExplosion/result' as const, params: { url: video.itemUrl ?? '', title: video.title ?? '' } };
}
