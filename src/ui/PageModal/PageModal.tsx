/*
 * Draws a confirmation box centred on a dimmed layer, with a title, a description, free content
 * and one or two buttons. Sizes are worked out anew on each render from the window's width, while
 * colours and alignment stay in the static styles. The component keeps no state of its own: a
 * press only calls the screen's callback, and the dialog stays until the screen stops rendering
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isShown } from '@/ui/isShown';
import { colors, opacities } from '@/ui/tokens';

import { pageModalSizes } from './pageModalSizes';

export interface PageModalProps {
  title?: ReactNode;
  desc?: ReactNode;
  /**
   * Drawn as it is, outside any Text, so a bare string here fails in React Native; pass an
   * element.
   */
  content?: ReactNode;
  cancelText?: string;
  /**
   * Optional, like confirmFun: without it the button is still drawn, and pressing it does nothing.
   */
  cancelFun?: () => void;
  confirmText?: string;
  confirmFun?: () => void;
  /**
   * Leaves out the cancel button, so cancelFun can't run; the confirm button then fills the row
   * through its flex.
   */
  oneBtn?: boolean;
}

/**
 * A confirmation drawn over the whole window while the screen renders it.
 * It has no open state and a tap on the dimmed layer does nothing: the
 * screen removes it from its button actions.
 */
export function PageModal(props: PageModalProps) {
  // These defaults replace undefined only; an empty string is kept and gives a button without
  // text.
  const { cancelText = '取消', confirmText = '确认', oneBtn = false } = props;
  // The hook renders the dialog again when the window changes size, as on rotation, so the sizes
  // follow.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const size = pageModalSizes(width);
  // A lone title sits lower: on a 375 wide window its top margin goes from 24 to 24 + 8 = 32.
  const isTitleAlone = !isShown(props.desc) && !isShown(props.content);

  return (
    <View testID="page-modal-layer" style={[styles.layer, { height: height + insets.top }]}>
      <View
        testID="page-modal-box"
        style={[styles.box, { maxWidth: size.boxMaxWidth, borderRadius: size.radius }]}>
        <View style={{ paddingHorizontal: size.sideSpace, paddingBottom: size.upperBottom }}>
          {isShown(props.title) && (
            <Text
              testID="page-modal-title"
              style={[
                styles.title,
                { fontSize: size.titleFont, marginTop: size.titleTop + (isTitleAlone ? size.loneTitleShift : 0) },
              ]}>
              {props.title}
            </Text>
          )}
          {isShown(props.desc) && (
            <Text style={[styles.desc, { fontSize: size.descFont, marginTop: size.descTop, lineHeight: size.descFont * 1.5 }]}>
              {props.desc}
            </Text>
          )}
          {props.content}
        </View>
        <View testID="page-modal-buttons" style={[styles.buttons, { height: size.buttonRowHeight }]}>
          {!oneBtn && (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={opacities.pressed}
              style={[styles.button, styles.cancel]}
              onPress={() => props.cancelFun?.()}>
              <Text style={[styles.cancelText, { fontSize: size.buttonFont }]}>{cancelText}</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={opacities.pressed}
            style={[styles.button, styles.confirm]}
            onPress={() => props.confirmFun?.()}>
            <Text style={[styles.confirmText, { fontSize: size.buttonFont }]}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer has no bottom edge here because its height is set inline. The box asks for the full
 * width and is held back by the inline maxWidth, and its hidden overflow clips the buttons'
 * backgrounds to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', backgroundColor: colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: '600', color: colors.textMain },
  desc: { textAlign: 'center', color: colors.textHint },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.white },
  cancelText: { color: colors.textSecondary },
  confirm: { backgroundColor: colors.accentPale },
  confirmText: { color: colors.accent, fontWeight: '600' },
});
