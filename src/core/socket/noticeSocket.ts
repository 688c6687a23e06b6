import { asUserInfo, type UserProfile } from '@/core/records';

import { nextReconnectDelay, reconnectPolicy } from './reconnectSchedule';
import { createSocketLog } from './socketLog';
import { socketStates, type NoticeListener, type NoticePush, type SocketFactory, type SocketLike } from './types';

export const keepAliveInterval = 300000;

export interface NoticeSocketDeps {
  createSocket: SocketFactory;
  readStorage: (key: string) => Promise<unknown>;
  writeStorage: (key: string, value: unknown) => Promise<unknown>;
  /** Whether message bodies may reach the console (development builds only). */
  showBodies?: boolean;
}

export interface NoticeSocket {
  /** The connection now held, or null. */
  readonly ws: SocketLike | null;
  connectWebSocket(address: unknown): Promise<void>;
  onWebSocket(listener: unknown): void;
  offWebSocket(listener: NoticeListener): void;
  sendMessage(record: object): void;
  /** The owner is gone: close everything and never connect again. */
  dispose(): void;
}

const isLive = (socket: SocketLike | null): socket is SocketLike =>
  socket !== null && (socket.readyState === socketStates.OPEN || socket.readyState === socketStates.CONNECTING);

function describeClose(event: unknown): unknown {
  if (event === null || typeof event !== 'object') return event;
  const { code, reason } = event as { code?: unknown; reason?: unknown };
  return { code, reason };
}

/** One notice connection with its keep-alive and reconnection, per owner. */
export function createNoticeSocket(deps: NoticeSocketDeps): NoticeSocket {
  const log = createSocketLog(deps.showBodies ?? false);
  const listeners = new Set<NoticeListener>();
  const keepAlives = new Map<SocketLike, ReturnType<typeof setInterval>>();
  const closedByOwner = new WeakSet<SocketLike>();
  let current: SocketLike | null = null;
  let profile: UserProfile | null = null;
  let delay: number = reconnectPolicy.firstDelay;
  let attempts = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let isDisposed = false;

  const stopKeepAlive = (socket: SocketLike) => {
    const timer = keepAlives.get(socket);
    if (timer !== undefined) clearInterval(timer);
    keepAlives.delete(socket);
  };

  const cancelReconnect = () => {
    if (reconnectTimer !== null) clearTimeout(reconnectTimer);
    reconnectTimer = null;
  };

  const closeOwn = (socket: SocketLike) => {
    closedByOwner.add(socket);
    stopKeepAlive(socket);
    socket.close();
  };

  const disconnectWebSocket = () => {
    cancelReconnect();
    if (isLive(current)) {
      log.line('[WebSocket] 主动关闭连接');
      closeOwn(current);
    }
    current = null;
    listeners.clear();
  };

  const identity = (user: UserProfile | null) => ({ tenantId: user?.loginTenantId, userId: user?.id });

  const keepAlive = async (socket: SocketLike, user: UserProfile | null) => {
    const key = String(user?.id ?? '');
    const redirectTimes = key ? await deps.readStorage(key) : null;
    if (socket.readyState !== socketStates.OPEN) {
      log.warn('WebSocket is not open. Ready state:', socket.readyState);
      return;
    }
    socket.send(JSON.stringify({ ...identity(user), redirectTimes: redirectTimes ?? null }));
    if (key) await deps.writeStorage(key, '0');
  };

  const deliver = (raw: unknown) => {
    const text = typeof raw === 'string' ? raw : String(raw);
    log.body('[WebSocket] -----接收消息-------', text);
    let push: NoticePush;
    try {
      push = JSON.parse(text) as NoticePush;
    } catch {
      log.body('[WebSocket] data解析失败：', text);
      return;
    }
    for (const listener of [...listeners]) {
      try {
        listener(push);
      } catch (error) {
        log.failure('[WebSocket] 消息处理失败：', error);
      }
    }
  };

  const scheduleReconnect = (address: string) => {
    if (attempts >= reconnectPolicy.maxAttempts) {
      log.line('[WebSocket] 达到最大重连次数，停止重连');
      return;
    }
    log.line('[WebSocket] 尝试重新连接... ');
    cancelReconnect();
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      void connectWebSocket(address);
    }, delay);
    attempts += 1;
    delay = nextReconnectDelay(delay);
  };

  async function connectWebSocket(address: unknown): Promise<void> {
    if (isDisposed) return;
    cancelReconnect();
    const storedToken = await deps.readStorage('token');
    const info = asUserInfo(await deps.readStorage('userInfo'));
    // The owner may have gone while the store was read.
    if (isDisposed) return;
    const token = typeof storedToken === 'string' ? storedToken : '';
    profile = info?.userInfo ?? null;
    if (typeof address !== 'string' || address === '') {
      log.line('[WebSocket] URL 为空');
      disconnectWebSocket();
      return;
    }
    if (token === '') {
      log.line('[WebSocket] Token 为空');
      disconnectWebSocket();
      return;
    }
    if (isLive(current)) {
      log.line('[WebSocket] 已存在连接，正在关闭旧连接');
      closeOwn(current);
    }
    const user = profile;
    const socket = deps.createSocket(address, [token]);
    current = socket;
    socket.onopen = () => {
      log.line('[WebSocket] 连接成功');
      attempts = 0;
      socket.send(JSON.stringify({ ...identity(user), redirectTimes: 1 }));
      stopKeepAlive(socket);
      keepAlives.set(
        socket,
        setInterval(() => {
          keepAlive(socket, user).catch((error: unknown) => log.failure('[WebSocket] 心跳失败：', error));
        }, keepAliveInterval),
      );
    };
    socket.onmessage = (event) => deliver(event.data);
    socket.onerror = (event) => log.line('[WebSocket] 连接发生错误: ', event);
    socket.onclose = (event) => {
      log.line('[WebSocket] 连接断开：', describeClose(event));
      stopKeepAlive(socket);
      if (closedByOwner.has(socket) || isDisposed) return;
      scheduleReconnect(address);
    };
  }

  return {
    get ws() {
      return current;
    },
    connectWebSocket,
    onWebSocket(listener) {
      if (typeof listener !== 'function') {
        log.line('[WebSocket] 添加 WebSocket 消息监听失败：传入的参数不是一个方法');
        return;
      }
      listeners.add(listener as NoticeListener);
    },
    offWebSocket(listener) {
      listeners.delete(listener);
    },
    sendMessage(record) {
      if (current?.readyState !== socketStates.OPEN) {
        log.error('WebSocket is not open. Ready state:', current?.readyState);
        return;
      }
      current.send(JSON.stringify(record));
    },
    dispose() {
      isDisposed = true;
      disconnectWebSocket();
      keepAlives.forEach((timer) => clearInterval(timer));
      keepAlives.clear();
    },
  };
}
