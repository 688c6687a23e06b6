/*
 * Turns one fetch into a run of server-sent events, told to the caller's listeners until a single
 * end reason closes it. `open` starts the request in the background and hands back its close
 * handle at once; body chunks are decoded, parsed and passed to `deliver` as they arrive. The
 * `isDone` flag, shared by the reading loop, `deliver`, `finish` and `close`, keeps the end to one
 * report with nothing after it. `readWhole` builds its request the same way but waits for the full
 * text and lets failures reach its caller.
 */
import { createParser } from 'eventsource-parser';

import type { EventStreamTransport, StreamHttpRequest, TransportEndReason } from './types';

/** The part of a fetch answer the transport reads. */
export interface StreamFetchResponse {
  ok: boolean;
  status: number;
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export type StreamFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<StreamFetchResponse>;

function initOf(request: StreamHttpRequest, signal?: AbortSignal) {
  return {
    method: request.method,
    headers: { ...request.headers },
    ...(request.body === undefined ? {} : { body: request.body }),
    ...(signal ? { signal } : {}),
  };
}

/** A listener's own failure must not pass for a broken connection: it surfaces on its own. */
function callSafely(listener: () => void): void {
  try {
    listener();
  } catch (error) {
    // Thrown from a timer, the error is outside the reading loop, whose `catch` would otherwise
    // report it as 'dropped'.
    setTimeout(() => {
      throw error;
    }, 0);
  }
}

/**
 * Event streams over a fetch whose answer body can be read while it arrives,
 * parsed as the HTML event-stream format.
 */
export function createFetchTransport(fetchStream: StreamFetch): EventStreamTransport {
  return {
    open(request, listeners) {
      const controller = new AbortController();
      let isDone = false;

      const deliver = (name: string, data: string) => {
        if (!isDone) callSafely(() => listeners.onEvent(name, data));
      };
      const finish = (reason: TransportEndReason, status?: number) => {
        if (isDone) return;
        isDone = true;
        callSafely(() => listeners.onEnd(reason, status));
      };

      const run = async () => {
        let response: StreamFetchResponse;
        try {
          response = await fetchStream(request.url, initOf(request, controller.signal));
        } catch {
          finish('refused');
          return;
        }
        if (isDone) return;
        if (!response.ok || !response.body) {
          void response.body?.cancel().catch(() => undefined);
          // A 2xx answer without a body, such as a 204, counts as a stream that ended normally.
          if (response.ok) finish('ended');
          else finish('failedStatus', response.status);
          return;
        }
        const parser = createParser({ onEvent: (event) => deliver(event.event ?? 'message', event.data) });
        const decoder = new TextDecoder();
        const reader = response.body.getReader();
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (isDone) return;
            if (done) break;
            // `stream: true` holds back a character cut by a chunk border: when two of its three
            // bytes come first, it is decoded with the next chunk.
            parser.feed(decoder.decode(value, { stream: true }));
          }
        } catch {
          finish('dropped');
          return;
        }
        parser.feed(decoder.decode());
        finish('ended');
      };
      void run();

      return {
        close() {
          if (isDone) return;
          // Set before the abort, so the rejection that the abort causes finds `isDone` true and
          // `finish` reports nothing.
          isDone = true;
          controller.abort();
        },
      };
    },

    async readWhole(request, signal) {
      const response = await fetchStream(request.url, initOf(request, signal));
      return { status: response.status, text: await response.text() };
    },
  };
}
