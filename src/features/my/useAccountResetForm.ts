import { useRef, useState } from 'react';

import { resetRefusal } from '@/core/validation';
import { useGetPhoneCodeMutation, useReastPasswordMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { goBackOnePage } from '@/ui/PageTabBar/PageTopBackBtn';
import { useSmsCodeRequest } from '@/ui/SmsCode/useSmsCodeRequest';
import { AppToast } from '@/ui/toast';

import { resetCodeRefusal } from './passwordRules';

/** The signed-in reset: a code sent to the bound phone, then the new password. */
export function useAccountResetForm() {
  const profile = useAppSelector(selectUserInfo)?.userInfo ?? null;
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // The label first reads 59 a second after the code was sent; the bound number cannot be edited here.
  const { countdown, requestCode } = useSmsCodeRequest({ firstTick: 'afterOneSecond', sentToast: '验证码已发送' });
  const [sendCode] = useGetPhoneCodeMutation();
  const [sendReset] = useReastPasswordMutation();
  // A second tap while the reset is on its way would send it twice.
  const isSubmitting = useRef(false);

  const getPhoneCode = () =>
    requestCode({
      // Without a bound number this refuses, so the request below always has a profile.
      refusal: (secondsLeft) => resetCodeRefusal(profile?.phone, secondsLeft),
      send: () => sendCode({ id: profile?.id ?? '', phone: profile?.phone ?? '' }),
    });

  const handleSubmit = async () => {
    const refusal = resetRefusal({ password, confirmation, smsCode });
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const answer = await sendReset({
        username: profile?.username ?? '',
        phone: profile?.phone ?? '',
        password,
        smscode: smsCode,
      });
      if (!okAnswer(answer)) return;
      AppToast.info('密码重置成功');
      goBackOnePage();
    } finally {
      isSubmitting.current = false;
    }
  };

  return {
    phone: profile?.phone ?? '',
    fields: { smsCode, password, confirmation },
    countdown,
    setSmsCode,
    setPassword,
    setConfirmation,
    getPhoneCode,
    handleSubmit,
  };
}
