import { useState } from 'react';

import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { EMPTY_LIST_TEXT, ListFoot } from '@/ui/paging';

import { NoticeCard } from './notice/NoticeCard';
import { NoticeDetailSheet } from './notice/NoticeDetailSheet';
import { useNotices } from './notice/useNotices';

/** The empty view leaves this much of the body free. */
const EMPTY_VIEW_INSET = 50;

/** The notices addressed to the user; opening one shows it whole and marks it read. */
export default function NoticeScreen() {
  const { list, selected, isDetailOpen, handleDetail, closeDetail } = useNotices();
  const [bodyHeight, setBodyHeight] = useState(0);

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="消息通知" />}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      getPageScrollLoad={list.onScroll}
      pageModal={<NoticeDetailSheet notice={selected} isOpen={isDetailOpen} onClose={closeDetail} />}>
      {list.records.length === 0 ? (
        <NoData hintText={EMPTY_LIST_TEXT} style={{ height: Math.max(0, bodyHeight - EMPTY_VIEW_INSET) }} />
      ) : (
        <>
          {list.records.map((notice) => (
            <NoticeCard key={notice.id} notice={notice} onPress={handleDetail} />
          ))}
          <ListFoot isLoading={list.isLoading} isFinished={list.isFinished} count={list.records.length} />
        </>
      )}
    </PageScaffold>
  );
}
