import { completeSignIn, type HOME_ROUTE } from '@/features/login/completeSignIn';
import { PLATFORM_TYPE } from '@/features/login/loginForm';
import { loginApi } from '@/store/api/loginApi';
import type { AppDispatch } from '@/store/appStore';
import { okAnswer } from '@/store/request';

export interface WxLoginDeps {
  dispatch: AppDispatch;
  /** shows or hides the caller's waiting overlay */
  postLoadingToast: (show: boolean) => void;
  replaceRoute: (path: typeof HOME_ROUTE) => void;
  /** true while a WeChat code is being turned into a session */
  isSigningIn: { current: boolean };
}

/** Signs in with the code WeChat handed back; the overlay is hidden whatever the outcome. */
export async function handleWxLogin(code: string, deps: WxLoginDeps): Promise<void> {
  const { dispatch, postLoadingToast, replaceRoute, isSigningIn } = deps;
  isSigningIn.current = true;
  try {
    const request = dispatch(loginApi.endpoints.wxLogin.initiate({ code, platformType: PLATFORM_TYPE }));
    const outcome = await request;
    request.reset();
    const answer = okAnswer(outcome);
    if (answer?.result?.token) {
      // Unlike the sign-in screen, a session without rights is undone silently.
      await completeSignIn({ dispatch, result: answer.result, replaceRoute, announceNoPermission: false });
    }
  } finally {
    // Cleared again so that a later return from WeChat without a code still
    // hides the overlay; left set, the overlay of a second attempt would stay.
    isSigningIn.current = false;
    postLoadingToast(false);
  }
}
