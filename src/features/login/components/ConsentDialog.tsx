/*
 * Asks for consent in a modal with two answers and the legal links inside its text. The owner
 * controls visibility: each button calls its callback, and the dialog leaves once isOpen turns
 * false. Pressing a link calls neither callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QbModal } from '@/ui/QbModal/QbModal';
import { colors } from '@/ui/tokens';

import { AgreementLinks } from './AgreementLinks';

export interface ConsentDialogProps {
  isOpen: boolean;
  onAgree(): void;
  onDisagree(): void;
}

/**
 * Passed as the modal's close handler so that a close request changes nothing; wiring it to
 * onDisagree would turn such a request into an answer.
 */
const ignoreClose = () => undefined;

/** "温馨提示": only its two buttons close it, neither the mask nor the system back action. */
export function ConsentDialog({ isOpen, onAgree, onDisagree }: ConsentDialogProps) {
  return (
    <QbModal
      isOpen={isOpen}
      transparent
      animationType="fade"
      maskClosable={false}
      closeShow={false}
      titleText="温馨提示"
      onQbModalClose={ignoreClose}
      style={styles.dialog}
      footer={[
        { text: '不同意', onPress: onDisagree, style: styles.disagree },
        { text: '同意', onPress: onAgree },
      ]}>
      <View style={styles.body}>
        <Text style={styles.text}>
          欢迎使用“CorvelaAI”，我们非常重视您的个人信息和隐私保护。在您使用“CorvelaAI”服务之前，请仔细阅读
          <AgreementLinks />
          我们将按照您同意的条款使用您的个人信息，以便为您提供服务。
        </Text>
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '80%', borderRadius: 12 },
  body: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { fontSize: 14, lineHeight: 22, color: colors.textMain },
  disagree: { color: colors.textSecondary },
});
