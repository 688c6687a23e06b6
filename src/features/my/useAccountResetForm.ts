import { useState } from 'react';

import { resetRefusal } from '@/core/validation';
import { useGetPhoneCodeMutation, useReastPasswordMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { goBackOnePage } from '@/ui/PageTabBar/PageTopBackBtn';
import { useSmsCodeRequest } from '@/ui/SmsCode/useSmsCodeRequest';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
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
  const submit = useCheckedSubmit();

  const getPhoneCode = () =>
    requestCode({
      // Without a bound number this refuses, so the request below always has a profile.
      refusal: (secondsLeft) => resetCodeRefusal(profile?.phone, secondsLeft),
      send: () => sendCode({ id: profile?.id ?? '', phone: profile?.phone ?? '' }),
    });

  const handleSubmit = () =>
    submit({
      refusal: resetRefusal({ password, confirmation, smsCode }),
      send: () =>
        sendReset({ username: profile?.username ?? '', phone: profile?.phone ?? '', password, smscode: smsCode }),
      onOk: () => {
        AppToast.info('密码重置成功');
        goBackOnePage();
      },
    });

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
