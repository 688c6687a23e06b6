import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type DimensionValue,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { glyphs } from '@/ui/glyphs';
import { QbIcon } from '@/ui/QbIcon';
import { colors, iconFont, sizes } from '@/ui/tokens';

export type InputBoxType = 'auto' | 'search' | 'password';

export interface InputBoxProps {
  text?: string;
  /** the field's name for assistive technology where no placeholder or visible label names it */
  label?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  type?: InputBoxType;
  multiline?: boolean;
  height?: number;
  width?: DimensionValue;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** false never shows the clear button */
  closeIcon?: boolean;
  leftIconEle?: ReactNode;
  positionEle?: ReactNode;
  positionEle1?: ReactNode;
  onFocus?: TextInputProps['onFocus'];
  /** receives the current text, not the event */
  onBlur?: (text: string) => void;
  onContentSizeChange?: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  /** receives the text; the field is emptied afterwards */
  onSubmitEditing?: (text: string) => void;
  /** a tap on the box outside the text area */
  onClick?: () => void;
  bodyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  closeBtnStyle?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<TextStyle>;
  leftIconEleStyle?: StyleProp<TextStyle>;
  /** the text area itself, for focus, blur and setSelection */
  ref?: Ref<TextInput>;
}

/** Names of the field's glyph buttons. */
export const CLEAR_LABEL = '清空';
export const SHOW_PASSWORD_LABEL = '显示密码';
export const HIDE_PASSWORD_LABEL = '隐藏密码';

/** The kit's text field. It keeps its own copy of the text, replaced whenever `text` changes. */
export function InputBox({ ref, ...props }: InputBoxProps) {
  const { text, onChangeText, type = 'auto', multiline = false, closeIcon = true, onSubmitEditing, onClick } = props;
  const [value, setValue] = useState(text ?? '');
  const [shownText, setShownText] = useState(text);
  if (text !== shownText) {
    setShownText(text);
    setValue(text ?? '');
  }
  const [isHidden, setIsHidden] = useState(type === 'password');
  const [shownType, setShownType] = useState(type);
  if (type !== shownType) {
    setShownType(type);
    setIsHidden(type === 'password');
  }

  const edit = (next: string) => {
    setValue(next);
    onChangeText?.(next);
  };
  const submit = () => {
    if (!onSubmitEditing) return;
    onSubmitEditing(value);
    setValue('');
  };

  const leftGlyph = type === 'search' ? glyphs.search : type === 'password' ? glyphs.lock : null;
  const leftIcon = props.leftIconEle ?? leftGlyph;
  const hasClear = closeIcon !== false && value !== '';
  const Box = onClick ? Pressable : View;

  return (
    <Box
      onPress={onClick}
      style={[
        styles.box,
        { height: props.height ?? sizes.fieldHeight, width: props.width ?? 'auto' },
        multiline && styles.multilineBox,
        props.bodyStyle,
        props.style,
      ]}>
      {leftIcon !== null && leftIcon !== undefined && (
        <Text style={[styles.leftIcon, props.leftIconEleStyle]}>{leftIcon}</Text>
      )}
      <TextInput
        ref={ref}
        testID="input-box-text"
        aria-label={props.label}
        value={value}
        onChangeText={edit}
        placeholder={props.placeholder ?? ''}
        placeholderTextColor={props.placeholderTextColor ?? colors.placeholder}
        multiline={multiline}
        editable={props.editable ?? true}
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={props.maxLength}
        secureTextEntry={isHidden}
        returnKeyType="done"
        // With a submit handler Enter submits, also in a multi-line field;
        // the web build reads only blurOnSubmit.
        submitBehavior={onSubmitEditing && multiline ? 'submit' : undefined}
        blurOnSubmit={onSubmitEditing && multiline ? true : undefined}
        onSubmitEditing={submit}
        onFocus={props.onFocus}
        onBlur={() => props.onBlur?.(value)}
        onContentSizeChange={props.onContentSizeChange}
        style={[styles.text, multiline && styles.multilineText, props.inputStyle]}
      />
      {hasClear && (
        <TouchableOpacity
          testID="input-box-clear"
          accessibilityRole="button"
          aria-label={CLEAR_LABEL}
          onPress={() => edit('')}
          style={[styles.clear, multiline && styles.clearCorner, props.closeBtnStyle]}>
          <QbIcon name="clear" size={10} color={colors.white} style={props.closeStyle} />
        </TouchableOpacity>
      )}
      {type === 'password' && (
        <TouchableOpacity
          testID="input-box-eye"
          accessibilityRole="button"
          aria-label={isHidden ? SHOW_PASSWORD_LABEL : HIDE_PASSWORD_LABEL}
          onPress={() => setIsHidden((hidden) => !hidden)}
          style={styles.eye}>
          <QbIcon name={isHidden ? 'eyeClosed' : 'eyeOpen'} size={18} color={colors.textHint} />
        </TouchableOpacity>
      )}
      {props.positionEle}
      {props.positionEle1}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.groundGrey,
    borderRadius: sizes.radius,
    paddingHorizontal: 12,
  },
  multilineBox: { alignItems: 'flex-start', paddingVertical: 8 },
  leftIcon: { fontFamily: iconFont, fontSize: 16, color: colors.textHint, marginRight: 6 },
  text: { flex: 1, alignSelf: 'stretch', fontSize: 14, color: colors.textMain, padding: 0 },
  multilineText: { textAlignVertical: 'top' },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    backgroundColor: colors.clearCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearCorner: { position: 'absolute', right: 8, bottom: 8 },
  eye: { marginLeft: 8, padding: 2 },
});
