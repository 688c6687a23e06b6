/*
 * Runs usePagedList against stub servers under fake timers, then checks the text of ListFoot. The
 * usual round is a mount or scroll that asks for a page, an answer that commits its rows, and
 * settle(), which lifts the loading mark. Without that last step a scroll after a loaded page asks
 * for nothing.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { PageRequest } from '@/store/request';

import { ListFoot } from './ListFoot';
import { SETTLE_DELAY_MS, usePagedList } from './usePagedList';
import type { PageOutcome } from './pagedList';

/**
 * Counts as the end at the default distance of 50: 400 + 600 = 1000, which is at least 1000 - 50 =
 * 950.
 */
const nearEnd = { nativeEvent: { contentOffset: { y: 400 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1000 } } };

/** A server of `count` rows that answers each page when the test says so. */
function scriptedServer(count: number, withTotal = false) {
  const asked: PageRequest[] = [];
  const waiting: ((outcome: PageOutcome<number> | null) => void)[] = [];
  const fetchPage = (request: PageRequest) => {
    asked.push(request);
    return new Promise<PageOutcome<number> | null>((resolve) => waiting.push(resolve));
  };
  // The default rows are cut for the page asked last, yet the oldest open request receives them;
  // the two differ once several requests are open. With count 25, page 2 is slice(20, 40) and
  // holds 5 rows.
  const answer = async (outcome?: PageOutcome<number> | null) => {
    const { pageNo, pageSize } = asked[asked.length - 1];
    const records = Array.from({ length: count }, (_, i) => i).slice((pageNo - 1) * pageSize, pageNo * pageSize);
    await act(async () => {
      waiting.shift()?.(outcome === undefined ? { records, total: withTotal ? count : undefined } : outcome);
    });
  };
  return { asked, fetchPage, answer };
}

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('asks page 1 on mount, the next page near the end, and nothing once a short page came', async () => {
    const server = scriptedServer(25);
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    expect(server.asked).toEqual([{ pageNo: 1, pageSize: 20 }]);
    await server.answer();
    // Within the settle delay the page that just came asks for no other.
    act(() => result.current.onScroll(nearEnd));
    expect(server.asked).toHaveLength(1);
    await settle();
    // Both scrolls come before the next render: the first has already set isLoading in the hook's
    // ref, so the second is turned down.
    act(() => {
      result.current.onScroll(nearEnd);
      result.current.onScroll(nearEnd);
    });
    expect(server.asked).toEqual([
      { pageNo: 1, pageSize: 20 },
      { pageNo: 2, pageSize: 20 },
    ]);
    await server.answer();
    await settle();
    // Page 2 brought 5 rows, fewer than 20, so the list is finished.
    act(() => result.current.onScroll(nearEnd));
    expect(server.asked).toHaveLength(2);
    expect(result.current.records).toHaveLength(25);
    expect(result.current.isFinished).toBe(true);
  });

  it('stops at total when the server counts the list', async () => {
    // Both pages are full, so page length would not end the list; 40 loaded rows against a total
    // of 40 do.
    const server = scriptedServer(40, true);
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    await server.answer();
    await settle();
    act(() => result.current.onScroll(nearEnd));
    await server.answer();
    await settle();
    act(() => result.current.onScroll(nearEnd));
    expect(server.asked.map((r) => r.pageNo)).toEqual([1, 2]);
    expect(result.current.isFinished).toBe(true);
  });

  it.each([
    ['refused', null],
    ['rejected', 'throw'],
  ] as const)('a %s page clears the loading mark and is asked again by the next scroll', async (_kind, failure) => {
    const asked: number[] = [];
    const fetchPage = jest.fn(async ({ pageNo }: PageRequest) => {
      asked.push(pageNo);
      // Fails the second request only; the third, for page 2 again, gets its 20 rows.
      if (pageNo === 2 && asked.length === 2) {
        if (failure === 'throw') throw new Error('offline');
        return null;
      }
      return { records: Array.from({ length: 20 }, (_, i) => pageNo * 100 + i) };
    });
    const { result } = renderHook(() => usePagedList({ fetchPage }));
    await act(async () => undefined);
    await settle();
    await act(async () => result.current.onScroll(nearEnd));
    // A failure lifts the mark at once, with no settle delay, and takes pageNo back from 2 to 1,
    // so the next scroll asks for page 2 again.
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.onScroll(nearEnd));
    expect(asked).toEqual([1, 2, 2]);
    expect(result.current.records).toHaveLength(40);
  });

  it('reload empties the list and drops the answer of the page asked before', async () => {
    const server = scriptedServer(60);
    const { result } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    await server.answer();
    await settle();
    act(() => result.current.onScroll(nearEnd));
    act(() => result.current.reload());
    // Pages 2 and 1 are both open now. This answer goes to page 2, the older request, whose
    // generation is out of date since the reload, so the row -1 is dropped.
    await server.answer({ records: [-1] });
    expect(result.current.records).toEqual([]);
    await server.answer();
    expect(result.current.records).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(server.asked.map((r) => r.pageNo)).toEqual([1, 2, 1]);
  });

  it('leaves no timer behind when unmounted while a page settles', async () => {
    const server = scriptedServer(5);
    const { unmount } = renderHook(() => usePagedList({ fetchPage: server.fetchPage }));
    await server.answer();
    // Compared as a difference, because the count takes in every pending fake timer, not just the
    // settle timer.
    const pending = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBe(pending - 1);
  });
});

describe('ListFoot', () => {
  it.each([
    [true, false, '努力加载中'],
    [false, false, '- 上拉加载更多 -'],
    [false, true, '- 暂无更多数据 -'],
  ])('loading %p, finished %p reads %s', (isLoading, isFinished, text) => {
    render(<ListFoot isLoading={isLoading} isFinished={isFinished} count={3} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is absent under an empty list', () => {
    // Differs from the finished case above only in its count, so it is the 0 that removes the
    // foot.
    render(<ListFoot isLoading={false} isFinished count={0} />);
    expect(screen.queryByTestId('list-foot')).toBeNull();
  });
});
