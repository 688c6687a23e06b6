/*
 * Chooses what stands under a conversation from the chat's state: the voice input alone in voice
 * mode, else a row of buttons above the text panel. It holds no state itself, and both modes work
 * on the same chat and picture objects.
 */
import { StyleSheet, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';

import { QaInputBox } from './QaInputBox';
import type { QaChat } from './useQaChat';
import type { QaPicture } from './useQaPicture';
import { QaVoiceArea } from './QaVoiceArea';

/** Under a conversation: 创建, then the input panel; in voice mode the voice input. */
export function QaBottomArea({ chat, picture }: { chat: QaChat; picture: QaPicture }) {
  if (chat.state.voiceMode) return <QaVoiceArea chat={chat} picture={picture} />;
  // The compare button needs both conditions: a comparison is available and no stream is open.
  // Pressing it only sets the sheet's open flag in the chat state; the sheet is not drawn here.
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <QbButton textName="创建" onClick={chat.addAnswers} itemStyle={styles.create} />
        {chat.state.compareAvailable && !chat.state.streamOpen ? (
          <QbButton textName="多模型对比" onClick={() => chat.dispatch({ type: 'compareSheetSet', open: true })} itemStyle={styles.compare} />
        ) : null}
      </View>
      <QaInputBox chat={chat} picture={picture} maxHeight={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  create: { width: 70, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF' },
  compare: { width: 106, height: 36, borderRadius: 18, backgroundColor: '#FFFFFF' },
});
