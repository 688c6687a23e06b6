/*
 * Connects the paged notice list to a detail sheet through one hook: pressing a card calls
 * handleDetail, and the sheet shows the hook's selected notice. The screen adds only the measured
 * body height, which sizes the view for an empty list.
 */
import { useState } from 'react';

import { NoData } from '@/ui/NoData';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { EMPTY_LIST_TEXT, PagedFlatList } from '@/ui/paging';

import { NoticeCard } from './notice/NoticeCard';
import { NoticeDetailSheet } from './notice/NoticeDetailSheet';
import { useNotices } from './notice/useNotices';

/** The empty view leaves this much of the body free. */
const EMPTY_VIEW_INSET = 50;

/** The notices addressed to the user; opening one shows it whole and marks it read. */
export default function NoticeScreen() {
  const { list, selected, isDetailOpen, handleDetail, closeDetail } = useNotices();
  // Zero until the scaffold reports its frame. The empty view is then clamped to 0 instead of -50;
  // a measured body of 600 gives it 550.
  const [bodyHeight, setBodyHeight] = useState(0);

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="消息通知" />}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      pageModal={<NoticeDetailSheet notice={selected} isOpen={isDetailOpen} onClose={closeDetail} />}
      renderList={(body) => (
        <PagedFlatList
          {...body}
          list={list}
          keyExtractor={(notice) => notice.id}
          renderItem={({ item }) => <NoticeCard notice={item} onPress={handleDetail} />}
          ListEmptyComponent={<NoData hintText={EMPTY_LIST_TEXT} style={{ height: Math.max(0, bodyHeight - EMPTY_VIEW_INSET) }} />}
        />
      )}
    />
  );
}
