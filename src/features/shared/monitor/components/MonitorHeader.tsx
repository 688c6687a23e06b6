/*
 * Draws the top of the monitor page: group strip, section title, target strip and search row. It
 * keeps no state; selection, tabs and search text come from the monitor state, and taps go back as
 * actions or as calls to the screen that opens the sheets. The two strips depend on each other,
 * since a selection without a tab in one hides the list button of the other. Scrolling a strip
 * also reports back, so the screen can end that strip's hint.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { ScrollTabs, type ScrollTabsHandle } from '@/ui/ScrollTabs/ScrollTabs';
import { colors, sizes } from '@/ui/tokens';

import type { MonitorSettings } from '../monitorSettings';
import type { MonitorAction, MonitorState } from '../monitorState';

export interface MonitorHeaderProps {
  settings: MonitorSettings;
  state: MonitorState;
  dispatch: (action: MonitorAction) => void;
  /**
   * The group strip alone takes a ref, and it is the same one the management hook receives.
   */
  groupStripRef: Ref<ScrollTabsHandle>;
  /**
   * Passed to the strips as initTouch; onStripScrolled leads the screen to set the scrolled
   * strip's flag to false.
   */
  hints: { group: boolean; target: boolean };
  onStripScrolled: (strip: 'group' | 'target') => void;
  onOpenGroupSheet: () => void;
  onOpenTargetSheet: () => void;
  onOpenScreening: () => void;
}

/**
 * Covers a strip whose selection has no tab, giving the selected name and a button back to the
 * full list. It fills its parent, so it has to sit in the same View as the strip and after it.
 */
function CurrentBar({ label, name, button, onPress }: { label: string; name: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Text numberOfLines={1} style={styles.barText}>
        {label}
        <Text style={styles.barName}>{name}</Text>
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.barButton}>
        <Text style={styles.barButtonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/** The group strip, the section title, the target strip and the search row. */
export function MonitorHeader(props: MonitorHeaderProps) {
  const { settings, state, dispatch, hints, groupStripRef, onStripScrolled, onOpenGroupSheet, onOpenTargetSheet, onOpenScreening } = props;
  const { groups, targets } = state;
  // An empty selectedGroupId means all groups. The total is added to the section title in that
  // case alone, so 27 targets give a title ending in [27], and selecting a group removes the
  // number.
  const isAllGroups = state.selectedGroupId === '';
  // Picking a target that has no tab sets targetTabIndex to -1: the target strip is covered by its
  // bar, and the group strip loses its list button until 显示全部 or a tab brings the index back. A
  // groupTabIndex of -1 does the same the other way round. The ?? '' covers a current group or
  // target that is not set. A strip with no tabs is left out, but the section title and search row
  // stay. Typing in the search box dispatches on every change, with no delay here.
  return (
    <View style={styles.header}>
      {groups.tabs.length > 0 && (
        <View>
          <ScrollTabs
            ref={groupStripRef}
            tabList={groups.tabs}
            tabIndex={state.groupTabIndex}
            styType="sty2"
            showMoreBtn={state.targetTabIndex !== -1}
            moreLabel="分组列表"
            onClickMenuMore={onOpenGroupSheet}
            onTabClick={(row, index) => dispatch({ type: 'selectGroup', row, index })}
            scrollToLoad={() => dispatch({ type: 'loadNextGroups' })}
            initTouch={hints.group}
            commonScroll={() => onStripScrolled('group')}
          />
          {state.groupTabIndex === -1 && (
            <CurrentBar
              label="当前分组名称："
              name={state.currentGroup?.groupName ?? ''}
              button="显示全部分组"
              onPress={() => dispatch({ type: 'showAllGroups' })}
            />
          )}
        </View>
      )}
      <Text style={styles.section}>
        {settings.sectionTitle}
        {isAllGroups ? ` [${targets.total}]` : ''}
      </Text>
      {targets.tabs.length > 0 && (
        <View>
          <ScrollTabs
            tabList={targets.tabs}
            tabIndex={state.targetTabIndex}
            styType="sty1"
            showMoreBtn={state.groupTabIndex !== -1}
            moreLabel={settings.targetSheetTitle}
            onClickMenuMore={onOpenTargetSheet}
            onTabClick={(row, index) => dispatch({ type: 'selectTarget', row, index })}
            scrollToLoad={() => dispatch({ type: 'loadNextTargets' })}
            initTouch={hints.target}
            commonScroll={() => onStripScrolled('target')}
          />
          {state.targetTabIndex === -1 && (
            <CurrentBar
              label={settings.currentTargetLabel}
              name={state.currentTarget?.targetName ?? ''}
              button={settings.showAllTargets}
              onPress={() => dispatch({ type: 'showAllTargets' })}
            />
          )}
        </View>
      )}
      <View style={styles.searchRow}>
        <InputBox
          type="search"
          height={40}
          placeholder="请输入要搜索的内容"
          text={state.searchText}
          onChangeText={(text) => dispatch({ type: 'pageSearch', text })}
          style={styles.search}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="视频作品筛选" onPress={onOpenScreening} style={styles.screening}>
          <QbIcon name="screening" size={18} color={colors.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * bar lies over the strip instead of replacing it, so the strip stays mounted and the header keeps
 * its height; the white ground is what hides the tabs beneath.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: sizes.bodyInset, paddingBottom: 8 },
  bar: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  barText: { flex: 1, fontSize: 13, color: colors.textSecondary },
  barName: { color: colors.accent },
  barButton: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, backgroundColor: colors.accentPale },
  barButtonText: { fontSize: 12, color: colors.accent },
  section: { fontSize: 15, fontWeight: '500', color: colors.textMain, marginVertical: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  search: { flex: 1 },
  screening: {
    width: 40,
    height: 40,
    borderRadius: sizes.radius,
    backgroundColor: colors.groundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
