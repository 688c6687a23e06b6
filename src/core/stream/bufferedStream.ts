import { eventStream } from '@/platform/eventStream';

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
  /** The request could not be made or its reply not read; nothing was handed on. */
  onFailure?(error: unknown): void;
}

function bodyText(body: BufferedStreamOptions['body']): string | undefined {
  if (body === undefined) return undefined;
  const { stream: _ignored, ...fields } = body;
  return JSON.stringify({ stream: true, ...fields });
}

/**
 * A streamed answer read whole: an ordinary request whose reply is awaited
 * to the end, then handled in one pass. No time-out; the HTTP status is not
 * examined, only the reply's lines count. It belongs to no screen: a reply
 * that arrives after its screen closed is still handed on.
 */
export async function bufferedStream(options: BufferedStreamOptions): Promise<void> {
  let reply: string;
  try {
    const token = await readStreamToken();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token !== null) headers['x-access-token'] = token;
    headers['X-Region-Code'] = '0';
    headers['X-Platform-Type'] = '1';
    const body = bodyText(options.body);
    reply = await eventStream.readWhole({
      url: streamAddress(options.path, options.query, 'kx/'),
      method: options.method,
      headers,
      ...(body === undefined ? {} : { body }),
    });
  } catch (error) {
    options.onFailure?.(error);
    return;
  }
  parseBufferedReply(reply).forEach((message) => options.onMessage(message));
  options.onEnd?.();
}
