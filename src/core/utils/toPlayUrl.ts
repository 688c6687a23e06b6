/**
 * Where stock material is served from and the proxy that plays it. Build
 * settings; when the proxy is not set, addresses pass unchanged.
 */
export interface StockMediaHosts {
  /** Host of the stock video files ("/video-files/…"), no trailing "/". */
  videoFilesHost: string;
  /** Host of the stock preview images ("/videos/…") and photos ("/photos/…"), no trailing "/". */
  imagesHost: string;
  /** The media proxy host that serves the same paths, no trailing "/". */
  proxyHost: string;
}

function trimSlash(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_* only when read by their full name.
export const stockMediaHosts: StockMediaHosts = {
  videoFilesHost: trimSlash(process.env.EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST),
  imagesHost: trimSlash(process.env.EXPO_PUBLIC_STOCK_IMAGES_HOST),
  proxyHost: trimSlash(process.env.EXPO_PUBLIC_MEDIA_PROXY_HOST),
};

/** Rewrites every stock-media address prefix to the same path on the proxy host. */
export function toPlayUrl<T extends string | null | undefined>(address: T, hosts: StockMediaHosts = stockMediaHosts): T | string {
  if (!address || !hosts.proxyHost) return address;
  const routes: [host: string, path: string][] = [
    [hosts.videoFilesHost, '/video-files/'],
    [hosts.imagesHost, '/videos/'],
    [hosts.imagesHost, '/photos/'],
  ];
  let result: string = address;
  for (const [host, path] of routes) {
    if (host) result = result.split(`${host}${path}`).join(`${hosts.proxyHost}${path}`);
  }
  return result;
}
