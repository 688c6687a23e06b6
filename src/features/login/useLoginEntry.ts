import { useEffect, useRef } from 'react';

// Plain async function despite its name; aliased so the hook rules leave it be.
import { useGetStorage as readStored } from '@/core/storage';
import { useGetAppIDMutation } from '@/store/api/loginApi';
import { useAppDispatch } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { set_AppID } from '@/store/slices/loginSlice';

import { opensOnEntry } from './consent';
import { signOut } from './signOut';

export interface LoginEntryHandlers {
  /** the user name of the last password sign-in, when one is stored */
  onStoredUserName(userName: string): void;
  /** the consent dialog is to open by itself */
  onFirstUse(): void;
}

/** Once per mount: the sign-out, the stored name, the WeChat application id and the first-use consent. */
export function useLoginEntry(handlers: LoginEntryHandlers): void {
  const dispatch = useAppDispatch();
  const [getAppID] = useGetAppIDMutation();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    void readStored<unknown>('userName').then((name) => {
      if (typeof name === 'string' && name !== '') latest.current.onStoredUserName(name);
    });
    signOut(dispatch);
    void getAppID().then((outcome) => {
      const answer = okAnswer(outcome);
      if (!answer) return;
      console.log('看获取APPID：', answer.result?.appid);
      dispatch(set_AppID(answer.result?.appid ?? null));
    });
    void readStored<unknown>('firstUse').then((firstUse) => {
      if (opensOnEntry(firstUse)) latest.current.onFirstUse();
    });
    // Once per mount: coming back from the reset screen finds the session as it was left.
  }, [dispatch, getAppID]);
}
