import { useCallback, useEffect, useRef } from 'react';

import type { FirstTick } from '@/core/countdown';
import { AREA_CODE } from '@/core/validation';
import { useGetPhoneCodeMutation } from '@/store/api/customerServiceApi';
import { useSmsCodeRequest } from '@/ui/SmsCode/useSmsCodeRequest';

import { SMS_MODE } from './loginForm';

export interface OpenSmsCodeOptions {
  firstTick: FirstTick;
  /** the screen's own tests of the typed number, as the toast says them */
  refusal(phone: string, secondsLeft: number): string | null;
}

/** A code sent by the open SMS endpoint to a typed number, as the signed-out screens ask for it. */
export function useOpenSmsCode(phone: string, { firstTick, refusal }: OpenSmsCodeOptions) {
  const [sendPhoneCode] = useGetPhoneCodeMutation();
  const { countdown, requestCode, resetCountdown } = useSmsCodeRequest({ firstTick, sentToast: '验证码发送成功' });
  const latestPhone = useRef(phone);
  useEffect(() => {
    latestPhone.current = phone;
  }, [phone]);

  const getPhoneCode = useCallback(
    () =>
      requestCode({
        refusal: (secondsLeft) => refusal(phone, secondsLeft),
        send: () => sendPhoneCode({ areaCode: AREA_CODE, mobile: phone, smsmode: SMS_MODE }),
        isStillCurrent: () => latestPhone.current === phone,
      }),
    [phone, refusal, requestCode, sendPhoneCode],
  );

  /** A new number may ask for its code at once. */
  return { countdown, getPhoneCode, resetCountdown };
}
