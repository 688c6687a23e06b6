/*
 * Renders a controlled multiline input whose height is kept by the owner. The input reports its
 * content height through onHeight, the owner stores it, and it comes back as height to size the
 * box on the next render.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface ScriptFieldProps {
  value: string;
  color: string;
  isFocused: boolean;
  /**
   * Undefined until a content height has been measured and stored.
   */
  height: number | undefined;
  inputRef: Ref<TextInput>;
  onChange: (text: string) => void;
  onFocus: () => void;
  onBlur: (text: string) => void;
  onHeight: (height: number) => void;
  /**
   * The icon only calls this; putting the cursor into the field is left to the owner, who also
   * supplies inputRef.
   */
  onEdit: () => void;
}

/** One editable field of the script: grows with its text, edit icon at its top right. */
export function ScriptField({ value, color, isFocused, height, inputRef, onChange, onFocus, onBlur, onHeight, onEdit }: ScriptFieldProps) {
  // The box is the content height plus 16, but at least 40: an unmeasured field gives 24 + 16 =
  // 40, and a content height of 66 gives 82.
  return (
    <View style={[styles.field, isFocused && styles.fieldFocused]}>
      <InputBox
        ref={inputRef}
        multiline
        closeIcon={false}
        text={value}
        height={Math.max(40, (height ?? 24) + 16)}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        onContentSizeChange={(event) => onHeight(event.nativeEvent.contentSize.height)}
        style={styles.fieldBox}
        inputStyle={[styles.fieldText, { color }]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="编辑" hitSlop={6} style={styles.editIcon} onPress={onEdit}>
        <QbIcon name="edit" size={20} color={colors.textHint} />
      </Pressable>
    </View>
  );
}

/**
 * The transparent border keeps its width of 1 when unfocused, so the text does not shift when
 * focus colours it.
 */
const styles = StyleSheet.create({
  field: { marginTop: 6, borderRadius: 6, borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.white },
  fieldFocused: { borderColor: colors.accent },
  fieldBox: { paddingRight: 28 },
  fieldText: { fontSize: 14, lineHeight: 22 },
  editIcon: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
});
