/*
 * Renders the AI works page inside an app router, with its requests answered by a mock server, and
 * checks both the visible text and the query fields sent. A test starts recording before it opens
 * the page, so the first page request is included. After an interaction that starts a request or
 * opens a sheet, `settle` has to run before the result is read.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { makeStore } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { server } from '@test/jest/setupTests';

import AiWorksScreen from './AiWorksScreen';

// The factory calls `require` itself because jest hoists the mock above the imports, where an
// imported binding could not be used yet.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * A second route to push, so that the works page loses focus and gets it back on return.
 */
const Other = () => <Text>other screen</Text>;
/**
 * Limits a query to the open sheet, since a text such as "本地成片" can also stand on a chip or a
 * work. Being a function, it looks the sheet up anew on each call.
 */
const sheet = () => within(screen.getByTestId('qb-modal-body'));

/**
 * Needs jest's fake timers. The first pass lets due timers and pending answers through; the second
 * gives 150 ms to the timers that the resulting renders have started.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
}

async function openPage(initialUrl = '/aiWorks') {
  // Stored before rendering, because the page builds its list of methods once, on mount. With
  // these grants the method sheet is expected to offer "本地成片" but not "云端成片".
  storage.set('permissionInfo', JSON.stringify({ menu: ['editing'], auth: [{ action: 'kx:local_integration' }, { action: 'kx:ai_digital_human' }] }));
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter({ 'aiWorks/index': AiWorksScreen, other: Other }, { initialUrl, store });
  await settle();
  return view;
}

/**
 * Keeps the requests in the order sent and drops `_t`, so that exact comparisons cover the
 * remaining fields only.
 */
const pageQueries = (seen: ReturnType<typeof recordRequests>['seen']) =>
  seen.filter((r) => r.url.pathname.endsWith('kxVpProject/page')).map((r) => {
    const { _t: _unused, ...fields } = Object.fromEntries(r.url.searchParams);
    return fields;
  });

// The server is shared by the tests, so listeners left on it would go on hearing the requests of
// later ones.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

it('"type=1" opens the drafts on the first focus only, leaving creator and method out', async () => {
  const { seen } = recordRequests(server);
  await openPage('/aiWorks?type=1');
  expect(screen.getAllByText('保存剩余时间：', { exact: false }).length).toBeGreaterThan(0);
  act(() => router.push('/other'));
  await settle();
  act(() => router.back());
  await settle();
  // `toEqual` on the whole list also proves that `title` and `projectType` are not sent at all.
  // The second entry has `publishStatus` 1 because the route's type was used up by the first
  // focus.
  expect(pageQueries(seen)).toEqual([
    { pageNo: '1', pageSize: '6', hasItExpired: '0', publishStatus: '0', beginDate: '', endDate: '', rangeDateKey: '' },
    { pageNo: '1', pageSize: '6', hasItExpired: '0', publishStatus: '1', beginDate: '', endDate: '', rangeDateKey: '' },
  ]);
});

it('the creator sheet filters by name, and a choice travels in "title"', async () => {
  const { seen } = recordRequests(server);
  await openPage();
  fireEvent.press(screen.getByText('视频创建人'));
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('请输入视频创建人名称'), '王');
  expect(sheet().queryByText('李娜')).toBeNull();
  fireEvent.press(sheet().getByText('王强'));
  await settle();
  expect(pageQueries(seen).at(-1)).toMatchObject({ title: '王强', pageNo: '1' });
  fireEvent.press(screen.getByLabelText('清除视频创建人'));
  await settle();
  // Clearing sends an empty `title` rather than leaving the field out.
  expect(pageQueries(seen).at(-1)).toMatchObject({ title: '' });
  expect(screen.getByText('全部')).toBeTruthy();
});

it('a search matching nobody shows "暂无数据" under the list', async () => {
  await openPage();
  fireEvent.press(screen.getByText('视频创建人'));
  await settle();
  // The creators are loaded by now, so the notice comes from the search finding nothing and not
  // from an empty list.
  fireEvent.changeText(screen.getByPlaceholderText('请输入视频创建人名称'), '不存在的人');
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('a failed department request leaves only "全部", and the sheet shows "暂无数据"', async () => {
  // Registered before the page opens, as the departments are requested on mount.
  server.use(http.get(api('sys/sysDepart/queryMyDeptTreeListByScrm'), () => fail(500, '服务繁忙')));
  await openPage();
  fireEvent.press(screen.getByText('视频创建人'));
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

it('the method sheet lists the permitted methods; "全部" sends the method empty without a clear button', async () => {
  const { seen } = recordRequests(server);
  await openPage();
  fireEvent.press(screen.getByText('成片方式'));
  await settle();
  expect(sheet().queryByText('云端成片')).toBeNull();
  fireEvent.press(sheet().getByText('本地成片'));
  await settle();
  expect(pageQueries(seen).at(-1)).toMatchObject({ projectType: '2' });
  // After the choice the text may occur more than once, which `getByText` would reject; the first
  // match in the tree is taken as the chip.
  fireEvent.press(screen.getAllByText('本地成片')[0]);
  await settle();
  fireEvent.press(sheet().getByText('全部'));
  await settle();
  expect(pageQueries(seen).at(-1)).toMatchObject({ projectType: '' });
  expect(screen.queryByLabelText('清除成片方式')).toBeNull();
});

it('refresh reloads page 1 with the filters, toasts, and asks no counts', async () => {
  const { seen } = recordRequests(server);
  await openPage();
  // Counted before the press, so the later comparison shows that refreshing added none.
  const counts = seen.filter((r) => r.url.pathname.endsWith('groupList')).length;
  fireEvent.press(screen.getByLabelText('刷新'));
  await settle();
  expect(await screen.findByText('AI作品已刷新')).toBeTruthy();
  expect(pageQueries(seen)).toHaveLength(2);
  expect(seen.filter((r) => r.url.pathname.endsWith('groupList'))).toHaveLength(counts);
});

it('a long page draws only a window of its works, and the grid\'s own scroll near its end asks page 2', async () => {
  const films = Array.from({ length: 60 }, (_, i) => ({
    id: `19000000000090${String(i).padStart(2, '0')}`,
    projectType: 2,
    projectTypeName: '本地成片',
    genStatus: 3,
    publishStatus: 1,
    taskStatus: 1,
    title: `长列表${i}`,
    cover: 'https://media.example.com/demo/cover.png',
    videoUrl: 'https://media.example.com/demo/work.mp4',
    createTime: '2025-05-20 08:00:00',
  }));
  // `once` confines the long answer to the first request; page 2 falls through to the usual
  // handler.
  server.use(http.get(api('kx/kxVpProject/page'), () => ok({ records: films, total: 120, size: 6, current: 1, pages: 20 }), { once: true }));
  const { seen } = recordRequests(server);
  await openPage();
  const drawn = screen.getAllByText(/^长列表\d+$/).length;
  expect(screen.getByText('长列表0')).toBeTruthy();
  expect(drawn).toBeLessThan(films.length);
  expect(screen.queryByText('长列表59')).toBeNull();

  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 9000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 9640 } },
  });
  // The scroll put the visible bottom at 9000 + 600 = 9600 of 9640, so 40 remained, near enough to
  // the end to request the next page.
  await settle();
  expect(pageQueries(seen).map((q) => q.pageNo)).toEqual(['1', '2']);
});
