import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { hasMenuPermission } from '@/core/permissions';
import { isSwitchOn } from '@/core/records';
import { useSetStorage as writeStored } from '@/core/storage';
import { useAccountGroupListQuery } from '@/store/api/accountOperationApi';
import { useAppSelector } from '@/store/appStore';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { ListFoot } from '@/ui/paging';
import { ScrollTabs } from '@/ui/ScrollTabs/ScrollTabs';
import { PageTopDeliver } from '@/ui/TutorContact';
import { colors, sizes } from '@/ui/tokens';

import { AuthOverlay } from './auth/AuthOverlay';
import { AuthSheet } from './auth/AuthSheet';
import { useAuthFlow } from './auth/useAuthFlow';
import { groupTabsOf, INITIAL_ACCOUNT_QUERY, isExpiredBannerShown, type AccountQuery, type GroupTab } from './accountTab';
import { AccountList } from './cards/AccountList';
import type { AccountFilter } from './filter/accountFilter';
import { Condition } from './filter/AccountCondition';
import { AccountTotals } from './tab/AccountTotals';
import { EntryCards } from './tab/EntryCards';
import { ExpiredBanner } from './tab/ExpiredBanner';
import { useAccountPages } from './useAccountPages';

const homeBackground = require('../../../assets/images/accountOperation/home_bg.png');

const NO_TABS: GroupTab[] = [];

/** The account tab; without the menu code the page stays empty and asks nothing. */
export default function AccountOperation() {
  if (!hasMenuPermission('matrix-account')) return <PageScaffold />;
  return <AccountTab />;
}

/** Totals, entry cards, the group strip and the paged account cards. */
export function AccountTab() {
  const router = useRouter();
  const isVideoListOn = isSwitchOn(useAppSelector(selectUserInfo)?.userInfo?.videoListSwitch);
  const [query, setQuery] = useState<AccountQuery>(INITIAL_ACCOUNT_QUERY);
  const pages = useAccountPages(query);
  const groups = useAccountGroupListQuery({});
  const { refetch: refetchGroups } = groups;
  const [tabIndex, setTabIndex] = useState(0);

  // A refused or missing group answer leaves the strip as it was.
  const [groupTabs, setGroupTabs] = useState<GroupTab[]>(NO_TABS);
  const groupAnswer = groups.data;
  // Starts from nothing taken, so an answer already cached when the tab opens builds the strip too.
  const [takenGroupAnswer, setTakenGroupAnswer] = useState<typeof groupAnswer>(undefined);
  if (groupAnswer !== takenGroupAnswer) {
    setTakenGroupAnswer(groupAnswer);
    if (groupAnswer?.code === 200) setGroupTabs(groupTabsOf(groupAnswer.result));
  }

  const { reload } = pages;
  const handleRefresh = useCallback(() => {
    void refetchGroups();
    return reload();
  }, [reload, refetchGroups]);

  const auth = useAuthFlow(() => void handleRefresh());
  const isOverlayShown = auth.state.isOverlayShown;

  const handleGroupClickTab = (tab: GroupTab, index: number) => {
    if (tab.groupId === query.groupId) return;
    setTabIndex(index);
    setQuery((current) => ({ ...current, groupId: tab.groupId }));
  };

  // Every reported field, labels included, goes over the query; the changed query starts again from page 1.
  const handleGetParams = useCallback((filter: AccountFilter) => setQuery((current) => ({ ...current, ...filter })), []);

  const handleCloseAccountTotalExpired = () => {
    pages.setBannerFlagOn(false);
    void writeStored('isAccountTotalExpired', false);
  };

  const isBannerShown = isExpiredBannerShown(pages.totals, pages.isBannerFlagOn);

  const header = (
    <>
      <EntryCards
        isVideoListOn={isVideoListOn}
        onVideoList={() => router.push('/videoList/list')}
        onAuthorise={auth.actions.openSheet}
        onManage={() => router.push('/accountOperation/editAcount')}
      />
      {/* The strip stands without tabs too: a refused group answer must not cut the way to the group list. */}
      <ScrollTabs
        tabList={groupTabs}
        tabIndex={tabIndex}
        styType="sty2"
        onTabClick={handleGroupClickTab}
        moreLabel="分组列表"
        onClickMenuMore={() => router.push('/accountOperation/groupList')}
        style={[styles.strip, groupTabs.length === 0 && styles.emptyStrip]}
      />
      <AccountTotals totals={pages.totals} isVideoListOn={isVideoListOn} onRefresh={() => void handleRefresh()} />
      <Condition groupId={query.groupId ?? ''} onGetParams={handleGetParams} itemStyle={styles.filterButton} />
    </>
  );

  return (
    <PageScaffold
      // While a flow's overlay shows, the top strip is gone and the page holds still under it.
      pageTab={isOverlayShown ? undefined : <PageTopDeliver />}
      scrollEnabled={!isOverlayShown}
      pageModal={<AuthOverlay state={auth.state} viewRef={auth.view} actions={auth.actions} />}
      isTransparentTab
      imageBackgroundSrc={homeBackground}
      getPageScrollLoad={pages.onScroll}
      pageBottom={isBannerShown ? <ExpiredBanner expired={pages.totals?.accountTotalExpired ?? 0} onClose={handleCloseAccountTotalExpired} /> : undefined}
      bottomStyle={styles.bottom}
      renderList={(body) => (
        <AccountList
          pageBody={body}
          header={header}
          list={pages.records}
          onRefresh={handleRefresh}
          footer={<ListFoot isLoading={pages.isLoading} isFinished={pages.isFinished} count={pages.records.length} />}
        />
      )}>
      <AuthSheet isOpen={auth.state.isSheetOpen} onClose={auth.actions.closeSheet} onChoose={(row) => void auth.actions.handleGenPlatFormAuthUrl(row)} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 12 },
  // Without tabs the strip keeps the height a row of tabs gives it, so the more button has its place.
  emptyStrip: { minHeight: 40 },
  filterButton: { flex: 1, height: 32, backgroundColor: colors.white, borderRadius: sizes.radius },
  bottom: { paddingVertical: 0 },
});
