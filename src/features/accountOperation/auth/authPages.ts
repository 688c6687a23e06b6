import { settings } from '@/config';

/**
 * Whether an address is a page of the platforms' authorisation hosts that the
 * build names: its origin (scheme, host and port) is one of them. The hidden
 * page is where the sign-in code comes from, so anything else, a plain-http
 * twin of a listed host included, is neither loaded nor listened to.
 */
export function isAuthPageAddress(address: string, origins: readonly string[] = settings.authPageOrigins): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // An address with a user part names another host than it seems to.
  if (url.username || url.password) return false;
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return origins.includes(url.origin);
}
