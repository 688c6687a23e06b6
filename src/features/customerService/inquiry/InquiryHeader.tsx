/*
 * Shows the filters of a query that the parent owns: the values come in as props, and each change
 * goes out through a callback as a patch, a cleared field or a chosen id. The one piece of local
 * state is which sheet is open. Pressing a chip opens its sheet, a choice closes the sheet and
 * reports itself, and the chips and marked options follow once the parent passes the new query
 * back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { InputBox } from '@/ui/InputBox/InputBox';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { PickerSheet } from '@/ui/PickerSheet';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import { FilterChip, OptionLabel } from '../FilterChip';
import type { AccountOption, GroupOption } from '../inbox/inboxQuery';
import { CONTACT_CHOICES, inquiryChips, STATE_CHOICES, type InquiryClearable, type InquiryQuery } from './inquiryQuery';

/**
 * An account is reported with its nickname, not through onChange, so the parent can pass that name
 * back as chosenAccountName; the account chip falls back to it when receivingOptions no longer
 * holds the chosen id.
 */
export interface InquiryHeaderProps {
  query: InquiryQuery;
  chosenAccountName: string;
  groupOptions: readonly GroupOption[];
  receivingOptions: readonly AccountOption[];
  onChange: (patch: Partial<InquiryQuery>) => void;
  onClear: (field: InquiryClearable) => void;
  onGroup: (groupId: string) => void;
  onAccount: (openId: string, nickname: string) => void;
}

/**
 * One value stands for all four sheets, so two can't be open at once; null means none is.
 */
type Sheet = 'status' | 'account' | 'contact' | 'date' | null;

// Four chips share the row inside the page's inset, each at least a quarter of it.
const CHIP_ROW_SPACE = 32 + 24;

/** The inquiry section's header: the group strip, the filter chips with their sheets, and the nickname field. */
export function InquiryHeader(props: InquiryHeaderProps) {
  const { query, groupOptions, receivingOptions, onChange, onClear } = props;
  const { width } = useWindowDimensions();
  const [sheet, setSheet] = useState<Sheet>(null);
  // Each entry carries the text and isSet that are spread into its FilterChip below.
  const chips = inquiryChips(query, receivingOptions, props.chosenAccountName);
  // The 56 taken off is the chip row's 16 padding on both sides plus three gaps of 8, so those
  // styles and the constant must change together. A 376 wide window gives (376 - 56) / 4 = 80 a
  // chip, which puts the nickname field past the right edge, reached by scrolling.
  const minWidth = (width - CHIP_ROW_SPACE) / 4;
  const close = () => setSheet(null);
  // The patch holds just the fields of the one sheet, so the parent has to merge it into the
  // query, not replace the query with it.
  const choose = (patch: Partial<InquiryQuery>) => {
    setSheet(null);
    onChange(patch);
  };

  // The chip row handles taps while the keyboard is up, so a chip can be pressed straight from the
  // nickname field. A date range confirmed without an end day reports the end as an empty string;
  // the chip then still reads "选择日期" but shows its clear control, because that depends on the
  // first day alone.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <TabList style={styles.groups}>
          {groupOptions.map((group) => {
            // An empty groupId in the query selects the group whose own id is empty, if the
            // options hold one.
            const isSelected = group.groupId === query.groupId;
            return (
              <Tab key={group.groupId || 'all'} isSelected={isSelected} onPress={() => props.onGroup(group.groupId)} style={styles.group}>
                <Text style={[styles.groupText, isSelected && styles.groupChosen]}>{group.groupName}</Text>
              </Tab>
            );
          })}
        </TabList>
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow} keyboardShouldPersistTaps="handled">
        <FilterChip style={[styles.chip, { minWidth }]} {...chips.status} clearLabel="清除用户状态" onPress={() => setSheet('status')} onClear={() => onClear('status')} />
        <FilterChip style={[styles.chip, { minWidth }]} {...chips.account} clearLabel="清除接收账号" onPress={() => setSheet('account')} onClear={() => onClear('toUserId')} />
        <FilterChip style={[styles.chip, { minWidth }]} {...chips.contact} clearLabel="清除联系方式" onPress={() => setSheet('contact')} onClear={() => onClear('hasContactInformation')} />
        <FilterChip style={[styles.chip, { minWidth }]} {...chips.date} clearLabel="清除互动时间" onPress={() => setSheet('date')} onClear={() => onClear('date')} />
        <InputBox
          height={32}
          placeholder="请输入联系人昵称"
          text={query.nickname ?? ''}
          onChangeText={(nickname) => onChange({ nickname })}
          style={styles.nickname}
        />
      </ScrollView>

      <PickerSheet
        isOpen={sheet === 'status'}
        onClose={close}
        title="用户状态"
        rows={STATE_CHOICES.map((choice) => ({
          key: choice.value || 'all',
          label: <OptionLabel label={choice.label} isChosen={query.status !== undefined && choice.value === query.status} />,
          // Choosing the empty value is not the same as never choosing: status goes from undefined
          // to '', the chip from "用户状态" to "全部状态", and only then can the empty option be marked.
          onPress: () => choose({ status: choice.value }),
        }))}
      />
      <PickerSheet
        isOpen={sheet === 'account'}
        onClose={close}
        title="选择接收账号"
        rows={receivingOptions.map((option) => ({
          key: option.openId || 'all',
          label: <OptionLabel label={option.nickname} isChosen={query.toUserId !== undefined && option.openId === query.toUserId} />,
          // Closes the sheet itself, because choose reports through onChange and would lose the
          // nickname.
          onPress: () => {
            setSheet(null);
            props.onAccount(option.openId, option.nickname);
          },
        }))}
        empty={receivingOptions.length === 0 ? <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text> : undefined}
      />
      <PickerSheet
        isOpen={sheet === 'contact'}
        onClose={close}
        title="联系方式"
        rows={CONTACT_CHOICES.map((choice) => ({
          key: choice.value || 'all',
          label: <OptionLabel label={choice.label} isChosen={query.hasContactInformation !== undefined && choice.value === query.hasContactInformation} />,
          // Here "0" is a real choice, "无联系方式", and the empty string means all.
          onPress: () => choose({ hasContactInformation: choice.value }),
        }))}
      />
      <DatePicker
        isOpen={sheet === 'date'}
        titleText="互动时间"
        dateType="range"
        dateRange={[query.createTime_begin, query.createTime_end]}
        onClose={close}
        onConfirm={(createTime_begin, createTime_end = '') => choose({ createTime_begin, createTime_end })}
      />
    </View>
  );
}

/**
 * The padding and gap of chipRow feed the chip width worked out above.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  groups: { flexDirection: 'row', gap: 20, paddingHorizontal: 16 },
  group: { paddingVertical: 10 },
  groupText: { fontSize: 14, color: colors.textSecondary },
  groupChosen: { color: colors.accent, fontWeight: '500' },
  chipRow: { gap: 8, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  chip: { backgroundColor: colors.white },
  nickname: { minWidth: 150, backgroundColor: colors.white },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 13, color: colors.textHint },
});
