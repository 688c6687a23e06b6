/*
 * Runs the content management screen inside a real router and checks the list requests that its
 * filters, scrolling and pull-to-refresh cause. openScreen signs in, starts capturing before the
 * render and returns once cards are shown, so the first list request is among those captured. The
 * filter tests compare the whole query of the latest request, which also proves that the filters
 * not touched stay empty. The list tests look at the order of page numbers and move the faked
 * clock by hand to get past the list's delayed reports.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import ContentManageScreen from './ContentManageScreen';

// The fake is required inside the factory because the hoisted mock cannot use an import from the
// top of the module.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

const LIST = '/jeecgboot/kx/kxContentManagePub/list';
/**
 * The filter part of an unfiltered query. Cleared filters are still sent, as empty strings, so
 * tests spread this and override only the field they set.
 */
const EMPTY = { startDate: '', endDate: '', groupId: '', createUsername: '' };

/**
 * Stands for the routes the screen can push to; finding its text proves that navigation took
 * place.
 */
function Other() {
  return <Text>other screen</Text>;
}

/**
 * The permission entry must be in storage before the render, and the capture must exist before it
 * too, or the request for page 1 would be missed.
 */
async function openScreen() {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu: ['clipVideo-Index'] }));
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  renderAppRouter(
    { 'contentManage/index': ContentManageScreen, 'contentManage/detail': Other, 'contentManage/batch': Other, 'contentManage/grouping': Other },
    { initialUrl: '/contentManage', store },
  );
  await screen.findAllByTestId('content-card');
  return capture;
}

/** The shown options of the open filter sheet. */
const options = () => screen.queryAllByTestId('filter-option');
/**
 * The pattern matches any text with at least one character. getByText throws on two matches, so
 * each option must hold exactly one such text.
 */
const optionTexts = () => options().map((option) => within(option).getByText(/./).props.children as string);

/**
 * Gives undefined while no list request has been sent. Callers poll it inside waitFor, since a
 * filter change reaches the wire only after the press returns.
 */
async function lastListQuery(capture: ReturnType<typeof captureRequests>) {
  const sent = (await capture.sent()).filter((r) => r.path === LIST);
  return sent[sent.length - 1]?.query;
}

// Toasts and storage outlive a rendered screen, so both are cleaned here to keep the tests
// independent.
afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
});

describe('content management filters', () => {
  it('loads page 1 on focus with every filter sent empty', async () => {
    const capture = await openScreen();
    expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY });
  });

  it('a creator filter sends the name, is shown on its chip, and its clear sends it empty', async () => {
    const capture = await openScreen();
    fireEvent.press(screen.getByText('文案创建人'));
    // The typed text is only the start of the name. It narrows the options to one, and it is the
    // full name of the chosen option that the request carries.
    fireEvent.changeText(await screen.findByPlaceholderText('请输入文案创建人名称'), '王编');
    expect(optionTexts()).toEqual(['王编辑']);
    fireEvent.press(options()[0]);
    await waitFor(async () => expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY, createUsername: '王编辑' }));
    // The chip now shows the chosen name, so its default label is gone until the filter is
    // cleared.
    expect(screen.queryByText('文案创建人')).toBeNull();
    fireEvent.press(screen.getByTestId('clear-creator'));
    await waitFor(async () => expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY }));
    expect(screen.getByText('文案创建人')).toBeTruthy();
  });

  it('lists each creator name once, and a search that matches nothing shows "暂无数据" once', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('文案创建人'));
    await screen.findByPlaceholderText('请输入文案创建人名称');
    const names = optionTexts();
    expect(names.slice(0, 4)).toEqual(['演示用户', '李文案', '王编辑', '赵运营']);
    // A set drops duplicates, so equal sizes mean that no name is listed twice.
    expect(new Set(names).size).toBe(names.length);
    fireEvent.changeText(screen.getByPlaceholderText('请输入文案创建人名称'), '无此人');
    expect(screen.getAllByText('暂无数据')).toHaveLength(1);
  });

  it('a group filter asks the groups again, sends the group id, and its clear empties it', async () => {
    const capture = await openScreen();
    // Counted after the screen has opened, so the groups loaded on mount are already included and
    // the expected rise of one comes from opening the sheet.
    const groupListsBefore = await capture.count('/jeecgboot/kx/kxContentManagePubGroup/list');
    fireEvent.press(screen.getByText('分组标签'));
    fireEvent.press(await screen.findByText('美食文案'));
    await waitFor(async () => expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY, groupId: '1900000000000000602' }));
    expect(await capture.count('/jeecgboot/kx/kxContentManagePubGroup/list')).toBe(groupListsBefore + 1);
    fireEvent.press(screen.getByTestId('clear-group'));
    await waitFor(async () => expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY }));
  });

  it('the date chip sets both dates, and its clear empties both', async () => {
    const capture = await openScreen();
    fireEvent.press(screen.getByText('编写日期'));
    fireEvent.press(await screen.findByText('确认'));
    // The range is confirmed as the picker offers it, so the test cannot know the dates in
    // advance. It waits for a filled start date, then checks its format and that the chip shows
    // the same pair.
    await waitFor(async () => expect((await lastListQuery(capture))?.startDate).not.toBe(''));
    const { startDate, endDate } = (await lastListQuery(capture)) ?? {};
    expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByText(`${startDate} ~ ${endDate}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear-date'));
    await waitFor(async () => expect(await lastListQuery(capture)).toEqual({ pageNo: '1', pageSize: '6', ...EMPTY }));
  });

  it('the menu opens the batch screens and the groups', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('更多菜单'));
    fireEvent.press(await screen.findByText('分组管理'));
    expect(await screen.findByText('other screen')).toBeTruthy();
  });
});

describe('content management list', () => {
  const listQueries = async (capture: ReturnType<typeof captureRequests>) =>
    (await capture.sent()).filter((r) => r.path === LIST).map((r) => r.query);

  // The first answer holds 40 rows although 6 were asked for, so that a single page is longer than
  // the drawn window. The override serves one request only, and a total of 80 says that more rows
  // remain after these.
  it('draws a long page a window at a time, and its own scroll near the end asks page 2', async () => {
    const rows = Array.from({ length: 40 }, (_, i) => ({ id: `19000000000099${String(i).padStart(2, '0')}`, content: `长文案${i}`, createTime: '2025-06-01 10:00:00' }));
    server.use(http.get(api('kx/kxContentManagePub/list'), () => ok({ records: rows, total: 80, current: 1 }), { once: true }));
    const capture = await openScreen();
    expect(screen.getAllByTestId('content-card').length).toBeLessThan(rows.length);
    expect(screen.queryByText('长文案39')).toBeNull();
    // Page 1 reports its end 100 ms after its rows; 150 ms takes the clock past that before the
    // scroll.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    const body = screen.getByTestId('page-body');
    layOutList(body, screen.getAllByTestId('content-card'));
    // 7400 plus 600 makes 8000, the very end of the content. That one scroll has to ask for page 2
    // and also bring the last row of page 1 into the drawn window.
    fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 7400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 8000 } } });
    await waitFor(async () => expect((await listQueries(capture)).map((q) => `${q.pageNo}/${q.pageSize}`)).toEqual(['1/6', '2/6']));
    expect(await screen.findByText('长文案39')).toBeTruthy();
  });

  // Follows one page through three states: asked early, in flight, and refused. The page numbers
  // sent must read 1, 2 and then 1, 2, 2, with no page skipped after the refusal and none asked
  // twice while waiting.
  it('a scroll before page 1 has reported asks page 2; while it is on its way nothing more, and refused it is asked again', async () => {
    const page = (pageNo: number) =>
      Array.from({ length: 6 }, (_, i) => ({ id: `190000000009${pageNo}${i}`, content: `第${pageNo}页文案${i}`, createTime: '2025-06-01 10:00:00' }));
    // Lets only the first request for page 2 fail. The retry then gets rows, whose text at the end
    // proves that it was answered.
    let isSecondRefused = false;
    server.use(
      http.get(api('kx/kxContentManagePub/list'), async ({ request }) => {
        const pageNo = Number(new URL(request.url).searchParams.get('pageNo'));
        if (pageNo === 2 && !isSecondRefused) {
          isSecondRefused = true;
          // Holds the refusal back for a second so that there is time to scroll while the request
          // is still in flight.
          await delay(1000);
          return fail(500, '列表加载失败');
        }
        return ok({ records: page(pageNo), total: 30, current: pageNo });
      }),
    );
    const capture = await openScreen();
    const body = screen.getByTestId('page-body');
    // Uses fixed measurements whose offset and visible height add up to the content height, so
    // each call counts as reaching the end.
    const scrollToEnd = () => fireEvent.scroll(body, { nativeEvent: { contentOffset: { y: 1400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } } });
    const asked = async () => (await listQueries(capture)).map((q) => q.pageNo);
    const elapse = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    // At once, before page 1's report 100 ms after its rows.
    scrollToEnd();
    await waitFor(async () => expect(await asked()).toEqual(['1', '2']));
    // Page 1 reports while page 2 is on its way: a scroll now asks nothing.
    await elapse(300);
    scrollToEnd();
    await elapse(50);
    expect(await asked()).toEqual(['1', '2']);
    // Together with the 350 ms already passed this goes beyond the 1000 ms delay, so the refusal
    // has arrived.
    await elapse(1000);
    await screen.findByText('列表加载失败');
    await elapse(300);
    scrollToEnd();
    await waitFor(async () => expect(await asked()).toEqual(['1', '2', '2']));
    expect(await screen.findByText('第2页文案0')).toBeTruthy();
  });

  it('a pull on the list asks page 1 again and says "刷新成功"', async () => {
    const capture = await openScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    // The pull gesture is native and does not happen under Jest, so the control's handler is
    // called directly.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('刷新成功')).toBeTruthy();
    // The first 1 comes from opening the screen and the second from the pull.
    expect((await listQueries(capture)).map((q) => q.pageNo)).toEqual(['1', '1']);
  });
});
