/*
 * Shows the user's works in two tabs, narrowed by date, method and creator. `useWorksParent` holds
 * the tab and the query; the route, tabs, chips and sheets change them only through `selectTab`
 * and `filter`, and `WorksList` draws the outcome from `listProps`. The screen itself keeps just
 * what the page needs around that: the open sheet, the creators, the search text and the body
 * height.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { hasAuthPermission } from '@/core/permissions';
import { WorksList } from '@/features/shared/worksList/WorksList';
import { useWorksParent } from '@/features/shared/worksList/useWorksParent';
import { useGetDeptTreeListMutation } from '@/store/api/loginApi';
import { FINISHED_TAB, DRAFTS_TAB, workTabTitle, type WorksTab } from '@/store/api/projectRecords';
import { okAnswer } from '@/store/request';
import { CellularDataPrompt } from '@/ui/CellularDataPrompt/CellularDataPrompt';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { QbSearch } from '@/ui/InputBox/QbSearch';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import {
  AI_WORKS_QUERY,
  ALL_OPTION,
  creatorOptions,
  dateChipText,
  dateRangeFields,
  matchingOptions,
  methodOptions,
  optionChipText,
  tabOfRoute,
  type FilterOption,
} from './aiWorksFilters';
import { FilterChip } from './FilterChip';
import { OptionSheet } from './OptionSheet';

/**
 * One value for all three sheets, so at most one is open at a time.
 */
type Sheet = 'date' | 'method' | 'creator' | null;

/** "AI作品": every video project of the user, with date, method and creator filters. */
export default function AiWorksScreen() {
  const { type } = useRouteParams<'type'>();
  const parent = useWorksParent(AI_WORKS_QUERY);
  const { selectTab, filter, state } = parent;
  // Chip texts, clear buttons and the sheets' current choices all read this query, so a filter
  // change shows everywhere without a second copy to keep in step.
  const query = state.query;
  // Undefined until the scaffold reports its body frame; the list is rendered before that too and
  // receives the height later.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Starts with "全部" alone, so a length of 1 means that no creators were loaded; `isEmpty` on the
  // creator sheet relies on this.
  const [creators, setCreators] = useState<FilterOption[]>([ALL_OPTION]);
  const [search, setSearch] = useState('');
  // The initializer runs once per mount, so a permission that changes later is not reflected until
  // the screen is mounted again.
  const [methods] = useState(() => methodOptions(hasAuthPermission));
  const [getDeptTreeList] = useGetDeptTreeListMutation();

  // The route's tab acts on the first focus after the navigation that carried it.
  const routeType = useRef(type);
  // Declared before the focus effect so that the ref is up to date when that one runs. A ref is
  // used because changing it neither renders nor rebuilds the focus callback.
  useEffect(() => {
    routeType.current = type;
  }, [type]);

  useEffect(() => {
    // After a failed request `okAnswer` yields no result, and `creatorOptions` then gives just
    // "全部", so the page stays usable without the creators.
    void getDeptTreeList({ depType: 2 }).then((outcome) => setCreators(creatorOptions(okAnswer(outcome)?.result)));
  }, [getDeptTreeList]);

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, so returning from another route loads the list again. Opened with
      // type=1, the page asks for `publishStatus` 0; coming back with the type used up, it asks
      // for 1.
      selectTab(tabOfRoute(routeType.current), true);
      // The ref is emptied so that the next focus does not repeat the route's choice, and the
      // param is cleared with it. Since the callback depends on `selectTab` alone, clearing the
      // param does not by itself select a tab again.
      if (routeType.current !== undefined) {
        routeType.current = undefined;
        router.setParams({ type: undefined });
      }
    }, [selectTab]),
  );

  const refresh = () => {
    // An empty change keeps the filters and asks for page 1 again. The toast follows at once,
    // without waiting for the answer.
    filter({});
    AppToast.info('AI作品已刷新');
  };

  // The search is emptied too, otherwise the sheet would next open on an already narrowed list.
  const closeCreators = () => {
    setSheet(null);
    setSearch('');
  };

  // "全部" is subject to the search like the names, so the result can be empty even though
  // `creators` never is.
  const matching = matchingOptions(creators, search);
  const tabButton = (tab: WorksTab) => {
    const isSelected = state.tab === tab;
    return (
      <Tab isSelected={isSelected} style={[styles.tab, isSelected && styles.tabSelected]} onPress={() => selectTab(tab)}>
        <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{workTabTitle(tab, parent.counts)}</Text>
      </Tab>
    );
  };

  // Clearing a chip sets its fields to empty strings. The date chip clears both ends in one call,
  // so the query never holds half a range, and its clear button can go by `beginDate` alone.
  const header = (
    <View style={styles.header}>
      <TabList style={styles.tabs}>
        {tabButton(FINISHED_TAB)}
        {tabButton(DRAFTS_TAB)}
      </TabList>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <View style={styles.chipBox}>
          <FilterChip
            text={dateChipText(query)}
            hasValue={Boolean(query.beginDate)}
            clearLabel="清除发布日期"
            onPress={() => setSheet('date')}
            onClear={() => filter({ beginDate: '', endDate: '' })}
          />
        </View>
        <View style={styles.chipBox}>
          <FilterChip
            text={optionChipText('成片方式', query.projectType, methods)}
            hasValue={Boolean(query.projectType)}
            clearLabel="清除成片方式"
            onPress={() => setSheet('method')}
            onClear={() => filter({ projectType: '' })}
          />
        </View>
        <View style={styles.chipBox}>
          <FilterChip
            text={optionChipText('视频创建人', query.title, creators)}
            hasValue={Boolean(query.title)}
            clearLabel="清除视频创建人"
            onPress={() => setSheet('creator')}
            onClear={() => filter({ title: '' })}
          />
        </View>
      </ScrollView>
    </View>
  );

  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="AI作品"
          right={
            <Pressable accessibilityRole="button" accessibilityLabel="刷新" hitSlop={8} onPress={refresh}>
              <QbIcon name="refresh" size={20} color={colors.textPrimary} />
            </Pressable>
          }
        />
      }
      pageHeader={header}
      pageBottom={false}
      getPageScrollLoad={parent.onScroll}
      getPageScrollBodyInfo={(frame) => setBodyHeight(frame.height)}
      renderList={(body) => <WorksList {...parent.listProps} pageBody={body} pageScrollHeight={bodyHeight} />}>
      {parent.heldRow && <CellularDataPrompt needToContinue={parent.answerGate} />}
      <DatePicker
        isOpen={sheet === 'date'}
        titleText="发布日期"
        dateType="range"
        dateRange={[query.beginDate ? query.beginDate.slice(0, 10) : null, query.endDate ? query.endDate.slice(0, 10) : null]}
        onClose={() => setSheet((open) => (open === 'date' ? null : open))}
        onConfirm={(start, end) => {
          // Without an end the range is incomplete, and the current filter stays as it is. When
          // the picker opens, it gets the first ten characters of each stored bound, or null for
          // an unset one.
          if (end !== undefined) filter(dateRangeFields(start, end));
        }}
      />
      <OptionSheet
        isOpen={sheet === 'method'}
        title="成片方式"
        options={methods}
        current={query.projectType}
        onClose={() => setSheet(null)}
        onChoose={(option) => {
          setSheet(null);
          // "全部" carries an empty value, so choosing it has the same effect as the chip's clear
          // button.
          filter({ projectType: option.value });
        }}
      />
      <OptionSheet
        isOpen={sheet === 'creator'}
        title="视频创建人"
        options={matching}
        current={query.title}
        header={<QbSearch searchText={search} placeholderText="请输入视频创建人名称" onSearch={setSearch} />}
        isEmpty={creators.length <= 1}
        hasNoMatch={matching.length === 0}
        onClose={closeCreators}
        onChoose={(option) => {
          // Closes through `closeCreators` and not `setSheet`, so that the search text goes as
          // well.
          closeCreators();
          // The creator is sent by name in `title`: choosing 王强 asks for `title` "王强".
          filter({ title: option.value });
        }}
      />
    </PageScaffold>
  );
}

/**
 * A chip box takes at least a third of the strip and may grow; what does not fit, including the
 * gaps of 8, is reached by scrolling sideways.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 8, gap: 10 },
  tabs: { flexDirection: 'row', gap: 12 },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18, backgroundColor: colors.white },
  tabSelected: { backgroundColor: colors.accent },
  tabText: { fontSize: 14, color: colors.textSecondary },
  tabTextSelected: { color: colors.white, fontWeight: '600' },
  chips: { gap: 8, minWidth: '100%' },
  chipBox: { minWidth: '33.33%', flexGrow: 1 },
});
