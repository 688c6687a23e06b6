/*
 * Wraps a document in a `QbModal` with a fixed button below it. Visibility belongs to the caller,
 * as the sheet keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { QbModal } from '@/ui/QbModal/QbModal';

export interface LegalSheetProps {
  title: string;
  isOpen: boolean;
  /**
   * Called both by the modal's own close and by the button; the sheet goes away only once the
   * caller turns `isOpen` false.
   */
  onClose(): void;
  children: ReactNode;
}

/** A document in a bottom sheet: it scrolls in the body while "知道了" stays at the foot. */
export function LegalSheet({ title, isOpen, onClose, children }: LegalSheetProps) {
  return (
    <QbModal
      isOpen={isOpen}
      titleText={title}
      titleBottomBorderWidth={1}
      onQbModalClose={onClose}
      bottom={
        <View style={styles.bottom}>
          <FormSubmitButton isReady textName="知道了" width="60%" height={40} onPress={onClose} />
        </View>
      }>
      <View style={styles.document}>{children}</View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  document: { paddingHorizontal: 16, paddingVertical: 12 },
  bottom: { paddingVertical: 8, alignItems: 'center' },
});
