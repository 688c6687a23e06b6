/*
 * Shows the choice left when a video has no recognisable speech. It keeps no state: visibility
 * comes in through isOpen, and each press is passed straight to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

/**
 * Neither onAnalyse nor onWatch closes the dialog by itself. It stays until the caller sets isOpen
 * to false, which lets the result page keep it open after a watch or a refused analysis.
 */
export interface NoSpeechDialogProps {
  isOpen: boolean;
  onClose: () => void;
  onAnalyse: () => void;
  onWatch: () => void;
}

/** "此视频无口播文案": the pictures can be analysed instead, or the video watched. */
export function NoSpeechDialog({ isOpen, onClose, onAnalyse, onWatch }: NoSpeechDialogProps) {
  return (
    <QbModal isOpen={isOpen} transparent animationType="fade" titleText="此视频无口播文案" onQbModalClose={onClose} style={styles.dialog}>
      <View style={styles.body}>
        <QbButton textName="深度分析此视频画面" type="BjJB" colors={gradients.primary} style={styles.button} onClick={onAnalyse} />
        <QbButton
          textName="查看视频"
          type="default"
          style={styles.button}
          onClick={onWatch}
          positionEle={
            <View style={styles.badge}>
              <Text style={styles.badgeText}>看卖点</Text>
            </View>
          }
        />
      </View>
    </QbModal>
  );
}

/**
 * The badge is positioned absolutely with a top of -8, so it overlaps the button's upper edge
 * without taking up room in the layout.
 */
const styles = StyleSheet.create({
  dialog: { width: 280 },
  body: { padding: 16, gap: 14 },
  button: { height: 44 },
  badge: { position: 'absolute', top: -8, right: -4, backgroundColor: colors.error, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 10, color: colors.white },
});
