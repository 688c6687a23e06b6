import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { settings } from '@/config';
import { useIsScreenCurrent } from '@/core/navigation/useIsScreenCurrent';
import { randomHex } from '@/core/utils/randomName';
import { files } from '@/platform/files';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { openAppLink } from '@/platform/openAddress';
import type { PageMessageEvent, PageViewHandle } from '@/platform/webview';
import { useGenPlatformAuthUrlMutation } from '@/store/api/accountOperationApi';
import { okAnswer } from '@/store/request';
import { AppToast } from '@/ui/toast';

import {
  authBodyOf,
  authFlowReducer,
  codeFileName,
  codePictureBase64,
  codePictureOfMessage,
  INITIAL_AUTH_FLOW,
  pollScriptOf,
  type AuthRow,
} from './authFlow';
import { isAuthPageAddress } from './authPages';

export const NO_PERMISSION_TEXT = '需要相册权限才能保存授权二维码';
export const SAVE_FAILED_TEXT = '授权二维码下载失败';

/** A fresh nonce for one flow's script, from the system's cryptographic source. */
const newNonce = () => randomHex(16);

/**
 * The account tab's authorisation flow: the state, the hidden page's events
 * and the saving of the code. `onRefresh` runs when the result is closed.
 */
export function useAuthFlow(onRefresh: () => void) {
  const [state, dispatch] = useReducer(authFlowReducer, INITIAL_AUTH_FLOW);
  // Handlers that run after an await read the flow as it is then.
  const current = useRef(state);
  useEffect(() => {
    current.current = state;
  });
  const isScreenCurrent = useIsScreenCurrent();
  const view = useRef<PageViewHandle>(null);
  const nonce = useRef('');
  const [genPlatformAuthUrl] = useGenPlatformAuthUrlMutation();

  const cancelOauth = useCallback(() => {
    current.current = authFlowReducer(current.current, { type: 'reset' });
    dispatch({ type: 'reset' });
  }, []);

  const handleGenPlatFormAuthUrl = useCallback(
    async (row: AuthRow) => {
      if (current.current.isOverlayShown) return;
      const flow = current.current.flow + 1;
      nonce.current = newNonce();
      current.current = authFlowReducer(current.current, { type: 'start', platform: row.platform });
      dispatch({ type: 'start', platform: row.platform });
      const answer = okAnswer(await genPlatformAuthUrl(authBodyOf(row)));
      if (!isScreenCurrent()) return;
      const address = typeof answer?.result === 'string' && answer.result !== '' ? answer.result : null;
      // A page outside the authorisation hosts is never loaded: the flow ends as a failed one.
      const isRefusedPage = address !== null && !isAuthPageAddress(address);
      const isWaiting = current.current.flow === flow && current.current.isOverlayShown && current.current.pageAddress === null;
      dispatch({ type: 'addressAnswered', flow, address: isRefusedPage ? null : address });
      if (isRefusedPage && isWaiting) AppToast.info(SAVE_FAILED_TEXT);
    },
    [genPlatformAuthUrl, isScreenCurrent],
  );

  const isSameSave = (flow: number) => current.current.flow === flow && current.current.codePicture !== null;

  const downLoadToLibrary = useCallback(
    async (picture: string, flow: number) => {
      const fail = (text: string) => {
        if (!isScreenCurrent() || !isSameSave(flow)) return;
        cancelOauth();
        AppToast.info(text);
      };
      let isGranted = false;
      try {
        isGranted = await mediaLibrary.requestWriteAccess();
      } catch {
        isGranted = false;
      }
      if (!isGranted) return fail(NO_PERMISSION_TEXT);
      let uri: string | null = null;
      try {
        const base64 = codePictureBase64(picture);
        if (base64 === null) throw new Error('not a code picture');
        uri = await files.writeCacheBase64(codeFileName(Date.now()), base64);
        await mediaLibrary.saveToLibrary(uri);
      } catch {
        return fail(SAVE_FAILED_TEXT);
      } finally {
        // The cached picture is only the way into the library: it goes once saved (or failed).
        if (uri) await files.remove(uri).catch(() => undefined);
      }
      if (isScreenCurrent()) dispatch({ type: 'codeSaved', flow });
    },
    [cancelOauth, isScreenCurrent],
  );

  const handleOnMessage = useCallback(
    ({ text }: PageMessageEvent) => {
      const picture = codePictureOfMessage(text, nonce.current);
      const flow = current.current;
      if (picture === null || flow.pageAddress === null || flow.codePicture !== null) return;
      current.current = authFlowReducer(flow, { type: 'codeArrived', picture });
      dispatch({ type: 'codeArrived', picture });
      void downLoadToLibrary(picture, flow.flow);
    },
    [downLoadToLibrary],
  );

  // Only the first end of a load in a flow runs the script; later loads of the page get none.
  // Where the page cannot be scripted (a browser's frame) no code can ever come: the flow fails now.
  const handleLoadEnd = useCallback(() => {
    const flow = current.current;
    if (flow.pageAddress === null || flow.isPageLoaded || flow.platform === null) return;
    current.current = authFlowReducer(flow, { type: 'loadEnded' });
    dispatch({ type: 'loadEnded' });
    const isInjected = view.current?.inject(pollScriptOf(flow.platform, nonce.current)) ?? false;
    if (isInjected) return;
    cancelOauth();
    AppToast.info(SAVE_FAILED_TEXT);
  }, [cancelOauth]);

  const handleAddressChange = useCallback((address: string) => {
    current.current = authFlowReducer(current.current, { type: 'addressChanged', address });
    dispatch({ type: 'addressChanged', address });
  }, []);

  const handleCloseOauthModal = useCallback(() => {
    cancelOauth();
    onRefresh();
  }, [cancelOauth, onRefresh]);

  // Only the build's own scanner links are opened; an empty one does nothing, as a missing app.
  const openScanner = useCallback(() => {
    const link = current.current.platform === 'kuaishou' ? settings.kuaishouScannerUrl : settings.douyinScannerUrl;
    openAppLink(link, [settings.douyinScannerUrl, settings.kuaishouScannerUrl]);
  }, []);

  const openSheet = useCallback(() => dispatch({ type: 'openSheet' }), []);
  const closeSheet = useCallback(() => dispatch({ type: 'closeSheet' }), []);
  const actions = useMemo(
    () => ({ openSheet, closeSheet, handleGenPlatFormAuthUrl, handleOnMessage, handleLoadEnd, handleAddressChange, handleCloseOauthModal, cancelOauth, openScanner }),
    [openSheet, closeSheet, handleGenPlatFormAuthUrl, handleOnMessage, handleLoadEnd, handleAddressChange, handleCloseOauthModal, cancelOauth, openScanner],
  );
  return { state, view, actions };
}

export type AuthFlowActions = ReturnType<typeof useAuthFlow>['actions'];
