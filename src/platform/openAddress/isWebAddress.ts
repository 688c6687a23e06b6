/**
 * Whether an address is a web page the system may be asked to open: an
 * absolute http or https address with a host and no white space anywhere.
 * Other schemes ("javascript:", "intent:", an app's own) would run code or
 * start another app from data the server or a platform supplied.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

/** An app link is opened only when it is one of the build's own non-empty links, exactly. */
export function isAllowedAppLink(link: unknown, allowed: readonly string[]): link is string {
  return typeof link === 'string' && link !== '' && allowed.includes(link);
}
