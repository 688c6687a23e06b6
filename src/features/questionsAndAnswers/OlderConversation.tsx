/*
 * Draws the conversation as rows: each message under its optional time line, a question through
 * QaQuestion and an answer as plain text. OlderConversation reads the chat state, works out what
 * depends on the whole conversation (time lines, whether another answer may be offered) and hands
 * each row its share. The memoised OlderRow chooses between question and answer inside a fallback
 * boundary. Presses go back through the shared row actions, which address a message by its index.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QaThumbs } from '@/features/shared/qaChat/QaAnswerActions';
import { hasPictureMessage } from '@/features/shared/qaChat/qaChatState';
import { QaMessageList } from '@/features/shared/qaChat/QaMessageList';
import { QaQuestion } from '@/features/shared/qaChat/QaQuestion';
import type { QaMessage } from '@/features/shared/qaChat/qaRecords';
import { isSameRow, useRowActions, type QaRowActions } from '@/features/shared/qaChat/qaRowActions';
import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { FallbackBoundary } from '@/ui/FallbackBoundary';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';

import { timeLines } from './timeLines';

interface RowProps {
  message: QaMessage;
  index: number;
  actions: QaRowActions;
  /** the line above the message, if it has one */
  timeLine: string | null;
  /** the answer's header label */
  label: string;
  /**
   * Decided from the whole conversation, not from this message alone: false for a question, and
   * for an answer as soon as the conversation holds a picture message.
   */
  offersOther: boolean;
}

/**
 * Builds an answer from two optional parts: the reasoning, present when think is defined, and the
 * button row, present from index 1 on. The message at index 0 gets neither the model label nor any
 * buttons, which is how an opening greeting stays bare.
 */
function Answer({ message, index, actions, label, offersOther }: RowProps) {
  // With neither text nor reasoning there is no card at all, so no empty white box appears. A time
  // line still shows, because OlderRow draws it outside the answer.
  if (!message.content && !message.think) return null;
  // Only an explicit false folds the reasoning; a message where the field is undefined shows it
  // unfolded.
  const isThinkVisible = message.isThinkVisible !== false;
  return (
    <View style={styles.answer}>
      {message.think !== undefined ? (
        <View style={styles.thinkRow}>
          <QbIcon name="progress" color="#2856FF" size={14} />
          <Text style={styles.thinkTitle}>{message.thinkStatus ? '深度思考中...' : '深度思考已完成'}</Text>
          {/* Only the arrow folds the reasoning. */}
          <Pressable onPress={() => actions.dispatch({ type: 'thinkFolded', index })} accessibilityRole="button" accessibilityState={{ expanded: isThinkVisible }} hitSlop={6}>
            <QbIcon name={isThinkVisible ? 'arrowUp' : 'arrowDown'} color="#2856FF" size={12} />
          </Pressable>
        </View>
      ) : null}
      {message.think !== undefined && isThinkVisible ? <Text style={styles.thinkText}>{message.think}</Text> : null}
      <Text style={styles.answerText}>{message.content}</Text>
      {index > 0 ? (
        <>
          <Text style={styles.from}>
            来自于 <Text style={styles.fromLabel}>{label}</Text> 的回答
          </Text>
          <View style={styles.actions}>
            <QbButton textName="复制" btnLeftEle={<QbIcon name="copy" size={12} />} onClick={() => void actions.copy(message.content)} itemStyle={styles.pill} itemTextStyle={styles.pillText} />
            {offersOther ? (
              <QbButton textName="另一种回答" btnLeftEle={<QbIcon name="refresh" size={12} />} onClick={() => actions.otherAnswer(index)} itemStyle={styles.pill} itemTextStyle={styles.pillText} />
            ) : null}
            <View style={styles.spacer} />
            <QaThumbs message={message} index={index} actions={actions} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** One message under its time line; one that cannot be drawn shows its text. */
const OlderRow = memo(function OlderRow(props: RowProps) {
  // The whole props object is kept because Answer takes the same props as the row. Redrawing is
  // decided by isSameRow, so a prop added to RowProps has an effect on later draws only if that
  // comparison lets the change through.
  const { message, timeLine } = props;
  return (
    <View style={styles.item}>
      {timeLine !== null ? <Text style={styles.timeLine}>{timeLine}</Text> : null}
      <FallbackBoundary resetKey={message.content} fallback={<Text style={[styles.answer, styles.answerText]}>{message.content}</Text>}>
        {message.role === 'USER' ? <QaQuestion actions={props.actions} message={message} index={props.index} /> : <Answer {...props} />}
      </FallbackBoundary>
    </View>
  );
}, isSameRow);

/** The conversation with its time lines, plain-text answers and the last answer's suggestions. */
export function OlderConversation({ chat, body }: { chat: QaChat; body: PageListBody }) {
  const { conversation, variant } = chat.state;
  const actions = useRowActions(chat);
  // Runs parallel to the conversation, one entry per message, so the index handed to renderItem
  // picks the right line. Filtering either one alone would shift the lines onto other messages.
  const lines = timeLines(conversation);
  // One picture message anywhere withdraws 另一种回答 from every answer, including those given before
  // the picture.
  const offersOther = !hasPictureMessage(conversation);
  return (
    <QaMessageList
      chat={chat}
      body={body}
      renderItem={({ item, index }) => (
        <OlderRow
          message={item}
          index={index}
          actions={actions}
          timeLine={lines[index] ?? null}
          // An answer of a model without an entry is headed by Deepseek's.
          label={variant.models.find((model) => model.code === item.modelType)?.label ?? 'Deepseek 最优模型'}
          offersOther={item.role === 'ASSISTANT' && offersOther}
        />
      )}
    />
  );
}

/**
 * The reasoning's rule lines up with its title: margin 17 plus border 1 makes 18, the same as the
 * 14 wide icon plus the gap of 4.
 */
const styles = StyleSheet.create({
  item: { gap: 8, marginBottom: 12 },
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
});
