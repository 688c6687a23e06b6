import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/ui/FormField/FormField';
import { InputBox } from '@/ui/InputBox/InputBox';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { QbModal } from '@/ui/QbModal/QbModal';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';
import { colors, sizes } from '@/ui/tokens';

import type { usePhoneBinding } from './usePhoneBinding';

export interface ChangePhoneSheetProps {
  binding: ReturnType<typeof usePhoneBinding>;
}

/** The bottom sheet that replaces the bound number with a new one. */
export function ChangePhoneSheet({ binding }: ChangePhoneSheetProps) {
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
        <View style={styles.oldLine}>
          <Text style={styles.label}>原手机号：</Text>
          <Text style={styles.oldPhone}>{binding.profile?.phone ?? ''}</Text>
        </View>
        <FormField label="新手机号：">
          <InputBox
            text={newPhone}
            onChangeText={(text) => binding.editNumber('newPhone', text)}
            keyboardType="numeric"
            placeholder="请输入手机号"
          />
        </FormField>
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
  oldLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { fontSize: 14, color: colors.textMain },
  oldPhone: { fontSize: 14, color: colors.textMain, fontWeight: 'bold' },
  bottom: { paddingVertical: 8 },
});
