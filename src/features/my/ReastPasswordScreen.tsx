import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isResetFilled } from '@/core/validation';
import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';
import { colors, sizes } from '@/ui/tokens';

import { useAccountResetForm } from './useAccountResetForm';

/** Sets a new password with a code sent by SMS to the account's bound phone. */
export default function ReastPasswordScreen() {
  const form = useAccountResetForm();
  const { smsCode, password, confirmation } = form.fields;
  const [cardHeight, setCardHeight] = useState(0);

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="重置密码" />}
      getPageScrollBodyInfo={(frame) => setCardHeight(frame.height)}
      pageBottom={
        <FormSubmitButton
          isReady={isResetFilled({ smsCode, password, confirmation })}
          onPress={() => void form.handleSubmit()}
        />
      }>
      <View style={[styles.card, { minHeight: cardHeight }]}>
        <View style={styles.phoneLine}>
          <Text style={styles.label}>手机号：</Text>
          <Text testID="reset-phone" style={styles.phone}>
            {form.phone}
          </Text>
        </View>
        <SmsCodeField
          label="手机验证码："
          text={smsCode}
          onChangeText={form.setSmsCode}
          countdown={form.countdown}
          countingText=""
          onRequestCode={() => void form.getPhoneCode()}
        />
        <NewPasswordFields
          password={password}
          confirmation={confirmation}
          onPasswordChange={form.setPassword}
          onConfirmationChange={form.setConfirmation}
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: sizes.radius, padding: sizes.bodyInset },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { fontSize: 14, color: colors.textMain },
  phone: { fontSize: 14, color: colors.textMain },
});
