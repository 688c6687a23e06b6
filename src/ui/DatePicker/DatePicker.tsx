import { DatePickerView, Modal } from '@ant-design/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DateInput } from '@/core/utils';
import { QbIcon } from '@/ui/QbIcon';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { checkRange, formatPickedDate, LATEST_DATE, readPickerDate, wheelPrecision } from './datePickerLogic';

type RangeSide = 'start' | 'end';

export interface DatePickerProps {
  isOpen: boolean;
  titleText?: string;
  /** "range": two dates; "second": a date and time; anything else: one date at that precision */
  dateType?: string;
  dateValue?: DateInput | null;
  dateRange?: readonly (DateInput | null | undefined)[];
  onClose?: (isOpen: false) => void;
  /** single mode: the date; range mode: start, then end */
  onConfirm?: (dateOrStart: string, end?: string) => void;
}

interface Filled {
  isOpen: boolean;
  date: Date;
  start: Date;
  end: Date;
}

function fill(isOpen: boolean, dateValue: DatePickerProps['dateValue'], dateRange: DatePickerProps['dateRange']): Filled {
  return {
    isOpen,
    date: readPickerDate(dateValue),
    start: readPickerDate(dateRange?.[0]),
    end: readPickerDate(dateRange?.[1]),
  };
}

const WHEEL_ROW_HEIGHT = 40;

export function DatePicker({
  isOpen,
  titleText,
  dateType = 'day',
  dateValue,
  dateRange,
  onClose,
  onConfirm,
}: DatePickerProps) {
  const [filled, setFilled] = useState(() => fill(isOpen, dateValue, dateRange));
  // Refilled on every opening and closing; the active side is kept across them.
  if (filled.isOpen !== isOpen) setFilled(fill(isOpen, dateValue, dateRange));
  const [activeSide, setActiveSide] = useState<RangeSide>('start');
  const isRange = dateType === 'range';
  const { bottom: bottomInset } = useSafeAreaInsets();

  const close = () => onClose?.(false);

  const confirm = () => {
    if (!isRange) {
      onConfirm?.(formatPickedDate(filled.date, dateType));
      close();
      return;
    }
    const range = checkRange(filled.start, filled.end);
    if (!range.ok) {
      AppToast.show(range.message);
      return;
    }
    onConfirm?.(range.start, range.end);
    close();
  };

  const turnWheel = (next: Date) => {
    if (!isRange) setFilled({ ...filled, date: next });
    else setFilled({ ...filled, [activeSide]: next });
  };

  return (
    <Modal popup visible={isOpen} animationType="slide-up" maskClosable onClose={close}>
      <View style={styles.titleBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close}>
          <QbIcon name="close" size={18} color={colors.textSecondary} />
        </Pressable>
        <Text style={styles.title}>{titleText}</Text>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
      {isRange ? (
        <View style={styles.chips}>
          <RangeChip date={filled.start} isActive={activeSide === 'start'} onPress={() => setActiveSide('start')} />
          <Text style={styles.dash}>-</Text>
          <RangeChip date={filled.end} isActive={activeSide === 'end'} onPress={() => setActiveSide('end')} />
        </View>
      ) : null}
      <DatePickerView
        itemHeight={WHEEL_ROW_HEIGHT}
        precision={isRange ? undefined : wheelPrecision(dateType)}
        value={isRange ? filled[activeSide] : filled.date}
        maxDate={LATEST_DATE}
        onChange={turnWheel}
      />
      <View style={{ height: bottomInset || 10 }} />
    </Modal>
  );
}

interface RangeChipProps {
  date: Date;
  isActive: boolean;
  onPress: () => void;
}

function RangeChip({ date, isActive, onPress }: RangeChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.chip, isActive && styles.chipActive]}
    >
      <Text style={[styles.chipText, isActive && styles.chipTextActive]}>{formatPickedDate(date, 'day')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  close: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 16, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.textPrimary },
  confirm: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 16, justifyContent: 'center' },
  confirmText: { fontSize: 15, color: colors.accent },
  chips: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { borderColor: colors.accent, backgroundColor: colors.accentPale },
  chipText: { fontSize: 14, color: colors.textSecondary },
  chipTextActive: { color: colors.accent },
  dash: { marginHorizontal: 12, color: colors.textSecondary },
});
