import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetPhoneCodeMutation } from '@/store/api/customerServiceApi';
import { AppToast } from '@/ui/toast';

import { COUNTDOWN_IDLE, COUNTDOWN_START, COUNTDOWN_TICK_MS, nextCountdown, smsRequestRefusal } from './smsCountdown';

/** The SMS code control: the field tests, the request and its 60-tick countdown. */
export function useSmsCountdown(phone: string) {
  const [countdown, setCountdown] = useState(COUNTDOWN_IDLE);
  const [sendPhoneCode] = useGetPhoneCodeMutation();
  const isSending = useRef(false);
  const latestPhone = useRef(phone);
  useEffect(() => {
    latestPhone.current = phone;
  }, [phone]);

  // One tick at a time; a new countdown value (an edit of the number, unmounting) drops the pending tick.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown(nextCountdown), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const handleTiming = useCallback(async () => {
    const refusal = smsRequestRefusal(phone, countdown);
    if (refusal) {
      AppToast.info(refusal);
      return;
    }
    // A second tap while the first request is on its way would send a second code.
    if (isSending.current) return;
    isSending.current = true;
    try {
      const outcome = await sendPhoneCode({ areaCode: '86', mobile: phone, smsmode: '0' });
      if ('data' in outcome && outcome.data?.code === 200) {
        AppToast.info('验证码发送成功');
        // A number edited while the request was out may ask for its own code at once.
        if (latestPhone.current === phone) setCountdown(COUNTDOWN_START);
      }
    } finally {
      isSending.current = false;
    }
  }, [countdown, phone, sendPhoneCode]);

  /** A new number may ask for its code at once. */
  const resetCountdown = useCallback(() => setCountdown(COUNTDOWN_IDLE), []);

  return { countdown, handleTiming, resetCountdown };
}
