import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, opacities, sizes } from '@/ui/tokens';

/** The name field scrolls back to its top this long after the dialog opens. */
export const RENAME_SCROLL_BACK_MS = 1000;

export interface RenameDialogProps {
  isOpen: boolean;
  name: string;
  onChangeName: (name: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "编辑这个历史分析": stays open until cancelled or saved; a tap outside does nothing. */
export function RenameDialog({ isOpen, name, onChangeName, onCancel, onConfirm }: RenameDialogProps) {
  const field = useRef<TextInput>(null);
  const isEmpty = name === '';

  useEffect(() => {
    if (!isOpen) return undefined;
    // A long name fills the box scrolled to its end; bring its start back into view.
    const timer = setTimeout(() => field.current?.setSelection?.(0, 0), RENAME_SCROLL_BACK_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      closeShow={false}
      maskClosable={false}
      titleText="编辑这个历史分析"
      titleBottomBorderWidth={0}
      style={styles.box}
      footer={[
        { text: '取消', onPress: onCancel, style: styles.cancel },
        { text: '确认', onPress: isEmpty ? undefined : onConfirm, style: isEmpty ? styles.confirmDimmed : undefined },
      ]}>
      <TextInput
        ref={field}
        multiline
        value={name}
        onChangeText={onChangeName}
        placeholder="请输入名称"
        placeholderTextColor={colors.placeholder}
        onFocus={() => field.current?.setSelection?.(0, 0)}
        style={styles.field}
      />
    </QbModal>
  );
}

const styles = StyleSheet.create({
  box: { width: sizes.dialogWidth, borderRadius: sizes.popupRadius },
  field: {
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 80,
    maxHeight: 120,
    padding: 8,
    borderRadius: sizes.radius,
    backgroundColor: colors.groundGrey,
    fontSize: 14,
    color: colors.textMain,
    textAlignVertical: 'top',
  },
  cancel: { color: colors.textSecondary },
  confirmDimmed: { opacity: opacities.disabled },
});
