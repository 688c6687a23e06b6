import { Linking } from 'react-native';

/** Whether an address is a web page the system may open: only http and https. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S/i.test(address.trim());
}

/**
 * "查看出处": the video's own page, outside the app. Any other scheme (an
 * "intent:" or "javascript:" address stored with a video) opens nothing.
 */
export function openSourcePage(address: unknown): void {
  if (!isWebAddress(address)) {
    console.warn('[monitor] 不是网页地址，未打开:', address);
    return;
  }
  Linking.openURL(address.trim()).catch((error: unknown) => console.warn('[monitor] 地址未打开:', error));
}

/** The route of the video-script result with its parameters as a record, which the router encodes. */
export function scriptRoute(video: { itemUrl?: string; title?: string }) {
  return { pathname: '/keywordExplosion/result' as const, params: { url: video.itemUrl ?? '', title: video.title ?? '' } };
}
