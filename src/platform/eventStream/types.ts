/** One HTTP request of a stream, with its address and headers already built. */
export interface StreamHttpRequest {
  url: string;
  method: 'POST' | 'PUT';
  /** Sent exactly as given: the transport adds none of its own. */
  headers: Readonly<Record<string, string>>;
  /** The JSON text to send; none when absent. */
  body?: string;
}

/**
 * Why an event stream ended without the caller closing it: the request was
 * refused (no answer), the answer's status was not 2xx, the connection broke
 * while reading, or the server ended the response.
 */
export type TransportEndReason = 'refused' | 'failedStatus' | 'dropped' | 'ended';

/** A whole-body answer: its HTTP status and its text. */
export interface WholeReply {
  status: number;
  text: string;
}

export interface EventStreamListeners {
  /** Each event in arrival order: `name` is "message" for unnamed events. */
  onEvent(name: string, data: string): void;
  /** Once, unless the caller closed the connection first; `status` is the HTTP status of a `'failedStatus'` end. */
  onEnd(reason: TransportEndReason, status?: number): void;
}

export interface EventStreamConnection {
  /** Aborts the request; nothing is delivered afterwards. Closing twice does nothing. */
  close(): void;
}

export interface EventStreamTransport {
  /** Sends the request and delivers the server-sent events of its answer. No reconnection, no time-out. */
  open(request: StreamHttpRequest, listeners: EventStreamListeners): EventStreamConnection;
  /**
   * Sends the request and resolves with the whole answer as text, with its
   * status, whatever that is; rejects when the request cannot be made or the
   * answer cannot be read, and when `signal` aborts it.
   */
  readWhole(request: StreamHttpRequest, signal?: AbortSignal): Promise<WholeReply>;
}
