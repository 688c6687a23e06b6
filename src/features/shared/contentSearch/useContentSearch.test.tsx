/*
 * Runs the search hook against a mocked server and a real store, and checks the outcome returned,
 * the stored search, the toasts shown and the requests sent. The first group covers the accepted,
 * refused and failed paths of one hook. The last test mounts a small router instead, because
 * leaving a screen needs real navigation. Handlers set with `server.use` replace the usual answer
 * for the case at hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { renderHookWithProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';
import { api } from '@test/standin/paths';

import { useContentSearch, type ContentSearchRequest } from './useContentSearch';

const SEARCH = '/jeecgboot/kx/kxCreationSearch/search';

function renderSearch() {
  return renderHookWithProviders(() => useContentSearch());
}

/**
 * The blanks around the text are deliberate: they show up in both the request body and the stored
 * record if nothing trims them.
 */
const keyword: ContentSearchRequest = { searchType: 1, searchText: ' 保温杯 ', sourcePlatform: 2 };

beforeEach(async () => {
  await signInDemo();
});
afterEach(() => {
  // Clears the toasts a case leaves behind, inside act because removing them can re-render what is
  // mounted.
  act(() => AppToast.removeAll());
});

describe('useContentSearch', () => {
  it('sends the text untrimmed and stores the answer as the current search', async () => {
    const { store, result } = renderSearch();
    const requests = captureRequests();
    const onStart = jest.fn();
    let outcome: Awaited<ReturnType<typeof result.current.runSearch>> | undefined;
    await act(async () => {
      outcome = await result.current.runSearch(keyword, { emptyText: '请输入内容', onStart });
    });
    // Other requests may be captured as well, so the list is narrowed to the search path before
    // its bodies are compared.
    const sent = (await requests.sent()).filter((r) => r.path === SEARCH);
    requests.stop();
    expect(sent.map((r) => r.body)).toEqual([{ searchType: 1, searchContent: ' 保温杯 ', sourcePlatform: 2 }]);
    expect(onStart).toHaveBeenCalledTimes(1);
    const stored = store.getState().aiContentAnalysis.searchResult;
    // Outcome and store must carry the same record, so a caller can use either one after a stored
    // search.
    expect(outcome).toEqual({ status: 'stored', record: stored });
    expect(stored).toMatchObject({ searchText: ' 保温杯 ', searchTextType: '关键词', resultType: 1, sourcePlatform: 2 });
    expect((stored.videoList as unknown[]).length).toBe(3);
    expect(screen.queryByText('数据分析中...')).toBeNull();
    expect(result.current.isSearching).toBe(false);
  });

  it('refuses an empty text with the caller\'s text and sends nothing', async () => {
    const { result } = renderSearch();
    const requests = captureRequests();
    await act(async () => {
      // The empty text is refused before the open flag is set, so this path has nothing to reset.
      await expect(
        result.current.runSearch({ ...keyword, searchText: '' }, { emptyText: '请输入搜索内容' }),
      ).resolves.toEqual({ status: 'refused' });
    });
    expect(await requests.count(SEARCH)).toBe(0);
    requests.stop();
    expect(screen.getByText('请输入搜索内容')).toBeTruthy();
  });

  it('refuses a second search while the first is open: one request', async () => {
    server.use(
      http.post(api('kx/kxCreationSearch/search'), async () => {
        // Keeps the first request open long enough for the second call to arrive while it is still
        // waiting.
        await delay(50);
        return HttpResponse.json({ code: 200, success: true, message: '', result: { resultType: 1, searchId: 's', videoList: [] } });
      }),
    );
    const { result } = renderSearch();
    const requests = captureRequests();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    // Both calls are made inside one act, from the same `runSearch`, without waiting for a render
    // in between. The `isSearching` state could not stop the second one here; the ref, set
    // synchronously before the request, does.
    await act(async () => {
      first = result.current.runSearch(keyword, { emptyText: '请输入内容' });
      second = await result.current.runSearch(keyword, { emptyText: '请输入内容' });
    });
    expect(second).toEqual({ status: 'refused' });
    expect(screen.getByText('正在搜索中，请稍等！')).toBeTruthy();
    // Lets the first search finish before requests are counted, so its state update falls inside
    // act and not after the test.
    await act(async () => {
      await first;
    });
    expect(await requests.count(SEARCH)).toBe(1);
    requests.stop();
  });

  // Both rows are answers with a body, so they take the branch that clears all toasts and then
  // shows the message once. Without that clearing, a toast raised elsewhere for the same refusal
  // would stand beside it and the count would be 2.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 500, success: false, message: '搜索内容包含违规词，请修改后重试', result: null }), '搜索内容包含违规词，请修改后重试'],
    ['the time-out answer', () => HttpResponse.json({ code: 5000, success: false, message: '接口请求超时', result: null }), '接口请求超时'],
  ])('%s leaves exactly one toast with its message and stores nothing', async (_case, answer, message) => {
    server.use(http.post(api('kx/kxCreationSearch/search'), answer));
    const { store, result } = renderSearch();
    await act(async () => {
      await expect(result.current.runSearch(keyword, { emptyText: '请输入内容' })).resolves.toEqual({ status: 'failed' });
    });
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(1));
    expect(screen.queryByText('数据分析中...')).toBeNull();
    // The slice still holds its empty starting value, so a failed search has not written a partial
    // record.
    expect(store.getState().aiContentAnalysis.searchResult).toEqual({});
    expect(result.current.isSearching).toBe(false);
  });

  it('a search without an answer removes only the loading toast and allows the next one', async () => {
    // A network error gives an outcome without data, unlike a refusal, which arrives as an answer
    // with its own code and message.
    server.use(http.post(api('kx/kxCreationSearch/search'), () => HttpResponse.error()));
    const { result } = renderSearch();
    // Both spies still call through, so the loading toast really disappears while the calls are
    // counted.
    const remove = jest.spyOn(AppToast, 'remove');
    const removeAll = jest.spyOn(AppToast, 'removeAll');
    await act(async () => {
      await expect(result.current.runSearch(keyword, { emptyText: '请输入内容' })).resolves.toEqual({ status: 'failed' });
    });
    // With no answer the hook takes down its own loading toast by handle. Calling `removeAll` here
    // would also wipe a toast that explains the failure to the user.
    expect(remove).toHaveBeenCalledTimes(1);
    expect(removeAll).not.toHaveBeenCalled();
    remove.mockRestore();
    removeAll.mockRestore();
    expect(screen.queryByText('数据分析中...')).toBeNull();
    // Brings back the usual handlers, so the next search can succeed; it would be refused as busy
    // if the failure had left the ref set.
    server.resetHandlers();
    await act(async () => {
      await expect(result.current.runSearch(keyword, { emptyText: '请输入内容' })).resolves.toMatchObject({ status: 'stored' });
    });
  });
});

describe('an answer after the screen was covered', () => {
  it('opens nothing and stores nothing: the screen in front stays', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolve before the handler can wait on
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api('kx/kxCreationSearch/search'), async () => {
        await held;
        // Returning nothing makes msw go on to the next matching handler, so once released the
        // search gets the usual successful answer. The result is therefore dropped for the covered
        // screen, not for a failed request.
        return undefined;
      }),
    );
    const store = makeStore();
    let search: ReturnType<typeof useContentSearch>['runSearch'] = async () => ({ status: 'refused' });
    function SearchScreen() {
      // Lifts `runSearch` out of the rendered screen, so the test can start a search from that
      // screen's own navigation context.
      search = useContentSearch().runSearch;
      return <Text>搜索页</Text>;
    }
    renderAppRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: SearchScreen,
        other: () => <Text>另一页</Text>,
      },
      { initialUrl: '/', store },
    );
    const before = store.getState().aiContentAnalysis.searchResult;
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = search(keyword, { emptyText: '请输入内容' });
    });
    // Pushing covers the search screen without removing it from the stack, so being mounted is not
    // enough to accept the answer.
    act(() => router.push('/other'));
    await act(async () => {
      release();
      await outcome;
    });
    await expect(outcome).resolves.toEqual({ status: 'left' });
    // Compares by identity: even writing an equal object to the store would fail here.
    expect(store.getState().aiContentAnalysis.searchResult).toBe(before);
    expect(screen.getByText('另一页')).toBeTruthy();
    expect(screen.queryByText('数据分析中...')).toBeNull();
  });
});
