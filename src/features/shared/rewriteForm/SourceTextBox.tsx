import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Loading } from '@/ui/Loading';
import { InputBox } from '@/ui/InputBox/InputBox';
import { colors } from '@/ui/tokens';

export const SOURCE_BOX_HEIGHT = 320;
/** Room the box keeps around its text (its inner padding). */
const BOX_PADDING = 16;

export interface SourceTextBoxProps {
  text: string;
  onChangeText: (text: string) => void;
  /** "atLeast": grows with its content while focused, never under 320; "content": exactly its content */
  focusedHeight: 'atLeast' | 'content';
  isFetching?: boolean;
}

interface SelectableInput {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
}

/** Phones move the cursor with setSelection, the browser's text area with setSelectionRange. */
function putCursorAtStart(input: TextInput | null) {
  const field = input as unknown as SelectableInput | null;
  if (field?.setSelection) field.setSelection(0, 0);
  else field?.setSelectionRange?.(0, 0);
}

/** Height of the source box: 320 without focus; with focus by the form's rule. */
export function sourceBoxHeight(isFocused: boolean, contentHeight: number, rule: SourceTextBoxProps['focusedHeight']): number {
  if (!isFocused) return SOURCE_BOX_HEIGHT;
  const fitted = contentHeight + BOX_PADDING;
  return rule === 'atLeast' ? Math.max(SOURCE_BOX_HEIGHT, fitted) : fitted;
}

/** The multi-line source text with the "文案获取中" cover of a running transcript. */
export function SourceTextBox({ text, onChangeText, focusedHeight, isFetching = false }: SourceTextBoxProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <View>
      <InputBox
        ref={input}
        multiline
        text={text}
        onChangeText={onChangeText}
        placeholder="输入/粘贴你的视频文案"
        height={sourceBoxHeight(isFocused, contentHeight, focusedHeight)}
        onFocus={() => {
          setIsFocused(true);
          putCursorAtStart(input.current);
        }}
        onBlur={() => setIsFocused(false)}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      />
      {isFetching && <Loading text="文案获取中" iconStyle={styles.picture} style={styles.cover} textStyle={styles.coverText} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.groundGrey, borderRadius: 8 },
  picture: { width: 40, height: 40 },
  coverText: { marginTop: 8, fontSize: 13, color: colors.textHint },
});
