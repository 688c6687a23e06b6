/*
 * Edits to the filters only replace the query state; the new query rebuilds the page fetcher, and
 * an effect then reloads the list. Two other paths skip that round trip and patch the loaded rows
 * in place through `editRecords`: marking a customer invalid, and a contact arriving from the
 * store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetInquiryListMutation, useUdpateStatusMutation, type InquiryCustomer } from '@/store/api/customerServiceApi';
import { useAppSelector } from '@/store/appStore';
import { okAnswer, type PageRequest } from '@/store/request';
import { usePagedList, type PageOutcome } from '@/ui/paging';
import { AppToast } from '@/ui/toast';

import { canMarkInvalid, clearInquiryField, INITIAL_INQUIRY_QUERY, INQUIRY_PAGE_SIZE, replaceCustomer, resetInquiryQuery, type InquiryClearable, type InquiryQuery } from './inquiryQuery';

export const MARKED_TEXT = '设置成功';

/**
 * The inquiry customers: the query, its pages, marking a customer invalid,
 * and a customer saved in the contact form taken back into its row.
 */
export function useInquiry() {
  const [getInquiryList] = useGetInquiryListMutation();
  const [udpateStatus] = useUdpateStatusMutation();
  const [query, setQuery] = useState<InquiryQuery>(INITIAL_INQUIRY_QUERY);
  const [chosenAccountName, setChosenAccountName] = useState('');
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same ref.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<InquiryCustomer> | null> => {
      const outcome = await getInquiryList({ pageNo, pageSize, ...query });
      const page = 'data' in outcome ? outcome.data?.result : undefined;
      // A failed request or a result that is no object gives null, while an object without a
      // `records` array counts as an empty page, so the list can tell the two apart.
      if (!page || typeof page !== 'object') return null;
      return { records: Array.isArray(page.records) ? (page.records as InquiryCustomer[]) : [], total: page.total };
    },
    [getInquiryList, query],
  );

  // Answers of a replaced query are dropped by the list itself.
  const list = usePagedList<InquiryCustomer>({ fetchPage, pageSize: INQUIRY_PAGE_SIZE, loadOnMount: false });
  const { reload, editRecords } = list;

  // This also does the first load on mount, which is why the list is created with `loadOnMount:
  // false`; with both, the first page would be asked for twice.
  useEffect(() => {
    reload();
  }, [query, reload]);

  const change = useCallback((patch: Partial<InquiryQuery>) => setQuery((current) => ({ ...current, ...patch })), []);
  const clear = useCallback((field: InquiryClearable) => setQuery((current) => clearInquiryField(current, field)), []);
  const reset = useCallback(() => {
    // The shown name lives outside the query, so resetting the query alone would leave it
    // standing.
    setChosenAccountName('');
    setQuery(resetInquiryQuery);
  }, []);

  const chooseAccount = useCallback(
    (openId: string, nickname: string) => {
      // An empty id means no account is chosen, so the name goes with it, whatever nickname came
      // along.
      setChosenAccountName(openId === '' ? '' : nickname);
      change({ toUserId: openId });
    },
    [change],
  );

  const handleToSetting = useCallback(
    async (record: InquiryCustomer, index: number) => {
      if (!canMarkInvalid(record)) return;
      // The row takes status 5 only after an accepted answer; a refused one leaves the list as it
      // was and shows no success toast.
      if (!okAnswer(await udpateStatus(String(record.id))) || !isMounted.current) return;
      editRecords((rows) => rows.map((row, at) => (at === index ? { ...row, status: 5 } : row)));
      AppToast.info(MARKED_TEXT);
    },
    [editRecords, udpateStatus],
  );

  // A customer opened or saved comes back into the first row of its id, without a request.
  const contactItem = useAppSelector((state) => state.customerService.contactItem) as InquiryCustomer;
  useEffect(() => {
    if (contactItem.id === undefined || contactItem.id === null) return;
    editRecords((rows) => replaceCustomer(rows, contactItem));
  }, [contactItem, editRecords]);

  return { query, chosenAccountName, list, change, clear, reset, chooseAccount, handleToSetting };
}
