import { forgetPermissionRecord, storage } from '@/core/fastStore';
import { buildPermissionInfo, hasKxRole, type UserInfo } from '@/core/records';
// Plain async function despite its name; aliased so the hook rules leave it be.
import { useSetStorage as writeStored } from '@/core/storage';
import { setCrashUser } from '@/platform/crashReporting';
import { customerServiceApi } from '@/store/api/customerServiceApi';
import { loginApi, type LoginResult, type PermissionAnswer } from '@/store/api/loginApi';
import type { AppDispatch } from '@/store/appStore';
import { okAnswer, type ApiResponse } from '@/store/request';
import {
  set_loginData,
  set_permissionInfo,
  set_soundNotifyInfo,
  set_token,
  set_userInfo,
} from '@/store/slices/loginSlice';
import { AppToast } from '@/ui/toast';

export const HOME_ROUTE = '/(tabs)/home';
export const NO_PERMISSION_MESSAGE = '当前用户无权限，请联系客服';

export type SignInOutcome = 'signedIn' | 'noPermission';

export interface CompleteSignInOptions {
  dispatch: AppDispatch;
  /** the `result` of a sign-in answered with code 200 */
  result: LoginResult;
  /** the name typed for a password sign-in; other sign-ins leave the stored name alone */
  userName?: string;
  replaceRoute: (path: typeof HOME_ROUTE) => void;
  /** whether a refused permission answer is announced; the WeChat sign-in only hides its overlay */
  announceNoPermission?: boolean;
}

/** The session being built; a refused permission answer abandons it. */
interface Attempt {
  isAbandoned: boolean;
}

async function loadUserRecord(dispatch: AppDispatch, attempt: Attempt): Promise<void> {
  const request = dispatch(loginApi.endpoints.getUserInfo.initiate({}));
  const answer = okAnswer<ApiResponse<UserInfo>>(await request);
  request.reset();
  // A failed answer must not replace the record with its empty result.
  if (attempt.isAbandoned || !answer?.result) return;
  const record = answer.result;
  dispatch(set_userInfo(record));
  const profile = record.userInfo;
  if (profile) setCrashUser({ id: String(profile.id), username: String(profile.username) });
  if (hasKxRole(profile?.roleList)) await loadSoundSetting(dispatch, attempt);
}

async function loadSoundSetting(dispatch: AppDispatch, attempt: Attempt): Promise<void> {
  const request = dispatch(customerServiceApi.endpoints.getSoundNotify.initiate(undefined));
  const answer = okAnswer(await request);
  request.reset();
  if (attempt.isAbandoned || !answer?.result) return;
  dispatch(set_soundNotifyInfo(answer.result));
}

/** Only an answer of code 200 whose result carries a menu list grants anything. */
function grantedPermissions(answer: ApiResponse<PermissionAnswer | null> | null): PermissionAnswer | null {
  if (!answer?.result || !Array.isArray(answer.result.menu)) return null;
  return answer.result;
}

/**
 * The steps after a successful sign-in: the token first, so that the user
 * record and permission requests sent right after it both carry it; then
 * the records, and the home tab once the permissions are in.
 */
export async function completeSignIn(options: CompleteSignInOptions): Promise<SignInOutcome> {
  const { dispatch, result } = options;
  dispatch(set_token(result.token));
  dispatch(set_loginData(result));
  const attempt: Attempt = { isAbandoned: false };
  try {
    return await keepSession(options, attempt);
  } catch (error) {
    // A step that broke (an odd permission answer, a full store) must not
    // leave a half-made session that the next start would take up.
    abandonSession(dispatch, attempt);
    dispatch(set_permissionInfo(null));
    forgetPermissionRecord();
    throw error;
  }
}

/** Without rights, or after a failure, the session is not kept. */
function abandonSession(dispatch: AppDispatch, attempt: Attempt): void {
  attempt.isAbandoned = true;
  dispatch(set_token(null));
  dispatch(set_loginData(null));
  dispatch(set_userInfo(null));
  dispatch(set_soundNotifyInfo(null));
  setCrashUser(null);
}

async function keepSession(options: CompleteSignInOptions, attempt: Attempt): Promise<SignInOutcome> {
  const { dispatch, userName, replaceRoute, announceNoPermission = true } = options;
  void loadUserRecord(dispatch, attempt);
  const permissionRequest = dispatch(loginApi.endpoints.getPermissionInfo.initiate(undefined));
  if (userName !== undefined) void writeStored('userName', userName);
  void writeStored('slidePrompt', false);
  void writeStored('isAccountTotalExpired', true);

  const granted = grantedPermissions(okAnswer(await permissionRequest));
  permissionRequest.reset();
  if (!granted) {
    // Without rights the session is not kept: the next start would open the
    // home tab with a token and no permission record.
    abandonSession(dispatch, attempt);
    if (announceNoPermission) AppToast.info(NO_PERMISSION_MESSAGE);
    return 'noPermission';
  }
  const permissionInfo = buildPermissionInfo(granted);
  dispatch(set_permissionInfo(permissionInfo));
  storage.set('permissionInfo', JSON.stringify(permissionInfo));
  replaceRoute(HOME_ROUTE);
  return 'signedIn';
}
