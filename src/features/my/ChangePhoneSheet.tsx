/*
 * Renders a modal form over a binding object that its parent gets from usePhoneBinding and passes
 * in. Field text, countdown and open state are read from that object, and edits, code requests,
 * submission and closing go back to it as calls, so the sheet holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { PhoneField } from '@/ui/FormField/PhoneField';
import { ValueLine } from '@/ui/FormField/ValueLine';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';
import { sizes } from '@/ui/tokens';

import type { usePhoneBinding } from './usePhoneBinding';

export interface ChangePhoneSheetProps {
  /**
   * Taken from the hook's return type, so a member renamed there fails type checking here.
   */
  binding: ReturnType<typeof usePhoneBinding>;
}

/** The bottom sheet that replaces the bound number with a new one. */
export function ChangePhoneSheet({ binding }: ChangePhoneSheetProps) {
  // Readiness asks only that both strings are non-empty: a number "1" with a code "2" already
  // gives the ready look, so that look says nothing about format.
  const { newPhone, code } = binding.fields;
  return (
    <QbModal
      isOpen={binding.isSheetOpen}
      titleText="更换手机号"
      onQbModalClose={binding.closeSheet}
      bottom={
        <View style={styles.bottom}>
          <FormSubmitButton
            isReady={newPhone !== '' && code !== ''}
            onPress={() => void binding.handleSubmit('newPhone')}
          />
        </View>
      }>
      <View style={styles.body}>
        <ValueLine label="原手机号：" value={binding.profile?.phone ?? ''} valueStyle={styles.oldPhone} />
        <PhoneField label="新手机号：" text={newPhone} onChangeText={(text) => binding.editNumber('newPhone', text)} hasGlyph={false} />
        <SmsCodeField
          text={code}
          onChangeText={binding.setCode}
          countdown={binding.countdown}
          countingText=""
          onRequestCode={() => void binding.getPhoneCode('newPhone')}
          hasGlyph={false}
        />
      </View>
    </QbModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: sizes.bodyInset, paddingTop: 12 },
  oldPhone: { fontWeight: 'bold' },
  bottom: { paddingVertical: 8 },
});
