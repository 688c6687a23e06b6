import { useCallback } from 'react';

import { SMS_CODE_WAIT_S, useCountdown, type FirstTick } from '@/core/countdown';
import type { ApiResponse } from '@/store/request';
import { useCheckedSubmit } from '@/ui/submit/useCheckedSubmit';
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
 * one request at a time, and the sent toast and the countdown once the
 * answer is code 200.
 * The screens differ in their refusals, their endpoint, their toast and
 * their first tick, which they pass in.
 */
export function useSmsCodeRequest({ firstTick, sentToast }: SmsCodeRequestOptions) {
  const { countdown, start, reset, secondsLeft } = useCountdown();
  // Kept apart from the form's own submission, so a code can be asked for while it is out.
  const submit = useCheckedSubmit();

  const requestCode = useCallback(
    ({ refusal, send, isStillCurrent }: SmsCodeAsk) =>
      submit({
        refusal: refusal(secondsLeft()),
        send,
        onOk: () => {
          AppToast.info(sentToast);
          // A number edited while the request was out may ask for its own code at once.
          if (isStillCurrent?.() ?? true) start({ from: SMS_CODE_WAIT_S, firstTick, atZero: 'stop' });
        },
      }),
    [firstTick, secondsLeft, sentToast, start, submit],
  );

  return { countdown, requestCode, resetCountdown: reset };
}
