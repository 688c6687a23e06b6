/*
 * Mounts the content list under a router with a fresh store, feeds it answers from the mock
 * server, and checks what it draws and what it reports to its parent. Every test goes through
 * `host`, which signs in, starts capturing and then renders; a special answer has to be registered
 * before that, as the list asks on mount. Callbacks are logged as strings into one array, so a
 * single comparison covers their order and arguments.
 */
import { screen } from 'expo-router/testing-library';
import { http } from 'msw';
import { ScrollView } from 'react-native';

import type { ContentPageArgs } from '@/store/api/contentManageTypes';
import { makeStore } from '@/store/appStore';
import { captureRequests, signInDemo } from '@test/api/wire';
import { elapse } from '@test/jest/fakeClock';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';
import { fail, ok } from '@test/standin/envelope';
import { api } from '@test/standin/paths';

import { ContentList, type ContentListProps } from './ContentList';
import { firstContentPage } from './useContentListPaging';

// Jest hoists this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/platform/mediaLibrary', () => {
  const { createFakeMediaLibrary } = jest.requireActual('@/platform/mediaLibrary/fake');
  return { mediaLibrary: createFakeMediaLibrary() };
});

const LIST = '/jeecgboot/kx/kxContentManagePub/list';

async function host(props: Partial<ContentListProps> & { listParams?: ContentPageArgs }) {
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  // `firstContentPage` is one constant object, so a redraw of the host keeps the identity of
  // `listParams`. A literal built here would be a new request on every render.
  const Host = () => (
    <ScrollView>
      <ContentList listParams={firstContentPage} isRefresh {...props} />
    </ScrollView>
  );
  renderAppRouter({ index: Host }, { initialUrl: '/', store });
  return capture;
}

describe('ContentList', () => {
  it('loads nothing while isRefresh is false and stays on its first-load view', async () => {
    const capture = await host({ isRefresh: false });
    // Gives a request time to go out, so the count of 0 below is not merely an early look.
    await elapse(500);
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    expect(await capture.count(LIST)).toBe(0);
  });

  it('reports a page 100 ms after its rows are drawn: onRefresh first while pulled, then the end state', async () => {
    const calls: string[] = [];
    // `isDown` must be true when the page is asked for; otherwise `onRefresh` is not called at
    // all.
    await host({
      isDown: true,
      onRefresh: (loaded) => calls.push(`refresh ${loaded}`),
      onLoadEndStatus: (ended, loaded) => calls.push(`end ${ended} ${loaded}`),
    });
    // Step a millisecond at a time, so the count starts when the cards are drawn.
    for (let waited = 0; screen.queryAllByTestId('content-card').length === 0 && waited < 5000; waited += 1) await elapse(1);
    expect(calls).toEqual([]);
    // The delay is 100 ms: nothing may be reported after 90, and the next 10 complete it.
    await elapse(90);
    expect(calls).toEqual([]);
    await elapse(10);
    // "end false true" reads: not ended, and the page arrived.
    expect(calls).toEqual(['refresh true', 'end false true']);
  });

  it('shows "暂无数据" for an empty first page, without a foot', async () => {
    server.use(http.get(api('kx/kxContentManagePub/list'), () => ok({ records: [], total: 0, current: 1 })));
    await host({});
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The empty view already says there is nothing, and with no rows the foot is left out.
    expect(screen.queryByTestId('list-foot')).toBeNull();
  });

  it('a failed first page stops waiting and tells the parent it did not arrive', async () => {
    const calls: string[] = [];
    server.use(http.get(api('kx/kxContentManagePub/list'), () => fail(500, '服务繁忙')));
    await host({ isDown: true, onRefresh: (loaded) => calls.push(`refresh ${loaded}`), onLoadEndStatus: (ended, loaded) => calls.push(`end ${ended} ${loaded}`) });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The empty view is drawn as soon as the failure is taken in; the report to the parent follows
    // only after the delay.
    await elapse(100);
    // The first false of "end false false" is the end state from before the request, since a
    // failed page says nothing about further ones.
    expect(calls).toEqual(['refresh false', 'end false false']);
  });

  it('an answer with current 1 replaces the rows even for a later page', async () => {
    server.use(
      http.get(api('kx/kxContentManagePub/list'), () =>
        ok({ records: [{ id: 'only', content: '【标题-Title】唯一【正文-Main Body】B【发布语-Release Text】R', title: null }], current: 1 }),
      ),
    );
    // Page 3 is asked for, yet the answer says `current: 1`, and the list goes by the answer.
    await host({ listParams: { ...firstContentPage, pageNo: 3 } });
    // The record's `title` is null; the card takes "唯一" out of the marked sections of `content`.
    expect(await screen.findByText('唯一')).toBeTruthy();
    expect(screen.getAllByTestId('content-card')).toHaveLength(1);
    // A single record makes a short page, which ends the list and brings up this foot.
    expect(screen.getByText('- 暂无更多数据 -')).toBeTruthy();
  });
});
