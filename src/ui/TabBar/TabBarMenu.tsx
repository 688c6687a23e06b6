/*
 * Draws a small popover card above an anchor rectangle, with one or two rows to press. It holds no
 * state: the caller decides when it is open, where it points and whether the customer-service row
 * is there. A row passes its press only to its own callback and not to `onClose`, so the caller's
 * handlers decide what happens to the menu after a choice.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Popover, type PopoverProps } from 'react-native-modal-popover';

import { QbIcon } from '@/ui/QbIcon';
import type { GlyphName } from '@/ui/glyphs';
import { colors, sizes } from '@/ui/tokens';

export interface TabBarMenuProps {
  isOpen: boolean;
  anchor: PopoverProps['fromRect'];
  /**
   * Adds the customer-service row and the divider under it as a pair; when false, the card holds
   * the "我的" row alone.
   */
  hasCustomerService: boolean;
  onClose: () => void;
  onCustomerService: () => void;
  onMine: () => void;
  /** the card's look where the bar draws it over its own ground (a shadow and the like) */
  cardStyle?: StyleProp<ViewStyle>;
}

function Row({ glyph, text, onPress }: { glyph: GlyphName; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" style={styles.row} onPress={onPress}>
      <QbIcon name={glyph} size={18} color={colors.textPrimary} />
      <Text numberOfLines={1} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The last tab's menu, a card anchored on the tab; a tap outside it closes it. Both tab bars draw it. */
export function TabBarMenu(props: TabBarMenuProps) {
  // `cardStyle` comes after the card's own style, so a bar can replace its values as well as add
  // to them.
  return (
    <Popover
      visible={props.isOpen}
      fromRect={props.anchor}
      placement="top"
      onClose={props.onClose}
      backgroundStyle={styles.backdrop}
      contentStyle={[styles.card, props.cardStyle]}
      arrowStyle={styles.arrow}>
      {props.hasCustomerService && (
        <>
          <Row glyph="customerService" text="客服管理" onPress={props.onCustomerService} />
          <View style={styles.divider} />
        </>
      )}
      <Row glyph="my" text="我的" onPress={props.onMine} />
    </Popover>
  );
}

/**
 * The arrow points down at the tab, so its colour is set on the top border, and it must match the
 * card's white to look like one shape.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'transparent' },
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, paddingVertical: 4, paddingHorizontal: 0 },
  arrow: { borderTopColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  text: { flexShrink: 0, fontSize: 14, color: colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 12, backgroundColor: colors.border },
});
