import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { settings } from '@/config';
import { eventBus } from '@/core/eventBus';
import type { UserProfile } from '@/core/records';
import { buildSocketAddress, createNoticeDispatcher, useWebSocket, type UseWebSocketOptions } from '@/core/socket';
// Plain async functions despite their names; aliased so the hook rules leave them be.
import { readStoredRecord, useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { selectUserInfo, type SessionState } from '@/store/slices/loginSlice';

import { playSound } from './playSound';

export const onWebSocketMessage = createNoticeDispatcher({
  emit: eventBus.emit,
  readStorage: (key) => readStored(key),
  writeStorage: (key, value) => writeStored(key, value),
  playSound,
});

/**
 * Opens the notice socket once per mount of the tab layout, as soon as the
 * stored token and a user record with an id are there. Sign-in can reach the
 * tabs before the record is stored, so the store is read again whenever the
 * session's user record changes, until both are found.
 */
export function useNoticeSocket(options: UseWebSocketOptions = {}): void {
  const { connectWebSocket, onWebSocket } = useWebSocket(options);
  const sessionUserId = useSelector(selectUserInfo)?.userInfo?.id;
  const sessionToken = useSelector((state: { login: SessionState }) => state.login.token);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    let isCurrent = true;

    const initWebSocket = (token: string, profile: UserProfile) => {
      const base = `${settings.serverRoot}jeecgboot/`;
      void connectWebSocket(buildSocketAddress(base, token, profile));
      onWebSocket(onWebSocketMessage);
    };

    void (async () => {
      const token = await readStored<string>('token');
      const info = await readStoredRecord('userInfo');
      const profile = info?.userInfo;
      if (!isCurrent || hasStarted.current) return;
      if (typeof token !== 'string' || token === '' || !profile?.id) return;
      hasStarted.current = true;
      initWebSocket(token, profile);
    })();

    return () => {
      isCurrent = false;
    };
  }, [sessionUserId, sessionToken, connectWebSocket, onWebSocket]);
}
