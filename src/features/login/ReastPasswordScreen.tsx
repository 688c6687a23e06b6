import { router } from 'expo-router';

import { isResetFilled } from '@/core/validation';
import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { PhoneField } from '@/ui/FormField/PhoneField';
import { FormCardPage } from '@/ui/PageScaffold/FormCardPage';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';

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

  return (
    <FormCardPage
      title="重置密码"
      tabLeft={<PageTopBackBtn onBack={backToSignIn} />}
      bottom={<FormSubmitButton isReady={isResetFilled({ password, confirmation, smsCode })} onPress={() => void form.handleSubmit()} />}>
      <PhoneField text={phone} onChangeText={form.phoneChange} />
      <SmsCodeField
        label="手机验证码："
        text={smsCode}
        onChangeText={form.setSmsCode}
        countdown={form.countdown}
        onRequestCode={() => void form.getPhoneCode()}
      />
      <NewPasswordFields form={form} />
    </FormCardPage>
  );
}
