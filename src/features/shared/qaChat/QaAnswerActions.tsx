/*
 * Draws the buttons under an answer and the row of follow-up suggestions. It keeps no state: a
 * press goes out to the row actions or to the chat, and the result is seen only when new props
 * come back. The thumbs are a component of their own with their own disabled flag, so they can
 * stand without the copy button; in the full row the answering flag disables them together with
 * the other buttons.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';

import type { QaMessage } from './qaRecords';
import type { QaRowActions } from './qaRowActions';
import type { QaChat } from './useQaChat';

/**
 * One entry per thumb, drawn in this order. "as const" keeps each kind a literal type, which is
 * what is compared with the message and handed to the like action.
 */
const THUMBS = [
  { kind: 'like', label: '赞', glyph: 'thumbUp', chosenGlyph: 'thumbUpChosen', chosenColor: '#F5A623' },
  { kind: 'dislike', label: '踩', glyph: 'thumbDown', chosenGlyph: 'thumbDownChosen', chosenColor: '#FA5151' },
] as const;

export interface QaThumbsProps {
  message: QaMessage;
  /**
   * Must be the message's own place in the conversation, because the like and other-answer actions
   * are told which message is meant by this number alone.
   */
  index: number;
  actions: QaRowActions;
  /** greyed and refusing presses (while answering) */
  isDisabled?: boolean;
}

/** The two thumbs: filled in their colour when chosen, else an outline. */
export function QaThumbs({ message, index, actions, isDisabled = false }: QaThumbsProps) {
  // The promise of a press is dropped with void, so nothing here waits for it. A disabled thumb
  // needs the greyed style besides the disabled flag, as Pressable doesn't change its look by
  // itself.
  return (
    <>
      {THUMBS.map(({ kind, label, glyph, chosenGlyph, chosenColor }) => {
        // isLike holds the chosen kind, not a boolean. With 'dislike' the second thumb is filled
        // and the first is an outline; with neither kind both are outlines, and both can't be
        // filled at once.
        const isChosen = message.isLike === kind;
        return (
          <Pressable
            key={kind}
            disabled={isDisabled}
            onPress={() => void actions.like(index, kind)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: isChosen, disabled: isDisabled }}
            style={[styles.thumb, isDisabled && styles.greyed]}
            hitSlop={6}>
            <QbIcon name={isChosen ? chosenGlyph : glyph} size={16} color={isChosen ? chosenColor : '#8A8A8A'} />
          </Pressable>
        );
      })}
    </>
  );
}

export interface QaAnswerActionsProps {
  message: QaMessage;
  index: number;
  actions: QaRowActions;
  answering: boolean;
  /** 另一种回答 is offered under this answer */
  offersOther: boolean;
}

/** 复制, 另一种回答 and the two thumbs under an answer. */
export function QaAnswerActions({ message, index, actions, answering, offersOther }: QaAnswerActionsProps) {
  // Copying takes the answer's content only, so reasoning kept in the message's think field is not
  // part of it. Whether another answer is offered is decided by the caller; this row just obeys
  // the flag.
  return (
    <View style={styles.row}>
      <QbButton
        textName="复制"
        disable={answering}
        btnLeftEle={<QbIcon name="copy" size={12} />}
        onClick={() => void actions.copy(message.content)}
        itemStyle={styles.action}
        itemTextStyle={styles.actionText}
      />
      {offersOther ? (
        <QbButton textName="另一种回答" disable={answering} onClick={() => actions.otherAnswer(index)} itemStyle={styles.action} itemTextStyle={styles.actionText} />
      ) : null}
      <View style={styles.spacer} />
      <QaThumbs message={message} index={index} actions={actions} isDisabled={answering} />
    </View>
  );
}

/** The follow-up suggestions under the last answer. */
export function QaAdvices({ chat, advices }: { chat: QaChat; advices: readonly string[] }) {
  // The key joins place and text because suggestions may repeat: two equal ones "a" get the keys
  // "0-a" and "1-a", where the text alone would clash.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.advices}>
      {advices.map((advice, i) => (
        <Pressable key={`${i}-${advice}`} onPress={() => chat.selectKeywork(advice)} style={styles.advice} accessibilityRole="button">
          <Text style={styles.adviceText}>{advice}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The spacer takes up the free width of the row and so pushes the thumbs to its right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.1)', paddingTop: 8 },
  action: { height: 28, paddingHorizontal: 10, borderRadius: 14, backgroundColor: '#F1F2F4', borderWidth: 0 },
  actionText: { fontSize: 12, color: '#1F1F1F' },
  spacer: { flex: 1 },
  thumb: { paddingHorizontal: 6 },
  greyed: { opacity: 0.4 },
  advices: { gap: 8, paddingVertical: 4 },
  advice: { borderRadius: 16, backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 6 },
  adviceText: { fontSize: 13, color: '#2856FF' },
});
