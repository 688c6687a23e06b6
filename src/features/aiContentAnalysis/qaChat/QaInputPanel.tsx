/*
 * The input area of the chat, driven entirely by chat.state. Typed text is dispatched and comes
 * back as questionText, so the box shows only what the state holds. While an answer is running,
 * the stop button takes the place of the submit button, so the two are never on screen together.
 */
import { StyleSheet, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { gradients } from '@/ui/tokens';

import { hasPictureContext } from './qaRecords';
import type { QaChat } from './useQaChat';

/** The text box, the two switches, 创建 and 提交 / 停止. */
export function QaInputPanel({ chat }: { chat: QaChat }) {
  // Hiding the switches removes just the buttons; this panel does not reset enableThink or
  // enableSearch when it does so.
  const { questionText, attachedImage, answering, enableThink, enableSearch, conversation } = chat.state;
  // The switches belong to text questions only.
  const showsSwitches = attachedImage === '' && !hasPictureContext(conversation);
  // A picture alone is enough: with an empty text and an attached image the button is enabled, and
  // takeSend receives ''. The text is not trimmed, so a single space also counts as a question.
  const canSend = questionText !== '' || attachedImage !== '';
  return (
    <View style={styles.panel}>
      <InputBox
        text={questionText}
        multiline
        height={60}
        placeholder="有问题尽管问我..."
        onChangeText={(text) => chat.dispatch({ type: 'questionTextChanged', text })}
      />
      <View style={styles.row}>
        <QbButton textName="创建" onClick={chat.addAnswers} itemStyle={styles.button} />
        {showsSwitches ? (
          <>
            <QbButton
              textName="深度思考"
              onClick={chat.handerBtnThink}
              itemStyle={[styles.button, enableThink && styles.on]}
              accessibilityState={{ selected: enableThink }}
            />
            <QbButton
              textName="联网搜索"
              onClick={chat.handerBtnSearch}
              itemStyle={[styles.button, enableSearch && styles.on]}
              accessibilityState={{ selected: enableSearch }}
            />
          </>
        ) : null}
        <View style={styles.spacer} />
        {answering ? (
          <QbButton textName="停止" onClick={chat.stopSend} itemStyle={styles.button} />
        ) : (
          <QbButton type="BjJB" textName="提交" colors={gradients.primary} disable={!canSend} onClick={() => chat.takeSend(questionText)} itemStyle={styles.button} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
  button: { height: 36, paddingHorizontal: 12, borderRadius: 18 },
  on: { borderColor: '#2856FF', borderWidth: 1 },
});
