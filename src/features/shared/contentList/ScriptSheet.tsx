/*
 * Shows the script text it is given in a modal, with buttons below to generate it again or copy
 * it. It knows nothing of the stream: the parent passes a longer script as messages arrive, and
 * each render draws the whole text anew.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { colors, gradients } from '@/ui/tokens';

export interface ScriptSheetProps {
  isOpen: boolean;
  /**
   * Undefined as long as the row has no script; the body is then drawn empty.
   */
  script: string | undefined;
  onClose: () => void;
  onRegenerate: () => void;
  onCopy: () => void;
}

/** "生成脚本": the current row's video script as it grows. */
export function ScriptSheet({ isOpen, script, onClose, onRegenerate, onCopy }: ScriptSheetProps) {
  return (
    <QbModal
      isOpen={isOpen}
      onQbModalClose={onClose}
      titleText="生成脚本"
      titleDesc="内容由AI生成，仅供参考"
      bottom={
        <View style={styles.bottom}>
          <QbButton type="txtBK" textName="再次生成" style={styles.button} onClick={onRegenerate} />
          <QbButton type="BjJB" textName="复制脚本" colors={gradients.primary} style={styles.button} onClick={onCopy} />
        </View>
      }>
      <View style={styles.body}>
        <Text selectable style={styles.script}>
          {script ?? ''}
        </Text>
      </View>
    </QbModal>
  );
}

/**
 * The minimum height keeps the body from collapsing while the script is still empty or short.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingVertical: 12, minHeight: 200 },
  script: { fontSize: 15, lineHeight: 24, color: colors.textMain },
  bottom: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  button: { flex: 1, height: 40 },
});
