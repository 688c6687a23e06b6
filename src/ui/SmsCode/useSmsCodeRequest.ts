import { useCallback, useRef } from 'react';

import { useSmsCountdown, type FirstTick } from '@/core/smsCountdown';
import { okAnswer, type ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

export interface SmsCodeRequestOptions {
  firstTick: FirstTick;
  /** the toast once the code has been sent */
  sentToast: string;
}

export interface SmsCodeAsk {
  /** the toast refusing the request now, or null; given the seconds a new request must still wait */
  refusal(secondsLeft: number): string | null;
  send(): Promise<{ data?: ApiResponse } | { error?: unknown }>;
  /** false when the number was edited while the request was out */
  isStillCurrent?(): boolean;
}

/**
 * An SMS code request and its countdown: the screen's refusal as a toast,
 * one request at a time, and the countdown once the answer is code 200.
 * The screens differ in their refusals, their endpoint, their toast and
 * their first tick, which they pass in.
 */
export function useSmsCodeRequest({ firstTick, sentToast }: SmsCodeRequestOptions) {
  const { countdown, start, reset, secondsLeft } = useSmsCountdown(firstTick);
  // A second tap while the first request is on its way would send a second SMS.
  const isSending = useRef(false);

  const requestCode = useCallback(
    async ({ refusal, send, isStillCurrent }: SmsCodeAsk) => {
      const refused = refusal(secondsLeft());
      if (refused !== null) {
        AppToast.info(refused);
        return;
      }
      if (isSending.current) return;
      isSending.current = true;
      try {
        // Refusals and time-outs are shown by the error middleware.
        if (!okAnswer(await send())) return;
        AppToast.info(sentToast);
        // A number edited while the request was out may ask for its own code at once.
        if (isStillCurrent?.() ?? true) start();
      } finally {
        isSending.current = false;
      }
    },
    [secondsLeft, sentToast, start],
  );

  return { countdown, requestCode, resetCountdown: reset };
}
