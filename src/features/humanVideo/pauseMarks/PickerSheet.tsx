/*
 * Draws a modal grid of choice buttons sized to the window width, and a ready-made version of it
 * for pause lengths. The sheet keeps no state: the caller holds the open flag, and a tap passes
 * the option's value to `onPick` without closing anything. The pause version adds the closing
 * itself, so its callers get the value first and the close request straight after.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { PAUSE_VALUES, type PauseMark } from './pauseMark';

export interface PickerOption<T> {
  label: string;
  value: T;
}

export interface PickerSheetProps<T> {
  isOpen: boolean;
  title: string;
  /**
   * The string form of each value serves as the React key, so two options must not have values
   * that turn into the same string.
   */
  options: readonly PickerOption<T>[];
  /** drawn highlighted */
  selected?: T;
  onPick: (value: T) => void;
  onClose: () => void;
}

const PER_ROW = 5;

/** A sheet of value buttons, five to a row, under its own title and close button; the mask closes it. */
export function PickerSheet<T>({ isOpen, title, options, selected, onPick, onClose }: PickerSheetProps<T>) {
  const { width } = useWindowDimensions();
  const s = width / 375;
  const gap = 8 * s;
  // Five buttons, four gaps and the two side paddings fill a row exactly. At width 375 the scale
  // is 1, so each button is (375 - 32 - 32) / 5 = 62.2 wide.
  const buttonWidth = (width - 32 * s - gap * (PER_ROW - 1)) / PER_ROW;
  return (
    <QbModal isOpen={isOpen} titleShow={false} onQbModalClose={onClose}>
      <View style={[styles.head, { paddingHorizontal: 16 * s }]}>
        <Text style={styles.title}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} onPress={onClose}>
          <QbIcon name="close" size={18} color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={[styles.grid, { paddingHorizontal: 16 * s, gap }]}>
        {options.map((option) => (
          <QbButton
            key={String(option.value)}
            type={option.value === selected ? 'txtJBAndBkJB' : 'default'}
            textName={option.label}
            onClick={() => onPick(option.value)}
            style={{ width: buttonWidth }}
            itemStyle={styles.button}
          />
        ))}
      </View>
    </QbModal>
  );
}

/**
 * Built once at load; '0.5' gives the label "0.5秒" while the value stays the string '0.5'.
 */
export const PAUSE_OPTIONS: readonly PickerOption<PauseMark>[] = PAUSE_VALUES.map((value) => ({ label: `${value}秒`, value }));

export interface PausePickerProps {
  isOpen: boolean;
  onPick: (value: PauseMark) => void;
  onClose: () => void;
}

/** "选择停顿时长": the ten pause lengths. */
export function PausePicker({ isOpen, onPick, onClose }: PausePickerProps) {
  return (
    <PickerSheet
      isOpen={isOpen}
      title="选择停顿时长"
      options={PAUSE_OPTIONS}
      onPick={(value) => {
        // The value goes out before the close request, so the caller handles the choice while the
        // picker is still open.
        onPick(value);
        onClose();
      }}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  head: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: colors.textMain },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 16 },
  button: { height: 36, borderRadius: 8 },
});
