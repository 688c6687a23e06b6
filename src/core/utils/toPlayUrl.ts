import { settings } from '@/config';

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

export const stockMediaHosts: StockMediaHosts = {
  videoFilesHost: settings.stockVideoFilesHost,
  imagesHost: settings.stockImagesHost,
  proxyHost: settings.mediaProxyHost,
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
