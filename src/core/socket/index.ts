export { buildSocketAddress } from './socketAddress';
export { createNoticeDispatcher, type NoticeDispatchDeps } from './noticeDispatch';
export { createNoticeSocket, keepAliveInterval, type NoticeSocket, type NoticeSocketDeps } from './noticeSocket';
export { nextReconnectDelay, reconnectPolicy } from './reconnectSchedule';
export { useWebSocket, type UseWebSocketOptions } from './useWebSocket';
export type { NoticeListener, NoticePush, SocketFactory, SocketLike } from './types';
