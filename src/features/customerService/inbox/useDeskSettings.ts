import { useCallback, useEffect, useRef, useState } from 'react';

import type { SoundNotifyInfo } from '@/core/records';
import { useGetStorage as readStored } from '@/core/storage';
import { useGetMsgSwitchMutation, useGetSoundNotifyMutation, useSetMsgSwitchMutation, useSetSoundNotifyMutation } from '@/store/api/customerServiceApi';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { okAnswer } from '@/store/request';
import { selectSoundNotifyInfo, set_soundNotifyInfo } from '@/store/slices/loginSlice';
import { sessionCheck } from '@/store/slices/sessionBound';
import { AppToast } from '@/ui/toast';

/** "0" on, "1" off, as the server keeps both switches. */
export type SwitchValue = '0' | '1';

export const switchValueOf = (value: unknown): SwitchValue => (String(value) === '1' ? '1' : '0');

export const SAVED_TEXT = '设置成功';

/**
 * The account-level switches of the settings popover. A switch shows the new
 * value at once and is not turned back when the server refuses it.
 */
export function useDeskSettings() {
  const dispatch = useAppDispatch();
  const [getMsgSwitch] = useGetMsgSwitchMutation();
  const [setMsgSwitch] = useSetMsgSwitchMutation();
  const [setSoundNotify] = useSetSoundNotifyMutation();
  const [getSoundNotify] = useGetSoundNotifyMutation();
  const [receiveValue, setReceiveValue] = useState<SwitchValue>('0');
  const [soundValue, setSoundValue] = useState<SwitchValue>('0');
  const storedRecord = useRef<SoundNotifyInfo | null>(null);
  const isMounted = useRef(true);
  const soundNotifyInfo = useAppSelector(selectSoundNotifyInfo);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getSwitchValue = useCallback(async () => {
    const answer = okAnswer(await getMsgSwitch());
    if (answer && isMounted.current) setReceiveValue(switchValueOf(answer.result?.sendOff));
  }, [getMsgSwitch]);

  // The shown sound value follows the persistent store, read again whenever the session's record changes.
  useEffect(() => {
    let isCurrent = true;
    void readStored<SoundNotifyInfo>('soundNotifyInfo').then((record) => {
      if (!isCurrent || !record || typeof record !== 'object') return;
      storedRecord.current = record;
      setSoundValue(switchValueOf(record.voiceReminderOff));
    });
    return () => {
      isCurrent = false;
    };
  }, [soundNotifyInfo]);

  const changeReceive = useCallback(
    async (isOn: boolean) => {
      const value: SwitchValue = isOn ? '0' : '1';
      setReceiveValue(value);
      if (okAnswer(await setMsgSwitch(value)) && isMounted.current) AppToast.info(SAVED_TEXT);
    },
    [setMsgSwitch],
  );

  const changeSound = useCallback(
    async (isOn: boolean) => {
      const value: SwitchValue = isOn ? '0' : '1';
      const isSameSession = sessionCheck();
      setSoundValue(value);
      // Without a stored record the change goes out without an id.
      const id = storedRecord.current?.id;
      if (!okAnswer(await setSoundNotify(id === undefined ? { voiceReminderOff: value } : { id, voiceReminderOff: value }))) return;
      if (isMounted.current) AppToast.info(SAVED_TEXT);
      const fresh = okAnswer(await getSoundNotify());
      // The setting read back belongs to the session that changed it: after a sign-out it is dropped.
      if (fresh?.result && isSameSession()) dispatch(set_soundNotifyInfo(fresh.result));
    },
    [dispatch, getSoundNotify, setSoundNotify],
  );

  return { receiveValue, soundValue, getSwitchValue, changeReceive, changeSound };
}
