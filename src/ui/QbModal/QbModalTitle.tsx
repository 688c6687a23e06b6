/*
 * Draws the bar at the top of a popup in one of two shapes, and supplies the close button that
 * goes with it. The popup measures the bar to work out how tall its body may grow, so a change of
 * height here also changes that limit. The button is not part of the bar: the popup lays it over
 * the top left corner itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

import { DEFAULT_TITLE_BORDER, DEFAULT_TITLE_HEIGHT } from './qbModalLayout';

export interface QbModalTitleProps {
  title?: ReactNode;
  titleText?: ReactNode;
  titleDesc?: ReactNode;
  titleDescStyle?: StyleProp<TextStyle>;
  titleRight?: ReactNode;
  /**
   * Height and border have no defaults here; the popup fills them in before passing them on.
   */
  titleHeight: number;
  titleBottomBorderWidth: number;
}

/** The title bar: the screen's own node at the fixed size, or the text title. */
export function QbModalTitle(props: QbModalTitleProps) {
  // `false` counts as absent, so `title={condition && node}` falls back to the text title. A node
  // given here wins over the text, description, right side, height and border props.
  if (props.title !== undefined && props.title !== null && props.title !== false) {
    return (
      <View testID="qb-modal-title" style={[styles.bar, { height: DEFAULT_TITLE_HEIGHT, borderBottomWidth: DEFAULT_TITLE_BORDER }]}>
        {props.title}
      </View>
    );
  }
  return (
    <View
      testID="qb-modal-title"
      style={[styles.bar, styles.centred, { height: props.titleHeight, borderBottomWidth: props.titleBottomBorderWidth }]}>
      <Text style={styles.text}>{props.titleText}</Text>
      {props.titleDesc !== undefined && <Text style={[styles.desc, props.titleDescStyle]}>{props.titleDesc}</Text>}
      {props.titleRight !== undefined && <View style={styles.right}>{props.titleRight}</View>}
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onPress}>
      <QbIcon name="close" size={20} color={colors.textPrimary} />
    </Pressable>
  );
}

// Hung on the component so that the popup reaches both through one import.
QbModalTitle.CloseButton = CloseButton;

/**
 * The side padding of 48 keeps a long title off the close icon, which spans 16 to 36 from the
 * left. `right` is absolute, so its content does not push the title off centre.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomColor: colors.border },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  text: { fontSize: 16, fontWeight: '600', color: colors.textMain },
  desc: { fontSize: 12, color: colors.textHint, marginTop: 2 },
  right: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
});
