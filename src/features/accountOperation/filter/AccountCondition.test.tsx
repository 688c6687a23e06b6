import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http } from 'msw';

import { storage } from '@/core/fastStore';
import { AppToast } from '@/ui/toast';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { queryFields } from '@test/standin/fields';
import { matrix } from '@test/standin/handlers/matrix';
import { api } from '@test/standin/paths';

import { cardCount, elapse, LIST, openTab, sentTo, tabLists } from '../testing/openAccountTab';

type Capture = Awaited<ReturnType<typeof openTab>>['capture'];

const barRequests = async (capture: Capture) => (await sentTo(capture, LIST)).filter((r) => r.query.pageSize === '30');
const lastTabQuery = async (capture: Capture) => (await tabLists(capture)).at(-1)?.query;

// A sheet slides in and out; the next one opens once the last has gone.
async function openSheet(button: string) {
  await elapse(400);
  fireEvent.press(await screen.findByText(button));
  await elapse(400);
}

afterEach(() => {
  act(() => AppToast.removeAll());
  storage.remove('permissionInfo');
});

describe('the filter bar on the account tab', () => {
  it('reports the platform with its label; the tab sends it from page 1, and the first report turns "asc" into "desc"', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    expect((await lastTabQuery(capture))?.order).toBe('asc');
    await openSheet('账号平台');
    fireEvent.press(screen.getByText('抖音'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ pageNo: '1', sourcePlatform: 'douyin', sourcePlatformName: '抖音', order: 'desc', column: 'status' }));
    expect(await screen.findByText('抖音')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('家居生活馆')).toBeNull());

    await openSheet('抖音');
    fireEvent.press(screen.getAllByText('全部').at(-1)!);
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ sourcePlatform: '', sourcePlatformName: '全部' }));
    expect(await screen.findByText('账号平台')).toBeTruthy();
  });

  it('"重置" after a platform keeps the platform and resets the sort', async () => {
    const { capture } = await openTab();
    await openSheet('账号平台');
    fireEvent.press(screen.getByText('快手'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ sourcePlatform: 'kuaishou', sourcePlatformName: '快手' }));
    await openSheet('更多筛选');
    fireEvent.press(screen.getByText('粉丝数量'));
    fireEvent.press(screen.getByText('重置'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ sourcePlatform: 'kuaishou', order: 'desc', column: 'status' }));
    expect(screen.getByText('快手')).toBeTruthy();
  });

  it('the order control on "升序", then "确认", sends "asc" with the chosen field', async () => {
    const { capture } = await openTab();
    await openSheet('更多筛选');
    fireEvent.press(screen.getByText('升序'));
    expect(screen.getByText('降序')).toBeTruthy();
    fireEvent.press(screen.getByText('粉丝数量'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ pageNo: '1', order: 'asc', column: 'fansNum' }));
    await waitFor(() => expect(screen.getAllByTestId('account-card').length).toBe(4));
    // Sorted by fans ascending, the account without figures comes first.
    expect(screen.getByText('新号试运营')).toBeTruthy();
  });

  it('closing the sort sheet applies nothing', async () => {
    const { capture } = await openTab();
    await waitFor(() => expect(cardCount()).toBe(4));
    const before = (await tabLists(capture)).length;
    await openSheet('更多筛选');
    fireEvent.press(screen.getByText('升序'));
    fireEvent.press(screen.getByText('粉丝数量'));
    fireEvent.press(screen.getAllByLabelText('关闭').at(-1)!);
    await elapse(200);
    expect((await tabLists(capture)).length).toBe(before);
    // Opening again starts from the applied sort.
    await openSheet('更多筛选');
    expect(screen.getByText('升序')).toBeTruthy();
  });
});

describe('the account sheet', () => {
  it('sends its own request at first show and on every keystroke of the search, as typed', async () => {
    const { capture } = await openTab();
    await waitFor(async () => expect(await barRequests(capture)).toHaveLength(1));
    expect((await barRequests(capture))[0].query).toEqual({ pageNo: '1', pageSize: '30', groupId: '', id: '', status: '', sourcePlatform: '', order: 'desc', name: '', column: 'id' });
    await openSheet('发布账号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '无此');
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '无此账号');
    await waitFor(async () => expect((await barRequests(capture)).map((r) => r.query.name)).toEqual(['', '无此', '无此账号']));
  });

  it('a chosen account keeps the search and stays in the tab’s requests after a group change', async () => {
    const { capture } = await openTab();
    await openSheet('发布账号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '探店');
    fireEvent.press(await screen.findByText('探店'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ pageNo: '1', id: '1900000000000000104', idName: '城市探店日记' }));
    await waitFor(() => expect(cardCount()).toBe(1));
    expect((await barRequests(capture)).at(-1)?.query.name).toBe('探店');

    fireEvent.press(screen.getByText('电商账号(3)'));
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ groupId: 'g1', id: '1900000000000000104' }));
    await waitFor(async () => expect((await barRequests(capture)).at(-1)?.query).toMatchObject({ groupId: 'g1', name: '探店' }));
  });

  it('keeps its choices when an answer is refused', async () => {
    const { capture } = await openTab();
    await waitFor(async () => expect(await barRequests(capture)).toHaveLength(1));
    await openSheet('发布账号');
    expect((await screen.findAllByText('城市探店日记')).length).toBeGreaterThan(0);
    server.use(http.get(api('kx/kxAccount/list'), () => fail(500, '服务繁忙'), { once: true }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入发布账号名称'), '美');
    await waitFor(async () => expect(await barRequests(capture)).toHaveLength(2));
    await elapse(100);
    expect(screen.getAllByText('城市探店日记').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('offers "全部" and the 30 accounts of a page when the group holds 45', async () => {
    const many = Array.from({ length: 45 }, (_, i) => ({ id: String(2000 + i), nickname: `门店${i + 1}号`, sourcePlatform: 'douyin' }));
    server.use(
      http.get(
        api('kx/kxAccount/list'),
        ({ request }) => {
          const size = Number(queryFields(request).pageSize);
          return size === 30 ? ok({ totalData: {}, pageList: { records: many.slice(0, size), total: 45 } }) : undefined;
        },
        { once: true },
      ),
    );
    await openTab();
    await openSheet('发布账号');
    await waitFor(() => expect(screen.getAllByText(/^门店\d+号$/)).toHaveLength(30));
    expect(screen.getAllByText('全部').length).toBeGreaterThan(0);
  });

  it('an account named "全部" leaves the button at "发布账号" yet sends its id', async () => {
    const named = matrix().accounts.find((a) => a.id === '1900000000000000106');
    if (named) named.nickname = '全部';
    const { capture } = await openTab();
    await openSheet('发布账号');
    await waitFor(() => expect(screen.getAllByText('全部').length).toBe(2));
    fireEvent.press(screen.getAllByText('全部')[1]);
    await waitFor(async () => expect(await lastTabQuery(capture)).toMatchObject({ id: '1900000000000000106', idName: '全部' }));
    expect(screen.getByText('发布账号')).toBeTruthy();
  });
});
