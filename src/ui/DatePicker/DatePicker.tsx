/*
 * Shows a date wheel in a sheet and reports the choice as text once it is confirmed. The dates
 * being edited live in local state, filled from the props whenever `isOpen` flips; turning the
 * wheel changes that state alone. In range mode two chips decide which date the wheel edits, and a
 * start day after the end day is refused with a toast while the sheet stays open. The parent owns
 * `isOpen`: closing is a request made through `onClose`.
 */
import DatePickerView from '@ant-design/react-native/es/date-picker-view';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateInput } from '@/core/utils';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { DEFAULT_TITLE_HEIGHT } from '@/ui/QbModal/qbModalLayout';
import { AppToast } from '@/ui/toast';
import { colors } from '@/ui/tokens';

import { checkRange, formatPickedDate, LATEST_DATE, readPickerDate, wheelPrecision } from './datePickerLogic';

/**
 * The names double as keys of `Filled`, so the active side can index the state directly.
 */
type RangeSide = 'start' | 'end';

export interface DatePickerProps {
  isOpen: boolean;
  titleText?: string;
  /** "range": two dates; "second": a date and time; anything else: one date at that precision */
  dateType?: string;
  /**
   * Read when the state is filled, so a change while the sheet stays open does not move the wheel.
   */
  dateValue?: DateInput | null;
  /**
   * Entry 0 is the start and entry 1 the end; a missing or unreadable entry becomes the present
   * moment.
   */
  dateRange?: readonly (DateInput | null | undefined)[];
  onClose?: (isOpen: false) => void;
  /** single mode: the date; range mode: start, then end */
  onConfirm?: (dateOrStart: string, end?: string) => void;
}

/**
 * `isOpen` here is the value the dates were filled for. Comparing it with the prop tells whether a
 * refill is due.
 */
interface Filled {
  isOpen: boolean;
  date: Date;
  start: Date;
  end: Date;
}

/**
 * Reads all three dates whatever the mode, so a missing `dateRange` simply gives now for both
 * sides.
 */
function fill(isOpen: boolean, dateValue: DatePickerProps['dateValue'], dateRange: DatePickerProps['dateRange']): Filled {
  return {
    isOpen,
    date: readPickerDate(dateValue),
    start: readPickerDate(dateRange?.[0]),
    end: readPickerDate(dateRange?.[1]),
  };
}

const WHEEL_ROW_HEIGHT = 40;
// The title bar sets the text 16 from the edge; the touch area reaches the bar's edges.
const CONFIRM_HIT_SLOP = { top: 18, bottom: 18, left: 16, right: 16 };

export function DatePicker({
  isOpen,
  titleText,
  dateType = 'day',
  dateValue,
  dateRange,
  onClose,
  onConfirm,
}: DatePickerProps) {
  // The refill below sets state during render, so React renders again before drawing the children
  // and the old dates are not shown. The comparison ends the loop: after the refill
  // `filled.isOpen` equals the prop. Without it every render would ask for another.
  const [filled, setFilled] = useState(() => fill(isOpen, dateValue, dateRange));
  // Refilled on every opening and closing; the active side is kept across them.
  if (filled.isOpen !== isOpen) setFilled(fill(isOpen, dateValue, dateRange));
  // Kept outside `filled`, since a refill replaces that whole object.
  const [activeSide, setActiveSide] = useState<RangeSide>('start');
  const isRange = dateType === 'range';

  const close = () => onClose?.(false);

  // Reports first, then asks to close. A refused range returns before `close`, so the user can
  // correct it with both dates still in place.
  const confirm = () => {
    if (!isRange) {
      onConfirm?.(formatPickedDate(filled.date, dateType));
      close();
      return;
    }
    // Compares by day and returns the texts to report, so the time of either date has no effect.
    const range = checkRange(filled.start, filled.end);
    if (!range.ok) {
      AppToast.show(range.message);
      return;
    }
    onConfirm?.(range.start, range.end);
    close();
  };

  // Replaces one date and copies the rest, including `isOpen`; losing that would trigger a refill
  // and discard the turn. With the side at "end", a turn to 20 March leaves the start as it was.
  const turnWheel = (next: Date) => {
    if (!isRange) setFilled({ ...filled, date: next });
    else setFilled({ ...filled, [activeSide]: next });
  };

  // The kit's sheet, so the picker shares its mended opening; the picker keeps
  // its own lighter close glyph in the sheet's corner slot.
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={close}
      titleText={titleText}
      titleBottomBorderWidth={1}
      closeShow={false}
      titleLeft={
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.close}>
          <QbIcon name="close" size={18} color={colors.textSecondary} />
        </Pressable>
      }
      titleRight={
        <Pressable accessibilityRole="button" hitSlop={CONFIRM_HIT_SLOP} onPress={confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      }>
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
    </QbModal>
  );
}

interface RangeChipProps {
  date: Date;
  isActive: boolean;
  onPress: () => void;
}

/**
 * Shows the day even when the date carries a time. The selected state tells a screen reader which
 * side the wheel edits, which the colours alone would not.
 */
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

/**
 * The close button is as tall as the default title bar, so its touch area is larger than its
 * glyph.
 */
const styles = StyleSheet.create({
  close: { height: DEFAULT_TITLE_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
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
