/*
 * Shows the release note of a newer version with a button to get it. The caller holds both the
 * version and the open flag, and the dialog appears only when the two agree. Choosing to update or
 * to close is merely reported back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients, sizes } from '@/ui/tokens';

import type { NewVersion } from '../drawerLogic';

const headerPicture = require('../../../../assets/images/logo.png');

export interface VersionDialogProps {
  isOpen: boolean;
  /**
   * Null keeps the dialog shut even while isOpen is true, so an empty release dialog is never
   * asked for.
   */
  version: NewVersion | null;
  /**
   * The version's url is not opened here; the handler has to take it from the version it passed
   * in.
   */
  onUpdate: () => void;
  onClose: () => void;
}

/** "发现新版本": the release note and the way to the download page. */
export function VersionDialog({ isOpen, version, onUpdate, onClose }: VersionDialogProps) {
  // The children are evaluated even while the modal is closed, which is why the release note is
  // read with optional chaining: version may still be null then.
  return (
    <QbModal
      isOpen={isOpen && version !== null}
      transparent
      animationType="fade"
      titleText="发现新版本"
      titleHeight={56}
      titleLeft={
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={8} style={styles.close} onPress={onClose}>
          <QbIcon name="close" size={20} color={colors.textPrimary} />
        </Pressable>
      }
      header={<Image source={headerPicture} resizeMode="contain" style={styles.picture} />}
      style={styles.dialog}
      onQbModalClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.note}>{version?.releaseNote}</Text>
        <QbButton
          type="BjJB"
          textName="立即更新"
          colors={gradients.primary}
          style={styles.button}
          itemStyle={styles.buttonBody}
          onClick={onUpdate}
        />
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '80%', borderRadius: sizes.popupRadius },
  close: { paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: '100%', height: 96 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  note: { alignSelf: 'stretch', fontSize: 12, lineHeight: 18, color: colors.textHint },
  button: { width: '60%' },
  buttonBody: { height: 40, lineHeight: 40, borderRadius: 20, fontSize: 15 },
});
