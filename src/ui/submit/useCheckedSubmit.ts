import { useCallback } from 'react';

import { okAnswer, type ApiResponse } from '@/store/request';
import { AppToast } from '@/ui/toast';

import { useOneAtATime } from './useOneAtATime';

export interface CheckedSubmit<A extends ApiResponse> {
  /** the form's own refusal, shown as a toast in place of the request; null lets it go */
  refusal: string | null;
  send(): Promise<{ data?: A } | { error?: unknown }>;
  /** runs only on an answer of code 200; the request counts as under way until it has finished */
  onOk(answer: A): void | Promise<void>;
}

/**
 * A form's request: its refusal as a toast, one request at a time (a second
 * tap while the first is on its way sends nothing), and the next steps only
 * after code 200. Other answers are shown by the error middleware.
 */
export function useCheckedSubmit() {
  const { run } = useOneAtATime();
  return useCallback(
    async <A extends ApiResponse>({ refusal, send, onOk }: CheckedSubmit<A>) => {
      if (refusal !== null) {
        AppToast.info(refusal);
        return;
      }
      await run(async () => {
        const answer = okAnswer(await send());
        if (answer) await onOk(answer);
      });
    },
    [run],
  );
}
