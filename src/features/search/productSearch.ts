import type { PageRouterParams } from '@/store/slices/aiFeedingSlice';

/** What the search page asks, by the picker record that opened it. */
export interface SearchSource {
  path: string;
  /** keys in the order they are sent; `name` is set to the keyword */
  baseQuery: Record<string, unknown>;
}

export const NO_SOURCE: SearchSource = { path: '', baseQuery: {} };

/** The source for a picker record; a record without `pageName` keeps the current one. */
export function searchSourceOf(current: SearchSource, params: PageRouterParams): SearchSource {
  switch (params.pageName) {
    case undefined:
    case '':
      return current;
    case 'aiFeeding':
      return { path: 'kx/kxVpGroup/itemList', baseQuery: { types: '', parentId: '', name: '' } };
    case 'keywordExplosion':
    case 'benchmarkingAccount': {
      const query = params.params;
      return { path: 'kx/kxObserveVideo/list', baseQuery: query && typeof query === 'object' ? { ...(query as Record<string, unknown>) } : {} };
    }
    case 'productDetail':
      return { ...current, path: '' };
    default:
      return current;
  }
}

/**
 * The search address: every key and value written as a URI component (a blank
 * as "%20", never "+"), `name` keeping its place when the base query has it.
 */
export function searchAddress(serverRoot: string, source: SearchSource, keyword: string): string {
  const query = { ...source.baseQuery, name: keyword };
  const pairs = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`);
  return `${serverRoot.replace(/\/+$/, '')}/jeecgboot/${source.path}?${pairs.join('&')}`;
}

/** The headers of the direct search request: no `Authorization`, unlike the request layer. */
export function searchHeaders(token: string): Record<string, string> {
  return { 'content-type': 'application/json', 'x-access-token': token, 'X-Region-Code': '0', 'X-Platform-Type': '1' };
}

export interface SearchRow {
  id?: string | number;
  name?: string;
  title?: string;
  count?: string | number;
  [field: string]: unknown;
}

export type SearchOutcome = { rows: SearchRow[] } | { refusal: string };

/** The rows of an answer: `result.records` when present, else `result` itself when it is a list. */
export function searchOutcomeOf(answer: unknown): SearchOutcome {
  const record = (answer ?? {}) as { code?: unknown; message?: unknown; result?: unknown };
  if (record.code !== 200) return { refusal: typeof record.message === 'string' ? record.message : '' };
  const result = record.result as { records?: unknown } | unknown[] | null | undefined;
  if (result && !Array.isArray(result) && Array.isArray(result.records)) return { rows: result.records as SearchRow[] };
  return { rows: Array.isArray(result) ? (result as SearchRow[]) : [] };
}

/** The shown text of a row and its count in brackets. */
export function rowCaption(row: SearchRow): { name: string; count: string } {
  return { name: String(row.name ?? row.title ?? ''), count: `(${row.count ?? ''})` };
}
