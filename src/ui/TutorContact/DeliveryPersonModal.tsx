/*
 * Shows the course tutor in a dialog that owns its open state and is opened from outside through a
 * ref handle. The record comes from `useDeliveryPerson`; without one, the dialog shows an empty
 * state in place of the card. On the card, a long press on the QR code saves the picture and
 * reports the outcome as a toast, and a press on the phone row starts a call.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaLibrary } from '@/platform/mediaLibrary';
import { NoData } from '@/ui/NoData';
import { QbIcon } from '@/ui/QbIcon';
import { QbModal } from '@/ui/QbModal/QbModal';
import { AppToast } from '@/ui/toast';
import { colors, sizes } from '@/ui/tokens';

import { qrSaveTexts, saveQrCode } from './saveQrCode';
import type { TutorRecord } from './tutorRecord';
import { useDeliveryPerson } from './useDeliveryPerson';

/**
 * There is no closing counterpart: the dialog closes itself through `onQbModalClose`.
 */
export interface DeliveryPersonModalHandle {
  openIt(): void;
}

export interface DeliveryPersonModalProps {
  title?: string;
  ref?: Ref<DeliveryPersonModalHandle>;
}

/**
 * A fixed text, not part of the tutor record, so the hours are the same whoever the tutor is.
 */
export const WORKING_HOURS = '工作日 09:00 - 18:30';

/** The course tutor's card in a centred dialog; `openIt()` on its handle opens it. */
export function DeliveryPersonModal({ title = '', ref }: DeliveryPersonModalProps) {
  // The hook runs on mount, not on opening, so the tutor is asked for while the dialog is still
  // closed.
  const tutor = useDeliveryPerson();
  const [isOpen, setIsOpen] = useState(false);

  // The handle uses nothing but the state setter, which React keeps stable, so a handle rebuilt on
  // a later render behaves the same.
  useImperativeHandle(ref, () => ({ openIt: () => setIsOpen(true) }));

  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="none"
      titleText={title}
      style={styles.dialog}
      onQbModalClose={() => setIsOpen(false)}>
      {tutor ? <TutorCard tutor={tutor} /> : <NoData hintText="暂无课程辅导老师" style={styles.empty} />}
    </QbModal>
  );
}

async function saveAndTell(qrCode: string) {
  const outcome = await saveQrCode(qrCode, mediaLibrary);
  // The other outcomes serve as keys of `qrSaveTexts`, so a new outcome needs a text there as
  // well.
  if (outcome === 'saved') AppToast.success(qrSaveTexts.saved);
  else AppToast.info(qrSaveTexts[outcome]);
}

function callTutor(phone: string) {
  // The phone row is drawn even without a number, so a press on it has to end here and not open a
  // bare `tel:` link.
  if (!phone) return;
  // `openURL` rejects when the device cannot open the link, for example without a phone app; the
  // failure is logged and the user sees no message.
  Linking.openURL(`tel:${phone}`).catch((error: unknown) => console.warn('Call not started:', error));
}

/**
 * An empty avatar or description is left out, while the QR code keeps its space: an empty address
 * becomes `undefined`, since React Native warns about an empty `uri`.
 */
function TutorCard({ tutor }: { tutor: TutorRecord }) {
  return (
    <View style={styles.card}>
      {tutor.avatar ? <Image testID="tutor-avatar" source={{ uri: tutor.avatar }} style={styles.avatar} /> : null}
      <Text testID="tutor-card-name" style={styles.name}>
        {'课程辅导老师：'}
        {tutor.name}
      </Text>
      {tutor.description ? <Text style={styles.hint}>{tutor.description}</Text> : null}
      <Pressable
        testID="tutor-qr-code"
        accessibilityLabel="课程辅导老师二维码"
        onLongPress={() => void saveAndTell(tutor.qrCode)}>
        <Image source={{ uri: tutor.qrCode || undefined }} style={styles.qrCode} />
      </Pressable>
      <Text style={styles.hint}>长按保存二维码，添加企微课程辅导老师</Text>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => callTutor(tutor.phone)}>
        <QbIcon name="phone" size={16} color={colors.accent} />
        <Text style={styles.line}>电话联系：</Text>
        <Text style={[styles.line, styles.accent]}>{tutor.phone}</Text>
      </Pressable>
      <Text style={styles.line}>
        {'工作时间：'}
        {WORKING_HOURS}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: sizes.dialogWidth, borderRadius: sizes.popupRadius },
  empty: { paddingVertical: 24 },
  card: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  name: { fontSize: 16, fontWeight: '700', color: colors.textMain },
  hint: { fontSize: 12, color: colors.textHint, textAlign: 'center' },
  qrCode: { width: 160, height: 160 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  line: { fontSize: 14, color: colors.textMain },
  accent: { color: colors.accent },
});
