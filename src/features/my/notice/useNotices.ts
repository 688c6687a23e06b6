import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/store/appStore';
import { useGetNoticeListMutation, useUpdateLogsReadMutation, type NoticeRecord } from '@/store/api/myApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { set_notice } from '@/store/slices/mySlice';
import { usePagedList } from '@/ui/paging';

import { isNoticeRead, markNoticeRead, noticePage } from './noticeRecords';

export const NOTICE_PAGE_SIZE = 20;

/** The notice list, the notice in the detail sheet, and the read marks. */
export function useNotices() {
  const [getNoticeList] = useGetNoticeListMutation();
  const [updateLogsRead] = useUpdateLogsReadMutation();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [selected, setSelected] = useState<NoticeRecord | null>(null);
  const [isDetailOpen, setIsDetailOpen] = useState(false);
  const marking = useRef(new Set<string>());

  const fetchPage = useCallback(
    async (request: PageRequest) => {
      const answer = okAnswer(await getNoticeList(request));
      return answer ? noticePage(answer.result) : null;
    },
    [getNoticeList],
  );
  const list = usePagedList<NoticeRecord>({ fetchPage, pageSize: NOTICE_PAGE_SIZE });
  const { editRecords } = list;

  const markRead = useCallback(
    async (notice: NoticeRecord) => {
      // One request per notice, however often it is tapped while the mark is on its way.
      if (marking.current.has(notice.id)) return;
      marking.current.add(notice.id);
      try {
        const answer = okAnswer(await updateLogsRead({ anntId: notice.id, readType: 1 }));
        // Only a mark the server took turns the card pale and tells the drawer to count again.
        if (!answer) return;
        editRecords((notices) => markNoticeRead(notices, notice.id));
        dispatch(set_notice(store.getState().my.notice + 1));
      } finally {
        marking.current.delete(notice.id);
      }
    },
    [updateLogsRead, editRecords, dispatch, store],
  );

  const handleDetail = useCallback(
    (notice: NoticeRecord) => {
      setSelected(notice);
      setIsDetailOpen(true);
      if (!isNoticeRead(notice)) void markRead(notice);
    },
    [markRead],
  );

  return { list, selected, isDetailOpen, handleDetail, closeDetail: () => setIsDetailOpen(false) };
}
