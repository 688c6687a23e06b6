import type { PagedAnswer } from '@/store/api/humanVideoTypes';
import type { PageOutcome } from '@/ui/paging';

/** A list answer as the paged list takes it: null unless its code is 200; a missing page is an empty last one. */
export function pageOutcomeOf<T>(outcome: { data?: PagedAnswer<T> } | { error?: unknown }): PageOutcome<T> | null {
  if (!('data' in outcome) || outcome.data?.code !== 200) return null;
  const page = outcome.data.result;
  return { records: page?.records ?? [], total: page?.total ?? 0, pages: page?.pages ?? 1 };
}
