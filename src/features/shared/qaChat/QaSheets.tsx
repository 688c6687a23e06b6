/*
 * Two modal sheets for choosing models: one asks a model for an answer, the other picks answers to
 * compare. Both are drawn from `chat.state` and hold nothing themselves, so whether they are open,
 * what is ticked and which suggestion was chosen all live there. Presses go back as dispatched
 * actions or, for picking a model to ask, through `chat.handerOtherAnswer`, and the next state
 * redraws the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkable } from '@/ui/Checkable/Checkable';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { gradients } from '@/ui/tokens';

import { otherAnswerChoices } from './qaModels';
import type { QaChat } from './useQaChat';

/**
 * Only the mark: it handles no press itself, so the `Checkable` around it takes the tap and must
 * be given the same flag.
 */
function TickBox({ isTicked }: { isTicked: boolean }) {
  return <View style={[styles.tick, isTicked && styles.ticked]}>{isTicked ? <QbIcon name="check" color="#FFFFFF" size={10} /> : null}</View>;
}

/** 另一种回答, or 请选择一种回答 for a chosen suggestion: the models to ask. */
export function OtherAnswerSheet({ chat }: { chat: QaChat }) {
  const { otherAnswerSheetOpen, otherAnswerIndex, chosenAdvice, modelChips, conversation } = chat.state;
  // No index means there is no answer to take a model from. An index with no message behind it
  // gives undefined through the optional chaining instead of throwing.
  const answerModel = otherAnswerIndex === null ? null : conversation[otherAnswerIndex]?.modelType;
  // The last argument repeats the test that picks the title below, so the list and the title
  // always agree on whether a suggestion is being answered.
  const choices = otherAnswerChoices(modelChips, answerModel, chosenAdvice !== null);
  return (
    <QbModal
      isOpen={otherAnswerSheetOpen}
      titleText={chosenAdvice !== null ? '请选择一种回答' : '另一种回答'}
      onQbModalClose={() => chat.dispatch({ type: 'otherAnswerSheetClosed' })}>
      {choices.map((chip) => (
        <Pressable key={chip.code} onPress={() => chat.handerOtherAnswer(chip.code)} style={styles.row} accessibilityRole="button">
          <Text style={styles.label}>{chip.label}</Text>
        </Pressable>
      ))}
    </QbModal>
  );
}

/** 多模型对比: the answers' models to set side by side. */
export function CompareChoiceSheet({ chat }: { chat: QaChat }) {
  const { compareSheetOpen, compareOptions } = chat.state;
  // Counted from the options at each render, so no separate total can drift from the ticks. 确定 is
  // disabled at 0 or 1, since a comparison needs two answers.
  const tickedCount = compareOptions.filter((option) => option.checked).length;
  // The length test keeps an empty list from counting as fully ticked, as 0 would equal 0. With
  // three options and two ticked, 全选 stays clear while 确定 can already be pressed.
  const isAllTicked = compareOptions.length > 0 && tickedCount === compareOptions.length;
  return (
    <QbModal
      isOpen={compareSheetOpen}
      titleText="多模型对比"
      titleDesc="内容由AI生成，仅供参考"
      onQbModalClose={() => chat.dispatch({ type: 'compareSheetSet', open: false })}
      bottom={
        <View style={styles.bottom}>
          <Checkable isChecked={isAllTicked} onPress={() => chat.dispatch({ type: 'compareAllToggled' })} style={styles.all}>
            <TickBox isTicked={isAllTicked} />
            <Text style={styles.label}>全选</Text>
          </Checkable>
          <QbButton type="BjJB" textName="确定" colors={gradients.primary} disable={tickedCount < 2} onClick={() => chat.dispatch({ type: 'multCompared' })} itemStyle={styles.confirm} />
        </View>
      }>
      {compareOptions.map((option) => (
        <Checkable
          isChecked={option.checked}
          key={option.value}
          onPress={() => chat.dispatch({ type: 'compareOptionToggled', value: option.value })}
          style={styles.row}>
          <TickBox isTicked={option.checked} />
          <Text style={styles.label}>{option.label}</Text>
        </Checkable>
      ))}
    </QbModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14 },
  label: { fontSize: 15, color: '#1F1F1F' },
  tick: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#C8C9CC', alignItems: 'center', justifyContent: 'center' },
  ticked: { borderColor: '#2856FF', backgroundColor: '#2856FF' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  confirm: { width: 120, height: 40, borderRadius: 20 },
});
