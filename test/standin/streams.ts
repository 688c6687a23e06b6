import { http, HttpResponse } from 'msw';

import { signedIn } from './auth';
import { jsonBody, queryFields, type Fields } from './fields';
import { api } from './paths';
import { area, type DemoUser } from './state';

/**
 * Event streams as the server plays them: a POST answered with
 * "text/event-stream", one step after another. Areas register their stream
 * paths with `scriptedStream`; every request is recorded with its headers
 * and body for the tests to read.
 */

/** One step of a scripted stream. */
export type StreamStep =
  /** A "message" event carrying the JSON text of the record. */
  | { message: Readonly<Record<string, unknown>> }
  /** A named event with plain-text data. */
  | { event: string; data: string }
  /** A "message" event whose data stands as given (for data that is not JSON). */
  | { data: string }
  /** The connection breaks here, without an end of the response. */
  | { drop: true };

export interface StreamScript {
  steps: readonly StreamStep[];
  /** Milliseconds between two steps; 0 sends them as fast as the connection takes them. */
  intervalMs?: number;
  /** The steps from `index` on wait until `until` settles: a walk decides when a long job moves on. */
  held?: { index: number; until: Promise<void> };
}

export interface RecordedStreamRequest {
  method: string;
  /** The path beneath "/jeecgboot/". */
  path: string;
  query: Fields;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The JSON body; the text itself when it is not JSON; null when none was sent. */
  body: unknown;
  /** when the stand-in got it, in ms since the epoch: walks check the time between asks */
  receivedAt: number;
}

const recorded = () => area('streamRequests', () => [] as RecordedStreamRequest[]);

/** Keeps what a stream request sent. */
export async function recordStreamRequest(request: Request): Promise<RecordedStreamRequest> {
  const text = await request.clone().text();
  const entry: RecordedStreamRequest = {
    method: request.method,
    path: new URL(request.url).pathname.replace(/^\/jeecgboot\//, ''),
    query: queryFields(request),
    headers: Object.fromEntries(request.headers.entries()),
    body: text === '' ? null : ((await jsonBody(request)) ?? text),
    receivedAt: Date.now(),
  };
  recorded().push(entry);
  return entry;
}

/** Every stream request since the last reset, oldest first. */
export function streamRequests(): readonly RecordedStreamRequest[] {
  return recorded();
}

const encoder = new TextEncoder();

function stepText(step: Exclude<StreamStep, { drop: true }>): string {
  if ('message' in step) return `data:${JSON.stringify(step.message)}\n\n`;
  const lines = step.data.split('\n').map((line) => `data:${line}\n`).join('');
  return 'event' in step ? `event:${step.event}\n${lines}\n` : `${lines}\n`;
}

/** The answer that plays `script`, one chunk per step. */
export function eventStreamResponse(script: StreamScript): Response {
  const steps = [...script.steps];
  const interval = script.intervalMs ?? 0;
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (index >= steps.length) {
        controller.close();
        return;
      }
      if (index > 0 && interval > 0) await new Promise((resolve) => setTimeout(resolve, interval));
      if (script.held && index === script.held.index) await script.held.until;
      const step = steps[index];
      index += 1;
      if ('drop' in step) controller.error(new Error('stand-in: connection dropped'));
      else controller.enqueue(encoder.encode(stepText(step)));
    },
  });
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'text/event-stream;charset=UTF-8', 'Cache-Control': 'no-cache' },
  });
}

/** Success messages of `texts`, the last one with `stop` true. */
export function textSteps(texts: readonly string[]): StreamStep[] {
  return texts.map((text, i) => ({ message: { status: 'success', text, stop: i === texts.length - 1 } }));
}

/** `count` success messages that each carry the whole of `full` so far, the last one with `stop` true. */
export function growingTextSteps(full: string, count: number): StreamStep[] {
  const texts = Array.from({ length: count }, (_, i) => full.slice(0, Math.ceil((full.length * (i + 1)) / count)));
  return textSteps(texts);
}

/** A whole-body reply: the first half of `full`, then all of it with `stop` true, as "data:" lines. */
export function streamOf(full: string): Response {
  const steps = [full.slice(0, Math.ceil(full.length / 2)), full];
  const lines = steps.map((part, i) => `data:${JSON.stringify({ status: 'success', text: part, stop: i === steps.length - 1 })}\n\n`);
  return new HttpResponse(lines.join(''), { headers: { 'Content-Type': 'text/event-stream;charset=UTF-8' } });
}

export interface StreamCall {
  query: Fields;
  body: unknown;
  user: DemoUser;
  request: Request;
}

/**
 * A signed-in POST stream at `path` (beneath "/jeecgboot/"). `play` answers
 * with the script to play, or with a whole answer of its own (a refusal).
 */
export function scriptedStream(path: string, play: (call: StreamCall) => StreamScript | Response | Promise<StreamScript | Response>) {
  return http.post(
    api(path),
    signedIn(async ({ request }, user) => {
      const { query, body } = await recordStreamRequest(request);
      const answer = await play({ query, body, user, request });
      return answer instanceof Response ? answer : eventStreamResponse(answer);
    }),
  );
}
