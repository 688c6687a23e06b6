import { openEventStream, bufferedStream, type StreamMessage, type TransportEndReason } from '@/core/stream';
import { useSetStorage } from '@/core/storage';
import { signInDemo } from '@test/api/wire';
import { server } from '@test/jest/setupTests';

import { scriptedStream, streamRequests, type StreamScript } from './streams';

interface Played {
  messages: StreamMessage[];
  events: [string, string][];
  end: TransportEndReason;
}

/** Opens `path` and collects everything until the transport ends. */
function play(path: string, body?: unknown): Promise<Played> {
  const played: Omit<Played, 'end'> = { messages: [], events: [] };
  return new Promise((resolve) => {
    openEventStream({
      path,
      body,
      onMessage: (message) => void played.messages.push(message),
      onEvent: (name, data) => void played.events.push([name, data]),
      // The promise settles only here, so a stream that never ends shows up as a test timeout.
      onTransportEnd: (end) => resolve({ ...played, end }),
    });
  });
}

const useScript = (script: StreamScript) => server.use(scriptedStream('kx/test/stream', () => script));

it('plays the default test script (its line that is not JSON skipped) and records what the request sent', async () => {
  await signInDemo();
  const played = await play('__standin/stream', { analysisId: '7' });

  expect(played.events).toEqual([['title', '标题']]);
  expect(played.messages.map((message) => message.text)).toEqual(['甲', '甲乙']);
  expect(played.messages[1].stop).toBe(true);
  expect(played.end).toBe('ended');

  const [sent] = streamRequests();
  expect(sent).toMatchObject({ method: 'POST', path: '__standin/stream', body: { analysisId: '7' } });
  expect(sent.headers['content-type']).toBe('application/json');
  // The token must not travel in the Authorization header.
  expect(sent.headers.authorization).toBeUndefined();
});

it('refuses a stream without a live token', async () => {
   
  await useSetStorage('token', 'expired');
  const played = await play('__standin/stream');
  expect(played).toEqual({ messages: [], events: [], end: 'failedStatus' });
});

// Both scripts send the same single message; only the way the body finishes differs. A `drop` step
// errors the body, while running out of steps closes it, so a missing `stop` mark still counts as
// an orderly end.
it.each<[string, StreamScript, string[], TransportEndReason]>([
  ['a dropped connection', { steps: [{ message: { status: 'success', text: '甲' } }, { drop: true }] }, ['甲'], 'dropped'],
  ['no end mark', { steps: [{ message: { status: 'success', text: '甲' } }] }, ['甲'], 'ended'],
])('%s reaches the client as such', async (_case, script, texts, end) => {
  await signInDemo();
  useScript(script);
  const played = await play('kx/test/stream');
  expect(played.messages.map((message) => message.text)).toEqual(texts);
  expect(played.end).toBe(end);
});

it('answers a whole-body reply of the given text', async () => {
  await signInDemo();
  const texts: string[] = [];
  await bufferedStream({
    method: 'POST',
    path: '__standin/wholeStream',
    body: { text: '整段回答' },
    onMessage: (message) => void texts.push(message.text ?? ''),
  });
  // Each message carries the whole text so far: two of the four characters, then all four.
  expect(texts).toEqual(['整段', '整段回答']);
  // `stream: true` is not in the body passed above; the client adds it.
  expect(streamRequests()[0].body).toEqual({ stream: true, text: '整段回答' });
});
