import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetMessageListMutation, type ConversationRow } from '@/store/api/customerServiceApi';
import type { PageRequest } from '@/store/request';
import { usePagedList, type PageOutcome } from '@/ui/paging';

import { useConversationPushes } from '../useConversationPushes';
import {
  clearField,
  countsOf,
  INBOX_PAGE_SIZE,
  INITIAL_INBOX_QUERY,
  mergePushedRow,
  readRow,
  ZERO_COUNTS,
  type ClearableField,
  type InboxCounts,
  type InboxQuery,
} from './inboxQuery';

/**
 * The inbox: its query, pages and counts, and the live merge of pushed rows.
 * Every change but paging empties the rows and asks page 1; the answers (and
 * counts) of a query that has since changed are dropped.
 */
export function useInbox() {
  const [getMessageList] = useGetMessageListMutation();
  const [query, setQuery] = useState<InboxQuery>(INITIAL_INBOX_QUERY);
  const [counts, setCounts] = useState<InboxCounts | null>(ZERO_COUNTS);
  // Bumped with every new query, so a late page and its counts are recognised as stale.
  const revision = useRef(0);
  const isMounted = useRef(true);

  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<ConversationRow> | null> => {
      const asked = revision.current;
      const outcome = await getMessageList({ pageNo, pageSize, ...query });
      if (!isMounted.current || asked !== revision.current) return null;
      const result = 'data' in outcome ? outcome.data?.result : undefined;
      const page = result?.kxMessagePage;
      if (!result || !page) {
        // The brackets show nothing until a page is answered again.
        setCounts(null);
        return null;
      }
      setCounts(countsOf(result));
      return { records: Array.isArray(page.records) ? page.records : [], total: page.total };
    },
    [getMessageList, query],
  );

  const list = usePagedList<ConversationRow>({ fetchPage, pageSize: INBOX_PAGE_SIZE, loadOnMount: false });
  const { reload: reloadList, editRecords } = list;

  const reload = useCallback(() => {
    revision.current += 1;
    reloadList();
  }, [reloadList]);

  // Every new query object starts again from page 1, the first one at mount.
  useEffect(() => {
    reload();
  }, [query, reload]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const change = useCallback((patch: Partial<InboxQuery>) => setQuery((current) => ({ ...current, ...patch })), []);
  const clear = useCallback((field: ClearableField) => setQuery((current) => clearField(current, field)), []);
  // A fresh object, so a reset of an untouched inbox still lists page 1 again.
  const reset = useCallback(() => setQuery({ ...INITIAL_INBOX_QUERY }), []);

  /** Edits the rows as the list holds them now and moves "未读" by what the edit reports. */
  const editRows = useCallback(
    (edit: (rows: ConversationRow[]) => { rows: ConversationRow[]; unreadCount: number | null }) => {
      let unreadChange = 0;
      editRecords((rows) => {
        const next = edit(rows);
        unreadChange = next.unreadCount ?? 0;
        return next.rows;
      });
      if (unreadChange !== 0) setCounts((current) => (current === null ? current : { ...current, unreadCount: current.unreadCount + unreadChange }));
    },
    [editRecords],
  );

  /** Reads the row at `index`: its badge clears and "未读" drops by its count. */
  const openRow = useCallback(
    (index: number): ConversationRow | null => {
      let opened: ConversationRow | null = null;
      editRows((rows) => {
        const read = readRow({ rows, unreadCount: 0 }, index);
        opened = read.opened;
        return read;
      });
      return opened;
    },
    [editRows],
  );

  useConversationPushes(useCallback((pushed: ConversationRow) => editRows((rows) => mergePushedRow({ rows, unreadCount: 0 }, pushed)), [editRows]));

  return { query, counts, list, reload, change, clear, reset, openRow };
}
