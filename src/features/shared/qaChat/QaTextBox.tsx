/*
 * A controlled multiline input whose text and height both come from the chat state. Typing
 * dispatches the new text, and a change in the measured content dispatches its height, which
 * returns through the state to size the box.
 */
import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';

import { INPUT_MIN_HEIGHT } from './qaChatState';
import type { QaChat } from './useQaChat';

interface QaTextBoxProps {
  chat: QaChat;
  /** the box's greatest height: 150, or 130 in the welcome view */
  maxHeight: number;
  inputRef?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The question's text box, growing with its text between 60 points and `maxHeight`. */
export function QaTextBox({ chat, maxHeight, inputRef, onFocus, onBlur }: QaTextBoxProps) {
  // The height is clamped only when drawn: with a `maxHeight` of 130, a stored 200 gives 130 and a
  // stored 20 gives the minimum of 60.
  const { questionText, inputHeight } = chat.state;
  return (
    <InputBox
      ref={inputRef}
      text={questionText}
      multiline
      closeIcon={false}
      height={Math.min(maxHeight, Math.max(INPUT_MIN_HEIGHT, inputHeight))}
      placeholder="有问题尽管问我..."
      inputStyle={styles.text}
      bodyStyle={styles.body}
      onChangeText={(text) => chat.dispatch({ type: 'questionTextChanged', text })}
      onContentSizeChange={(event) => chat.dispatch({ type: 'inputHeightChanged', height: event.nativeEvent.contentSize.height })}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15 },
  body: { backgroundColor: 'transparent' },
});
