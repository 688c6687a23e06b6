import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { colors } from '@/ui/tokens';

const editPicture = require('../../../../assets/images/aiSalesPitchVideo/edit.png');

/** The input gets the focus a moment after the editor opens, once it is laid out. */
export const FOCUS_DELAY_MS = 100;
const MIN_EDITOR_HEIGHT = 40;

export interface InlineEditorProps {
  title: string;
  text: string;
  /** the block's own step is the current one: the pencil shows and the text responds */
  isEditable: boolean;
  /** every keystroke, into the working copy */
  onChangeText: (text: string) => void;
  /** the text left on blur, when it differs from the text at focus */
  onSave: (text: string) => void;
  /** the server refused the last save: its failure text, shown under the field; the next blur saves again */
  unsavedNote?: string;
  testID?: string;
}

/** A titled text that opens, at its own step, into a framed editor; it saves on blur when changed. */
export function InlineEditor({ title, text, isEditable, onChangeText, onSave, unsavedNote, testID }: InlineEditorProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [height, setHeight] = useState(MIN_EDITOR_HEIGHT);
  const input = useRef<TextInput>(null);
  const textAtFocus = useRef('');

  useEffect(() => {
    if (!isOpen) return undefined;
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [isOpen]);

  const open = () => {
    if (!isEditable) return;
    textAtFocus.current = text;
    setIsOpen(true);
  };

  return (
    <View testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.dot} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.fill} />
        {isEditable && !isOpen ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`编辑${title}`} hitSlop={8} onPress={open}>
            <Image source={editPicture} style={styles.pencil} />
          </Pressable>
        ) : null}
      </View>
      {isOpen ? (
        <View style={styles.frame}>
          <InputBox
            ref={input}
            text={text}
            multiline
            closeIcon={false}
            height={Math.max(MIN_EDITOR_HEIGHT, height)}
            onChangeText={onChangeText}
            onContentSizeChange={(event) => setHeight(event.nativeEvent.contentSize.height)}
            onFocus={() => {
              textAtFocus.current = text;
            }}
            onBlur={(left) => {
              setIsOpen(false);
              if (left !== textAtFocus.current || unsavedNote !== undefined) onSave(left);
            }}
          />
        </View>
      ) : (
        <Text style={styles.text} onPress={isEditable ? open : undefined}>
          {text}
        </Text>
      )}
      <UnsavedNote note={unsavedNote} />
    </View>
  );
}

/** The line under a field whose last save the server refused. */
export function UnsavedNote({ note }: { note: string | undefined }) {
  if (note === undefined) return null;
  return (
    <Text accessibilityRole="alert" style={styles.unsaved}>
      {note}
    </Text>
  );
}

const styles = StyleSheet.create({
  unsaved: { fontSize: 12, lineHeight: 18, color: colors.danger, marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent, marginRight: 6 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.textPrimary },
  fill: { flex: 1 },
  pencil: { width: 16, height: 16 },
  frame: { borderWidth: 1, borderColor: colors.accent, borderRadius: 8 },
  text: { fontSize: 13, lineHeight: 20, color: colors.textSecondary },
});
