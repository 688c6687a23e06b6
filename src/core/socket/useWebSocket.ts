import { useEffect, useState } from 'react';

// Plain async functions despite their names; aliased so the hook rules leave them be.
import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';

import { createNoticeSocket, type NoticeSocket } from './noticeSocket';
import type { SocketFactory, SocketLike } from './types';

// The DOM typings name their event classes in the handlers; the notice socket reads no more than `data`.
const platformSocket: SocketFactory = (address, protocols) =>
  new WebSocket(address, protocols) as unknown as SocketLike;

export interface UseWebSocketOptions {
  /** Opens connections; the platform's WebSocket unless a test gives its own. */
  createSocket?: SocketFactory;
}

export type UseWebSocketResult = Omit<NoticeSocket, 'dispose'>;

/**
 * The notice connection of one owner: closed, with its timers and any
 * pending reconnect, when the owner unmounts.
 */
export function useWebSocket(options: UseWebSocketOptions = {}): UseWebSocketResult {
  const [socket] = useState(() =>
    createNoticeSocket({
      createSocket: options.createSocket ?? platformSocket,
      readStorage: (key) => readStored(key),
      writeStorage: (key, value) => writeStored(key, value),
      showBodies: __DEV__,
    }),
  );
  useEffect(() => () => socket.dispose(), [socket]);
  return {
    ws: socket.ws,
    connectWebSocket: socket.connectWebSocket,
    onWebSocket: socket.onWebSocket,
    offWebSocket: socket.offWebSocket,
    sendMessage: socket.sendMessage,
  };
}
