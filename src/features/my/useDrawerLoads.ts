import { useEffect, useState } from 'react';

// A plain async function despite its name; aliased so the hook rules leave it alone.
import { readStoredRecord } from '@/core/storage';
import { useGetUnreadQuantityMutation, useGetVersionInfoMutation } from '@/store/api/myApi';
import { useAppSelector } from '@/store/appStore';

import { appVersion } from './appVersion';
import { newVersionOf, unreadCountOf, type NewVersion } from './drawerLogic';

export interface DrawerLoads {
  /** the stored `UserInfo`, as read */
  storedUser: unknown;
  unreadCount: number;
  newVersion: NewVersion | null;
}

/**
 * The drawer's three loads, started when it appears. The stored record is
 * read again when the session's record changes, the unread count when the
 * notice counter does; answers arriving after the drawer closed are dropped.
 */
export function useDrawerLoads(): DrawerLoads {
  const sessionUser = useAppSelector((state) => state.login.userInfo);
  const notice = useAppSelector((state) => state.my.notice);
  const [getUnreadQuantity] = useGetUnreadQuantityMutation();
  const [getVersionInfo] = useGetVersionInfoMutation();
  const [storedUser, setStoredUser] = useState<unknown>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [newVersion, setNewVersion] = useState<NewVersion | null>(null);

  useEffect(() => {
    let isOpen = true;
    readStoredRecord('userInfo').then(
      (stored) => isOpen && setStoredUser(stored),
      (error: unknown) => console.warn('Stored user record not read:', error),
    );
    return () => {
      isOpen = false;
    };
  }, [sessionUser]);

  useEffect(() => {
    let isOpen = true;
    void getUnreadQuantity({}).then((answer) => {
      const count = 'data' in answer ? unreadCountOf(answer.data) : null;
      if (isOpen && count !== null) setUnreadCount(count);
    });
    return () => {
      isOpen = false;
    };
  }, [notice, getUnreadQuantity]);

  useEffect(() => {
    let isOpen = true;
    void getVersionInfo({ platform: 'Android', version: appVersion() }).then((answer) => {
      if (isOpen && 'data' in answer) setNewVersion(newVersionOf(answer.data));
    });
    return () => {
      isOpen = false;
    };
  }, [getVersionInfo]);

  return { storedUser, unreadCount, newVersion };
}
