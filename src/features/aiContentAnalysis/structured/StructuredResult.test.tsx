import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { files } from '@/platform/files';
import type { FakeFiles } from '@/platform/files/fake';
import { eventStream } from '@/platform/eventStream';
import type { FakeEventStream } from '@/platform/eventStream/fake';
import { makeStore } from '@/store/appStore';
import { set_creationParams } from '@/store/slices/aiContentAnalysisSlice';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { AppProviders } from '@test/jest/renderWithProviders';

import CreationResult from './StructuredResult';

jest.mock('@/platform/eventStream', () => require('@/platform/eventStream/fake'));
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));
jest.mock('@/platform/files', () => ({ files: require('@/platform/files/fake').createFakeFiles() }));
jest.mock('@/platform/share', () => ({ share: require('@/platform/share/fake').createFakeShare() }));

const fake = eventStream as FakeEventStream;
const ANALYSIS = '1900000000000000801';
const SAVE_PATH = '/jeecgboot/kx/aicreation/up/sec_creation_copywriting';

const structure = {
  Title: '冬天必备',
  ReleaseText: '好物 #保温杯',
  isEnd: 1,
  MainBody: [
    { begin_time: 0, content: '这只杯', summary: '抛出主角' },
    { begin_time: 2000, content: '这只杯保温十二小时。', summary: '' },
    { begin_time: 5000, content: '出门带上它。', summary: '' },
    { begin_time: 9000, content: '你还等什么？', summary: '' },
  ],
};

async function openScreen(item: Record<string, unknown>, isFakeTime = false) {
  await signInDemo();
  const store = makeStore();
  store.dispatch(
    set_creationParams({
      analysisId: ANALYSIS,
      structuredIndex: 0,
      structuredItem: { id: 1, promptName: '二创 - 同款改写', text: '字'.repeat(79), contentStructure: null, ...item },
      searchContent: '保温杯',
      sourcePlatform: 0,
      analysisType: 1,
      analysisName: '保温杯怎么选 #好物',
    }),
  );
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>上一页</Text>,
      'aiContentAnalysis/structuredResult': CreationResult,
    },
    { initialUrl: '/', wrapper: ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders> },
  );
  if (!isFakeTime) jest.useRealTimers();
  act(() => router.push('/aiContentAnalysis/structuredResult'));
}

beforeEach(() => fake.reset());
afterEach(() => {
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

it.each([
  [79, '1'],
  [80, '2'],
])('a rewrite of %i characters shows "预计完成时间" %s "秒" one second after the start', async (length, shown) => {
  jest.useFakeTimers();
  await openScreen({ text: '字'.repeat(length) }, true);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('预计完成时间')).toBeNull();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('预计完成时间')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

it('streams the structure, shows it with "AI结构化完成" and asks with the analysis and the rewrite index', async () => {
  await openScreen({});
  const stream = await fake.whenOpened(1);
  expect(stream.url).toMatch(/\/jeecgboot\/kx\/aicreation\/contentStructure$/);
  expect(stream.json).toEqual({ analysisId: ANALYSIS, generatedTypeIndex: 0 });
  act(() => stream.pushMessage({ status: 'success', text: '{"Title":"冬' }));
  expect(screen.queryByText('#发布语')).toBeNull();
  act(() => stream.pushMessage({ status: 'success', text: JSON.stringify(structure), stop: true }));
  expect(await screen.findByText('AI结构化完成')).toBeTruthy();
  expect(screen.getByText('（提示：开头5s，稳住跳出率）')).toBeTruthy();
  expect(screen.getByText('（提示：豹尾-引导用户行动）')).toBeTruthy();
  expect(stream.isClosed).toBe(true);
});

it.each([
  ['a transport end', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.end('dropped'), 'AI解析失败'],
  ['a failure message', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.pushMessage({ status: 'error', text: '服务繁忙' }), '服务繁忙'],
  ['a final text that is no structure', (stream: Awaited<ReturnType<FakeEventStream['whenOpened']>>) => stream.pushMessage({ status: 'success', text: '失败', stop: true }), 'AI解析失败'],
])('%s lifts the countdown and shows the failure', async (_case, finish, toast) => {
  await openScreen({});
  const stream = await fake.whenOpened(1);
  expect(await screen.findByText('预计完成时间', {}, { timeout: 2000 })).toBeTruthy();
  act(() => finish(stream));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(screen.queryByText('预计完成时间')).toBeNull();
  expect(screen.queryByText('#发布语')).toBeNull();
  // The countdown is stopped: it does not come back.
  await new Promise((resolve) => setTimeout(resolve, 1200));
  expect(screen.queryByText('预计完成时间')).toBeNull();
});

it('opens a stored structure without a stream; an unchanged field sends nothing, a changed one saves the structure without isEnd', async () => {
  await openScreen({ contentStructure: JSON.stringify(structure) });
  const requests = captureRequests();
  const field = await screen.findByDisplayValue('这只杯');
  expect(fake.requests).toHaveLength(0);
  fireEvent(field, 'focus');
  fireEvent(field, 'blur');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '这只好杯');
  fireEvent(field, 'blur');
  await waitFor(async () => expect(await requests.count(SAVE_PATH)).toBe(1));
  const [save] = (await requests.sent()).filter((request) => request.path === SAVE_PATH);
  requests.stop();
  const body = save.body as { analysisId: string; index: number; contentStructure: string };
  expect(body.analysisId).toBe(ANALYSIS);
  expect(body.index).toBe(0);
  const saved = JSON.parse(body.contentStructure) as Record<string, unknown>;
  expect(saved).toEqual({ Title: '冬天必备', ReleaseText: '好物 #保温杯', MainBody: [{ ...structure.MainBody[0], content: '这只好杯' }, ...structure.MainBody.slice(1)] });
});

it('shares the script under one safe file name when the template name holds a path', async () => {
  await openScreen({ promptName: '../a/b', contentStructure: structure });
  await screen.findByDisplayValue('这只杯');
  fireEvent.press(screen.getByText('分享'));
  const saved = files as FakeFiles;
  await waitFor(() => expect(saved.saved.size).toBe(1));
  const [uri] = [...saved.saved.keys()];
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  expect(uri).toBe(`file:///data/documents/${name}`);
  expect(name.startsWith('AI二创 - ')).toBe(true);
  expect(name).not.toContain('..');
});

it('before a structure is shown the bottom buttons do nothing', async () => {
  await openScreen({});
  const requests = captureRequests();
  fireEvent.press(screen.getByText('导入内容管理'));
  fireEvent.press(screen.getByText('复制'));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await requests.count('/jeecgboot/kx/kxContentManagePub/add')).toBe(0);
  expect(screen.queryByText('复制成功')).toBeNull();
  requests.stop();
});
