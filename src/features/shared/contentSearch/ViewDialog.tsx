/*
 * Wraps ChoiceDialog with two fixed buttons and keeps no state, so whether it shows is up to the
 * caller through `isOpen`. Nothing here calls `onClose` after `onView`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceDialog } from '@/ui/QbModal/ChoiceDialog';
import { colors } from '@/ui/tokens';

export interface ViewDialogProps {
  isOpen: boolean;
  /**
   * Handed to ChoiceDialog twice, as its own close handler and as the press of "关闭", so it can't
   * tell which of the two ran it.
   */
  onClose: () => void;
  /** "去查看" */
  onView: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred notice that fades in, with "关闭" and "去查看" below it. */
export function ViewDialog({ isOpen, onClose, onView, style, children }: ViewDialogProps) {
  return (
    <ChoiceDialog
      isOpen={isOpen}
      style={style}
      onClose={onClose}
      actions={[
        { text: '关闭', onPress: onClose, style: styles.close },
        { text: '去查看', onPress: onView, style: styles.view },
      ]}>
      {children}
    </ChoiceDialog>
  );
}

const styles = StyleSheet.create({
  close: { color: colors.textSecondary },
  view: { color: colors.accent, backgroundColor: colors.accentPale },
});
