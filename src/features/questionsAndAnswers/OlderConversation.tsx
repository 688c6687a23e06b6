import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QaAdvices } from '@/features/shared/qaChat/QaAnswerActions';
import { hasPictureMessage, shownAdvices } from '@/features/shared/qaChat/qaChatState';
import { QaQuestion } from '@/features/shared/qaChat/QaQuestion';
import type { QaMessage } from '@/features/shared/qaChat/qaRecords';
import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { TouchNoticeLayer } from '@/ui/TouchNoticeLayer';

import { timeLines } from './timeLines';

interface RowProps {
  chat: QaChat;
  message: QaMessage;
  index: number;
}

/** The answer's header label: its entry's, or Deepseek's for a model without one. */
function entryLabel(chat: QaChat, message: QaMessage): string {
  return chat.state.variant.models.find((model) => model.code === message.modelType)?.label ?? 'Deepseek 最优模型';
}

function Answer({ chat, message, index }: RowProps) {
  if (!message.content && !message.think) return null;
  const isThinkVisible = message.isThinkVisible !== false;
  const hasOtherAnswer = !hasPictureMessage(chat.state.conversation);
  return (
    <View style={styles.answer}>
      {message.think !== undefined ? (
        <View style={styles.thinkRow}>
          <QbIcon name="progress" color="#2856FF" size={14} />
          <Text style={styles.thinkTitle}>{message.thinkStatus ? '深度思考中...' : '深度思考已完成'}</Text>
          {/* Only the arrow folds the reasoning. */}
          <Pressable onPress={() => chat.dispatch({ type: 'thinkFolded', index })} accessibilityRole="button" accessibilityState={{ expanded: isThinkVisible }} hitSlop={6}>
            <QbIcon name={isThinkVisible ? 'arrowUp' : 'arrowDown'} color="#2856FF" size={12} />
          </Pressable>
        </View>
      ) : null}
      {message.think !== undefined && isThinkVisible ? <Text style={styles.thinkText}>{message.think}</Text> : null}
      <Text style={styles.answerText}>{message.content}</Text>
      {index > 0 ? (
        <>
          <Text style={styles.from}>
            来自于 <Text style={styles.fromLabel}>{entryLabel(chat, message)}</Text> 的回答
          </Text>
          <View style={styles.actions}>
            <QbButton textName="复制" btnLeftEle={<QbIcon name="copy" size={12} />} onClick={() => void chat.handleCopyToClipboardComponent(message.content)} itemStyle={styles.pill} itemTextStyle={styles.pillText} />
            {hasOtherAnswer ? (
              <QbButton textName="另一种回答" btnLeftEle={<QbIcon name="refresh" size={12} />} onClick={() => chat.handleOtherAnswer(index)} itemStyle={styles.pill} itemTextStyle={styles.pillText} />
            ) : null}
            <View style={styles.spacer} />
            {(['like', 'dislike'] as const).map((kind) => (
              <Pressable
                key={kind}
                onPress={() => void chat.handleCheckLike(index, kind)}
                accessibilityRole="button"
                accessibilityLabel={kind === 'like' ? '赞' : '踩'}
                accessibilityState={{ selected: message.isLike === kind }}
                hitSlop={6}>
                <Text style={[styles.thumb, message.isLike === kind && (kind === 'like' ? styles.gold : styles.red)]}>{kind === 'like' ? '赞' : '踩'}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The conversation with its time lines, plain-text answers and the last answer's suggestions. */
export function OlderConversation({ chat }: { chat: QaChat }) {
  const { conversation, following } = chat.state;
  const lines = timeLines(conversation);
  const advices = shownAdvices(chat.state);
  return (
    <TouchNoticeLayer isWatching={following} onNotice={chat.onTouchNotice} style={styles.list}>
      {conversation.map((message, index) => (
        <View key={`${message.timestamp}-${index}`} style={styles.item}>
          {lines[index] !== null ? <Text style={styles.timeLine}>{lines[index]}</Text> : null}
          {message.role === 'USER' ? <QaQuestion chat={chat} message={message} index={index} /> : <Answer chat={chat} message={message} index={index} />}
        </View>
      ))}
      {advices.length > 0 ? <QaAdvices chat={chat} advices={advices} /> : null}
    </TouchNoticeLayer>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  item: { gap: 8 },
  timeLine: { alignSelf: 'center', fontSize: 12, color: 'rgba(0,0,0,0.15)' },
  answer: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 8 },
  thinkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thinkTitle: { flex: 1, fontSize: 14, color: '#2856FF' },
  thinkText: { fontSize: 14, lineHeight: 21, color: 'rgba(0,0,0,0.3)', marginLeft: 17, paddingLeft: 8, borderLeftWidth: 1, borderLeftColor: 'rgba(0,0,0,0.1)' },
  answerText: { fontSize: 15, lineHeight: 22, color: 'rgba(0,0,0,0.9)' },
  from: { fontSize: 12, color: 'rgba(0,0,0,0.3)' },
  fromLabel: { color: '#658DFC' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { height: 26, paddingHorizontal: 10, borderRadius: 13, backgroundColor: '#F3F4F6' },
  pillText: { fontSize: 12, color: '#666666' },
  spacer: { flex: 1 },
  thumb: { fontSize: 13, color: '#999999' },
  gold: { color: '#E6A23C' },
  red: { color: '#F56C6C' },
});
