/*
 * Draws the main chat's conversation as a list of rows, questions and answers each in their own
 * form. The list hands a message and its index to a memoized row, which draws inside an error
 * boundary and falls back to plain text. An answer stacks its source strip, folded or open
 * reasoning, markdown, a cut mark if needed and its buttons. Presses travel back through one set
 * of row actions made from the chat.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FallbackBoundary } from '@/ui/FallbackBoundary';
import type { PageListBody } from '@/ui/PageScaffold/PageScaffold';
import { QbIcon } from '@/ui/QbIcon';

import { answerLabel, CHIP_LABELS, type QaMessage } from './qaRecords';
import { MarkDown } from './markdown/MarkDown';
import { QaAnswerActions } from './QaAnswerActions';
import { QaCutMark } from './QaCutMark';
import { QaMessageList } from './QaMessageList';
import { offersOtherAnswer } from './qaModels';
import { QaQuestion } from './QaQuestion';
import { isSameRow, useRowActions, type QaRowActions } from './qaRowActions';
import type { QaChat } from './useQaChat';

/**
 * QaRow is redrawn by the verdict of isSameRow, which replaces React's shallow comparison of
 * props. When adding a field here, check that isSameRow takes it into account, or rows may keep an
 * outdated drawing.
 */
interface RowProps {
  message: QaMessage;
  index: number;
  actions: QaRowActions;
  answering: boolean;
  offersOther: boolean;
}

function Think({ message, index, actions }: Pick<RowProps, 'message' | 'index' | 'actions'>) {
  // Only undefined leaves the block out: an answer with no reasoning field gets no header to fold.
  if (message.think === undefined) return null;
  // A message that has never been folded may lack the flag, and that counts as open; only an
  // explicit false folds it.
  const isVisible = message.isThinkVisible !== false;
  return (
    <View style={styles.think}>
      <Pressable onPress={() => actions.dispatch({ type: 'thinkFolded', index })} style={styles.thinkRow} accessibilityRole="button" accessibilityState={{ expanded: isVisible }}>
        <QbIcon name="progress" color="#8A8A8A" size={14} />
        <Text style={styles.thinkTitle}>{message.thinkStatus ? '深度思考中...' : '深度思考已完成'}</Text>
        <QbIcon name={isVisible ? 'arrowUp' : 'arrowDown'} color="#8A8A8A" size={12} />
      </Pressable>
      {isVisible ? <Text style={styles.thinkText}>{message.think}</Text> : null}
    </View>
  );
}

function Answer(props: RowProps) {
  // Either of the two is enough to draw, so an answer whose reasoning arrives first is on screen
  // before it has any content.
  const { message } = props;
  // Nothing is drawn before the answer brings text or reasoning.
  if (!message.content && !message.think) return null;
  const label = answerLabel(message.modelType);
  // Decides the colour only; the label is written either way. A modelType that is not a number, or
  // a number without an entry in CHIP_LABELS, leaves the label in the strip's grey.
  const hasChip = typeof message.modelType === 'number' && CHIP_LABELS[message.modelType] !== undefined;
  return (
    <View style={[styles.row, styles.answer]}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>
          来自于 <Text style={hasChip ? styles.stripLabel : undefined}>{label}</Text> 的回答
        </Text>
      </View>
      <View style={styles.answerBody}>
        <Think message={message} index={props.index} actions={props.actions} />
        <MarkDown value={message.content} />
        {message.isCut ? <QaCutMark /> : null}
        <QaAnswerActions {...props} />
      </View>
    </View>
  );
}

/** What stands in for a row that failed to draw: its text as it came. */
function PlainRow({ message }: { message: QaMessage }) {
  // Uses nothing but a plain Text, since the markdown may be the very thing that failed. A message
  // without content leaves no box behind.
  if (!message.content) return null;
  return (
    <View style={[styles.row, styles.answer, styles.answerBody]}>
      <Text style={styles.plain}>{message.content}</Text>
    </View>
  );
}

/** One message; a message that cannot be drawn shows its text and leaves the rest of the chat standing. */
export const QaRow = memo(function QaRow(props: RowProps) {
  // Each row has its own boundary, so an error while drawing one message doesn't take down the
  // list. The content serves as resetKey, so a message whose text has grown hands the boundary a
  // new key.
  const { message } = props;
  return (
    <FallbackBoundary resetKey={message.content} fallback={<PlainRow message={message} />}>
      {message.role === 'USER' ? (
        <QaQuestion actions={props.actions} message={message} index={props.index} style={styles.row} />
      ) : (
        <Answer {...props} />
      )}
    </FallbackBoundary>
  );
}, isSameRow);

export interface QaConversationProps {
  chat: QaChat;
  /** the page's scroll, which the list becomes */
  body: PageListBody;
  /** drawn while the conversation is empty */
  empty: ReactElement;
}

/** The main chat's conversation: markdown answers with their header strip and buttons. */
export function QaConversation({ chat, body, empty }: QaConversationProps) {
  const { conversation, answering } = chat.state;
  // Made once for the whole list and passed to every row, so that rows don't each build their own
  // handlers from the chat.
  const actions = useRowActions(chat);
  // The answering flag is that of the whole chat: while one answer runs, the buttons under all
  // assistant rows are disabled. For a question both flags come out false, and offersOtherAnswer
  // isn't even called.
  return (
    <QaMessageList
      chat={chat}
      body={body}
      empty={empty}
      renderItem={({ item, index }) => (
        <QaRow
          message={item}
          index={index}
          actions={actions}
          // A question has no buttons: it does not redraw when answering starts or ends.
          answering={item.role === 'ASSISTANT' && answering}
          offersOther={item.role === 'ASSISTANT' && offersOtherAnswer(conversation, index)}
        />
      )}
    />
  );
}

/**
 * "overflow: hidden" on the answer clips the coloured strip to the rounded corners; without it the
 * strip's square corners would stick out.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  answer: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  strip: { backgroundColor: '#EEF2FF', paddingHorizontal: 12, paddingVertical: 6 },
  stripText: { fontSize: 12, color: '#666666' },
  stripLabel: { color: '#2856FF' },
  answerBody: { padding: 12, gap: 8 },
  plain: { fontSize: 15, lineHeight: 22, color: '#1F1F1F' },
  think: { backgroundColor: '#F5F6F8', borderRadius: 8, padding: 10, gap: 6 },
  thinkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  thinkTitle: { flex: 1, fontSize: 13, color: '#666666' },
  thinkText: { fontSize: 14, color: '#8A8A8A' },
});
