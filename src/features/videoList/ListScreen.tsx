/*
 * Holds the query behind the video list and turns each change of tab or filter into a reload from
 * page 1. A change goes through requery, which updates a ref for the next request and a state for
 * drawing, then reloads; the paging hook calls back into fetchPage, which reads the ref. Group
 * tabs come from a separate query and are kept through failed answers. The scaffold supplies
 * scrolling and the measured height, and the card list and rule dialog receive their state from
 * here.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { recordOrEmpty, recordsOf } from '@/core/utils/records';
import { useRouteParams } from '@/core/routeParams';
import { useAccountGroupListQuery } from '@/store/api/accountOperationApi';
import { useLazyVideoListQuery, type AccountVideo } from '@/store/api/videoListApi';
import { okAnswer, type PageRequest } from '@/store/request';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { ListFoot, usePagedList, type PageOutcome } from '@/ui/paging';
import { QbIcon } from '@/ui/QbIcon';
import { ScrollTabs } from '@/ui/ScrollTabs/ScrollTabs';
import { colors } from '@/ui/tokens';

import { accountVideoOf } from './cards/videoCard';
import { VideoList } from './cards/VideoList';
import { Condition } from './filter/Condition';
import type { VideoFilterSelection } from './filter/videoFilter';
import { HotRuleSheet } from './rule/HotRuleSheet';
import { useHotRule } from './rule/useHotRule';
import { initialVideoQuery, pageArgsOf, VIDEO_PAGE_SIZE, videoGroupTabs, withGroup, withSelection, type VideoGroupTab, type VideoQuery } from './videoQuery';

/**
 * One shared empty array as the starting value; the tab row isn't drawn while the list is empty.
 */
const NO_TABS: VideoGroupTab[] = [];

/** "/videoList/list": the published videos of the linked accounts, or of the one account it was opened for. */
export default function list() {
  return <VideoListScreen />;
}

function VideoListScreen() {
  const { accountId } = useRouteParams<'accountId'>();
  // The initialiser runs on the first render only, so a later change of the accountId parameter
  // doesn't rebuild the query.
  const [query, setQuery] = useState<VideoQuery>(() => initialVideoQuery(accountId));
  // The query the next page request reads: the latest, not that of the render that started it.
  const latestQuery = useRef(query);
  const [askVideoList] = useLazyVideoListQuery();
  // Undefined until the scaffold reports a height; the list then uses its own fallback for the
  // empty and loading views.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const [tabIndex, setTabIndex] = useState(0);
  const hotRule = useHotRule();

  // Reading the ref keeps the query out of the dependencies, so the callback stays the same when a
  // filter changes and a reload fired at once still sends the new values.
  const fetchPage = useCallback(
    async ({ pageNo, pageSize }: PageRequest): Promise<PageOutcome<AccountVideo> | null> => {
      const answer = okAnswer(await askVideoList(pageArgsOf(latestQuery.current, pageNo, pageSize)));
      // Null tells the paging hook that there is no page, which differs from a page with zero
      // records.
      if (!answer) return null;
      // Rows are taken only as records: a page of another shape is an empty one.
      const pageList = recordOrEmpty(recordOrEmpty(answer.result).pageList);
      return { records: recordsOf(pageList.records).map(accountVideoOf), pages: Number(pageList.pages) };
    },
    [askVideoList],
  );
  const pages = usePagedList<AccountVideo>({ fetchPage, pageSize: VIDEO_PAGE_SIZE });
  const { reload } = pages;

  const requery = useCallback(
    (change: (current: VideoQuery) => VideoQuery) => {
      // The ref must change before reload runs. State set here is visible only on the next render,
      // so a request built from it would still carry the old filter.
      latestQuery.current = change(latestQuery.current);
      setQuery(latestQuery.current);
      reload();
    },
    [reload],
  );

  // A refused or missing group answer leaves the tabs as they were.
  const groups = useAccountGroupListQuery({});
  const [groupTabs, setGroupTabs] = useState<VideoGroupTab[]>(NO_TABS);
  const groupAnswer = groups.data;
  // Remembers which answer was already turned into tabs. State is set during rendering below, and
  // this comparison stops the loop: on the repeated render both sides are equal.
  const [takenGroupAnswer, setTakenGroupAnswer] = useState<typeof groupAnswer>(undefined);
  if (groupAnswer !== takenGroupAnswer) {
    setTakenGroupAnswer(groupAnswer);
    // An answer with another code is marked as taken but doesn't touch the tabs.
    if (groupAnswer?.code === 200) setGroupTabs(videoGroupTabs(groupAnswer.result));
  }

  const handleGroupClickTab = (tab: VideoGroupTab, index: number) => {
    // Pressing the selected tab sends nothing and keeps the loaded pages.
    if (index === tabIndex) return;
    setTabIndex(index);
    requery((current) => withGroup(current, tab.groupId));
  };

  // Kept stable through requery, so the filter bar isn't handed a new callback on each render.
  const handleGetParams = useCallback((selection: VideoFilterSelection) => requery((current) => withSelection(current, selection)), [requery]);

  const handleRefresh = reload;

  // The filter bar gets the group from the state copy of the query, so its account list follows
  // the selected tab.
  const header = (
    <View style={styles.header}>
      {groupTabs.length > 0 && (
        <ScrollTabs tabList={groupTabs} tabIndex={tabIndex} styType="sty2" showMoreBtn={false} onTabClick={handleGroupClickTab} style={styles.tabs} />
      )}
      <Condition groupId={query.groupId} onGetParams={handleGetParams} />
    </View>
  );

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="视频列表"
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="爆款视频设置" hitSlop={8} onPress={hotRule.open}>
              <QbIcon name="tag" size={20} color={colors.accent} />
            </Pressable>
          }
        />
      }
      pageHeader={header}
      pageBottom={false}
      getPageScrollLoad={pages.onScroll}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      renderList={(body) => (
        <VideoList
          pageBody={body}
          list={pages.records}
          loading={pages.isLoading}
          pageScrollBodyH={bodyHeight}
          onRefresh={handleRefresh}
          footer={<ListFoot isLoading={pages.isLoading} isFinished={pages.isFinished} count={pages.records.length} />}
        />
      )}>
      <HotRuleSheet state={hotRule} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  tabs: { marginBottom: 8 },
});
