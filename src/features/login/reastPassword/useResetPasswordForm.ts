import { useEffect, useRef, useState } from 'react';

import { useGetPhoneCodeMutation, useResetPasswordMutation } from '@/store/api/customerServiceApi';
import { AppToast } from '@/ui/toast';

import { AREA_CODE, codeRequestRefusal, resetRefusal, SMS_MODE } from './resetPasswordRules';
import { useSmsCountdown } from './useSmsCountdown';

/** Fields, countdown and the two requests of the signed-out password reset. */
export function useResetPasswordForm(onReset: () => void) {
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { countdown, start, reset, secondsLeft } = useSmsCountdown();
  const [sendCode] = useGetPhoneCodeMutation();
  const [sendReset] = useResetPasswordMutation();
  // A second tap while a request is on its way would send a second SMS or reset.
  const isSendingCode = useRef(false);
  const isSubmitting = useRef(false);
  const latestPhone = useRef(phone);
  useEffect(() => {
    latestPhone.current = phone;
  }, [phone]);

  const phoneChange = (text: string) => {
    setPhone(text);
    reset();
  };

  const getPhoneCode = async () => {
    const refusal = codeRequestRefusal(phone, secondsLeft());
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    if (isSendingCode.current) return;
    isSendingCode.current = true;
    try {
      const answer = await sendCode({ areaCode: AREA_CODE, mobile: phone, smsmode: SMS_MODE });
      // Refusals and time-outs are shown by the error middleware.
      if (answer.data?.code !== 200) return;
      AppToast.info('验证码发送成功');
      // A number edited while the request was out may ask for its own code at once.
      if (latestPhone.current === phone) start();
    } finally {
      isSendingCode.current = false;
    }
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
      if (answer.data?.code !== 200) return;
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
