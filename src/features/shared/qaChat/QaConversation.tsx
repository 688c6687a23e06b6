import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';

import { answerLabel, CHIP_LABELS, type QaMessage } from './qaRecords';
import { MarkDown } from './markdown/MarkDown';
import { QaAdvices, QaAnswerActions } from './QaAnswerActions';
import { QaCutMark } from './QaCutMark';
import { shownAdvices } from './qaChatState';
import { QaQuestion } from './QaQuestion';
import type { QaChat } from './useQaChat';

interface RowProps {
  chat: QaChat;
  message: QaMessage;
  index: number;
}

function Think({ chat, message, index }: RowProps) {
  if (message.think === undefined) return null;
  const isVisible = message.isThinkVisible !== false;
  return (
    <View style={styles.think}>
      <Pressable onPress={() => chat.dispatch({ type: 'thinkFolded', index })} style={styles.thinkRow} accessibilityRole="button" accessibilityState={{ expanded: isVisible }}>
        <QbIcon name="progress" color="#8A8A8A" size={14} />
        <Text style={styles.thinkTitle}>{message.thinkStatus ? '深度思考中...' : '深度思考已完成'}</Text>
        <QbIcon name={isVisible ? 'arrowUp' : 'arrowDown'} color="#8A8A8A" size={12} />
      </Pressable>
      {isVisible ? <Text style={styles.thinkText}>{message.think}</Text> : null}
    </View>
  );
}

function Answer({ chat, message, index }: RowProps) {
  // Nothing is drawn before the answer brings text or reasoning.
  if (!message.content && !message.think) return null;
  const label = answerLabel(message.modelType);
  const hasChip = typeof message.modelType === 'number' && CHIP_LABELS[message.modelType] !== undefined;
  return (
    <View style={styles.answer}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          来自于 <Text style={hasChip ? styles.stripLabel : undefined}>{label}</Text> 的回答
        </Text>
      </View>
      <View style={styles.answerBody}>
        <Think chat={chat} message={message} index={index} />
        <MarkDown value={message.content} />
        {message.isCut ? <QaCutMark /> : null}
        <QaAnswerActions chat={chat} message={message} index={index} />
      </View>
    </View>
  );
}

/** The conversation, watched for the user's touch while it follows a growing answer. */
export function QaConversation({ chat }: { chat: QaChat }) {
  const { conversation, following } = chat.state;
  const advices = shownAdvices(chat.state);
  return (
    <TouchNoticeLayer isWatching={following} onNotice={chat.onTouchNotice} style={styles.list}>
      {conversation.map((message, index) =>
        message.role === 'USER' ? (
          <QaQuestion key={`${message.timestamp}-${index}`} chat={chat} message={message} index={index} />
        ) : (
          <Answer key={`${message.timestamp}-${index}`} chat={chat} message={message} index={index} />
        ),
      )}
      {advices.length > 0 ? <QaAdvices chat={chat} advices={advices} /> : null}
    </TouchNoticeLayer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  answer: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  strip: { backgroundColor: '#EEF2FF', paddingHorizontal: 12, paddingVertical: 6 },
  stripText: { fontSize: 12, color: '#666666' },
  stripLabel: { color: '#2856FF' },
  answerBody: { padding: 12, gap: 8 },
  think: { backgroundColor: '#F5F6F8', borderRadius: 8, padding: 10, gap: 6 },
  thinkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thinkTitle: { flex: 1, fontSize: 13, color: '#666666' },
  thinkText: { fontSize: 14, color: '#8A8A8A' },
});
