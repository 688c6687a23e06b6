import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { getDefaultNormalizer } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { makeStore, type RootState } from '@/store/appStore';
import { recordRequests, signInDemo } from '@/store/api/testing/wire';
import { elapse } from '@test/jest/fakeClock';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { fail } from '@test/standin/envelope';
import { api } from '@test/standin/paths';
import { server } from '@test/jest/setupTests';
import { demoMedia } from '@test/standin/demoMedia';

import { DeleteHistory } from './DeleteHistory';
import { WritingHistory } from './WritingHistory';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

// The two routes that host the history, as their screens mount it.
const LocalHistory = () => <WritingHistory title="历史成片文案" sourceType={4} />;
/**
 * No sourceType here, which is the case where the field must be absent from the query.
 */
const CloudHistory = () => <WritingHistory title="成片文案" />;

/**
 * Prints what a screen below the history would read from the slice; a bare "beneath:" means that
 * the hand-off is empty.
 */
function Beneath() {
  const text = useSelector((state: RootState) => state.localWriting.text);
  return <Text>{`beneath:${text}`}</Text>;
}

/**
 * Starts on /beneath and pushes the address instead of starting on it, since router.back() needs
 * an entry to return to. The store is returned so that a test can read the hand-off directly.
 */
async function open(address: string) {
  await signInDemo();
  const store = makeStore();
  const view = renderAppRouter(
    {
      beneath: Beneath,
      'localWriting/writingHistory': LocalHistory,
      'localWriting/deleteHistory': DeleteHistory,
      'cloudWriting/writingHistory': CloudHistory,
    },
    { initialUrl: '/beneath', store },
  );
  act(() => router.push(address));
  await elapse();
  return { store, view };
}

// The scripts are compared as stored, breaks and blanks included.
const asStored = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const historyQueries = (seen: ReturnType<typeof recordRequests>['seen'], path: string) =>
  seen.filter((r) => r.url.pathname.endsWith(path)).map((r) => {
    // `_t` is taken out so that toEqual can compare the remaining fields exactly; an extra field
    // would then fail the test.
    const { _t: _unused, ...fields } = Object.fromEntries(r.url.searchParams);
    return fields;
  });

function scrollToEnd() {
  // The list gets its layout first, from the edit buttons drawn so far, and only then the scroll
  // event. That event sits exactly at the end: offset 5000 plus a viewport of 600 makes the
  // content height of 5600.
  layOutList(screen.getByTestId('page-body'), screen.queryAllByText('再次编辑'));
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 5600 } },
  });
}

afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('the script histories', () => {
  it('pages 45 scripts in pages of 20 and stops at the total; busy until 100 ms after each answer', async () => {
    const { seen } = recordRequests(server);
    await open('/localWriting/writingHistory');
    expect(screen.getAllByText('再次编辑')).toHaveLength(20);
    await elapse(150);
    scrollToEnd();
    // Leaves the list 50 ms after the scroll, inside its busy time, so the next scroll has to be
    // ignored.
    await elapse(50);
    // still busy: a second scroll asks nothing
    scrollToEnd();
    await elapse(100);
    expect(screen.getAllByText('再次编辑')).toHaveLength(40);
    scrollToEnd();
    await elapse(150);
    expect(screen.getAllByText('再次编辑')).toHaveLength(45);
    // All 45 scripts (20 + 20 + 5) are held now, so this scroll must not ask for a page 4; the
    // list of page numbers below would show it.
    scrollToEnd();
    await elapse(150);
    expect(historyQueries(seen, 'kxVpCopywritingHistory/list')).toEqual(
      ['1', '2', '3'].map((pageNo) => ({ pageNo, pageSize: '20', sourceType: '4' })),
    );
  });

  it('the cloud history sends no sourceType', async () => {
    const { seen } = recordRequests(server);
    await open('/cloudWriting/writingHistory');
    expect(screen.getByText('成片文案')).toBeTruthy();
    expect(historyQueries(seen, 'kxVpCopywritingHistory/list')).toEqual([{ pageNo: '1', pageSize: '20' }]);
  });

  it('a card collapses its script, expands it with its breaks, and "再次编辑" hands it over and goes back', async () => {
    const { store } = await open('/localWriting/writingHistory');
    expect(screen.getByText('第一段：开箱。第二段：试用。第三段：总结推荐。')).toBeTruthy();
    // Expanding a card changes its button to "收起内容", which takes it out of the "查看更多" matches. The
    // same index 1 therefore hits the second card here and the third card at the next press.
    fireEvent.press(screen.getAllByText('查看更多')[1]);
    expect(screen.getByText('第一段：开箱。\n第二段：  试用。\n\n第三段：总结推荐。', asStored)).toBeTruthy();
    expect(screen.getByText('收起内容')).toBeTruthy();
    // the script of blanks only: an empty preview, shown as stored when expanded
    fireEvent.press(screen.getAllByText('查看更多')[1]);
    expect(screen.getByText(' \n\t  ', asStored)).toBeTruthy();
    // The edit buttons keep their text in either state, so index 3 is the fourth card. Its script
    // comes out empty, and the hand-off must be an empty string.
    fireEvent.press(screen.getAllByText('再次编辑')[3]);
    await elapse();
    expect(store.getState().localWriting.text).toBe('');
    expect(screen.getByText('beneath:')).toBeTruthy();
  });

  it('"再次编辑" writes the script into the hand-off, which waits beneath', async () => {
    const { store } = await open('/localWriting/writingHistory');
    fireEvent.press(screen.getAllByText('再次编辑')[0]);
    await elapse();
    expect(store.getState().localWriting.text).toBe('夏天到了，一只好用的保温杯能让你随时喝上冰水。');
    expect(screen.getByText('beneath:夏天到了，一只好用的保温杯能让你随时喝上冰水。')).toBeTruthy();
  });

  it('a refused page shows the empty view, and the next scroll asks that page again', async () => {
    // Answers one request only, so the repeated request reaches the usual handler and gets its 20
    // scripts.
    server.use(http.get(api('kx/kxVpCopywritingHistory/list'), () => fail(500, '服务繁忙'), { once: true }));
    const { seen } = recordRequests(server);
    await open('/localWriting/writingHistory');
    await elapse(150);
    expect(screen.getByText('暂无历史成片文案')).toBeTruthy();
    scrollToEnd();
    await elapse(150);
    // Page 1 twice: a refused page does not move the page number on.
    expect(historyQueries(seen, 'kxVpCopywritingHistory/list').map((q) => q.pageNo)).toEqual(['1', '1']);
    expect(screen.getAllByText('再次编辑')).toHaveLength(20);
  });
});

describe('the deleted materials', () => {
  it('asks for videoStatus true and marks what is older than a day', async () => {
    const { seen } = recordRequests(server);
    await open('/localWriting/deleteHistory');
    await elapse(150);
    // The flag is a boolean in the code but text in the query string, hence 'true' in quotes.
    expect(historyQueries(seen, 'kxVpLibraryLocal/list')).toEqual([{ pageNo: '1', pageSize: '20', videoStatus: 'true' }]);
    // One failed tile and the two pictures below account for three rows; an expired row must not
    // also mount a picture.
    expect(screen.getAllByText('加载失败')).toHaveLength(1);
    expect(screen.getAllByTestId('material-picture').map((picture) => picture.props.source.uri)).toEqual([
      demoMedia('film', 'l1.jpg'),
      demoMedia('film', 'l2.png'),
    ]);
  });

  it('an empty list shows its empty view once the busy mark clears', async () => {
    server.use(http.get(api('kx/kxVpLibraryLocal/list'), () => Response.json({ code: 200, result: { records: [], total: 0 } })));
    await open('/localWriting/deleteHistory');
    // Checked right after opening, while the list still counts as busy; the empty view must not
    // show before that ends.
    expect(screen.getByText('数据加载中...')).toBeTruthy();
    await elapse(150);
    expect(screen.getByText('暂无历史成片删除记录')).toBeTruthy();
  });
});
