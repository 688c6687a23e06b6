import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { IconButton } from '@/ui/IconButton/IconButton';
import { InputBox } from '@/ui/InputBox/InputBox';
import { EMPTY_LIST_TEXT } from '@/ui/paging';
import { PickerSheet } from '@/ui/PickerSheet';
import { QbIcon } from '@/ui/QbIcon';
import { Tab, TabList } from '@/ui/Tabs/Tabs';
import { colors } from '@/ui/tokens';

import type { AccountOption, GroupOption } from '../inbox/inboxQuery';
import { CONTACT_CHOICES, inquiryChips, STATE_CHOICES, type InquiryClearable, type InquiryQuery } from './inquiryQuery';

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

type Sheet = 'status' | 'account' | 'contact' | 'date' | null;

// Four chips share the row inside the page's inset, each at least a quarter of it.
const CHIP_ROW_SPACE = 32 + 24;

interface ChipProps {
  text: string;
  isSet: boolean;
  minWidth: number;
  clearLabel: string;
  onPress: () => void;
  onClear: () => void;
}

function Chip({ text, isSet, minWidth, clearLabel, onPress, onClear }: ChipProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.chip, { minWidth }]}>
      <Text numberOfLines={1} style={[styles.chipText, isSet && styles.chipTextSet]}>
        {text}
      </Text>
      <QbIcon name="down" size={10} color={colors.textHint} />
      {isSet && (
        <IconButton label={clearLabel} onPress={onClear} hitSlop={8}>
          <QbIcon name="clear" size={12} color={colors.textHint} />
        </IconButton>
      )}
    </Pressable>
  );
}

const optionText = (label: string, isChosen: boolean) => (
  <Text numberOfLines={1} style={[styles.optionText, isChosen && styles.optionChosen]}>
    {label}
  </Text>
);

/** The inquiry section's header: the group strip, the filter chips with their sheets, and the nickname field. */
export function InquiryHeader(props: InquiryHeaderProps) {
  const { query, groupOptions, receivingOptions, onChange, onClear } = props;
  const { width } = useWindowDimensions();
  const [sheet, setSheet] = useState<Sheet>(null);
  const chips = inquiryChips(query, receivingOptions, props.chosenAccountName);
  const minWidth = (width - CHIP_ROW_SPACE) / 4;
  const close = () => setSheet(null);
  const choose = (patch: Partial<InquiryQuery>) => {
    setSheet(null);
    onChange(patch);
  };

  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <TabList style={styles.groups}>
          {groupOptions.map((group) => {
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
        <Chip {...chips.status} minWidth={minWidth} clearLabel="清除用户状态" onPress={() => setSheet('status')} onClear={() => onClear('status')} />
        <Chip {...chips.account} minWidth={minWidth} clearLabel="清除接收账号" onPress={() => setSheet('account')} onClear={() => onClear('toUserId')} />
        <Chip {...chips.contact} minWidth={minWidth} clearLabel="清除联系方式" onPress={() => setSheet('contact')} onClear={() => onClear('hasContactInformation')} />
        <Chip {...chips.date} minWidth={minWidth} clearLabel="清除互动时间" onPress={() => setSheet('date')} onClear={() => onClear('date')} />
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
          label: optionText(choice.label, query.status !== undefined && choice.value === query.status),
          onPress: () => choose({ status: choice.value }),
        }))}
      />
      <PickerSheet
        isOpen={sheet === 'account'}
        onClose={close}
        title="选择接收账号"
        rows={receivingOptions.map((option) => ({
          key: option.openId || 'all',
          label: optionText(option.nickname, query.toUserId !== undefined && option.openId === query.toUserId),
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
          label: optionText(choice.label, query.hasContactInformation !== undefined && choice.value === query.hasContactInformation),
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

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  groups: { flexDirection: 'row', gap: 20, paddingHorizontal: 16 },
  group: { paddingVertical: 10 },
  groupText: { fontSize: 14, color: colors.textSecondary },
  groupChosen: { color: colors.accent, fontWeight: '500' },
  chipRow: { gap: 8, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  chipText: { flexShrink: 1, fontSize: 13, color: colors.textHint },
  chipTextSet: { color: colors.textMain },
  nickname: { minWidth: 150, backgroundColor: colors.white },
  optionText: { fontSize: 15, color: colors.textMain },
  optionChosen: { color: colors.accent },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 13, color: colors.textHint },
});
