/*
 * Shows the WeChat button and runs the sign-in behind it. A tap only calls `wantToLogin`; the
 * caller starts the flow later through the ref's `onLogin`. That raises the overlay, asks WeChat
 * for a code and either alerts or hands the code to `handleWxLogin`. Meanwhile a watcher on app
 * state changes can lower the overlay, sharing the `isSigningIn` ref with that last step.
 */
import Icon from '@ant-design/react-native/es/icon';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Alert, Animated, AppState, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { WECHAT_USER_CANCELLED, WechatAuthError, wechatSdk } from '@/platform/wechat';
import { useAppDispatch } from '@/store/appStore';
import { resetNavigationTo } from '@/store/middleware';
import { colors, opacities } from '@/ui/tokens';

import { acceptCode } from './authReturn';
import { generateState } from './generateState';
import { handleWxLogin } from './handleWxLogin';
import { createReturnWatcher } from './returnWatcher';
import { WECHAT_CANCELLED_ALERT, WECHAT_FAILED_ALERT, WECHAT_GREEN } from './texts';
import { useWechatRegistration } from './useWechatRegistration';

export const WECHAT_APP_SCOPE = 'snsapi_userinfo';
const RISE_MS = 400;
const RISE_DISTANCE = 20;

export interface LoginYHandle {
  /** Starts the WeChat sign-in. */
  onLogin(): void;
}

export interface LoginYProps {
  /** shows or hides the caller's waiting overlay */
  postLoadingToast: (show: boolean) => void;
  /** called on tap; the caller decides whether to start, then calls `onLogin` */
  wantToLogin: () => void;
  ref?: Ref<LoginYHandle>;
}

function useRiseIn() {
  // The lazy initialiser creates one animated value and keeps it across renders.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const rise = Animated.timing(progress, { toValue: 1, duration: RISE_MS, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [progress]);
  // Progress drives both opacity and offset: at 0.25 the button is a quarter opaque and 15 below
  // its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE_DISTANCE, 0] });
  return { opacity: progress, transform: [{ translateY }] };
}

/** The WeChat icon with "微信登录" under it; signs in through WeChat's app. */
export function LoginY({ postLoadingToast, wantToLogin, ref }: LoginYProps) {
  const dispatch = useAppDispatch();
  // Only created and passed on here; the watcher and `handleWxLogin` must get the same ref object.
  const isSigningIn = useRef(false);
  // The caller's latest callback, for answers that arrive after it re-rendered.
  const overlay = useRef(postLoadingToast);
  // A layout effect updates the ref during the commit, before later events can read an outdated
  // callback.
  useLayoutEffect(() => {
    overlay.current = postLoadingToast;
  }, [postLoadingToast]);
  const rise = useRiseIn();
  useWechatRegistration();

  // Subscribes once per mount; the watcher reaches the overlay through the ref, so a new callback
  // needs no new subscription.
  useEffect(() => {
    const watcher = createReturnWatcher({ isSigningIn, hideOverlay: () => overlay.current(false) });
    const subscription = AppState.addEventListener('change', watcher.handleAppStateChange);
    return () => {
      subscription.remove();
      watcher.dispose();
    };
  }, []);

  const onLogin = useCallback(async () => {
    const show = (isShown: boolean) => overlay.current(isShown);
    show(true);
    // A fresh value per attempt, given both to the request and to `acceptCode`, so the answer is
    // checked against its own request.
    const state = generateState();
    let code: string | null = null;
    let errCode: number | null = null;
    try {
      code = acceptCode(await wechatSdk.sendAuthRequest(WECHAT_APP_SCOPE, state), state);
    } catch (error) {
      // Errors of other kinds leave null, which leads to the general failure alert.
      errCode = error instanceof WechatAuthError ? error.errCode : null;
    }
    // Reached by a thrown error or by an answer that yielded no code; the overlay goes before the
    // alert appears.
    if (!code) {
      show(false);
      Alert.alert(errCode === WECHAT_USER_CANCELLED ? WECHAT_CANCELLED_ALERT : WECHAT_FAILED_ALERT);
      return;
    }
    // From here `handleWxLogin` has charge of the overlay through `show`.
    await handleWxLogin(code, { dispatch, postLoadingToast: show, isSigningIn, replaceRoute: resetNavigationTo });
  }, [dispatch]);

  // `void` drops the promise, so the caller cannot await the sign-in.
  useImperativeHandle(ref, () => ({ onLogin: () => void onLogin() }), [onLogin]);

  return (
    <Animated.View style={rise}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={opacities.pressed} onPress={wantToLogin} style={styles.button}>
        <Icon name="wechat" size={40} color={WECHAT_GREEN} />
        <Text style={styles.label}>微信登录</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', padding: 8 },
  label: { marginTop: 6, fontSize: 12, color: colors.textSecondary },
});
