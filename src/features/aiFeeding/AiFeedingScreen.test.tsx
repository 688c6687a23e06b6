import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { Text } from 'react-native';

import type { CatalogueEntry } from '@/store/api/aiFeedingTypes';
import { makeStore, type AppStore } from '@/store/appStore';
import { set_isRefresh, set_pageRouterParams } from '@/store/slices/aiFeedingSlice';
import { handBackChoice } from '@/store/slices/aiFeedingWriters';
import { AppToast } from '@/ui/toast';
import { captureRequests, type SentRequest } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { vpGroups } from '@test/standin/handlers/writing';

import AiFeedingScreen from './AiFeedingScreen';
import { openFeeding } from './testing/openFeeding';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * Kept as a string: nineteen digits are beyond the integers a JavaScript number holds exactly, so
 * a numeric id would be rounded and match no row.
 */
const KITCHEN = '1800000000000000103';
const PAGES = 'kxVpGroup/itemPageList';

/**
 * Stands in for the group list, so a test can cover the home screen and see by this text that it
 * is covered.
 */
function Picker() {
  return <Text>分组选择</Text>;
}

/**
 * Resolves to the store in use; passing one in lets a test prepare state before the first render.
 */
const openHome = (store?: AppStore) => openFeeding({ 'aiFeeding/index': AiFeedingScreen, 'aiFeeding/groupList': Picker }, undefined, store);

/**
 * Takes the first match because a label can be on screen more than once; it throws when there is
 * none.
 */
const tap = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const pageRequests = (sent: SentRequest[]) => sent.filter((request) => request.path.endsWith(PAGES)).map((request) => request.query);
function scrollCardToEnd() {
  // The card's list draws past its first rows once it knows its own and their layouts, as on a phone.
  layOutList(screen.getByTestId('page-card-scroll'), screen.queryAllByTestId('product-row'), { rowHeight: 48 });
  // Offset 2000 plus a viewport of 600 equals the content height of 2600, so the distance left is
  // 0 and the next page is due.
  fireEvent.scroll(screen.getByTestId('page-card-scroll'), {
    nativeEvent: { contentOffset: { y: 2000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2600 } },
  });
}
/**
 * Its 23 products make pages of 10, 10 and 3, which the paging test counts on. Each call builds a
 * new object, so tests share none.
 */
const kitchen = (): CatalogueEntry => ({ id: KITCHEN, name: '厨房用品', type: 1, parentId: '0', count: 23 });

afterEach(() => {
  // The toast object outlives a single test, so its messages are removed here; otherwise a later
  // text query could find them.
  act(() => AppToast.removeAll());
  jest.useRealTimers();
});

it('opens on 全部 with the all-total of the unfiltered answer, which a search answer never changes', async () => {
  await openHome();
  expect(await screen.findByText('全部(51)')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '保温');
  // The highlighter renders the matched keyword as a text of its own, so finding it shows that the
  // search answer has arrived before the total is checked again.
  await screen.findAllByText('保温');
  expect(screen.getByText('全部(51)')).toBeTruthy();
});

it('loads no more than one page of ten products or fewer', async () => {
  await openHome();
  await screen.findByText('全部(51)');
  tap('家居好物(3)');
  await screen.findByText('- 暂无更多数据 -');
  const capture = captureRequests();
  scrollCardToEnd();
  // A request that must not happen cannot be awaited, so a wrong one gets 200 ms to show up before
  // the capture stops.
  await act(() => delay(200));
  capture.stop();
  expect(pageRequests(await capture.sent())).toEqual([]);
});

it('pages a group to its last page, and asks a failed page again', async () => {
  // Only the first request for page 2 fails; returning undefined below passes the others on to the
  // usual handler.
  let failures = 1;
  server.use(
    http.get(api(`kx/${PAGES}`), ({ request }) => {
      const query = new URL(request.url).searchParams;
      if (query.get('pageNo') === '2' && failures > 0) {
        failures -= 1;
        return fail(500, '服务繁忙');
      }
      return undefined;
    }),
  );
  const store = await openHome();
  await screen.findByText('全部(51)');
  act(() => store.dispatch(handBackChoice(kitchen(), 3)));
  await screen.findByText('厨房好物10');
  const capture = captureRequests();
  scrollCardToEnd();
  // Leaves time for the failure to arrive, so that the second scroll is a new attempt and not part
  // of the pending one.
  await act(() => delay(300));
  scrollCardToEnd();
  await screen.findByText('厨房好物20');
  await act(() => delay(200));
  scrollCardToEnd();
  await screen.findByText('厨房好物23');
  await screen.findByText('- 暂无更多数据 -');
  capture.stop();
  // Page 2 appears twice, the failed request and its repeat, and page 3 follows only after page 2
  // has succeeded.
  expect(pageRequests(await capture.sent()).map((query) => query.pageNo)).toEqual(['2', '2', '3']);
});

it('applies a choice handed back while covered, clearing the search, and clears it on leaving', async () => {
  const store = await openHome();
  await screen.findByText('全部(51)');
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), '杯');
  fireEvent.press(screen.getByRole('button', { name: '分组列表' }));
  await screen.findByText('分组选择');
  // The screen dispatches just the path and page name; a null value with index -1 is the state
  // before a group is chosen.
  expect(store.getState().aiFeeding.pageRouterParams).toEqual({ pathname: '/aiFeeding/groupList', pageName: 'aiFeeding', val: null, groupIndex: -1 });
  const capture = captureRequests();
  // Dispatched while the picker still covers the screen, before going back.
  act(() => store.dispatch(handBackChoice(kitchen(), 3)));
  act(() => router.back());
  expect(await screen.findByText('厨房好物01')).toBeTruthy();
  capture.stop();
  expect(pageRequests(await capture.sent()).at(-1)).toMatchObject({ parentId: KITCHEN, name: '', pageNo: '1' });
  expect(screen.queryByDisplayValue('杯')).toBeNull();
});

it('never applies a choice left over from an earlier visit', async () => {
  const store = makeStore();
  // The choice is in the store before the screen mounts, so one unfiltered request proves that it
  // was ignored.
  store.dispatch(set_pageRouterParams({ pathname: '/aiFeeding/groupList', pageName: 'aiFeeding', val: kitchen(), groupIndex: 3 }));
  const capture = captureRequests();
  await openHome(store);
  await screen.findByText('全部(51)');
  capture.stop();
  expect(pageRequests(await capture.sent()).map((query) => query.parentId ?? '')).toEqual(['']);
});

it('reloads while covered when the counter changes, keeping category and group', async () => {
  const store = await openHome();
  await screen.findByText('全部(51)');
  tap('提供产品');
  await screen.findByText('厨房用品(23)');
  tap('厨房用品(23)');
  await screen.findByText('厨房好物01');
  act(() => router.push('/aiFeeding/groupList'));
  await screen.findByText('分组选择');
  const capture = captureRequests();
  // Adding to the present value guarantees a change, whatever the counter was.
  act(() => store.dispatch(set_isRefresh(store.getState().aiFeeding.isRefresh + 1)));
  await waitFor(async () => expect(pageRequests(await capture.sent())).toHaveLength(1));
  capture.stop();
  expect(pageRequests(await capture.sent())[0]).toMatchObject({ types: '1', parentId: KITCHEN });
});

it('falls back to 全部 when the kept group was deleted meanwhile', async () => {
  const store = await openHome();
  await screen.findByText('全部(51)');
  tap('厨房用品(23)');
  await screen.findByText('厨房好物01');
  const records = vpGroups();
  records.splice(0, records.length, ...records.filter((row) => row.id !== KITCHEN && row.parentId !== KITCHEN));
  const capture = captureRequests();
  act(() => store.dispatch(set_isRefresh(1)));
  await waitFor(async () => expect(pageRequests(await capture.sent()).map((query) => query.parentId ?? '')).toContain(''));
  capture.stop();
  expect(await screen.findByText('全部(28)')).toBeTruthy();
});

it('adds a product of no group without a parentId, then shows its category', async () => {
  await openHome();
  await screen.findByText('全部(51)');
  tap('新增产品');
  tap('确认');
  expect(await screen.findByText('请选择类目/请输入产品名称')).toBeTruthy();
  // The same label is on a category chip of the page, so the last match is taken to reach the one
  // in the dialog.
  fireEvent.press(screen.getAllByText('提供服务').at(-1) as never);
  fireEvent.changeText(screen.getByPlaceholderText('请输入产品名称'), '深度保洁');
  const capture = captureRequests();
  tap('确认');
  expect(await screen.findByText('新增产品成功')).toBeTruthy();
  capture.stop();
  const sent = await capture.sent();
  const add = sent.find((request) => request.path.endsWith('kxVpGroup/add'));
  // With 全部 current there is no group, and the exact comparison fails if a parentId is sent along.
  expect(add?.body).toEqual({ name: '深度保洁', type: 2 });
  expect(pageRequests(sent).at(-1)).toMatchObject({ types: '2' });
});

it('keeps the rows of the latest search when an older answer comes last', async () => {
  server.use(
    http.get(api(`kx/${PAGES}`), async ({ request }) => {
      const name = new URL(request.url).searchParams.get('name');
      if (name === 'a') {
        // Holds this answer back so that it would land after the one for "ab"; the 400 ms wait at
        // the end outlasts it.
        await delay(300);
        return ok({ records: [{ id: 'x1', name: 'a旧结果', type: 1, parentId: KITCHEN }], total: 1, pages: 1, current: 1 });
      }
      if (name === 'ab') return ok({ records: [{ id: 'x2', name: 'ab新结果', type: 1, parentId: KITCHEN }], total: 1, pages: 1, current: 1 });
      return undefined;
    }),
  );
  await openHome();
  await screen.findByText('全部(51)');
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), 'a');
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索内容'), 'ab');
  // The highlighter cuts the matched "ab" off the name, so only the rest is looked up.
  expect((await screen.findAllByText('新结果')).length).toBeGreaterThan(0);
  await act(() => delay(400));
  expect(screen.queryAllByText('旧结果')).toHaveLength(0);
});
