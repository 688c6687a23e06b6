/**
 * Addresses that come from outside (a model's answer, a customer's message)
 * are loaded or opened only when doing so tells nobody on the way what the
 * user is looking at: pictures only over https, since a picture loads by
 * itself as soon as it is drawn; links, which the user taps, also over plain
 * http to the phone itself (a local server while developing).
 */

/** An absolute https address with a host and no white space. */
export function isSecureAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/?#]+\S*$/i.test(address);
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** A link that may be opened on a tap: https anywhere, http only to the loopback host. */
export function isOpenableLink(address: unknown): address is string {
  if (isSecureAddress(address)) return true;
  if (typeof address !== 'string' || !/^http:\/\/[^\s/?#]+\S*$/i.test(address)) return false;
  try {
    return LOOPBACK_HOST.test(new URL(address).hostname);
  } catch {
    return false;
  }
}
