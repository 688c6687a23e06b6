/*
 * Draws a row of four buttons and keeps the name of the one open sheet in a single state value, so
 * two sheets can't be open together. A choice in the platform, account or status sheet spreads the
 * current filter, changes its own fields and goes through one function that stores the result,
 * closes the sheet and reports it to the parent. The sort sheet works on a draft instead: its taps
 * change only the draft, and the confirm button merges it into the filter. Button texts and sort
 * rules come from the pure functions in accountFilter.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccountPickerSheet } from '@/features/shared/accountPickers/AccountPickerSheet';
import { PlatformSheet } from '@/features/shared/accountPickers/PlatformSheet';
import { PickerSheet } from '@/ui/PickerSheet';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, gradients, sizes } from '@/ui/tokens';

import {
  confirmSort,
  filterButtons,
  INITIAL_FILTER,
  openSort,
  orderControlText,
  resetSort,
  SORT_CHOICES,
  STATUS_CHOICES,
  toggleOrder,
  type AccountFilter,
  type PendingSort,
} from './accountFilter';

/**
 * The value null means that no sheet is open.
 */
type Sheet = 'platform' | 'account' | 'status' | 'sort' | null;

export interface ConditionProps {
  /** the tab's selected group: the account choices are its accounts */
  groupId: string;
  /** the whole applied filter, after every choice */
  onGetParams: (filter: AccountFilter) => void;
  /**
   * Comes after the bar's own button style in the style array, so it wins where both set the same
   * property.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/** The account tab's filter bar: platform, one account, status and the sort, each in a sheet. */
export function Condition({ groupId, onGetParams, itemStyle }: ConditionProps) {
  const [filter, setFilter] = useState(INITIAL_FILTER);
  const [sheet, setSheet] = useState<Sheet>(null);
  // Each opening of the sort sheet replaces this draft, so the initial value only serves the
  // renders before the first opening.
  const [pending, setPending] = useState<PendingSort>(() => openSort(INITIAL_FILTER));

  // Takes the finished filter as an argument because `filter` still holds the old value until the
  // next render. The parent is told even when the choice equals the current one.
  const apply = (next: AccountFilter) => {
    setFilter(next);
    setSheet(null);
    onGetParams(next);
  };

  // Copies the applied sort into the draft on each opening, which drops taps left behind by
  // closing without "确认". For example, tapping "粉丝数量", closing and reopening shows the applied
  // column again.
  const open = (next: Sheet) => {
    if (next === 'sort') setPending(openSort(filter));
    setSheet(next);
  };

  // Leaves the filter and the draft as they are and tells the parent nothing.
  const close = () => setSheet(null);
  const buttons = filterButtons(filter);
  // Matched by index with the result of `filterButtons`, so both must keep the same order: index 2
  // is the status text there and the status sheet here.
  const openers: Sheet[] = ['platform', 'account', 'status', 'sort'];

  return (
    <View style={styles.bar}>
      {buttons.map((button, index) => (
        <Pressable key={button.text + index} accessibilityRole="button" style={[styles.button, itemStyle]} onPress={() => open(openers[index])}>
          <Text numberOfLines={1} style={[styles.buttonText, button.isChosen && styles.chosenText]}>
            {button.text}
          </Text>
          <QbIcon name="down" size={10} color={button.isChosen ? colors.textPrimary : colors.textHint} />
        </Pressable>
      ))}

      <PlatformSheet
        isOpen={sheet === 'platform'}
        onClose={close}
        onSelect={(choice) => apply({ ...filter, sourcePlatform: choice.value, sourcePlatformName: choice.label })}
      />
      <AccountPickerSheet
        isOpen={sheet === 'account'}
        onClose={close}
        onSelect={(account) => apply({ ...filter, id: account?.id ?? '', idName: account ? (account.nickname ?? '') : '' })}
        args={{ pageNo: 1, pageSize: 30, groupId, id: '', status: '', sourcePlatform: '', order: 'desc', column: 'id' }}
        title="选择发布账号"
        placeholder="请输入发布账号名称"
      />
      <PickerSheet
        isOpen={sheet === 'status'}
        onClose={close}
        title="选择授权状态"
        rows={STATUS_CHOICES.map((choice) => ({
          key: String(choice.value) || 'all',
          label: choice.label,
          // "全部" stores '' together with its label; `filterButtons` tests the value first, so the
          // button goes back to its default text.
          onPress: () => apply({ ...filter, status: choice.value, statusName: choice.label }),
        }))}
      />
      <QbModal
        isOpen={sheet === 'sort'}
        onQbModalClose={close}
        titleText="账号作品筛选"
        titleBottomBorderWidth={0}
        bottom={
          <View style={styles.footer}>
            <QbButton textName="重置" style={styles.footerButton} onClick={() => apply(resetSort(filter))} />
            <QbButton
              type="BjJB"
              textName="确认"
              colors={gradients.accent}
              style={styles.footerButton}
              itemStyle={styles.confirm}
              onClick={() => apply(confirmSort(filter, pending))}
            />
          </View>
        }>
        <View style={styles.sortBody}>
          <FormTitle
            title="视频排序"
            isLeftIcon
            right={
              <Pressable accessibilityRole="button" style={styles.order} onPress={() => setPending(toggleOrder)}>
                <QbIcon name={pending.isDescending ? 'arrowUp' : 'arrowDown'} size={12} color={colors.accent} />
                <Text style={styles.orderText}>{orderControlText(pending)}</Text>
              </Pressable>
            }
          />
          <View style={styles.sortGrid}>
            {SORT_CHOICES.map((choice) => (
              <QbButton
                key={choice.column}
                type={choice.column === pending.column ? 'txtBK' : 'default'}
                textName={choice.label}
                style={styles.sortButton}
                onClick={() => setPending((current) => ({ ...current, column: choice.column }))}
              />
            ))}
          </View>
        </View>
      </QbModal>
    </View>
  );
}

/**
 * Three sort buttons of 30% leave 10% of the row for two gaps of 10, so they fit three to a row
 * once the grid is at least 200 wide; the eight choices then fall into rows of 3, 3 and 2.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingHorizontal: 6 },
  buttonText: { flexShrink: 1, fontSize: 13, color: colors.textHint },
  chosenText: { color: colors.textPrimary },
  sortBody: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  order: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  orderText: { fontSize: 13, color: colors.accent },
  sortGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sortButton: { width: '30%', height: 36 },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  footerButton: { flex: 1, height: 40 },
  confirm: { height: 40, borderRadius: sizes.radius },
});
