import { isUnauthorized, signOutOnUnauthorized } from '@/core/notices';
import { eventStream, type WholeReply } from '@/platform/eventStream';

import { parseBufferedReply } from './bufferedReply';
import { readStreamToken } from './openEventStream';
import { streamAddress, type StreamQuery } from './streamAddress';
import type { StreamMessage } from './streamMessage';

export interface BufferedStreamOptions {
  method: 'POST' | 'PUT';
  /** Path beneath "jeecgboot/kx/", e.g. "aicreation/fixTextTypos"; may carry its query. */
  path: string;
  query?: StreamQuery;
  /** The operation's fields, sent after `stream` true; no body at all without it. */
  body?: Readonly<Record<string, unknown>>;
  /** Each message of the reply, in line order, once the whole reply has arrived. */
  onMessage(message: StreamMessage): void;
  /** After the last message (also when a bad line cut the reply short). */
  onEnd?(): void;
  /**
   * The request could not be made or its reply not read, it outlasted
   * `timeLimitMs` (a `StreamTimeLimitError`), or the server refused the
   * session (HTTP 401, after the sign-out has started); nothing was handed on.
   */
  onFailure?(error: unknown): void;
  /** Aborting it ends the request; nothing at all is called afterwards. */
  signal?: AbortSignal;
  /** How long the whole reply may take; none when absent. */
  timeLimitMs?: number;
}

/** The reply did not arrive within the time limit given. */
export class StreamTimeLimitError extends Error {
  constructor() {
    super('the reply did not arrive in time');
    this.name = 'StreamTimeLimitError';
  }
}

/** The server no longer accepts the session the request was sent with. */
export class StreamUnauthorizedError extends Error {
  constructor() {
    super('HTTP 401');
    this.name = 'StreamUnauthorizedError';
  }
}

/**
 * Reads the reply, ended by the caller's signal or by the time limit,
 * whichever comes first; the read is aborted too, and its own end no longer
 * counts.
 */
function readWithin(read: (signal: AbortSignal) => Promise<WholeReply>, options: BufferedStreamOptions): Promise<WholeReply> {
  const controller = new AbortController();
  return new Promise<WholeReply>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', abandon);
    };
    const stop = (reason: Error) => {
      done();
      controller.abort();
      reject(reason);
    };
    const abandon = () => stop(new Error('the reply was abandoned'));
    options.signal?.addEventListener('abort', abandon);
    if (options.timeLimitMs !== undefined) timer = setTimeout(() => stop(new StreamTimeLimitError()), options.timeLimitMs);
    read(controller.signal).then(resolve, reject).finally(done);
  });
}

function bodyText(body: BufferedStreamOptions['body']): string | undefined {
  if (body === undefined) return undefined;
  const { stream: _ignored, ...fields } = body;
  return JSON.stringify({ stream: true, ...fields });
}

/**
 * A streamed answer read whole: an ordinary request whose reply is awaited
 * to the end, then handled in one pass. Only an HTTP 401 is looked at among
 * the statuses (it signs out, like every refused session); otherwise only
 * the reply's lines count. Without `signal` it belongs to no screen: a reply
 * that arrives after its screen closed is still handed on.
 */
export async function bufferedStream(options: BufferedStreamOptions): Promise<void> {
  const isAborted = () => options.signal?.aborted === true;
  let reply: WholeReply;
  try {
    if (isAborted()) return;
    const token = await readStreamToken();
    if (isAborted()) return;
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null) headers['x-access-token'] = token;
    headers['X-Region-Code'] = '0';
    headers['X-Platform-Type'] = '1';
    const body = bodyText(options.body);
    const request = {
      url: streamAddress(options.path, options.query, 'kx/'),
      method: options.method,
      headers,
      ...(body === undefined ? {} : { body }),
    };
    reply = await readWithin((signal) => eventStream.readWhole(request, signal), options);
  } catch (error) {
    if (!isAborted()) options.onFailure?.(error);
    return;
  }
  if (isAborted()) return;
  // Only a refused reply carries a body code worth reading; an answer is not parsed twice.
  const isAnswer = reply.status >= 200 && reply.status <= 299;
  if (isUnauthorized(reply.status, isAnswer ? undefined : parseBody(reply.text))) {
    signOutOnUnauthorized();
    options.onFailure?.(new StreamUnauthorizedError());
    return;
  }
  parseBufferedReply(reply.text).forEach((message) => options.onMessage(message));
  options.onEnd?.();
}

/** The reply as JSON, for the body code of a refusal; undefined when it is none. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
