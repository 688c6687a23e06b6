/*
 * An in-memory connection for tests, together with a factory that keeps the ones it makes. The
 * code under test sets the handlers and calls `send` and `close`; the test plays the server
 * through `accept`, `receive` and `drop`. Handlers run inside these calls, so their synchronous
 * effects can be checked right after.
 */
import { socketStates, type SocketFactory, type SocketLike } from './types';

/** A scripted connection for tests: the test opens, feeds and drops it. */
export class FakeSocket implements SocketLike {
  readyState: number = socketStates.CONNECTING;
  readonly sent: string[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onerror: SocketLike['onerror'] = null;
  onclose: SocketLike['onclose'] = null;

  constructor(
    readonly address: string,
    readonly protocols: string[],
  ) {}

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    // A repeated close returns here, so `onclose` does not run a second time.
    if (this.readyState === socketStates.CLOSED) return;
    this.readyState = socketStates.CLOSED;
    this.onclose?.({ code: 1000, reason: '' });
  }

  /** The server accepts the connection. */
  accept(): void {
    this.readyState = socketStates.OPEN;
    this.onopen?.({});
  }

  receive(data: string): void {
    this.onmessage?.({ data });
  }

  /** The link breaks without either side asking. */
  drop(): void {
    // The state changes before the handlers run, so a handler that reads it finds the connection
    // closed. Code 1006 marks a close without a closing handshake.
    this.readyState = socketStates.CLOSED;
    this.onerror?.({ type: 'error' });
    this.onclose?.({ code: 1006, reason: '' });
  }

  /** The sent messages, parsed. */
  sentRecords(): unknown[] {
    return this.sent.map((text) => JSON.parse(text) as unknown);
  }
}

export function createFakeSockets(): { sockets: FakeSocket[]; createSocket: SocketFactory; readonly last: FakeSocket } {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    createSocket: (address, protocols) => {
      const socket = new FakeSocket(address, protocols);
      sockets.push(socket);
      return socket;
    },
    // A getter, so each read gives the newest connection, also after a reconnect.
    get last() {
      const socket = sockets.at(-1);
      if (!socket) throw new Error('no connection was opened');
      return socket;
    },
  };
}
