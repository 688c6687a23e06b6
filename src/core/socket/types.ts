/** The kinds of notice the server pushes. */
export type NoticeCmd = 'dy_sx_msg' | 'dy_menu_msg' | 'wx_pay_msg' | 'topic' | 'user' | 'product_renewal';

/** A message pushed over the notice socket, parsed from its JSON text. */
export interface NoticePush {
  cmd?: NoticeCmd | (string & {});
  /** For "dy_sx_msg" a JSON text of a conversation row, for "dy_menu_msg" a JSON text of counters. */
  msgTxt?: string;
  activateReminderWxMp?: unknown;
  bindingWxMp?: unknown;
  activateReminderWx?: unknown;
  bindingWx?: unknown;
  publishResult?: string;
  [field: string]: unknown;
}

/** The ready states of a WebSocket. */
export const socketStates = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

/** The part of a WebSocket the notice socket uses. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

/** Opens a connection offering `protocols` as its sub-protocols. */
export type SocketFactory = (address: string, protocols: string[]) => SocketLike;

export type NoticeListener = (push: NoticePush) => void;
