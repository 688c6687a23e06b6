import { useCallback, useEffect, useRef, useState } from 'react';

import type { SoundNotifyInfo } from '@/core/records';
import { useSaveTrack } from '@/core/savedValue';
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
 * value at once and goes back to what the server holds when it refuses the
 * change, so "接收私信" never says on while no message is received.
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
  const receiveSaves = useSaveTrack<SwitchValue>('0');
  const soundSaves = useSaveTrack<SwitchValue>('0');

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const getSwitchValue = useCallback(async () => {
    const answer = okAnswer(await getMsgSwitch());
    if (!answer || !isMounted.current) return;
    const value = switchValueOf(answer.result?.sendOff);
    receiveSaves.loaded(value);
    setReceiveValue(value);
  }, [getMsgSwitch, receiveSaves]);

  // The shown sound value follows the persistent store, read again whenever the session's record changes.
  useEffect(() => {
    let isCurrent = true;
    void readStored<SoundNotifyInfo>('soundNotifyInfo').then((record) => {
      if (!isCurrent || !record || typeof record !== 'object') return;
      storedRecord.current = record;
      const value = switchValueOf(record.voiceReminderOff);
      soundSaves.loaded(value);
      setSoundValue(value);
    });
    return () => {
      isCurrent = false;
    };
  }, [soundNotifyInfo, soundSaves]);

  const changeReceive = useCallback(
    async (isOn: boolean) => {
      const value: SwitchValue = isOn ? '0' : '1';
      setReceiveValue(value);
      const answered = receiveSaves.sent(value);
      const isSaved = okAnswer(await setMsgSwitch(value)) !== null;
      const revert = answered(isSaved);
      if (!isMounted.current) return;
      if (isSaved) AppToast.info(SAVED_TEXT);
      if (revert) setReceiveValue(revert.value);
    },
    [setMsgSwitch, receiveSaves],
  );

  const changeSound = useCallback(
    async (isOn: boolean) => {
      const value: SwitchValue = isOn ? '0' : '1';
      const isSameSession = sessionCheck();
      setSoundValue(value);
      // Without a stored record the change goes out without an id.
      const id = storedRecord.current?.id;
      const answered = soundSaves.sent(value);
      const isSaved = okAnswer(await setSoundNotify(id === undefined ? { voiceReminderOff: value } : { id, voiceReminderOff: value })) !== null;
      const revert = answered(isSaved);
      if (revert && isMounted.current) setSoundValue(revert.value);
      if (!isSaved) return;
      if (isMounted.current) AppToast.info(SAVED_TEXT);
      const fresh = okAnswer(await getSoundNotify());
      // The setting read back belongs to the session that changed it: after a sign-out it is dropped.
      if (fresh?.result && isSameSession()) dispatch(set_soundNotifyInfo(fresh.result));
    },
    [dispatch, getSoundNotify, setSoundNotify, soundSaves],
  );

  return { receiveValue, soundValue, getSwitchValue, changeReceive, changeSound };
}
