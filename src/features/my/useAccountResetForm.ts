import { useRef, useState } from 'react';

import { useSmsCountdown } from '@/features/login/reastPassword/useSmsCountdown';
import { useGetPhoneCodeMutation, useReastPasswordMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';
import { selectUserInfo } from '@/store/slices/loginSlice';
import { goBackOnePage } from '@/ui/PageTabBar/PageTopBackBtn';
import { AppToast } from '@/ui/toast';

import { resetCodeRefusal, resetRefusal } from './passwordRules';

/** The signed-in reset: a code sent to the bound phone, then the new password. */
export function useAccountResetForm() {
  const profile = useAppSelector(selectUserInfo)?.userInfo ?? null;
  const [smsCode, setSmsCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { countdown, start, secondsLeft } = useSmsCountdown();
  const [sendCode] = useGetPhoneCodeMutation();
  const [sendReset] = useReastPasswordMutation();
  // A second tap while a request is on its way would send a second SMS or reset.
  const isSendingCode = useRef(false);
  const isSubmitting = useRef(false);

  const getPhoneCode = async () => {
    const refusal = resetCodeRefusal(profile?.phone, secondsLeft());
    if (refusal !== null || !profile) {
      if (refusal !== null) AppToast.info(refusal);
      return;
    }
    if (isSendingCode.current) return;
    isSendingCode.current = true;
    try {
      const answer = await sendCode({ id: profile.id, phone: profile.phone });
      if (answer.data?.code !== 200) return;
      start();
      AppToast.info('验证码已发送');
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
      const answer = await sendReset({
        username: profile?.username ?? '',
        phone: profile?.phone ?? '',
        password,
        smscode: smsCode,
      });
      if (answer.data?.code !== 200) return;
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
