/*
 * Shows the desk's settings in a popover pointing at an anchor. It holds no state: whether it is
 * open and how both switches stand come in as props, and every touch goes out through a callback.
 * The owner therefore has to store a change and pass it back for it to show.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { Popover, type PopoverProps } from 'react-native-modal-popover';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import type { SwitchValue } from './useDeskSettings';

export interface SettingsPopoverProps {
  isOpen: boolean;
  /**
   * The rectangle the popover is placed against, with its arrow pointing there.
   */
  anchor: PopoverProps['fromRect'];
  onClose: () => void;
  /**
   * '0' means on and any other value off, the reverse of the usual reading.
   */
  receiveValue: SwitchValue;
  soundValue: SwitchValue;
  /**
   * Gets the switch's new position as a boolean, so the owner must turn it back into a
   * SwitchValue, with true as '0'.
   */
  onReceiveChange: (isOn: boolean) => void;
  onSoundChange: (isOn: boolean) => void;
  /**
   * Pressing the entry calls this alone and not onClose, so closing the popover is left to the
   * owner.
   */
  onAutoReply: () => void;
}

/**
 * The switch is controlled: if value stays the same after onChange, it goes back to its former
 * position.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: SwitchValue; onChange: (isOn: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Switch
        aria-label={label}
        value={value === '0'}
        onValueChange={onChange}
        trackColor={{ true: colors.accent, false: colors.textDisabled }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/** The dark popover under the settings icon: the two switches and the way to the automatic replies. */
export function SettingsPopover(props: SettingsPopoverProps) {
  return (
    <Popover
      visible={props.isOpen}
      fromRect={props.anchor}
      onClose={props.onClose}
      placement="bottom"
      backgroundStyle={styles.backdrop}
      contentStyle={styles.card}
      arrowStyle={styles.arrow}>
      <SwitchRow label="接收私信" value={props.receiveValue} onChange={props.onReceiveChange} />
      <SwitchRow label="声音提醒" value={props.soundValue} onChange={props.onSoundChange} />
      <View style={styles.divider} />
      <Pressable accessibilityRole="menuitem" onPress={props.onAutoReply} style={styles.row}>
        <QbIcon name="customerService" size={16} color={colors.white} />
        <Text style={[styles.text, styles.entry]}>自动回复管理</Text>
      </Pressable>
    </Popover>
  );
}

/**
 * The arrow is coloured on both its top and bottom border, to match the card whichever side it is
 * drawn on.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  card: { backgroundColor: colors.darkGround, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 12, minWidth: 168 },
  arrow: { borderTopColor: colors.darkGround, borderBottomColor: colors.darkGround },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
  text: { fontSize: 14, color: colors.white },
  entry: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.whiteHalf, marginVertical: 4 },
});
