/*
 * Collects an SMS code and a new password with its confirmation, and submits them through
 * `useAccountResetForm`. The phone is shown as a plain line, not an input, so the code request
 * takes no number from this screen.
 */
import { isResetFilled } from '@/core/validation';
import { NewPasswordFields } from '@/ui/FormField/NewPasswordFields';
import { ValueLine } from '@/ui/FormField/ValueLine';
import { FormCardPage } from '@/ui/PageScaffold/FormCardPage';
import { FormSubmitButton } from '@/ui/QbButton/FormSubmitButton';
import { SmsCodeField } from '@/ui/SmsCode/SmsCodeField';

import { useAccountResetForm } from './useAccountResetForm';

/** Sets a new password with a code sent by SMS to the account's bound phone. */
export default function ReastPasswordScreen() {
  // The whole `form` also goes to `NewPasswordFields`, which therefore edits the same password and
  // confirmation that `isResetFilled` reads here.
  const form = useAccountResetForm();
  const { smsCode, password, confirmation } = form.fields;

  return (
    <FormCardPage
      title="重置密码"
      bottom={<FormSubmitButton isReady={isResetFilled({ smsCode, password, confirmation })} onPress={() => void form.handleSubmit()} />}>
      <ValueLine label="手机号：" value={form.phone} valueTestID="reset-phone" />
      <SmsCodeField
        label="手机验证码："
        text={smsCode}
        onChangeText={form.setSmsCode}
        countdown={form.countdown}
        countingText=""
        onRequestCode={() => void form.getPhoneCode()}
      />
      <NewPasswordFields form={form} />
    </FormCardPage>
  );
}
