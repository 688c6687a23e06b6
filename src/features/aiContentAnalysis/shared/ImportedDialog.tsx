/*
 * Shows a confirmation with two footer buttons after an import. Visibility belongs to the owner:
 * both buttons and the modal's own close event call onClose, and the dialog disappears when isOpen
 * is passed back as false.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, sizes } from '@/ui/tokens';

export interface ImportedDialogProps {
  /**
   * The dialog never changes this itself, so an owner whose onClose leaves it true keeps the
   * dialog on screen.
   */
  isOpen: boolean;
  onClose: () => void;
}

/** Tells the user a script went into the content library: "关闭", or "去查看" to open it. */
export function ImportedDialog({ isOpen, onClose }: ImportedDialogProps) {
  const router = useRouter();
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      titleShow={false}
      closeShow={false}
      style={styles.dialog}
      onQbModalClose={onClose}
      footer={[
        { text: '关闭', onPress: onClose, style: styles.close },
        {
          text: '去查看',
          // Closing comes before navigating, so the owner is told to drop the dialog before the
          // content library is pushed over this page.
          onPress: () => {
            onClose();
            router.push('/contentManage');
          },
          style: styles.look,
        },
      ]}>
      <Text style={styles.imported}>
        文案已导入到 <Text style={styles.bold}>「内容管理」</Text>
      </Text>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderBottomLeftRadius: sizes.popupRadius, borderBottomRightRadius: sizes.popupRadius },
  imported: { paddingVertical: 24, paddingHorizontal: 16, fontSize: 15, color: colors.textMain, textAlign: 'center' },
  bold: { fontWeight: '700' },
  close: { color: colors.textSecondary },
  look: { color: colors.accent, backgroundColor: colors.accentPale },
});
