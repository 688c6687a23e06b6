import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { QbModal, type QbModalAction } from './QbModal';

export interface ChoiceDialogProps {
  isOpen: boolean;
  /** an outside tap (while allowed) and the system back */
  onClose: () => void;
  /** the buttons along its foot, left to right */
  actions: readonly QbModalAction[];
  /** false keeps it open on a tap outside */
  isMaskClosable?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A centred dialog without a title that fades in, its choices along its foot. */
export function ChoiceDialog({ isOpen, onClose, actions, isMaskClosable, style, children }: ChoiceDialogProps) {
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      titleShow={false}
      maskClosable={isMaskClosable}
      style={style}
      onQbModalClose={onClose}
      footer={actions}>
      {children}
    </QbModal>
  );
}
