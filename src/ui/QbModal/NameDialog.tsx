import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbModal } from './QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, sizes } from '@/ui/tokens';

/** A multi-line name box scrolls back to its top this long after the dialog opens. */
export const NAME_SCROLL_BACK_MS = 1000;

export interface NameDialogProps {
  isOpen: boolean;
  title: string;
  placeholder: string;
  name: string;
  onChangeName: (name: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** "确认" in full colour; it reacts either way. By default: a name is typed. */
  isReady?: boolean;
  /** the category chips under "选择类目"; without them the dialog holds the name alone */
  chips?: ReactNode;
  /** a gap between the dialog's rows */
  isSpaced?: boolean;
  /** a tap outside the dialog cancels it; by default it does nothing */
  isMaskClosable?: boolean;
  /** a multi-line name box of this height, its caret at the start, instead of the one-line field */
  multilineHeight?: number;
  /** "确认" does nothing while the dialog is not ready; by default it reacts either way */
  isConfirmInert?: boolean;
  /** the one-line field's height */
  fieldHeight?: number;
}

/** A long name fills the box scrolled to its end: its start is brought back into view. */
function MultilineName({ isOpen, height, placeholder, name, onChangeName }: { isOpen: boolean; height: number; placeholder: string; name: string; onChangeName: (name: string) => void }) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => field.current?.setSelection?.(0, 0), NAME_SCROLL_BACK_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);
  return (
    <TextInput
      ref={field}
      multiline
      value={name}
      onChangeText={onChangeName}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      onFocus={() => field.current?.setSelection?.(0, 0)}
      style={[styles.multiline, { height }]}
    />
  );
}

/**
 * The centred dialog for a new or changed name: optional category chips, the
 * name field, "取消" and "确认".
 */
export function NameDialog({
  isOpen,
  title,
  placeholder,
  name,
  onChangeName,
  onCancel,
  onConfirm,
  isReady = name !== '',
  chips,
  isSpaced = false,
  isMaskClosable = false,
  multilineHeight,
  isConfirmInert = false,
  fieldHeight = 56,
}: NameDialogProps) {
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      closeShow={false}
      maskClosable={isMaskClosable}
      onQbModalClose={isMaskClosable ? onCancel : undefined}
      titleText={title}
      titleBottomBorderWidth={0}
      style={styles.dialog}
      footer={[
        { text: '取消', onPress: onCancel, style: styles.cancel },
        { text: '确认', onPress: isConfirmInert && !isReady ? undefined : onConfirm, style: isReady ? undefined : styles.pale },
      ]}>
      <View style={[styles.body, isSpaced && styles.spaced]}>
        {chips !== undefined && (
          <>
            <FormTitle title="选择类目" isLeftIcon />
            {chips}
          </>
        )}
        {multilineHeight !== undefined ? (
          <MultilineName isOpen={isOpen} height={multilineHeight} placeholder={placeholder} name={name} onChangeName={onChangeName} />
        ) : (
          <InputBox height={fieldHeight} placeholder={placeholder} text={name} onChangeText={onChangeName} />
        )}
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderBottomLeftRadius: sizes.popupRadius, borderBottomRightRadius: sizes.popupRadius },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  spaced: { gap: 10 },
  cancel: { color: colors.textSecondary },
  pale: { opacity: 0.5 },
  multiline: {
    padding: 8,
    borderRadius: sizes.radius,
    backgroundColor: '#f1f2f4',
    fontSize: 14,
    color: colors.textMain,
    textAlignVertical: 'top',
  },
});
