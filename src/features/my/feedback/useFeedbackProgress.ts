import { useCallback } from 'react';

import { useGetFeedbackListMutation, type FeedbackRecord } from '@/store/api/myApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { usePagedList } from '@/ui/paging';

export const FEEDBACK_PAGE_SIZE = 20;

/** The feedback sent earlier, loaded with the page whether or not its sheet is ever opened. */
export function useFeedbackProgress() {
  const [getFeedbackList] = useGetFeedbackListMutation();
  const fetchPage = useCallback(
    async (request: PageRequest) => {
      const answer = okAnswer(await getFeedbackList(request));
      if (!answer) return null;
      const page = answer.result;
      return { records: Array.isArray(page?.records) ? page.records : [], total: page?.total };
    },
    [getFeedbackList],
  );
  return usePagedList<FeedbackRecord>({ fetchPage, pageSize: FEEDBACK_PAGE_SIZE });
}
