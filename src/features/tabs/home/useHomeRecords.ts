import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { HomeStatistics } from '@/features/shared/contentSearch';
import type { UserInfo, UserProfile } from '@/core/records';
import { useGetStorage } from '@/core/storage';
import { setCrashUser } from '@/platform/crashReporting';
import { useAppDispatch } from '@/store/appStore';
import { useGetAccountInfoMutation } from '@/store/api/homeApi';
import { useGetUserInfoMutation } from '@/store/api/loginApi';
import { selectUserInfo, set_userInfo } from '@/store/slices/loginSlice';
import { sessionCheck } from '@/store/slices/sessionBound';
import { isRecord } from '@/core/utils';

import { markUserRecordLoaded, userRecordLoaded } from './userRecordFlag';

export type HomeProfile = Pick<UserProfile, 'avatar' | 'realname'>;

/**
 * The home tab's user record and counters. The record is asked for on the
 * first creation in a run, and the counters after it; later creations ask
 * for the counters only. Failures leave what is shown; nothing is retried.
 */
export function useHomeRecords() {
  const dispatch = useAppDispatch();
  const [getUserInfo] = useGetUserInfoMutation();
  const [getAccountInfo] = useGetAccountInfoMutation();
  const storedUser = useSelector(selectUserInfo);
  const [statistics, setStatistics] = useState<HomeStatistics>({});
  const [profile, setProfile] = useState<HomeProfile | null>(null);
  const isMounted = useRef(true);

  const loadStatistics = useCallback(async () => {
    const outcome = await getAccountInfo(undefined);
    if (!isMounted.current || !('data' in outcome) || !isRecord(outcome.data?.result)) return;
    setStatistics(outcome.data.result as HomeStatistics);
  }, [getAccountInfo]);

  useEffect(() => {
    isMounted.current = true;
    if (userRecordLoaded()) {
      void loadStatistics();
    } else {
      void (async () => {
        const isSameSession = sessionCheck();
        const outcome = await getUserInfo({});
        const record = 'data' in outcome ? outcome.data?.result : undefined;
        // A record answered after a sign-out is the previous user's: it must not be stored for the next.
        if (!isRecord(record) || !isRecord(record.userInfo) || !isSameSession()) return;
        const user = record as unknown as UserInfo;
        dispatch(set_userInfo(user));
        if (isMounted.current) setProfile(user.userInfo);
        markUserRecordLoaded();
        if (isMounted.current) void loadStatistics();
        setCrashUser({ id: String(user.userInfo.id), username: String(user.userInfo.username) });
      })();
    }
    return () => {
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation of the screen; the loaders are stable for its life and a new copy must not fetch the user again
  }, []);

  // The profile follows the stored record: once at creation and after every change of the signed-in record.
  useEffect(() => {
    let isCurrent = true;
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's reader is a plain async function
    void useGetStorage<UserInfo>('userInfo').then((stored) => {
      if (isCurrent && isRecord(stored?.userInfo)) setProfile(stored.userInfo);
    });
    return () => {
      isCurrent = false;
    };
  }, [storedUser]);

  /** "数据刷新": every visible cell spins until the answer. */
  const refreshStatistics = useCallback(() => {
    setStatistics({});
    void loadStatistics();
  }, [loadStatistics]);

  return { statistics, profile, refreshStatistics };
}
