/*
 * Provides two modals over the Q&A chat: one ticks the models to ask, the other takes a picture
 * address. Neither keeps its own open flag or content; both draw from chat.state and answer
 * presses by dispatching or calling the chat's handler. The link dialog adds a ref beside the
 * state, so that its empty check sees the newest typing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QaChat } from '@/features/shared/qaChat/useQaChat';
import { Checkable } from '@/ui/Checkable/Checkable';
import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';

/**
 * Shown as a toast when 确认 is pressed on an empty box; the dialog stays open.
 */
export const EMPTY_LINK_TEXT = '请输入图片链接';
/**
 * Takes the place of the 全选 box while deep thinking or web search is on.
 */
export const DEEPSEEK_ONLY_NOTE = '联网搜索/深度分析模式下，多模型回答只支持Deepseek模型回答';

/**
 * Only the picture of a tick: the press and the checked state belong to the Checkable around it.
 */
function Mark({ isTicked }: { isTicked: boolean }) {
  return <View style={[styles.mark, isTicked && styles.marked]}>{isTicked ? <QbIcon name="check" color="#FFFFFF" size={10} /> : null}</View>;
}

/** 多模型回答: the entries to ask in turn. */
export function ModelSheet({ chat }: { chat: QaChat }) {
  const { modelSheetOpen, modelChips, allTicked, enableThink, enableSearch } = chat.state;
  // Either switch is enough to swap 全选 for the note and to dim the rows whose code is not 3. The
  // dimming is looks only: a dimmed row still passes its press to handleCheckChange.
  const isSwitchOn = enableThink || enableSearch;
  // Shared by the modal's own close and by 确定. Ticks reach the chat state as they are made, so
  // closing has nothing to save and nothing to undo.
  const close = () => chat.dispatch({ type: 'modelSheetSet', open: false });
  // Affects only the fading of 确定. The rows below report a press by position, so they must be
  // mapped in the order of modelChips.
  const hasTicked = modelChips.some((chip) => chip.isTicked);
  return (
    <QbModal
      isOpen={modelSheetOpen}
      titleText="多模型回答"
      onQbModalClose={close}
      bottom={
        <View style={styles.bottom}>
          {isSwitchOn ? (
            <Text style={styles.note}>{DEEPSEEK_ONLY_NOTE}</Text>
          ) : (
            <Checkable isChecked={allTicked} onPress={() => chat.dispatch({ type: 'allToggled' })} style={styles.all}>
              <Mark isTicked={allTicked} />
              <Text style={styles.label}>全选</Text>
            </Checkable>
          )}
          {/* Faded while nothing is ticked, but it always closes the sheet. */}
          <Pressable onPress={close} accessibilityRole="button" style={!hasTicked && styles.faded}>
            <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.confirm}>
              <Text style={styles.confirmText}>确定</Text>
            </LinearGradient>
          </Pressable>
        </View>
      }>
      {modelChips.map((chip, position) => (
        <Checkable
          isChecked={chip.isTicked}
          key={chip.code}
          onPress={() => chat.handleCheckChange(position)}
          style={[styles.row, isSwitchOn && chip.code !== 3 && styles.dimmed]}>
          <Mark isTicked={chip.isTicked} />
          <Text style={styles.label}>{chip.label}</Text>
        </Checkable>
      ))}
    </QbModal>
  );
}

/** 图片链接: a typed address becomes the attached picture, sent as typed. */
export function ImageLinkDialog({ chat }: { chat: QaChat }) {
  const { imageLinkOpen, imageLinkText } = chat.state;
  const hasText = imageLinkText !== '';
  // The drawn state trails the typing by a frame: a quick 确认 reads what was typed.
  const typed = useRef(imageLinkText);
  // Brings the ref in line when the text in the state changes by another way than typing, which
  // onChangeText does not see.
  useEffect(() => {
    typed.current = imageLinkText;
  }, [imageLinkText]);
  const confirm = () => {
    // Only the empty string is turned away; a single space passes, since nothing is trimmed.
    // Typing "a" and pressing at once also passes: the ref already holds "a" while the drawn text
    // may still be "".
    if (typed.current === '') {
      AppToast.info(EMPTY_LINK_TEXT);
      return;
    }
    // Carries no text, so the dispatch for each keystroke must already have brought the address
    // into the chat state.
    chat.dispatch({ type: 'imageLinkConfirmed' });
  };
  return (
    <QbModal
      isOpen={imageLinkOpen}
      transparent
      animationType="fade"
      closeShow={false}
      titleText="图片链接"
      style={styles.dialog}
      footer={[
        { text: '取消', onPress: () => chat.dispatch({ type: 'imageLinkClosed' }) },
        { text: '确认', onPress: confirm, style: hasText ? styles.confirmOn : styles.confirmOff },
      ]}>
      <InputBox
        text={imageLinkText}
        multiline
        height={82}
        placeholder="请输入图片地址链接"
        onChangeText={(text) => {
          // Written before the dispatch and without waiting for a redraw, which is what lets
          // confirm trust the ref.
          typed.current = text;
          chat.dispatch({ type: 'imageLinkTextChanged', text });
        }}
      />
    </QbModal>
  );
}

/**
 * confirmOff fades 确认 without disabling it, because the press on an empty box has to reach the
 * toast.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  dimmed: { opacity: 0.3 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  marked: { borderColor: '#2856FF', backgroundColor: '#2856FF' },
  label: { fontSize: 15, color: '#1F1F1F' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { flex: 1, fontSize: 12, color: '#999999' },
  faded: { opacity: 0.5 },
  confirm: { width: 120, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
  dialog: { marginHorizontal: 32 },
  confirmOn: { color: '#2856FF' },
  confirmOff: { color: '#2856FF', opacity: 0.5 },
});
