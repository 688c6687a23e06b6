/*
 * Turns connection reports into a single question for the screen: may this preview play? Each
 * report goes through decideOnConnection together with the stored preference, and either opens the
 * dialog or answers true straight away. The dialog's buttons answer through the same callback, and
 * a later report can answer while the dialog is still open. Closing is left to the screen, which
 * removes the component once it has its answer.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { storage } from '@/core/fastStore';
import { network } from '@/platform/network';
import { colors } from '@/ui/tokens';

import { decideOnConnection, NET_TYPE_TIP_KEY, PLAY_ON_CELLULAR } from './cellularDecision';

export interface CellularDataPromptProps {
  /** true: play the video; false: do not. */
  needToContinue: (shouldPlay: boolean) => void;
}

/**
 * Gate in front of a video preview: asks before spending mobile data unless the user already
 * agreed. The screen creates one per preview and removes it after the answer.
 */
export function CellularDataPrompt({ needToContinue }: CellularDataPromptProps) {
  const [isDialogShown, setIsDialogShown] = useState(false);
  // Holds the latest callback, so the subscription below can be made once and still call the
  // current needToContinue after a re-render.
  const answerRef = useRef(needToContinue);
  useEffect(() => {
    answerRef.current = needToContinue;
  }, [needToContinue]);

  // The function that subscribeConnectionType returns becomes the effect's cleanup, which ends the
  // subscription on unmount. The preference is read anew on each report, not captured at mount.
  useEffect(
    () =>
      network.subscribeConnectionType((type) => {
        const decision = decideOnConnection(type, storage.getNumber(NET_TYPE_TIP_KEY));
        if (decision.action === 'ask') {
          setIsDialogShown(true);
          return;
        }
        // Stored before answering, since the answer may lead the screen to remove this component.
        // With 0 stored, a wifi report writes 1 here, so the next preview on mobile data asks
        // again; a continue on mobile data carries no tip and leaves the value alone.
        if (decision.tip !== undefined) storage.set(NET_TYPE_TIP_KEY, decision.tip);
        answerRef.current(true);
      }),
    [],
  );

  // Stores nothing, so the preference stays at 1 and the next preview on mobile data asks again.
  const cancelPreview = () => answerRef.current(false);
  // The stored 0 lets later previews on mobile data play without asking, until a report of another
  // connection type sets it back to 1.
  const continuePreview = () => {
    storage.set(NET_TYPE_TIP_KEY, PLAY_ON_CELLULAR);
    answerRef.current(true);
  };

  return (
    <CellularDialog isOpen={isDialogShown} onCancel={cancelPreview} onContinue={continuePreview} />
  );
}

interface CellularDialogProps {
  isOpen: boolean;
  /**
   * Also runs for the Android back button, through the modal's onRequestClose, so leaving that way
   * counts as a refusal.
   */
  onCancel: () => void;
  onContinue: () => void;
}

function CellularDialog({ isOpen, onCancel, onContinue }: CellularDialogProps) {
  const { width } = useWindowDimensions();
  // Sizes grow in proportion to the window width: at 375 the card is 280 wide, at 750 the factor
  // is 2 and it is 560.
  const s = width / 375;
  return (
    <Modal visible={isOpen} transparent statusBarTranslucent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={[styles.card, { width: 280 * s, borderRadius: 12 * s }]}>
          <View style={{ paddingHorizontal: 20 * s, paddingTop: 24 * s, paddingBottom: 20 * s }}>
            <Text style={[styles.title, { fontSize: 17 * s, marginBottom: 10 * s }]}>当前处于非WiFi环境</Text>
            <Text style={[styles.message, { fontSize: 14 * s, lineHeight: 21 * s }]}>
              您当前使用的是移动数据网络。预览视频将会消耗您的手机流量。
            </Text>
          </View>
          <View style={[styles.buttons, { height: 50 * s }]}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={[styles.cancelText, { fontSize: 16 * s }]}>取消预览</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" onPress={onContinue} style={styles.button}>
              <Text style={[styles.continueText, { fontSize: 16 * s }]}>继续预览</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
  },
  card: { maxWidth: '90%', backgroundColor: colors.white, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: '600', color: colors.textPrimary },
  message: { textAlign: 'center', color: colors.textSecondary },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  cancelText: { color: colors.textSecondary },
  continueText: { color: colors.accent, fontWeight: '600' },
});
