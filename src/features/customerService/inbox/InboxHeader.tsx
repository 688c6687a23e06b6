/*
 * Draws the filters of the inbox from the query it is given and reports each change upwards as a
 * patch, keeping no copy of the query. Its own state covers just what is unfolded: whether the
 * chip bar shows, and which of the account, group and date sheets is open. A chip press opens its
 * sheet, and a choice there closes the sheet and goes out through onChange, while a chip's clear
 * button goes through onClear. The search text and the message tabs call onChange directly.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { IconButton } from '@/ui/IconButton/IconButton';
import { InputBox } from '@/ui/InputBox/InputBox';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { PickerSheet } from '@/ui/PickerSheet';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import { FilterChip, OptionLabel, type FilterChipProps } from '../FilterChip';
import {
  accountChipText,
  dateChipText,
  groupChipText,
  MESSAGE_TABS,
  messageTabText,
  type AccountOption,
  type ClearableField,
  type GroupOption,
  type InboxCounts,
  type InboxQuery,
} from './inboxQuery';

export interface InboxHeaderProps {
  /**
   * The empty text stands for "not set" in toUserId, groupId and startTime; each chip's isSet is a
   * comparison with it.
   */
  query: InboxQuery;
  /**
   * Null while there are no counts: the tabs then keep their names with empty parentheses, as in
   * "沟通过()".
   */
  counts: InboxCounts | null;
  accountOptions: readonly AccountOption[];
  groupOptions: readonly GroupOption[];
  /**
   * Receives just the fields that change, so whoever owns the query has to merge the patch into it
   * and pass the result back before the header shows it.
   */
  onChange: (patch: Partial<InboxQuery>) => void;
  /**
   * The date chip passes the single name 'date', although its range lies in two fields, startTime
   * and endTime.
   */
  onClear: (field: ClearableField) => void;
}

/**
 * One value instead of three flags, so two sheets can't be open at once; null means all are
 * closed.
 */
type Sheet = 'account' | 'group' | 'date' | null;

/**
 * The style is left out because Chip sets it itself, from the window width.
 */
type ChipProps = Omit<FilterChipProps, 'style'>;

// Three chips share the row inside the header's inset, each at least a third of it.
const CHIP_ROW_SPACE = 32 + 16;

/**
 * In a window 390 wide each chip is at least (390 - 48) / 3 = 114 wide: 32 is the header's padding
 * on both sides, 16 the two gaps of 8 between three chips. A longer text widens its chip, and the
 * bar then scrolls sideways.
 */
function Chip(props: ChipProps) {
  const { width } = useWindowDimensions();
  return <FilterChip {...props} style={[styles.chip, { minWidth: (width - CHIP_ROW_SPACE) / 3 }]} />;
}

/** The inbox's header: the chip bar, the nickname search with the chip-bar button, and the message tabs. */
export function InboxHeader({ query, counts, accountOptions, groupOptions, onChange, onClear }: InboxHeaderProps) {
  // Folding the bar away only hides the chips. The filters live in the query, so they stay in
  // force and show again when the bar is unfolded.
  const [isChipBarShown, setChipBarShown] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  // Shared by the three sheets. A date range arrives as one patch with both ends, so the query
  // never holds a new start beside an old end.
  const choose = (patch: Partial<InboxQuery>) => {
    setSheet(null);
    onChange(patch);
  };

  return (
    <View style={styles.header}>
      {isChipBarShown && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipBar}>
          <Chip
            text={accountChipText(accountOptions, query.toUserId)}
            isSet={query.toUserId !== ''}
            onPress={() => setSheet('account')}
            onClear={() => onClear('toUserId')}
            clearLabel="清除账号"
          />
          <Chip
            text={groupChipText(groupOptions, query.groupId)}
            isSet={query.groupId !== ''}
            onPress={() => setSheet('group')}
            onClear={() => onClear('groupId')}
            clearLabel="清除分组"
          />
          <Chip text={dateChipText(query)} isSet={query.startTime !== ''} onPress={() => setSheet('date')} onClear={() => onClear('date')} clearLabel="清除日期" />
        </ScrollView>
      )}
      <View style={styles.searchRow}>
        <InputBox
          type="search"
          height={40}
          placeholder="请输入昵称搜索"
          text={query.queryName}
          onChangeText={(queryName) => onChange({ queryName })}
          style={styles.search}
        />
        <IconButton label={isChipBarShown ? '收起筛选' : '筛选'} onPress={() => setChipBarShown((shown) => !shown)} style={styles.chipBarButton}>
          <QbIcon name="screening" size={20} color={isChipBarShown ? colors.accent : colors.textMain} />
        </IconButton>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <TabList style={styles.tabs}>
          {MESSAGE_TABS.map((tab) => {
            // Selection follows the query, not the press: the underline moves once the owner has
            // passed down the new tabType.
            const isSelected = tab.tabType === query.tabType;
            return (
              <Tab key={tab.tabType} isSelected={isSelected} onPress={() => onChange({ tabType: tab.tabType })} style={styles.tab}>
                <Text style={[styles.tabText, isSelected && styles.tabTextSelected]}>{messageTabText(tab, counts)}</Text>
                <View style={[styles.underline, isSelected && styles.underlineSelected]} />
              </Tab>
            );
          })}
        </TabList>
      </ScrollView>

      <PickerSheet
        isOpen={sheet === 'account'}
        onClose={close}
        title="选择账号"
        rows={accountOptions.map((option) => ({
          key: option.openId || 'all',
          label: <OptionLabel label={option.nickname} isChosen={option.openId === query.toUserId} />,
          // The "全部账号" entry has the empty openId, so choosing it sends '' and the chip no longer
          // counts as set. Its row key falls back to 'all', as an empty text would make a poor
          // key.
          onPress: () => choose({ toUserId: option.openId }),
        }))}
        empty={accountOptions.length === 0 ? <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text> : undefined}
      />
      <PickerSheet
        isOpen={sheet === 'group'}
        onClose={close}
        title="选择分组"
        rows={groupOptions.map((option) => ({
          key: option.groupId || 'all',
          label: <OptionLabel label={option.groupName} isChosen={option.groupId === query.groupId} />,
          // Works as in the account sheet: the entry with an empty groupId lifts the group filter.
          onPress: () => choose({ groupId: option.groupId }),
        }))}
        empty={groupOptions.length === 0 ? <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text> : undefined}
      />
      <DatePicker
        isOpen={sheet === 'date'}
        titleText="选择日期"
        dateType="range"
        dateRange={[query.startTime, query.endTime]}
        onClose={close}
        onConfirm={(startTime, endTime = '') => choose({ startTime, endTime })}
      />
    </View>
  );
}

/**
 * The underline of an unselected tab is transparent rather than absent, so it keeps its height and
 * the tabs don't shift when the selection moves.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 8 },
  chipBar: { gap: 8, paddingBottom: 8, minWidth: '100%' },
  chip: { flexGrow: 1, backgroundColor: colors.groundGrey },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  chipBarButton: { padding: 6 },
  tabs: { flexDirection: 'row', gap: 20, paddingTop: 8 },
  tab: { alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: 14, color: colors.textSecondary },
  tabTextSelected: { color: colors.accent, fontWeight: '500' },
  underline: { marginTop: 4, width: 16, height: 3, borderRadius: 2, backgroundColor: colors.accent, opacity: 0 },
  underlineSelected: { opacity: 1 },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 13, color: colors.textHint },
});
