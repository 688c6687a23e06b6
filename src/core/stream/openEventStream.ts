import { signOutOnUnauthorized } from '@/core/notices';
import { useGetStorage } from '@/core/storage';
import { eventStream, type TransportEndReason } from '@/platform/eventStream';

import { streamAddress, tokenText, type StreamQuery } from './streamAddress';
import { parseStreamMessage, type StreamMessage } from './streamMessage';

export interface EventStreamOptions {
  /** Relative path beneath "jeecgboot/", e.g. "kx/aicreation/contentStructure"; may carry its query. */
  path: string;
  /** Query values, each encoded as a query value and added after the path. */
  query?: StreamQuery;
  /** Record sent as JSON; no body is sent without it. */
  body?: unknown;
  /**
   * A token read earlier (by `readStreamToken`) for the later links of a chain;
   * without it the stored token is read afresh.
   */
  token?: string | null;
  /** Each "message" event that carries a JSON object. */
  onMessage(message: StreamMessage): void;
  /** Named events, with their plain-text data. */
  onEvent?(name: string, data: string): void;
  /**
   * The transport ended the stream before it was closed; at most once. An
   * HTTP 401 has already started the sign-out when this is called.
   */
  onTransportEnd?(reason: TransportEndReason): void;
}

export interface StreamHandle {
  /** Stops all delivery and aborts the request. Closing twice does nothing. */
  close(): void;
  readonly isClosed: boolean;
}

export type { TransportEndReason };

/** The stored sign-in token, read once for a chain of streams. */
export async function readStreamToken(): Promise<string | null> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain async read despite its name
  return tokenText(await useGetStorage('token'));
}

/**
 * Opens a server-sent event stream: a POST with exactly the JSON content type
 * and the token header. It is never retried, reopened or timed out; only
 * `close()` (or the transport's end) stops it.
 */
export function openEventStream(options: EventStreamOptions): StreamHandle {
  let isClosed = false;
  let stopTransport: (() => void) | undefined;

  const start = async () => {
    const token = options.token !== undefined ? options.token : await readStreamToken();
    if (isClosed) return;
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== null) headers['x-access-token'] = token;
    const connection = eventStream.open(
      {
        url: streamAddress(options.path, options.query),
        method: 'POST',
        headers,
        ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
      },
      {
        onEvent(name, data) {
          if (isClosed) return;
          if (name !== 'message') {
            options.onEvent?.(name, data);
            return;
          }
          const message = parseStreamMessage(data);
          if (message) options.onMessage(message);
        },
        onEnd(reason, status) {
          if (isClosed) return;
          isClosed = true;
          // A refused session ends here for every stream, whatever its screen does with the end.
          if (reason === 'failedStatus' && status === 401) signOutOnUnauthorized();
          options.onTransportEnd?.(reason);
        },
      },
    );
    stopTransport = () => connection.close();
  };
  void start();

  return {
    close() {
      if (isClosed) return;
      isClosed = true;
      stopTransport?.();
    },
    get isClosed() {
      return isClosed;
    },
  };
}
