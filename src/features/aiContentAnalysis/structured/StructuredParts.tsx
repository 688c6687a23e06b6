/*
 * Holds two controlled pieces of the structured script screen: an editable script field and a
 * search overlay. Neither keeps state, so text, focus, measured height and platform live with the
 * owner, and edits return through callbacks. The field depends on a loop in which the measured
 * content height goes out and comes back as a prop. The overlay hands typing, platform choice,
 * submit and close to separate callbacks.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors, gradients } from '@/ui/tokens';

import { PlatformChips, searchPlaceholder, type SourcePlatform } from '@/features/shared/contentSearch';

export interface ScriptFieldProps {
  value: string;
  color: string;
  isFocused: boolean;
  /**
   * The last content height sent through onHeight, or undefined before the first measurement.
   */
  height: number | undefined;
  inputRef: Ref<TextInput>;
  onChange: (text: string) => void;
  onFocus: () => void;
  /**
   * Receives the text on leaving the field, which gives the owner a moment to compare and save,
   * apart from the keystrokes sent to onChange.
   */
  onBlur: (text: string) => void;
  onHeight: (height: number) => void;
  onEdit: () => void;
}

/** One editable field of the script: grows with its text, edit icon at its top right. */
export function ScriptField({ value, color, isFocused, height, inputRef, onChange, onFocus, onBlur, onHeight, onEdit }: ScriptFieldProps) {
  // The fallback of 24 plus 16 gives exactly the minimum of 40, so a new field does not start
  // smaller than a short measured one. A content height of 44 gives a box of 60. The owner must
  // store what onHeight reports, or the box stays at its old size while the text grows.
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

interface SearchOverlayProps {
  text: string;
  platform: SourcePlatform;
  isTiktokReachable: boolean;
  /**
   * Passed straight on to the platform chips, together with isTiktokReachable; the overlay itself
   * does not act on either.
   */
  isProbing: boolean;
  onText: (text: string) => void;
  onPlatform: (platform: SourcePlatform) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The search panel over the screen; a tap on the dimmed part closes it. */
export function SearchOverlay({ text, platform, isTiktokReachable, isProbing, onText, onPlatform, onSubmit, onClose }: SearchOverlayProps) {
  // The input takes focus as soon as the overlay is mounted. Submit is disabled only for an empty
  // text, so a text of spaces can still be submitted and the owner has to handle it.
  return (
    <View style={styles.overlay}>
      <View style={styles.panel}>
        <TextInput
          multiline
          autoFocus
          value={text}
          onChangeText={onText}
          placeholder={searchPlaceholder(platform)}
          placeholderTextColor={colors.placeholder}
          style={styles.panelInput}
        />
        <View style={styles.panelFoot}>
          <PlatformChips chosen={platform} onChoose={onPlatform} isTiktokReachable={isTiktokReachable} isProbing={isProbing} style={styles.chips} />
          <QbButton type="BjJB" colors={gradients.primary} textName="提交" disable={text === ''} style={styles.submit} itemStyle={styles.fill} onClick={onSubmit} />
        </View>
      </View>
      <Pressable accessibilityLabel="关闭搜索" style={styles.dim} onPress={onClose} />
    </View>
  );
}

/**
 * The edit icon is 20 wide and sits 6 from the right edge, taking 26 in all, so the field's right
 * padding of 28 keeps text from running under it. Both flex values matter in the overlay: chips
 * pushes the submit button to the end of its row, and dim fills what the panel leaves free.
 */
const styles = StyleSheet.create({
  field: { marginTop: 6, borderRadius: 6, borderWidth: 1, borderColor: 'transparent', backgroundColor: colors.white },
  fieldFocused: { borderColor: colors.accent },
  fieldBox: { paddingRight: 28 },
  fieldText: { fontSize: 14, lineHeight: 22 },
  editIcon: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { backgroundColor: colors.white, padding: 12 },
  panelInput: { height: 200, fontSize: 14, color: colors.textMain, textAlignVertical: 'top' },
  panelFoot: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chips: { flex: 1 },
  submit: { width: 83, height: 36 },
  dim: { flex: 1, backgroundColor: colors.overlay },
});
