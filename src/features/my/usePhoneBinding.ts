import { useEffect, useRef, useState } from 'react';

import { AREA_CODE } from '@/core/validation';
import { useGetUserInfoMutation } from '@/store/api/loginApi';
import { useGetPhoneCodeMutation, useVerifiedUserPhoneMutation } from '@/store/api/myApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { selectUserInfo, set_userInfo } from '@/store/slices/loginSlice';
import { sessionCheck } from '@/store/slices/sessionBound';
import { useSmsCodeRequest } from '@/ui/SmsCode/useSmsCodeRequest';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
import { AppToast } from '@/ui/toast';

import { bindingRefusal, isPhoneVerified, phoneCodeRefusal } from './phoneBindingRules';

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
  // The label first reads 59 a second after the code was sent.
  const {
    countdown,
    requestCode,
    resetCountdown: reset,
  } = useSmsCodeRequest({ firstTick: 'afterOneSecond', sentToast: '验证码已发送' });
  const [sendCode] = useGetPhoneCodeMutation();
  const [sendBinding] = useVerifiedUserPhoneMutation();
  const [fetchUserInfo] = useGetUserInfoMutation();
  // The number each field holds now, for answers that arrive after an edit.
  const latest = useRef({ phone, newPhone });
  useEffect(() => {
    latest.current = { phone, newPhone };
  }, [phone, newPhone]);
  const submit = useCheckedSubmit();

  const numberOf = (source: PhoneSource) => (source === 'phone' ? phone : newPhone);

  const editNumber = (source: PhoneSource, text: string) => {
    if (source === 'phone') setPhone(text);
    else setNewPhone(text);
    reset();
  };

  const getPhoneCode = (source: PhoneSource) => {
    const number = numberOf(source);
    return requestCode({
      refusal: (secondsLeft) => phoneCodeRefusal(number, secondsLeft),
      send: () => sendCode({ id: profile?.id ?? '', phone: number }),
      isStillCurrent: () => latest.current[source] === number,
    });
  };

  const handleSubmit = (source: PhoneSource) => {
    const number = numberOf(source);
    return submit({
      refusal: bindingRefusal(number, code),
      send: () => sendBinding({ id: profile?.id ?? '', phone: number, phoneVerifiedSmsCode: code, areaCode: AREA_CODE }),
      onOk: async () => {
        AppToast.info('验证成功');
        const isSameSession = sessionCheck();
        const record = okAnswer(await fetchUserInfo({}));
        // A failed fetch keeps the stored record; the page shows the old state until the next one.
        // A record answered after a sign-out is the previous user's and is dropped.
        if (record?.result && isSameSession()) dispatch(set_userInfo(record.result));
        setCode('');
        reset();
        if (source === 'newPhone') setIsSheetOpen(false);
      },
    });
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
