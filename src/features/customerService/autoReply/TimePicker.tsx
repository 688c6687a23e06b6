/*
 * Renders a modal sheet with an hour and a minute wheel and hands back the chosen time as "HH:MM".
 * The picked rows live in the picker as two indexes: each column turns its scroll offset into a
 * row and reports it upward, and the highlighted text follows from that index. Opening works in
 * two stages: the indexes are set during render, then a delayed scroll moves the columns to the
 * same rows. Scroll events and the rest timer keep index and position together from then on.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import {
  HOURS,
  indexAtOffset,
  indexOfValue,
  MINUTES,
  offsetOfIndex,
  pickedTime,
  startValues,
  WHEEL_BLANK,
  WHEEL_ROW_HEIGHT,
  WHEEL_WINDOW_HEIGHT,
} from './timeWheel';

/** The columns scroll to their start values this long after an opening, once the sheet has laid them out. */
export const START_SCROLL_DELAY_MS = 200;
/** A column with no scroll event for this long is at rest, and snaps to its row. */
const REST_MS = 120;

export interface TimePickerProps {
  isOpen: boolean;
  titleText: string;
  /** "HH:MM", or empty for 00:00 */
  dateValue: string;
  onConfirm: (time: string) => void;
  onClose: (isOpen: false) => void;
}

interface WheelColumnProps {
  label: string;
  values: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  scrollRef: RefObject<ScrollView | null>;
}

function WheelColumn({ label, values, selected, onSelect, scrollRef }: WheelColumnProps) {
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets the rest timer read the newest row; the `selected` its closure captured would be the one
  // from an earlier render.
  const latest = useRef(selected);
  useEffect(() => {
    latest.current = selected;
  }, [selected]);
  // Without this cleanup, a timer started by the last scroll event could still fire after the
  // column is gone.
  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 409 gives 409 / 48 = 8.52, so row 9 is selected while the column is still
    // moving; the index is held between 0 and the last row.
    const index = indexAtOffset(event.nativeEvent.contentOffset.y, values.length);
    latest.current = index;
    onSelect(index);
    // Each event restarts the wait, so the snap runs only once events have stopped for REST_MS.
    // For row 9 it then scrolls to 9 * 48 = 432.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      scrollRef.current?.scrollTo({ y: offsetOfIndex(latest.current), animated: true });
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={`wheel-${label}`}
      aria-label={label}
      style={styles.column}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}>
      {values.map((value, index) => (
        <View key={value} style={styles.row}>
          <Text style={[styles.value, index !== selected && styles.other]}>{value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** The hour and minute wheel of the schedule's two times. */
export function TimePicker({ isOpen, titleText, dateValue, onConfirm, onClose }: TimePickerProps) {
  const [hour, setHour] = useState(0);
  const [minute, setMinute] = useState(0);
  const hourRef = useRef<ScrollView>(null);
  const minuteRef = useRef<ScrollView>(null);
  // At creation and whenever the sheet opens or closes, the wheel starts again from the given time.
  const [startedFor, setStartedFor] = useState<boolean | null>(null);
  // Setting state during render is safe from looping only because `startedFor` takes the value of
  // `isOpen` here. The initial null matches neither true nor false, so the first render passes
  // through as well.
  if (startedFor !== isOpen) {
    const start = startValues(dateValue);
    setStartedFor(isOpen);
    setHour(indexOfValue(HOURS, start.hour));
    setMinute(indexOfValue(MINUTES, start.minute));
  }
  // Read by the opening's scroll, which follows `isOpen` alone.
  const value = useRef(dateValue);
  // Declared before the scroll effect on purpose: effects run in order, so when `isOpen` and
  // `dateValue` change together the scroll reads the new time.
  useEffect(() => {
    value.current = dateValue;
  }, [dateValue]);

  useEffect(() => {
    const start = startValues(value.current);
    const rows = { hour: indexOfValue(HOURS, start.hour), minute: indexOfValue(MINUTES, start.minute) };
    const timer = setTimeout(() => {
      hourRef.current?.scrollTo({ y: offsetOfIndex(rows.hour), animated: true });
      minuteRef.current?.scrollTo({ y: offsetOfIndex(rows.minute), animated: true });
    }, START_SCROLL_DELAY_MS);
    // Cancels a scroll still waiting when the sheet flips again or unmounts within the delay.
    return () => clearTimeout(timer);
  }, [isOpen]);

  // Rows 8 and 30 give "08:30". The time is delivered before the close is requested.
  const confirm = () => {
    onConfirm(pickedTime(HOURS[hour], MINUTES[minute]));
    onClose(false);
  };

  return (
    <QbModal
      isOpen={isOpen}
      titleText={titleText}
      titleBottomBorderWidth={1}
      titleRight={
        <Pressable accessibilityRole="button" onPress={confirm} hitSlop={8}>
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      }
      onQbModalClose={onClose}
      style={styles.sheet}
      flatMode>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.band} />
        <WheelColumn label="时" values={HOURS} selected={hour} onSelect={setHour} scrollRef={hourRef} />
        <WheelColumn label="分" values={MINUTES} selected={minute} onSelect={setMinute} scrollRef={minuteRef} />
      </View>
    </QbModal>
  );
}

/**
 * The band's top is (300 - 48) / 2 = 126, which centres one row's height in the window.
 */
const styles = StyleSheet.create({
  sheet: { height: 400 },
  confirm: { fontSize: 15, color: colors.accent },
  wheels: { flexDirection: 'row', height: WHEEL_WINDOW_HEIGHT, marginTop: 12 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (WHEEL_WINDOW_HEIGHT - WHEEL_ROW_HEIGHT) / 2,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  column: { flex: 1, height: WHEEL_WINDOW_HEIGHT },
  columnContent: { paddingVertical: WHEEL_BLANK },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 18, color: colors.black },
  other: { color: colors.placeholder },
});
