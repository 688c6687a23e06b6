import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isResetFilled } from '@/core/validation';
import { FormField } from '@/ui/FormField/FormField';
import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { glyphs } from '@/ui/glyphs';
import { InputBox } from '@/ui/InputBox/InputBox';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';
import { colors, sizes } from '@/ui/tokens';

import { useResetPasswordForm } from './reastPassword/useResetPasswordForm';

/** Back to the sign-in screen below, or onto it when the page was opened directly. */
function backToSignIn() {
  if (router.canGoBack()) router.back();
  else router.replace('/login');
}

/** Setting a new password with an SMS code while signed out. */
export default function ReastPasswordScreen() {
  const form = useResetPasswordForm(backToSignIn);
  const { phone, smsCode, password, confirmation } = form.fields;
  const [cardHeight, setCardHeight] = useState(0);

  return (
    <PageScaffold
      isTransparentTab
      pageTab={<PageTabBar title="重置密码" left={<PageTopBackBtn onBack={backToSignIn} />} />}
      getPageScrollBodyInfo={(frame) => setCardHeight(frame.height)}
      pageBottom={
        <FormSubmitButton
          isReady={isResetFilled({ password, confirmation, smsCode })}
          onPress={() => void form.handleSubmit()}
        />
      }>
      <View style={[styles.card, { minHeight: cardHeight }]}>
        <FormField label="手机号：">
          <InputBox
            text={phone}
            onChangeText={form.phoneChange}
            keyboardType="numeric"
            leftIconEle={glyphs.phone}
            placeholder="请输入手机号"
          />
        </FormField>
        <SmsCodeField
          label="手机验证码："
          text={smsCode}
          onChangeText={form.setSmsCode}
          countdown={form.countdown}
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
});
