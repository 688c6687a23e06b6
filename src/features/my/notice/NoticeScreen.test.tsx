import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import type { NoticeRecord } from '@/store/api/myTypes';
import { initialSessionState } from '@/store/slices/loginSlice';
import { SETTLE_DELAY_MS } from '@/ui/paging';
import { colors } from '@/ui/tokens';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { renderWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import NoticeScreen from '../NoticeScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const LIST_PATH = '/jeecgboot/sys/annountCement/vue3List/app/list';
const READ_PATH = '/jeecgboot/sys/annountCement/vue3List/updateLogsRead';

const notices = (count: number, from = 1): NoticeRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${from + i}`,
    titile: `通知${from + i}`,
    msgContent: `内容${from + i}`,
    readFlag: 0,
  }));

/** A server holding `rows`, answering pages as the real one does (a bare array per page). */
function serveNotices(rows: NoticeRecord[] | null) {
  server.use(
    http.get(api('sys/annountCement/vue3List/app/list'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const size = Number(query.get('pageSize'));
      const page = Number(query.get('pageNo'));
      return ok(rows && rows.slice((page - 1) * size, page * size));
    }),
  );
}

async function openPage(counter = 0) {
  await signInDemo();
  const capture = captureRequests();
  const view = renderWithProviders(<NoticeScreen />, {
    preloadedState: { login: initialSessionState, my: { notice: counter } },
  });
  return { ...view, capture };
}

const pagesAsked = async (capture: ReturnType<typeof captureRequests>) =>
  (await capture.sent()).filter((r) => r.path === LIST_PATH).map((r) => r.query);

async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, SETTLE_DELAY_MS + 20)));
}

function scrollToEnd() {
  layOutList(screen.getByTestId('page-body'), screen.queryAllByTestId(/^notice-/));
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 960 }, layoutMeasurement: { height: 700 }, contentSize: { height: 1700 } },
  });
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  act(() => AppToast.removeAll());
  jest.restoreAllMocks();
});

describe('paging', () => {
  it('a first page shorter than 20 ends the list', async () => {
    const { capture } = await openPage();
    await screen.findByText('系统升级通知');
    await settle();
    scrollToEnd();
    await settle();
    expect(await pagesAsked(capture)).toEqual([{ pageNo: '1', pageSize: '20' }]);
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
    capture.stop();
  });

  it('a full page of 20 then an empty one: the empty answer ends the list and adds nothing', async () => {
    serveNotices(notices(20));
    const { capture } = await openPage();
    await screen.findByText('通知20');
    await settle();
    expect(screen.getByText('- 上拉加载更多 -')).toBeTruthy();
    scrollToEnd();
    await screen.findByText('- 暂无更多数据 -');
    await settle();
    scrollToEnd();
    await settle();
    expect((await pagesAsked(capture)).map((q) => q.pageNo)).toEqual(['1', '2']);
    expect(screen.getAllByText(/^通知\d+$/)).toHaveLength(20);
    capture.stop();
  });

  it.each([
    ['an empty list', []],
    ['a missing list', null],
  ])('%s shows 暂无数据', async (_case, rows) => {
    serveNotices(rows);
    await openPage();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('a refused page does not stop the list: the next scroll asks for it again', async () => {
    const rows = notices(25);
    let refusals = 1;
    server.use(
      http.get(api('sys/annountCement/vue3List/app/list'), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('pageNo'));
        if (page === 2 && refusals-- > 0) return fail(500, '查询失败');
        return ok(rows.slice((page - 1) * 20, page * 20));
      }),
    );
    const { capture } = await openPage();
    await screen.findByText('通知20');
    await settle();
    scrollToEnd();
    await waitFor(async () => expect(await pagesAsked(capture)).toHaveLength(2));
    await screen.findByText('- 上拉加载更多 -');
    scrollToEnd();
    await screen.findByText('通知25');
    expect((await pagesAsked(capture)).map((q) => q.pageNo)).toEqual(['1', '2', '2']);
    capture.stop();
  });
});

describe('handleDetail', () => {
  it('an unread notice: its text in the sheet, one read mark with readType 1, the counter one up, the card pale', async () => {
    const { capture, store } = await openPage(4);
    fireEvent.press(await screen.findByText('新功能上线'));
    expect(await screen.findByText('消息详情')).toBeTruthy();
    expect(screen.getAllByText('AI 成片新增多种模板，欢迎体验。')).toHaveLength(2);
    await waitFor(() => expect(store.getState().my.notice).toBe(5));
    expect(colorOf('新功能上线')).toBe(colors.textDisabled);
    fireEvent.press(screen.getByText('知道了'));
    fireEvent.press(screen.getByText('新功能上线'));
    await settle();
    const marks = (await capture.sent()).filter((r) => r.path === READ_PATH);
    expect(marks.map((r) => [r.method, r.query, r.hasTimestamp])).toEqual([
      ['GET', { anntId: '170000000000000002', readType: '1' }, true],
    ]);
    expect(store.getState().my.notice).toBe(5);
    capture.stop();
  });

  it('a read notice opens without a request and leaves the counter alone', async () => {
    const { capture, store } = await openPage(2);
    fireEvent.press(await screen.findByText('课程提醒'));
    await screen.findByText('消息详情');
    await settle();
    expect(await capture.count(READ_PATH)).toBe(0);
    expect(store.getState().my.notice).toBe(2);
    capture.stop();
  });

  it('知道了 closes the sheet without a request', async () => {
    const { capture } = await openPage();
    fireEvent.press(await screen.findByText('课程提醒'));
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('知道了'));
    // The sheet leaves with the toolkit's closing animation.
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByText('消息详情')).toBeNull());
    expect(await capture.count(READ_PATH)).toBe(0);
    capture.stop();
  });

  it.each([
    ['refused in an HTTP 200 answer', () => fail(500, '未找到对应数据')],
    ['answered with HTTP 500', () => HttpResponse.json({ code: 500, message: '服务异常' }, { status: 500 })],
    ['not answered', () => HttpResponse.error()],
  ])('a read mark %s leaves the notice unread and the counter alone; the next opening asks again', async (_case, answer) => {
    server.use(http.get(api('sys/annountCement/vue3List/updateLogsRead'), answer));
    const { capture, store } = await openPage(1);
    fireEvent.press(await screen.findByText('系统升级通知'));
    await waitFor(async () => expect(await capture.count(READ_PATH)).toBe(1));
    await settle();
    expect(store.getState().my.notice).toBe(1);
    expect(colorOf('系统升级通知')).not.toBe(colors.textDisabled);
    server.resetHandlers();
    fireEvent.press(screen.getByText('知道了'));
    fireEvent.press(screen.getByText('系统升级通知'));
    await waitFor(() => expect(store.getState().my.notice).toBe(2));
    expect(await capture.count(READ_PATH)).toBe(2);
    capture.stop();
  });
});
