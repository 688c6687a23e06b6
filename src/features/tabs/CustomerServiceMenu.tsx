/*
 * Shows a small popover card above a given rectangle, with an optional customer-service entry and
 * a fixed "我的" entry. It keeps no state: the parent decides whether it is open and where it is
 * anchored, and learns of closing and of choices through callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Popover, type PopoverProps } from 'react-native-modal-popover';

import { QbIcon } from '@/ui/QbIcon';
import type { GlyphName } from '@/ui/glyphs';
import { colors } from '@/ui/tokens';

import { menuCardStyle } from './tabBarStyle';

export interface CustomerServiceMenuProps {
  isOpen: boolean;
  /**
   * The rectangle the popover points at, in the form the popover library takes as `fromRect`.
   */
  anchor: PopoverProps['fromRect'];
  /**
   * Adds the first entry together with its divider, so a lone "我的" never has a line above it.
   */
  hasCustomerService: boolean;
  onClose(): void;
  onCustomerService(): void;
  onMine(): void;
}

/**
 * One row of the menu. Pressing it only calls `onPress`; closing the menu is left to the parent's
 * handler.
 */
function Entry({ glyph, text, onPress }: { glyph: GlyphName; text: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.entry}>
      <QbIcon name={glyph} size={18} color={colors.textPrimary} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The last tab's menu, anchored at its icon; a tap outside the card closes it. */
export function CustomerServiceMenu(props: CustomerServiceMenuProps) {
  return (
    <Popover
      visible={props.isOpen}
      fromRect={props.anchor}
      onClose={props.onClose}
      placement="top"
      backgroundStyle={styles.backdrop}
      contentStyle={styles.card}
      arrowStyle={styles.arrow}>
      {props.hasCustomerService && (
        <>
          <Entry glyph="customerService" text="客服管理" onPress={props.onCustomerService} />
          <View style={styles.divider} />
        </>
      )}
      <Entry glyph="my" text="我的" onPress={props.onMine} />
    </Popover>
  );
}

/**
 * `menuCardStyle` is spread first so that the paddings after it win. With no horizontal padding on
 * the card, a row's press area reaches both edges and its own 16 points indent the content.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  card: { ...menuCardStyle, minWidth: 128, paddingVertical: 4, paddingHorizontal: 0 },
  arrow: { borderTopColor: colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  text: { flexShrink: 0, fontSize: 14, color: colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, backgroundColor: colors.border },
});
