import { useEffect, useRef, useState } from 'react';

import { useSmsCountdown } from '@/features/login/reastPassword/useSmsCountdown';
import { useGetUserInfoMutation } from '@/store/api/loginApi';
import { useGetPhoneCodeMutation, useVerifiedUserPhoneMutation } from '@/store/api/myApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { selectUserInfo, set_userInfo } from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';

import { AREA_CODE, bindingRefusal, isPhoneVerified, phoneCodeRefusal } from './phoneBindingRules';

/** Which number a request is for: the binding view's field or the change sheet's. */
export type PhoneSource = 'phone' | 'newPhone';

/** Fields, countdown, sheet and the three requests of the phone binding page. */
export function usePhoneBinding() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserInfo)?.userInfo ?? null;
  const profilePhone = profile?.phone ?? '';
  const [phone, setPhone] = useState(profilePhone);
  // The stored record may arrive after the page opened (a reload on this address).
  const [shownProfilePhone, setShownProfilePhone] = useState(profilePhone);
  if (profilePhone !== shownProfilePhone) {
    setShownProfilePhone(profilePhone);
    setPhone(profilePhone);
  }
  const [newPhone, setNewPhone] = useState('');
  const [code, setCode] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const { countdown, start, reset, secondsLeft } = useSmsCountdown();
  const [sendCode] = useGetPhoneCodeMutation();
  const [sendBinding] = useVerifiedUserPhoneMutation();
  const [fetchUserInfo] = useGetUserInfoMutation();
  // The number each field holds now, for answers that arrive after an edit.
  const latest = useRef({ phone, newPhone });
  useEffect(() => {
    latest.current = { phone, newPhone };
  }, [phone, newPhone]);
  const isSendingCode = useRef(false);
  const isSubmitting = useRef(false);

  const numberOf = (source: PhoneSource) => (source === 'phone' ? phone : newPhone);

  const editNumber = (source: PhoneSource, text: string) => {
    if (source === 'phone') setPhone(text);
    else setNewPhone(text);
    reset();
  };

  const getPhoneCode = async (source: PhoneSource) => {
    const number = numberOf(source);
    const refusal = phoneCodeRefusal(number, secondsLeft());
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    // A second tap while the first request is on its way would send a second SMS.
    if (isSendingCode.current) return;
    isSendingCode.current = true;
    try {
      const answer = await sendCode({ id: profile?.id ?? '', phone: number });
      if (answer.data?.code !== 200) return;
      // An edit while the request was out has already made way for the new number's own code.
      if (latest.current[source] === number) start();
      AppToast.info('验证码已发送');
    } finally {
      isSendingCode.current = false;
    }
  };

  const handleSubmit = async (source: PhoneSource) => {
    const number = numberOf(source);
    const refusal = bindingRefusal(number, code);
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      const answer = await sendBinding({
        id: profile?.id ?? '',
        phone: number,
        phoneVerifiedSmsCode: code,
        areaCode: AREA_CODE,
      });
      if (answer.data?.code !== 200) return;
      AppToast.info('验证成功');
      const record = await fetchUserInfo({});
      // A failed fetch keeps the stored record; the page shows the old state until the next one.
      if (record.data?.code === 200 && record.data.result) dispatch(set_userInfo(record.data.result));
      setCode('');
      reset();
      if (source === 'newPhone') {
        setIsSheetOpen(false);
        setNewPhone('');
      }
    } finally {
      isSubmitting.current = false;
    }
  };

  return {
    profile,
    isBound: isPhoneVerified(profile?.phoneVerifiedStatus),
    fields: { phone, newPhone, code },
    countdown,
    isSheetOpen,
    openSheet: () => setIsSheetOpen(true),
    closeSheet: () => setIsSheetOpen(false),
    editNumber,
    setCode,
    getPhoneCode,
    handleSubmit,
  };
}
