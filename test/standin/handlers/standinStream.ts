/*
 * Lets a test decide what a stream plays. A script is checked and then kept in the `testStream`
 * area, and the stream handler reads that area when a request comes in, so the script has to be
 * set before the stream is opened. A refused script leaves the one set earlier in place.
 */
import { http } from 'msw';

import { signedIn } from '../auth';
import { ok, fail } from '../envelope';
import { isFields, jsonFields, queryFields, text } from '../fields';
import { api } from '../paths';
import { area } from '../state';
import {
  growingTextSteps,
  recordStreamRequest,
  scriptedStream,
  streamOf,
  streamRequests,
  textSteps,
  type StreamScript,
  type StreamStep,
} from '../streams';

/** What the test stream plays unless a test sets another script. */
export const DEFAULT_TEST_SCRIPT: StreamScript = {
  steps: [{ event: 'title', data: '标题' }, { data: 'not json' }, ...textSteps(['甲', '甲乙'])],
};

const SENTENCE = '短视频营销要先抓住前三秒，再用真实的场景讲清楚产品带来的改变。';

/** A text of exactly `length` characters. */
export function sampleText(length: number): string {
  // Rounds the repeats up and then cuts: for 40, the 31-character sentence is repeated twice to 62
  // and sliced to 40.
  return SENTENCE.repeat(Math.ceil(length / SENTENCE.length)).slice(0, length);
}

const testStream = () => area('testStream', () => ({ script: DEFAULT_TEST_SCRIPT }));

/**
 * The first key found decides, in the order message, event, data, drop. An `event` without string
 * `data` is refused, even if `drop` is true.
 */
function isStep(value: unknown): value is StreamStep {
  if (!isFields(value)) return false;
  if ('message' in value) return isFields(value.message);
  if ('event' in value) return typeof value.event === 'string' && typeof value.data === 'string';
  if ('data' in value) return typeof value.data === 'string';
  return value.drop === true;
}

/**
 * Test-only streams: "__standin/stream" plays the script last set through
 * "__standin/streamScript"; "kx/__standin/wholeStream" answers a whole-body
 * reply of its `text`; "__standin/streamRequests" lists what every stream
 * request sent.
 */
export const standinStreamHandlers = [
  scriptedStream('__standin/stream', () => testStream().script),
  ...(['post', 'put'] as const).map((method) =>
    http[method](
      api('kx/__standin/wholeStream'),
      signedIn(async ({ request }) => {
        const { body } = await recordStreamRequest(request);
        // The query counts only when the body is no object; an object body without `text` does not
        // fall back to it.
        const full = text(isFields(body) ? body.text : queryFields(request).text);
        return full ? streamOf(full) : fail(500, '缺少参数: text');
      }),
    ),
  ),
  // {"steps": [...], "intervalMs"?} or {"growing": {"length", "count"}, "intervalMs"?}; {} restores the default.
  http.post(api('__standin/streamScript'), async ({ request }) => {
    const body = await jsonFields(request);
    const intervalMs = typeof body?.intervalMs === 'number' ? body.intervalMs : 0;
    const growing = isFields(body?.growing) ? body.growing : null;
    // `growing` wins when `steps` is sent along with it.
    if (growing) {
      const length = Number(growing.length);
      const count = Number(growing.count);
      // Written as a negation so that NaN, which a missing `length` or `count` becomes, is refused
      // too.
      if (!(length > 0 && count > 0)) return fail(500, 'growing needs length and count');
      testStream().script = { steps: growingTextSteps(sampleText(length), count), intervalMs };
    } else if (Array.isArray(body?.steps)) {
      if (!body.steps.every(isStep)) return fail(500, 'unknown step');
      testStream().script = { steps: body.steps, intervalMs };
    } else {
      testStream().script = DEFAULT_TEST_SCRIPT;
    }
    return ok({ steps: testStream().script.steps.length });
  }),
  http.get(api('__standin/streamRequests'), () => ok(streamRequests())),
];
