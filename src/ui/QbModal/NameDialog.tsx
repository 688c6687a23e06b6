import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { QbModal } from './QbModal';
import { FormTitle } from '@/ui/QbText/FormTitle';
import { colors, sizes } from '@/ui/tokens';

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
        { text: '确认', onPress: onConfirm, style: isReady ? undefined : styles.pale },
      ]}>
      <View style={[styles.body, isSpaced && styles.spaced]}>
        {chips !== undefined && (
          <>
            <FormTitle title="选择类目" isLeftIcon />
            {chips}
          </>
        )}
        <InputBox height={56} placeholder={placeholder} text={name} onChangeText={onChangeName} />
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
});
