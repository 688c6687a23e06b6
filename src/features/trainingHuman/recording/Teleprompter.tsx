/*
 * Shows the script over the camera and grows with its text up to a limit that depends on the mode.
 * The input reports its content height, the component stores it and derives the field height from
 * it on the next render. The text and the editing flag belong to the caller: each button and each
 * change only calls back, and this component keeps nothing but the measured height.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';

export interface TeleprompterProps {
  text: string;
  isEditing: boolean;
  /** distance from the window's top */
  top: number;
  /** how high the box may grow while edited */
  maxEditHeight: number;
  /**
   * Applies to fonts, paddings and the reading limit; `top` and `maxEditHeight` are used as given
   * and must already be in window units.
   */
  scale: number;
  onChangeText: (text: string) => void;
  onNext: () => void;
  onEdit: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * In design units, so it is multiplied by the scale before use.
 */
const READ_MAX_HEIGHT = 200;
const LINE_HEIGHT = 28;

function BoxButton({ text, onPress, scale }: { text: string; onPress: () => void; scale: number }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, { paddingHorizontal: 12 * scale, paddingVertical: 4 * scale }]}>
      <Text style={[styles.buttonText, { fontSize: 13 * scale }]}>{text}</Text>
    </Pressable>
  );
}

/** The read-aloud box over the camera frame: read-only and scrolled by hand unless being edited. */
export function Teleprompter(props: TeleprompterProps) {
  const { scale, isEditing } = props;
  // One line high until the input first reports its content size.
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT * scale);
  const limit = isEditing ? props.maxEditHeight : READ_MAX_HEIGHT * scale;
  // At scale 1 a text 300 high gets 200 while read, and 260 when edited with a limit of 260. The
  // outer maximum keeps one line, 28, for an empty text or a smaller limit.
  const fieldHeight = Math.max(LINE_HEIGHT * scale, Math.min(contentHeight, limit));
  const buttons = isEditing ? (
    <>
      <BoxButton text="取消" onPress={props.onCancel} scale={scale} />
      <BoxButton text="保存" onPress={props.onSave} scale={scale} />
    </>
  ) : (
    <>
      <BoxButton text="换文案" onPress={props.onNext} scale={scale} />
      <BoxButton text="编辑文案" onPress={props.onEdit} scale={scale} />
    </>
  );
  // Both modes render the same input in the same place and change just its props and styles, so
  // switching to editing does not mount a new field.
  return (
    <View
      testID="teleprompter"
      style={[styles.box, { top: props.top, padding: 12 * scale, borderRadius: 12 * scale }, isEditing && styles.editing]}>
      <View style={isEditing ? styles.editRow : undefined}>
        <InputBox
          text={props.text}
          label="提词文案"
          multiline
          editable={isEditing}
          closeIcon={false}
          placeholder="请输入文案"
          placeholderTextColor="rgba(255,255,255,0.6)"
          height={fieldHeight}
          onChangeText={props.onChangeText}
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          style={[styles.field, isEditing && styles.fieldEditing]}
          inputStyle={[styles.text, { fontSize: 17 * scale, lineHeight: LINE_HEIGHT * scale }]}
        />
        <View style={isEditing ? styles.sideButtons : styles.footButtons}>{buttons}</View>
      </View>
    </View>
  );
}

/**
 * The box has its 1-wide border in both modes, transparent while reading; editing changes only the
 * colour, so the text does not shift.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: '4%', width: '92%', backgroundColor: 'rgba(0,0,0,0.2)', borderWidth: 1, borderColor: 'transparent' },
  editing: { borderColor: '#fff' },
  editRow: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingVertical: 0 },
  fieldEditing: { flex: 1 },
  text: { color: '#fff' },
  footButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  sideButtons: { marginLeft: 8, gap: 8 },
  button: { borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.2)' },
  buttonText: { color: '#fff' },
});
