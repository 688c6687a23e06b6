/*
 * Asks for confirmation before signing out and reports the choice through callbacks. The dialog
 * keeps no state and does no signing out itself; the caller owns isOpen and must change it to make
 * the dialog go away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, sizes } from '@/ui/tokens';

export interface SignOutConfirmProps {
  isOpen: boolean;
  /**
   * Called by the cancel button and by the modal's own close callback, so both ways out count as
   * declining.
   */
  onCancel: () => void;
  /**
   * Runs only from the confirm button. Nothing here closes the dialog afterwards, so the handler
   * has to see to that as well.
   */
  onConfirm: () => void;
}

/** "温馨提醒" before signing out. */
export function SignOutConfirm({ isOpen, onCancel, onConfirm }: SignOutConfirmProps) {
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      closeShow={false}
      titleText="温馨提醒"
      style={styles.dialog}
      onQbModalClose={onCancel}>
      <Text style={styles.question}>是否确认退出系统</Text>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </QbModal>
  );
}

/**
 * Both buttons carry flex: 1 and so share the footer's width equally, whatever their texts.
 */
const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderRadius: sizes.popupRadius },
  question: { paddingVertical: 24, textAlign: 'center', fontSize: 14, color: colors.textHint },
  footer: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: colors.groundGrey },
  cancelText: { fontSize: 15, color: colors.textSecondary },
  confirm: { backgroundColor: colors.accentPale },
  confirmText: { fontSize: 15, color: colors.accent },
});
