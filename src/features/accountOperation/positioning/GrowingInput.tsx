import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { colors } from '@/ui/tokens';

const MIN_HEIGHT = 56;

export interface GrowingInputProps {
  text: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** A multi-line field as high as its text, never lower than 56, with the kit's clear button; no limit, nothing trimmed. */
export function GrowingInput({ text, placeholder, onChangeText }: GrowingInputProps) {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <InputBox
      multiline
      text={text}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      height={Math.max(MIN_HEIGHT, height)}
      onChangeText={onChangeText}
      onContentSizeChange={(event) => setHeight(Math.ceil(event.nativeEvent.contentSize.height))}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, backgroundColor: colors.groundGrey, borderRadius: 6 },
});
