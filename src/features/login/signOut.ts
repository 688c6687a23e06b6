import type { Dispatch } from '@reduxjs/toolkit';

import { setCrashUser } from '@/platform/crashReporting';
import { resetApiModules } from '@/store/appStore';
import { logout } from '@/store/slices/loginSlice';

/** The captcha lives in `loginApi`; the sales-pitch tasks are kept across accounts. */
export const MODULES_KEPT_AT_SIGN_OUT = ['loginApi', 'aiSalesPitchVideoApi'] as const;

/** Entering sign-in ends the session: its state, the request caches and the crash reports' user. */
export function signOut(dispatch: Dispatch): void {
  console.log('清理全部缓存');
  dispatch(logout());
  resetApiModules(dispatch, MODULES_KEPT_AT_SIGN_OUT);
  // Reports sent before the next sign-in must not name the account that left.
  setCrashUser(null);
}
