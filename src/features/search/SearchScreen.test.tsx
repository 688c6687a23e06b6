/*
 * Runs the search screen inside a real router and store, with msw answering its requests. Each
 * test enters through openSearch, which signs in and pushes the page, and then drives the input
 * and button as a user would. Covered are the request itself, both answer shapes, refusals,
 * overlapping searches and the tap on a row.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { set_pageRouterParams } from '@/store/slices/aiFeedingSlice';
import { AppToast } from '@/ui/toast';
import { signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import SearchScreen from './SearchScreen';

async function openSearch(pageName?: string) {
  const token = await signInDemo();
  const store = makeStore();
  // Dispatched before the render, so the screen finds its source on the first pass. Without a
  // pageName the store keeps its initial record.
  if (pageName) store.dispatch(set_pageRouterParams({ pageName }));
  const view = renderAppRouter(
    { index: () => <Text>首页</Text>, search: SearchScreen, 'aiFeeding/details': () => <Text>产品资料</Text> },
    { initialUrl: '/', store },
  );
  act(() => router.push('/search'));
  // Waiting for the empty hint makes sure the page is up before a test touches it.
  await screen.findByText('暂无数据，输入相关关键字搜索您想要的内容吧~~');
  return { view, token };
}

function search(keyword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入要搜索的内容'), keyword);
  fireEvent.press(screen.getByText('搜索'));
}

afterEach(() => {
  // Clears toasts between tests, so a message left from one cannot satisfy a lookup in the next.
  act(() => AppToast.removeAll());
});

describe('/search', () => {
  it('an empty keyword asks for one and sends nothing', async () => {
    await openSearch('aiFeeding');
    const sent = jest.fn();
    // Attached after openSearch has finished, so the sign-in's own traffic is not counted.
    server.events.on('request:start', sent);
    fireEvent.press(screen.getByText('搜索'));
    expect(await screen.findByText('请输入搜索内容')).toBeTruthy();
    server.events.removeAllListeners();
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the keyword intact with the direct headers, highlights the hit and opens its profile', async () => {
    const { view, token } = await openSearch('aiFeeding');
    const seen: Request[] = [];
    // Keeps a clone, so the test's copy is independent of the request the handler consumes.
    server.events.on('request:start', ({ request }) => seen.push(request.clone()));
    search('旅行 收纳');
    expect(await screen.findByText('旅行 收纳')).toBeTruthy();
    server.events.removeAllListeners();
    const [request] = seen;
    const address = new URL(request.url);
    // The space must travel as %20; URLSearchParams would have written "+". The two unused
    // parameters are sent empty.
    expect(address.search).toBe('?types=&parentId=&name=%E6%97%85%E8%A1%8C%20%E6%94%B6%E7%BA%B3');
    expect(request.headers.get('x-access-token')).toBe(token);
    expect(request.headers.get('X-Region-Code')).toBe('0');
    expect(request.headers.get('X-Platform-Type')).toBe('1');
    // The token goes in x-access-token alone.
    expect(request.headers.get('Authorization')).toBeNull();
    fireEvent.press(screen.getByText('旅行 收纳'));
    expect(await screen.findByText('产品资料')).toBeTruthy();
    expect(view.getPathnameWithParams()).toBe('/aiFeeding/details?id=1800000000000000113');
  });

  it('a refusal is toasted and leaves no rows', async () => {
    await openSearch('aiFeeding');
    server.use(http.get(api('kx/kxVpGroup/itemList'), () => fail(500, '搜索失败')));
    search('杯');
    expect(await screen.findByText('搜索失败')).toBeTruthy();
    // Starting a search empties the rows, so after a refusal the hint is back.
    expect(screen.getByText('暂无数据，输入相关关键字搜索您想要的内容吧~~')).toBeTruthy();
  });

  it('a paged answer fills the rows from its records', async () => {
    await openSearch('aiFeeding');
    // Here the rows sit under `records`; the other answers in these tests are plain arrays.
    server.use(http.get(api('kx/kxVpGroup/itemList'), () => ok({ records: [{ id: '9', name: '大杯子', count: 2 }], total: 1 })));
    search('杯');
    // The count shares its text with the rest of the caption, so only a partial match finds it.
    expect(await screen.findByText('(2)', { exact: false })).toBeTruthy();
    // An exact match on "杯" although the name is "大杯子": the hit has a text element of its own.
    expect(screen.getByText('杯')).toBeTruthy();
  });

  it('drops the answer of an earlier search that arrives last', async () => {
    await openSearch('aiFeeding');
    // A Promise runs its executor at once, so the real resolver replaces this no-op before any
    // request is made.
    let releaseFirst = () => undefined as void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.get(api('kx/kxVpGroup/itemList'), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        // Holds back the first search only; the second is answered straight away and so overtakes
        // it.
        if (name === '保温') await firstHeld;
        return HttpResponse.json({ code: 200, result: [{ id: name, name: `${name}结果`, count: 1 }] });
      }),
    );
    search('保温');
    search('收纳');
    expect(await screen.findByText('收纳')).toBeTruthy();
    releaseFirst();
    // Lets the released answer reach the screen; without this wait the check below would pass
    // before it could do harm.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('保温')).toBeNull();
    expect(screen.getByText('收纳')).toBeTruthy();
  });

  it('without a pageName a tap on a row does nothing', async () => {
    const { view } = await openSearch();
    // With no source named, the request goes to the bare server root, which the pattern's closing
    // "$" pins down.
    server.use(http.get(/\/jeecgboot\/$/, () => ok([{ id: '1', name: '无源行' }])));
    search('无源');
    expect(await screen.findByText('无源')).toBeTruthy();
    fireEvent.press(screen.getByText('无源'));
    await waitFor(() => expect(view.getPathname()).toBe('/search'));
  });
});
