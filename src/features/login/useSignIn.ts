import { useCallback, useState } from 'react';

import { useLoginMutation, usePhoneLoginMutation, captchaCheckKey, type LoginAnswer } from '@/store/api/loginApi';
import { useAppDispatch } from '@/store/appStore';
import { resetNavigationTo } from '@/store/middleware';
import { okAnswer } from '@/store/request';

import { completeSignIn } from './completeSignIn';
import { PLATFORM_TYPE, type LoginFields } from './loginForm';

type SignInOutcome = { data: LoginAnswer } | { error: unknown };

/** A transport failure or time-out got no answer; an HTTP status (or a body that is no JSON) did. */
function isAnswered(outcome: SignInOutcome): boolean {
  if ('data' in outcome) return true;
  const error = outcome.error as { status?: unknown; originalStatus?: unknown } | undefined;
  return typeof error?.status === 'number' || typeof error?.originalStatus === 'number';
}

/** Password and SMS sign-in, the waiting overlay, and the steps after a successful answer. */
export function useSignIn(fields: LoginFields, refreshCaptcha: () => void) {
  const dispatch = useAppDispatch();
  const [isWaiting, setIsWaiting] = useState(false);
  const [login] = useLoginMutation();
  const [phoneLogin] = usePhoneLoginMutation();

  const finish = useCallback(
    async (outcome: SignInOutcome, userName?: string) => {
      if (!isAnswered(outcome)) {
        setIsWaiting(false);
        return;
      }
      try {
        // Every answer uses up the captcha; the typed text stays in its field.
        refreshCaptcha();
        const result = okAnswer(outcome)?.result;
        if (result?.token) {
          await completeSignIn({ dispatch, result, userName, replaceRoute: resetNavigationTo });
        }
      } catch (error) {
        // The steps have undone the session; the form stays as typed for another try.
        console.error('Sign-in steps failed:', error);
      } finally {
        setIsWaiting(false);
      }
    },
    [dispatch, refreshCaptcha],
  );

  const takeLogin = useCallback(async () => {
    setIsWaiting(true);
    const { userName: username, password, captcha } = fields;
    const outcome = await login({ username, password, captcha, checkKey: captchaCheckKey(), platformType: PLATFORM_TYPE });
    await finish(outcome, username);
  }, [fields, finish, login]);

  const signInByPhone = useCallback(async () => {
    setIsWaiting(true);
    const outcome = await phoneLogin({ mobile: fields.phone, captcha: fields.smsCode, platformType: PLATFORM_TYPE });
    await finish(outcome);
  }, [fields, finish, phoneLogin]);

  return { isWaiting, takeLogin, phoneLogin: signInByPhone };
}
