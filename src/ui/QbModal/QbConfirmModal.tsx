import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, opacities, sizes } from '@/ui/tokens';

import { QbModal } from './QbModal';

export const DELETE_QUESTION = '确认要删除吗？';

export interface QbConfirmModalProps {
  isOpen: boolean;
  /** the question; the deletion question unless given */
  titleText?: string;
  /** the short explanation under it */
  desc?: ReactNode;
  /** a long explanation reads better from the left; centred unless given */
  descAlign?: 'center' | 'left';
  /** "取消" unless given ("关闭" on some screens) */
  cancelText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** the confirmed action is on its way: "确认" is drawn faded (its own guard ignores presses) */
  isBusy?: boolean;
}

/** The app's confirmation dialog: a fading centred popup with 取消 (grey, closes) and 确认 (runs the action). */
export function QbConfirmModal({ isOpen, titleText = DELETE_QUESTION, desc, descAlign = 'center', cancelText = '取消', onCancel, onConfirm, isBusy = false }: QbConfirmModalProps) {
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      closeShow={false}
      animationType="fade"
      style={styles.box}
      titleText={titleText}
      titleBottomBorderWidth={0}
      onQbModalClose={onCancel}
      footer={[
        { text: cancelText, onPress: onCancel, style: styles.cancel },
        { text: '确认', onPress: onConfirm, style: isBusy ? styles.busy : undefined },
      ]}>
      {desc !== undefined && <Text style={[styles.desc, descAlign === 'left' && styles.left]}>{desc}</Text>}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: sizes.dialogWidth,
    borderBottomLeftRadius: sizes.popupRadius,
    borderBottomRightRadius: sizes.popupRadius,
  },
  desc: { textAlign: 'center', color: colors.textHint, fontSize: 14, paddingHorizontal: 20, paddingBottom: 16 },
  left: { textAlign: 'left' },
  cancel: { color: colors.textSecondary },
  busy: { opacity: opacities.disabled },
});
