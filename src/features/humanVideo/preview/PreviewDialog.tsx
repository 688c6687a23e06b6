/*
 * Builds the rename and delete dialogs on one shared frame with a cancel and a confirm button.
 * Neither dialog keeps state: the caller owns the open flag and the name being typed, and gets
 * every edit back through a callback after it has been shortened by the name rule. Confirming only
 * calls the caller, who does the renaming or deleting and closes the dialog by changing the open
 * flag.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { InputBox } from '@/ui/InputBox/InputBox';
import { ChoiceDialog } from '@/ui/QbModal/ChoiceDialog';
import { colors } from '@/ui/tokens';

import { cutName, RENAME_LIMIT } from './previewRules';

/**
 * The path is a literal because the React Native bundler resolves image assets while building, not
 * at run time.
 */
const cameraBadge = require('../../../../assets/images/humanPreview/camera.png');

export const DIALOG_WIDTH = 280;

interface DialogFrameProps {
  isOpen: boolean;
  /** "确认" drawn faded; it stays pressable */
  isConfirmFaded?: boolean;
  /**
   * Serves both the cancel button and the close request of the underlying dialog, so the two
   * cannot differ.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The previews' centred dialog: fades in, no title or close button, a tap outside does nothing. */
function DialogFrame({ isOpen, isConfirmFaded = false, onCancel, onConfirm, children }: DialogFrameProps) {
  return (
    <ChoiceDialog
      isOpen={isOpen}
      isMaskClosable={false}
      style={styles.box}
      onClose={onCancel}
      actions={[
        { text: '取消', onPress: onCancel, style: styles.cancel },
        { text: '确认', onPress: onConfirm, style: isConfirmFaded ? styles.faded : styles.confirm },
      ]}>
      <View style={styles.content}>{children}</View>
    </ChoiceDialog>
  );
}

export interface RenameDialogProps {
  isOpen: boolean;
  /** the kind's word followed by "名称：" */
  label: string;
  /**
   * The name as the caller holds it; the field, the counter and the fading of the confirm button
   * all derive from it.
   */
  value: string;
  /**
   * Gets the text after `cutName`, so the caller has no need to shorten it again before storing
   * it.
   */
  onChangeValue: (value: string) => void;
  onCancel: () => void;
  /**
   * Can be called while the name is empty, since fading changes only the look; the caller decides
   * what an empty name means.
   */
  onConfirm: () => void;
  /** a voice's cover, tapped to change it */
  cover?: { uri: string; onPress: () => void };
  /**
   * Applies to the cover and its badge only; the field, the texts and the dialog width keep fixed
   * sizes. At 1.2 the cover is 144 wide with a radius of 72, which keeps it a circle.
   */
  scale: number;
}

export function RenameDialog({ isOpen, label, value, onChangeValue, onCancel, onConfirm, cover, scale }: RenameDialogProps) {
  // Only darkens the counter. The comparison also holds for a name that comes in longer than the
  // limit, and the counter then shows its real length.
  const isFull = value.length >= RENAME_LIMIT;
  return (
    <DialogFrame isOpen={isOpen} isConfirmFaded={value.length === 0} onCancel={onCancel} onConfirm={onConfirm}>
      {cover && (
        <Pressable accessibilityRole="button" accessibilityLabel="更换封面" onPress={cover.onPress} style={[styles.cover, { width: 120 * scale, height: 120 * scale }]}>
          <Image source={{ uri: cover.uri }} style={[styles.coverPicture, { borderRadius: 60 * scale }]} />
          <Image source={cameraBadge} style={[styles.badge, { width: 28 * scale, height: 28 * scale }]} />
        </Pressable>
      )}
      <Text style={styles.label}>{label}</Text>
      <InputBox
        text={value}
        height={56}
        placeholder=""
        closeIcon={false}
        maxLength={RENAME_LIMIT}
        onChangeText={(text) => onChangeValue(cutName(text))}
        style={styles.field}
        positionEle={<Text style={[styles.counter, isFull && styles.counterFull]}>{`${value.length}/${RENAME_LIMIT}`}</Text>}
      />
    </DialogFrame>
  );
}

export interface DeleteDialogProps {
  isOpen: boolean;
  question: string;
  /** the line under the question */
  line?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Reuses the frame without the fading flag, so the confirm button is drawn in full colour from the
 * start.
 */
export function DeleteDialog({ isOpen, question, line = '删除后，将不可恢复', onCancel, onConfirm }: DeleteDialogProps) {
  return (
    <DialogFrame isOpen={isOpen} onCancel={onCancel} onConfirm={onConfirm}>
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.line}>{line}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: DIALOG_WIDTH, borderRadius: 12 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20, alignItems: 'stretch' },
  cover: { alignSelf: 'center', marginBottom: 16 },
  coverPicture: { width: '100%', height: '100%', backgroundColor: colors.groundGrey },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  label: { fontSize: 14, color: colors.textMain, marginBottom: 10 },
  field: { backgroundColor: colors.groundGrey },
  counter: { fontSize: 12, color: colors.textHint },
  counterFull: { color: colors.black },
  question: { fontSize: 16, fontWeight: '600', color: colors.textMain, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 14, color: colors.textHint, textAlign: 'center' },
  cancel: { color: colors.textSecondary },
  confirm: { color: colors.accent },
  faded: { color: colors.accent, opacity: 0.4 },
});
