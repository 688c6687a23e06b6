import { router } from 'expo-router';
import { act, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { HeaderlessStack, renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { useLinkTranscript, type LinkTranscriptOptions } from './useLinkTranscript';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));

const fake = eventStream as FakeEventStream;
const LINK = 'https://v.example/share/abc';
const END = { status: 'success', text: '今天。好！', filtered_words: [] };

/**
 * Reassigned on every render of the host, so read it afresh after each `act`; a copy kept from
 * before would hold an old link and old handlers.
 */
let latest: ReturnType<typeof useLinkTranscript>;
const texts: string[] = [];
const begun: string[] = [];

async function openHost(options: Partial<LinkTranscriptOptions> = {}) {
  await signInDemo();
  function Host() {
    latest = useLinkTranscript({ onBegin: () => begun.push('begin'), onText: (text) => texts.push(text), ...options });
    return <Text>host</Text>;
  }
  // The second route exists to take the focus away from the host.
  renderAppRouter({ _layout: HeaderlessStack, index: Host, other: () => <Text>other</Text> }, { initialUrl: '/' });
}

async function start(link = LINK) {
  // Two separate `act` calls: `handleVideoLink` reads the link of its own render, so the host must
  // render again before it is called.
  act(() => latest.setLink(link));
  act(() => latest.handleVideoLink());
}

let info: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  fake.reset();
  // The arrays outlive a test and the hosts push into these very objects, so they are emptied in
  // place.
  texts.length = 0;
  begun.length = 0;
  info = jest.spyOn(AppToast, 'info').mockReturnValue(0);
  success = jest.spyOn(AppToast, 'success').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('useLinkTranscript', () => {
  it('refuses an empty link and starts nothing', async () => {
    await openHost();
    await start('');
    expect(info).toHaveBeenCalledWith('请输入视频链接地址');
    expect(begun).toEqual([]);
    expect(latest.isTranscribing).toBe(false);
  });

  it.each<[string, boolean, object]>([
    ['a plain loading toast', false, { content: '正在提取中~', duration: 0 }],
    ['the masked loading toast', true, { content: '正在提取中~', icon: 'loading', duration: 0, mask: true }],
  ])('starts with %s, then hands the text over, empties the link and says so', async (_what, masksLoading, toast) => {
    const loading = jest.spyOn(AppToast, 'loading').mockReturnValue(0);
    const show = jest.spyOn(AppToast, 'show').mockReturnValue(0);
    await openHost({ masksLoading });
    await start();
    expect(begun).toEqual(['begin']);
    expect(latest.isTranscribing).toBe(true);
    // One call with one argument, on the toast method that belongs to the option.
    expect((masksLoading ? show : loading).mock.calls).toEqual([[toast]]);
    const stream = await fake.whenOpened(1);
    act(() => stream.pushMessage(END));
    // The text ends in "！", which also gets a break, hence the trailing one.
    await waitFor(() => expect(texts).toEqual(['今天。\n好！\n']));
    expect(success).toHaveBeenCalledWith('文案提取完成');
    expect(latest).toMatchObject({ link: '', isTranscribing: false });
  });

  it.each<[string, Response, number, string]>([
    ['a download refused twice', fail(500, '下载失败'), 0, '链接地址不是视频链接地址，无法获取'],
    ['two failed recognitions', ok('download/a.mp4'), 2, '请检查视频链接是否有效'],
  ])('after %s: says why, keeps the link and stops', async (_what, download, failedStreams, message) => {
    // A response body can be read only once, and the retry asks for the download a second time, so
    // each request gets a clone.
    server.use(http.post(api('kx/aicreation/download_from_url'), () => download.clone()));
    await openHost();
    await start();
    // With 0 failed streams the loop is skipped, as a refused download opens none. With 2, the
    // first error leads to the retry and the second to the message.
    for (let count = 1; count <= failedStreams; count += 1) {
      const stream = await fake.whenOpened(count);
      act(() => stream.pushMessage({ status: 'error', text: '未识别到语音' }));
    }
    await waitFor(() => expect(info).toHaveBeenCalledWith(message));
    expect(texts).toEqual([]);
    // Only a recognized text empties the link; after a failure it stays in the box.
    expect(latest).toMatchObject({ link: LINK, isTranscribing: false });
  });

  it.each([
    ['ends the transcript when its host loses focus', false, true],
    ['goes on under a covering screen where the host keeps it', true, false],
  ])('%s', async (_what, keepsWhileCovered, isEnded) => {
    server.use(http.post(api('kx/aicreation/download_from_url'), () => ok('download/a.mp4')));
    await openHost({ keepsWhileCovered });
    await start();
    const stream = await fake.whenOpened(1);
    // The pushed screen covers the host without unmounting it, so the loss of focus alone decides
    // whether the stream is closed.
    act(() => router.push('/other'));
    expect(stream.isClosed).toBe(isEnded);
    expect(latest.isTranscribing).toBe(!isEnded);
  });
});
