/**
 * The pasted article link as the result screen receives it: trimmed, parsed
 * by the WHATWG URL rules, every "channel" parameter deleted, the rest in the
 * standard's form encoding, no "?" left without parameters, the fragment kept.
 * Anything that is not an http or https address gives null.
 */
export function cleanArticleLink(text: string): string | null {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  address.searchParams.delete('channel');
  // An empty parameter list leaves "?" behind in some runtimes.
  if ([...address.searchParams.keys()].length === 0) address.search = '';
  return address.toString();
}
