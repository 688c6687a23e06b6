/*
 * Shows the notice that a script was imported, with a way to the content library. The caller holds
 * the open state; both ways out call its onClose, and viewing also navigates.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from '@/ui/tokens';

import { ViewDialog } from './ViewDialog';

export interface ImportedDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Tells the user a script went into the content library: "关闭", or "去查看" to open it. */
export function ImportedDialog({ isOpen, onClose }: ImportedDialogProps) {
  const router = useRouter();
  const view = () => {
    // Pushing a route doesn't change the caller's isOpen, so the dialog asks to be closed before
    // the content library opens.
    onClose();
    router.push('/contentManage');
  };
  return (
    <ViewDialog isOpen={isOpen} onClose={onClose} onView={view} style={styles.dialog}>
      <Text style={styles.imported}>
        文案已导入到 <Text style={styles.bold}>「内容管理」</Text>
      </Text>
    </ViewDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderBottomLeftRadius: sizes.popupRadius, borderBottomRightRadius: sizes.popupRadius },
  imported: { paddingVertical: 24, paddingHorizontal: 16, fontSize: 15, color: colors.textMain, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
