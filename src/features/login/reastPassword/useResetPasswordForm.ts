import { useState } from 'react';

import { AREA_CODE, resetRefusal } from '@/core/validation';
import { useResetPasswordMutation } from '@/store/api/customerServiceApi';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
import { AppToast } from '@/ui/toast';

import { useOpenSmsCode } from '../useOpenSmsCode';
import { codeRequestRefusal } from './resetPasswordRules';

/** Fields, countdown and the two requests of the signed-out password reset. */
export function useResetPasswordForm(onReset: () => void) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The label first reads 59 a second after the code was sent.
  const { countdown, getPhoneCode, resetCountdown } = useOpenSmsCode(phone, {
    firstTick: 'afterOneSecond',
    refusal: codeRequestRefusal,
  });
  const [sendReset] = useResetPasswordMutation();
  const submit = useCheckedSubmit();

  const phoneChange = (text: string) => {
    setPhone(text);
    resetCountdown();
  };

  // The number is not tested here: the server refuses an empty or changed one.
  const handleSubmit = () =>
    submit({
      refusal: resetRefusal({ password, confirmation, smsCode }),
      send: () => sendReset({ areaCode: AREA_CODE, phone, password, smscode: smsCode }),
      onOk: () => {
        AppToast.info('密码重置成功');
        onReset();
      },
    });

  return {
    fields: { phone, smsCode, password, confirmation },
    countdown,
    phoneChange,
    setSmsCode,
    setPassword,
    setConfirmation,
    getPhoneCode,
    handleSubmit,
  };
}
