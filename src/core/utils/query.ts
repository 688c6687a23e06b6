/**
 * Form-style query encoding shared by the request layer and by endpoints
 * that write values into their own address: absent values are left out,
 * null goes as "null" and a list as its items joined by commas.
 */
export function queryString(params: Readonly<Record<string, unknown>>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    search.append(name, String(value));
  }
  return search.toString();
}

/** One value encoded as a query value (for "...?id=" + value addresses). */
export function encodeQueryValue(value: unknown): string {
  return new URLSearchParams({ v: String(value) }).toString().slice(2);
}

/** `url` with `params` appended after "?" or, when it already has a query, "&". */
export function withQuery(url: string, params: Readonly<Record<string, unknown>>): string {
  const query = queryString(params);
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
