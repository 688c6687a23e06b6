/*
 * Shows the content library under date, group and creator filters and leads to the add, batch and
 * grouping screens. The paging hook owns the filter values: chips, sheets and list all read them
 * from its listParams, and each change goes back through applyFilters. The choices for the two
 * sheets are loaded separately on mount, and groups again whenever their sheet is opened. The
 * scaffold's scroll and pull events go to the paging hook, which passes its state on to the list.
 */
import { IconOutline } from '@ant-design/icons-react-native';
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Popover } from 'react-native-modal-popover';

import { useMenuAnchor } from '@/ui/useMenuAnchor';
import { useGetTagListMutation } from '@/store/api/contentManageApi';
import type { ContentGroup } from '@/store/api/contentManageTypes';
import { useGetDeptTreeListMutation } from '@/store/api/loginApi';
import { okAnswer } from '@/store/request';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { tutorialVideoUrl } from '@/ui/PageTabBar/tutorialVideo';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { ContentList } from '@/features/shared/contentList/ContentList';
import { useContentListPaging } from '@/features/shared/contentList/useContentListPaging';
import { forEachEmpList, type CreatorOption } from './creatorOptions';
import { FilterSheet } from './manage/FilterSheet';
import { clearedFilter, creatorChipLabel, dateChipLabel, groupChipLabel, type ContentFilters } from './manage/filterChips';

/**
 * One value for both sheets means that at most one of them can be open; null closes both.
 */
type Sheet = 'group' | 'creator' | null;

/**
 * The two batch entries lead to the same screen, and the type in the address decides whether it
 * assigns or deletes.
 */
const MENU: { label: string; to: Href; isDanger?: boolean }[] = [
  { label: '随机分配账号', to: '/contentManage/batch?type=account' },
  { label: '分组管理', to: '/contentManage/grouping' },
  { label: '批量删除', to: '/contentManage/batch?type=delete', isDanger: true },
];

/** The content library: the content list under its three filters, with pull-to-refresh and the title-bar menu. */
export default function ContentManageScreen() {
  const router = useRouter();
  const paging = useContentListPaging();
  // The popover needs the button's position on screen, so the wrapping view is measured on layout.
  // collapsable={false} keeps Android from flattening that view away, which would leave nothing to
  // measure.
  const { anchorRef, anchor, isOpen: isMenuOpen, open: openMenu, close: closeMenu, measure: measureMenu } = useMenuAnchor();
  const [getTagList] = useGetTagListMutation();
  const [getDeptTreeList] = useGetDeptTreeListMutation();
  const [groups, setGroups] = useState<ContentGroup[]>([]);
  const [creators, setCreators] = useState<CreatorOption[]>([]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [isDateOpen, setIsDateOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Read from the paging state and not copied into local state, so a chip cannot show a filter
  // that the list does not use.
  const filters: ContentFilters = paging.listParams;

  // A refused answer keeps the groups already shown, while an accepted one without records empties
  // them.
  const loadGroups = async () => {
    const answer = okAnswer(await getTagList({}));
    if (answer) setGroups(answer.result?.records ?? []);
  };

  // The mutation triggers keep their identity, so this runs on mount and not on each render. The
  // two requests are independent, and neither waits for the other.
  useEffect(() => {
    void getTagList({}).then((outcome) => {
      const answer = okAnswer(outcome);
      if (answer) setGroups(answer.result?.records ?? []);
    });
    void getDeptTreeList({ depType: 2 }).then((outcome) => {
      const tree = okAnswer(outcome)?.result;
      // Anything but an array, a refused answer included, is treated as an empty tree, so the
      // creator sheet simply has no options.
      setCreators(forEachEmpList(Array.isArray(tree) ? tree : []));
    });
  }, [getTagList, getDeptTreeList]);

  // The menu is closed first, because the popover is a modal and this screen stays mounted under
  // the pushed one.
  const go = (to: Href) => {
    closeMenu();
    router.push(to);
  };

  // The date chip counts as set by its start date alone, and its label shows the whole range.
  // Groups and creators are handed to the label helpers next to the filters; for a group the
  // filter holds only an id, so its name has to come from the loaded list.
  const chips: { key: 'date' | 'group' | 'creator'; label: string; isSet: boolean; open: () => void }[] = [
    { key: 'date', label: dateChipLabel(filters), isSet: Boolean(filters.startDate), open: () => setIsDateOpen(true) },
    {
      key: 'group',
      label: groupChipLabel(filters, groups),
      isSet: Boolean(filters.groupId),
      // The sheet opens at once with the groups known so far and is updated when the new answer
      // arrives, so a group added on the grouping screen shows up without reopening this one.
      open: () => {
        void loadGroups();
        setSheet('group');
      },
    },
    { key: 'creator', label: creatorChipLabel(filters, creators), isSet: Boolean(filters.createUsername), open: () => setSheet('creator') },
  ];

  // The clear button lies inside the chip's own pressable. React Native gives the touch to the
  // innermost one, so clearing a filter does not also open its sheet. The button is 14 points
  // wide, and a hitSlop of 6 on each side makes the touch area 26.
  const header = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {chips.map((chip) => (
        <Pressable key={chip.key} accessibilityRole="button" style={styles.chip} onPress={chip.open}>
          <Text style={[styles.chipText, chip.isSet && styles.chipTextSet]} numberOfLines={1}>
            {chip.label}
          </Text>
          {chip.isSet && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`清除${chip.key}`}
              testID={`clear-${chip.key}`}
              hitSlop={6}
              style={styles.clear}
              onPress={() => paging.applyFilters(clearedFilter(chip.key))}>
              <IconOutline name="close" size={8} color={colors.white} />
            </Pressable>
          )}
          <IconOutline name="down" size={12} color={colors.textHint} />
        </Pressable>
      ))}
    </ScrollView>
  );

  // The sheets differ in what they hand back: a group is chosen by id, a creator by the displayed
  // name, because the list request filters on createUsername. The date picker may confirm without
  // an end date, which is sent as an empty string like any unset filter.
  return (
    <PageScaffold
      pageTab={
        <PageTabBar
          title="内容管理"
          videoUrl={tutorialVideoUrl('contentManage')}
          right={
            <View style={styles.tabRight}>
              <Pressable accessibilityRole="button" accessibilityLabel="新增文案" hitSlop={8} onPress={() => router.push('/contentManage/detail?type=add')}>
                <QbIcon name="plus" size={20} color={colors.textPrimary} />
              </Pressable>
              <View ref={anchorRef} onLayout={measureMenu} collapsable={false}>
                <Pressable accessibilityRole="button" accessibilityLabel="更多菜单" hitSlop={8} onPress={openMenu}>
                  <IconOutline name="menu" size={20} color={colors.textPrimary} />
                </Pressable>
              </View>
            </View>
          }
        />
      }
      pageHeader={header}
      bounces
      refreshControl={<RefreshControl refreshing={paging.isDown} onRefresh={paging.pullToRefresh} />}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height)}
      getPageScrollLoad={paging.onPageScroll}
      renderList={(body) => (
        <ContentList
          pageBody={body}
          listParams={paging.listParams}
          isRefresh={paging.isRefresh}
          isFilter
          isDown={paging.isDown}
          pageScrollHeight={bodyHeight}
          onEditParams={paging.onEditParams}
          onLoadEndStatus={paging.onLoadEndStatus}
          onRefresh={paging.onRefresh}
        />
      )}>
      <Popover visible={isMenuOpen} fromRect={anchor} onClose={closeMenu} placement="bottom" contentStyle={styles.menu} arrowStyle={styles.menuArrow} backgroundStyle={styles.menuBackdrop}>
        {MENU.map((entry) => (
          <Pressable key={entry.label} accessibilityRole="menuitem" style={styles.menuEntry} onPress={() => go(entry.to)}>
            <Text style={[styles.menuText, entry.isDanger && styles.danger]}>{entry.label}</Text>
          </Pressable>
        ))}
      </Popover>
      <DatePicker
        isOpen={isDateOpen}
        titleText="编写日期"
        dateType="range"
        dateRange={[filters.startDate, filters.endDate]}
        onClose={() => setIsDateOpen(false)}
        onConfirm={(startDate, endDate) => paging.applyFilters({ startDate, endDate: endDate ?? '' })}
      />
      <FilterSheet
        isOpen={sheet === 'group'}
        title="分组标签"
        placeholder="请输入分组标签名称"
        options={groups.map((group) => ({ key: group.id, text: group.name, value: group.id }))}
        current={filters.groupId ?? ''}
        onClose={() => setSheet(null)}
        onChoose={(groupId) => paging.applyFilters({ groupId })}
      />
      <FilterSheet
        isOpen={sheet === 'creator'}
        title="文案创建人"
        placeholder="请输入文案创建人名称"
        options={creators.map((creator) => ({ key: creator.key, text: creator.value, value: creator.value }))}
        current={filters.createUsername ?? ''}
        onClose={() => setSheet(null)}
        onChoose={(createUsername) => paging.applyFilters({ createUsername })}
      />
    </PageScaffold>
  );
}

/**
 * The chips are at least 110 wide, so three of them with two gaps of 8 and side padding of 16 need
 * 378. On a wider screen minWidth and flexGrow stretch them to fill the row; on a narrower one the
 * row scrolls.
 */
const styles = StyleSheet.create({
  tabRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  chips: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, minWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 110,
    flexGrow: 1,
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  chipText: { fontSize: 13, color: colors.textSecondary, flexShrink: 1 },
  chipTextSet: { color: colors.accent },
  clear: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.clearCircle, alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: colors.menuDark, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 0 },
  menuArrow: { borderTopColor: colors.menuDark },
  menuBackdrop: { backgroundColor: 'transparent' },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { fontSize: 14, color: colors.white },
  danger: { color: colors.danger },
});
