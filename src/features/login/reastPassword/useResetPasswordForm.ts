import { useRef, useState } from 'react';

import { resetRefusal } from '@/core/validation';
import { useResetPasswordMutation } from '@/store/api/customerServiceApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { AREA_CODE } from '../loginForm';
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
  // A second tap while the reset is on its way would send it twice.
  const isSubmitting = useRef(false);

  const phoneChange = (text: string) => {
    setPhone(text);
    resetCountdown();
  };

  const handleSubmit = async () => {
    const refusal = resetRefusal({ password, confirmation, smsCode });
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const answer = await sendReset({ areaCode: AREA_CODE, phone, password, smscode: smsCode });
      if (!okAnswer(answer)) return;
      AppToast.info('密码重置成功');
      onReset();
    } finally {
      isSubmitting.current = false;
    }
  };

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
