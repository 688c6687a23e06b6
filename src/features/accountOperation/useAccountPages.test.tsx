import { act, waitFor } from '@testing-library/react-native';

import { accountOperationApi } from '@/store/api/accountOperationApi';
import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderHookWithProviders } from '@test/jest/renderWithProviders';
import { matrix } from '@test/standin/handlers/matrix';

import { INITIAL_ACCOUNT_QUERY } from './accountTab';
import { useAccountPages } from './useAccountPages';

const LIST = '/jeecgboot/kx/kxAccount/list';

async function renderPages() {
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  // The query is a shared constant, so its identity holds across renders; an object built inside
  // the callback would count as a changed query on each render and start over from page 1.
  const hook = renderHookWithProviders(() => useAccountPages(INITIAL_ACCOUNT_QUERY), { store });
  return { store, capture, hook };
}

// Toasts are shown through a module-level object, so one left by a case could carry over into the
// next.
afterEach(() => {
  act(() => AppToast.removeAll());
});

describe('useAccountPages', () => {
  it('puts the rows a reload elsewhere brings for page 2 in page 2’s place', async () => {
    const { store, capture, hook } = await renderPages();
    await waitFor(() => expect(hook.result.current.records).toHaveLength(4));
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    act(() => hook.result.current.loadNextPage());
    await waitFor(() => expect(hook.result.current.records).toHaveLength(8));
    const renamed = matrix().accounts.find((a) => a.id === '1900000000000000105');
    if (renamed) renamed.nickname = '萌宠新名字';

    act(() => {
      store.dispatch(accountOperationApi.util.invalidateTags(['accountList']));
    });

    await waitFor(() => expect(hook.result.current.records.map((row) => row.nickname)).toContain('萌宠新名字'));
    // Appending the two reloaded pages of 4 would have given 16 rows.
    expect(hook.result.current.records).toHaveLength(8);
    expect(hook.result.current.pages.map((page) => page.length)).toEqual([4, 4]);
    expect(hook.result.current.isFinished).toBe(false);
    const asked = (await capture.sent()).filter((r) => r.path === LIST).map((r) => r.query.pageNo);
    // Two requests come from paging and two from the invalidation, which reloads both subscribed
    // pages. They are sorted because the order of sending is not the point here.
    expect(asked.sort()).toEqual(['1', '1', '2', '2']);
  });

  it('takes in the totals of the last answer and marks the rows that wait for figures', async () => {
    const { hook } = await renderPages();
    await waitFor(() => expect(hook.result.current.records).toHaveLength(4));
    // No separate wait is needed: the hook sets the totals while taking in the answer, before it
    // hands the rows to the list.
    expect(hook.result.current.totals).toMatchObject({ accountTotal: 9, accountTotalExpired: 2 });
    await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
    act(() => hook.result.current.loadNextPage());
    await waitFor(() => expect(hook.result.current.records).toHaveLength(8));
    const waiting = hook.result.current.records.filter((row) => row.waiting).map((row) => row.nickname);
    expect(waiting).toEqual(['新号试运营']);
  });
});
