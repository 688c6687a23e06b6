import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { createStreamHolder } from '@/core/stream';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { aiInnovationApi } from '@/store/api/aiInnovationApi';
import { signInDemo } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { breakTranscript, createTranscriber, type TranscriptHost } from './transcript';

// Jest lifts this call above the imports, so the `eventStream` imported here and by the stream
// core is the fake. The factory uses `require` because it runs before the imports are ready.
jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const fake = eventStream as FakeEventStream;
const LINK = 'https://v.example/share/abc';
const END = { status: 'success', text: '今天。明天？好！3.5', filtered_words: [] };

function recordingHost(retry = true) {
  const calls: string[] = [];
  const host: TranscriptHost = {
    retry,
    onBegin: () => calls.push('begin'),
    onDownloadFailed: (answer) => calls.push(`download failed ${answer?.code ?? 'none'}`),
    onRecognitionFailed: (path) => calls.push(`recognition failed ${path}`),
    onRecognized: (text, path) => calls.push(`recognized ${JSON.stringify(text)} ${path}`),
  };
  return { host, calls };
}

/** The real download endpoint through a store, counting the requests the stand-in sees. */
function transcriber() {
  const store = makeStore();
  const downloads: string[] = [];
  // The listener sits on the server shared by all tests, so `afterEach` removes it; otherwise it
  // would go on counting requests of later tests.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('download_from_url')) downloads.push(request.url);
  });
  const holder = createStreamHolder();
  const instance = createTranscriber({
    download: async (url) => {
      const outcome = await store.dispatch(aiInnovationApi.endpoints.downloadFromUrl.initiate({ url }));
      // An outcome without data becomes undefined, which the recording host writes as "none". The
      // "download failed 500" expected below therefore means an answer that carried a code.
      return 'data' in outcome ? outcome.data : undefined;
    },
    holder,
  });
  return { instance, downloads, holder };
}

/**
 * Gives a pending download time to answer where a test expects nothing to happen, as `waitFor`
 * cannot wait for an absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  fake.reset();
  await signInDemo();
});
afterEach(() => server.events.removeAllListeners());

describe('breakTranscript', () => {
  it('breaks after every "？", "！", "。" and "."', () => {
    // The rule knows no decimals: "3.5" is split after its point into "3." and "5".
    expect(breakTranscript('今天。明天？好！3.5').split('\n')).toEqual(['今天。', '明天？', '好！', '3.', '5']);
  });
});

describe('transcript retries', () => {
  it('two failed downloads: two downloads, then the download failure', async () => {
    const { instance, downloads } = transcriber();
    const { host, calls } = recordingHost();
    instance.start('这不是链接', host);
    // "begin" is recorded within `start`, the failure only after the second download. The retry
    // repeats the attempt, not `start`, so there is no second "begin".
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(downloads).toHaveLength(2);
    expect(fake.requests).toHaveLength(0);
    expect(calls).toEqual(['begin', 'download failed 500']);
  });

  it.each([
    ['two failed recognitions', (stream: { pushMessage(m: object): void }) => stream.pushMessage({ status: 'error', text: '识别失败' })],
    ['two transport ends', (stream: { end(reason?: 'dropped'): void }) => stream.end('dropped')],
  ])('two good downloads and %s: two of each, then the recognition failure', async (_case, failStream) => {
    const { instance, downloads } = transcriber();
    const { host, calls } = recordingHost();
    instance.start(LINK, host);
    // Failing stream 1 sets off the retry, which downloads again before stream 2 opens. Stream 2
    // belongs to the retry, so its failure reaches the host.
    failStream(await fake.whenOpened(1));
    failStream(await fake.whenOpened(2));
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(downloads).toHaveLength(2);
    expect(fake.requests).toHaveLength(2);
    // Either sign will do, as one row fails by a message and the other by the transport ending.
    expect(fake.requests.every((request) => request.isClosed || request.hasEnded)).toBe(true);
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatch(/^recognition failed download\/.+\.mp4$/);
  });

  it('a failed download, then a failed recognition on the retry: the recognition failure', async () => {
    let asked = 0;
    server.use(
      http.post(api('kx/aicreation/download_from_url'), () => {
        asked += 1;
        return asked === 1 ? fail(500, '下载失败') : ok('video\\x.mp4');
      }),
    );
    const { instance } = transcriber();
    const { host, calls } = recordingHost();
    instance.start(LINK, host);
    // The first opened stream already belongs to the retry, because the failed download used it
    // up. One error message is therefore enough for the final failure.
    (await fake.whenOpened(1)).pushMessage({ status: 'error', text: '' });
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(asked).toBe(2);
    expect(calls).toEqual(['begin', 'recognition failed video\\x.mp4']);
  });

  it('without retry the first failure ends it', async () => {
    const { instance, downloads } = transcriber();
    const { host, calls } = recordingHost(false);
    instance.start('不是链接', host);
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(downloads).toHaveLength(1);
    expect(calls).toEqual(['begin', 'download failed 500']);
  });
});

describe('recognition stream', () => {
  it('sends the path as one query value under the doubled slash and takes only the end message', async () => {
    // The path holds characters with a meaning in a URL: a bare "&" or "#" would cut the value
    // short, and a bare "+" would read back as a space.
    server.use(http.post(api('kx/aicreation/download_from_url'), () => ok('a\\b\\c&d#e?f+g%h')));
    const { instance } = transcriber();
    const { host, calls } = recordingHost();
    instance.start(LINK, host);
    const stream = await fake.whenOpened(1);
    const address = new URL(stream.url);
    expect(address.pathname).toBe('/jeecgboot//kx/aicreation/recognize');
    expect([...address.searchParams.keys()]).toEqual(['file']);
    expect(address.searchParams.get('file')).toBe('a\\b\\c&d#e?f+g%h');
    expect(stream.json).toBeUndefined();
    stream.pushMessage({ status: 'success', text: '今天。' });
    // A success message without `filtered_words` is only a growing text, so the host hears nothing
    // yet.
    expect(calls).toEqual(['begin']);
    stream.pushMessage(END);
    expect(calls).toEqual(['begin', `recognized ${JSON.stringify('今天。\n明天？\n好！\n3.\n5')} a\\b\\c&d#e?f+g%h`]);
    expect(stream.isClosed).toBe(true);
  });

  it('a superseded transcript writes nothing; a cancelled one opens no stream', async () => {
    const { instance } = transcriber();
    const first = recordingHost();
    instance.start(LINK, first.host);
    const stream = await fake.whenOpened(1);
    const second = recordingHost();
    instance.start(`${LINK}2`, second.host);
    // `start` closes the holder's stream before it begins the new run, so no wait is needed here.
    expect(stream.isClosed).toBe(true);
    // This message belongs to run 1 while the counter stands at 2, so it could not reach the first
    // host even if delivered.
    stream.pushMessage(END);
    (await fake.whenOpened(2)).pushMessage(END);
    expect(first.calls).toEqual(['begin']);
    expect(second.calls).toHaveLength(2);

    const third = recordingHost();
    instance.start(`${LINK}3`, third.host);
    // The download is already asked for but not answered. Its answer returns with run 3 while
    // `cancel` has moved the counter to 4, so the attempt stops before opening a stream.
    instance.cancel();
    await settle();
    await settle();
    expect(fake.requests).toHaveLength(2);
    expect(third.calls).toEqual(['begin']);
  });
});
