/*
 * Renders the messages of chat.state in array order, questions on the right and answers across the
 * full width. It keeps no state, so a growing answer shows up as chat.state changes, and the touch
 * layer reports back through chat.onTouchNotice.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';

import type { QaMessage } from './qaRecords';
import type { QaChat } from './useQaChat';

function Question({ message }: { message: QaMessage }) {
  // A hidden question draws nothing but stays in the conversation, so it still takes up an index
  // in the keys.
  if (message.isShowQue === 'none') return null;
  return (
    <View style={styles.question}>
      <Text style={styles.questionText}>{message.content}</Text>
    </View>
  );
}

function Answer({ message }: { message: QaMessage }) {
  // Nothing is drawn before the answer brings text or reasoning.
  if (!message.content && !message.think) return null;
  return (
    <View style={styles.answer}>
      {message.think ? <Text style={styles.think}>{message.think}</Text> : null}
      <Text style={styles.answerText}>{message.content}</Text>
    </View>
  );
}

/** The conversation, watched for the user's touch while it follows a growing answer. */
export function QaConversation({ chat }: { chat: QaChat }) {
  // Any role other than USER is drawn as an answer. The index in each key keeps two messages with
  // the same timestamp apart, and keys stay stable as long as messages are appended at the end.
  const { conversation, following } = chat.state;
  return (
    <TouchNoticeLayer isWatching={following} onNotice={chat.onTouchNotice} style={styles.list}>
      {conversation.map((message, index) =>
        message.role === 'USER' ? <Question key={`${message.timestamp}-${index}`} message={message} /> : <Answer key={`${message.timestamp}-${index}`} message={message} />,
      )}
    </TouchNoticeLayer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingVertical: 8 },
  question: { alignSelf: 'flex-end', maxWidth: '85%', backgroundColor: '#2856FF', borderRadius: 12, padding: 12 },
  questionText: { color: '#FFFFFF', fontSize: 15 },
  answer: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  think: { color: '#8A8A8A', fontSize: 13 },
  answerText: { color: '#1F1F1F', fontSize: 15 },
});
