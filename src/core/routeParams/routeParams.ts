/** One route parameter as text; a catch-all route's segments come back as their path, '' for none. */
export function routeParamText(value: unknown): string {
  if (Array.isArray(value)) return value.map(routeParamText).join('/');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A route's parameters as the router parsed them out of the address, which
 * undoes the address's escapes once. Nothing here decodes again: a value that
 * is itself an address keeps its own escapes ("%26" inside a query value stays
 * "%26", and a "%" that escapes nothing stays as it is).
 */
export function routeParamsOf<K extends string = string>(params: unknown): Partial<Record<K, string>> {
  if (typeof params !== 'object' || params === null) return {};
  const read: Partial<Record<string, string>> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) read[key] = routeParamText(value);
  }
  return read as Partial<Record<K, string>>;
}
