import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { colors } from '@/ui/tokens';

export interface EditorFieldProps {
  tag: string;
  text: string;
  placeholder: string;
  /** the field's height while it has no focus */
  height: number;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** a node at the field's bottom right */
  corner?: ReactNode;
}

/** A multi-line section field with its corner tag; it grows with its text while focused. */
export function EditorField({ tag, text, placeholder, height, onChangeText, onBlur, corner }: EditorFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  // The content height is the text's own, never derived from the box, so growing settles.
  const shownHeight = isFocused ? Math.max(height, Math.ceil(contentHeight)) : height;
  return (
    <View style={styles.field}>
      <InputBox
        multiline
        height={shownHeight}
        text={text}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onFocus={() => setIsFocused(true)}
        onBlur={() => {
          setIsFocused(false);
          onBlur();
        }}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
      />
      <Text style={styles.tag}>{tag}</Text>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    fontSize: 11,
    color: colors.accent,
    backgroundColor: colors.accentPale,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  corner: { position: 'absolute', right: 8, bottom: 8 },
});
