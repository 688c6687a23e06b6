/*
 * Checks the paging rules as plain functions, with no component rendered. The first cases settle
 * when a list has ended; the reducer cases then take a list through pages that start, load,
 * settle, fail, arrive again or are edited. The last two groups cover the ways of choosing the
 * next page to ask for: turns, where the list reports each page's outcome, and a cursor that ends
 * by the server's page count. State is threaded by hand, each result being the input of the next
 * call.
 */
import {
  askNextPage,
  hasReachedEnd,
  initialPagedList,
  initialPageTurns,
  isNearEnd,
  isShortPage,
  listFootState,
  nextPageTurn,
  pageArrived,
  pageAskedTurns,
  pagedListReducer,
  pageRefused,
  settledPageTurn,
  type PageCursor,
  type PagedListState,
  type PageTurns,
} from './pagedList';

const scrolled = (offset: number, visible: number, content: number) => ({
  nativeEvent: { contentOffset: { y: offset }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
});

describe('hasReachedEnd', () => {
  // Without a total, a page shorter than its size ends the list, as 5 rows of 20 do. With a total
  // the loaded count is compared: 40 of 45 goes on, 45 of 45 ends, and a full page of 20 ends when
  // the total is 20.
  it.each([
    // loaded, page length, page size, total, ended
    [20, 20, 20, undefined, false],
    [25, 5, 20, undefined, true],
    [20, 0, 20, undefined, true],
    [40, 20, 20, 45, false],
    [45, 5, 20, 45, true],
    [20, 20, 20, 20, true],
    // a total that overstates the rows does not keep the list asking
    [20, 0, 20, 99, true],
  ])('%i loaded after a page of %i (size %i, total %p): %p', (loaded, length, size, total, ended) => {
    expect(hasReachedEnd(loaded, length, size, total)).toBe(ended);
  });
});

describe('isShortPage', () => {
  it.each([
    // records, page size, ended: an answer without records, or shorter than the page, is the last page
    [undefined, 6, true],
    [null, 6, true],
    [[], 6, true],
    [[1, 2], 6, true],
    [[1, 2, 3, 4, 5, 6], 6, false],
  ])('records %p with page size %i: last page %p', (records, size, ended) => {
    expect(isShortPage(records, size)).toBe(ended);
  });
});

describe('pagedListReducer', () => {
  // Consecutive numbers serve as rows, so rows(20, 3) is 20, 21, 22 and a gap or a repeat shows up
  // in the joined records.
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  const start = (state: PagedListState<number>, pageNo: number) => pagedListReducer(state, { type: 'started', pageNo });

  it('appends pages and keeps the loading mark until the page settles', () => {
    let state = start(initialPagedList<number>(20), 1);
    state = pagedListReducer(state, { type: 'loaded', pageNo: 1, outcome: { records: rows(0, 20) } });
    expect(state).toMatchObject({ pageNo: 1, isLoading: true, isFinished: false });
    // Page 1 is settled before page 2 starts. Page 2 brings 3 rows where 20 fit, and with no total
    // given that short page finishes the list.
    state = pagedListReducer(start(pagedListReducer(state, { type: 'settled' }), 2), {
      type: 'loaded',
      pageNo: 2,
      outcome: { records: rows(20, 3) },
    });
    expect(state.records).toEqual(rows(0, 23));
    expect(state.isFinished).toBe(true);
  });

  it('a page answered again replaces its own rows, so the count stays that of the pages', () => {
    let state = initialPagedList<number>(4);
    // Pages of 4, 4 and 1 rows make up the total of 9, so the list is finished before page 2 is
    // answered again.
    for (const [pageNo, from, count] of [[1, 0, 4], [2, 4, 4], [3, 8, 1]]) {
      state = pagedListReducer(start(state, pageNo), { type: 'loaded', pageNo, outcome: { records: rows(from, count), total: 9 } });
    }
    // No start comes before this answer. Rows 4 to 7 give way to the new ones, row 8 of page 3
    // stays behind them, and `pageNo` remains 3 instead of falling back to 2.
    state = pagedListReducer(state, { type: 'loaded', pageNo: 2, outcome: { records: [40, 50, 60, 70], total: 9 } });
    expect(state.records).toEqual([0, 1, 2, 3, 40, 50, 60, 70, 8]);
    expect(state).toMatchObject({ pageNo: 3, isFinished: true });
    // One row fewer on the server: the list is no longer complete.
    state = pagedListReducer(state, { type: 'loaded', pageNo: 2, outcome: { records: [40, 50, 60], total: 8 } });
    // The pages now hold 4, 3 and 1 rows.
    expect(state.records).toHaveLength(8);
  });

  it('an edit keeps each row in its page, the last page taking rows added or lost', () => {
    let state = initialPagedList<number>(2);
    for (const [pageNo, from] of [[1, 0], [2, 2]]) {
      state = pagedListReducer(start(state, pageNo), { type: 'loaded', pageNo, outcome: { records: rows(from, 2) } });
    }
    // The edit works on the flat list of records, and its result is cut back into pages: four rows
    // in, four rows out, two to each page.
    state = pagedListReducer(state, { type: 'edited', edit: (list) => list.map((n) => n * 10) });
    expect(state.pages).toEqual([[0, 10], [20, 30]]);
    // Dropping 10 leaves 0, 20, 30. The first page is filled up again with 20 and the last page is
    // left one row short.
    state = pagedListReducer(state, { type: 'edited', edit: (list) => list.filter((n) => n !== 10) });
    expect(state.pages).toEqual([[0, 20], [30]]);
    // Replacing page 2 swaps out 30 alone, because 20 moved into page 1 with the edit above.
    state = pagedListReducer(state, { type: 'loaded', pageNo: 2, outcome: { records: [7, 8] } });
    expect(state.records).toEqual([0, 20, 7, 8]);
  });

  it('a failed page clears the mark and is asked for again next time', () => {
    let state = start(initialPagedList<number>(20), 1);
    state = pagedListReducer(pagedListReducer(state, { type: 'loaded', pageNo: 1, outcome: { records: rows(0, 20) } }), {
      type: 'settled',
    });
    // `pageNo` counts the pages that arrived, so after the failure it is 1 again and the next page
    // to ask for is still 2. The 20 rows already loaded are kept.
    state = pagedListReducer(start(state, 2), { type: 'failed' });
    expect(state).toMatchObject({ pageNo: 1, isLoading: false, isFinished: false });
    expect(state.records).toHaveLength(20);
  });
});

describe('ending by the page count', () => {
  // When the answer carries a page count, it outranks the total. Page 2 of 2 is the end although
  // the total says 999, and page 1 of 2 is not, although its 10 rows already match the total of
  // 10. A count of 0 pages ends the list too.
  it.each([
    // page, pages, total, finished
    [2, 2, 999, true],
    [1, 2, 10, false],
    [1, 0, 0, true],
    [1, 1, undefined, true],
  ])('page %i of %i (total %p): finished %p', (pageNo, pages, total, finished) => {
    let state = pagedListReducer(initialPagedList<number>(10), { type: 'started', pageNo });
    state = pagedListReducer(state, { type: 'loaded', pageNo, outcome: { records: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], total, pages } });
    expect(state.isFinished).toBe(finished);
  });
});

describe('isNearEnd', () => {
  // With a distance of 50, offset 350 leaves 1000 - 350 - 600 = 50 points and counts as near.
  // Content shorter than the view leaves a negative remainder, so such a list is near its end
  // without any scroll.
  it.each([
    [0, 600, 1000, false],
    [349, 600, 1000, false],
    [350, 600, 1000, true],
    [0, 600, 500, true],
  ])('offset %i, visible %i, content %i: %p', (offset, visible, content, near) => {
    expect(isNearEnd(scrolled(offset, visible, content), 50)).toBe(near);
  });
});

describe('listFootState', () => {
  // Loading wins over finished: while a page is on its way the foot says so, even if the list had
  // already ended.
  it.each([
    [true, false, 'loading'],
    [true, true, 'loading'],
    [false, false, 'more'],
    [false, true, 'end'],
  ] as const)('loading %p, finished %p: %s', (isLoading, isFinished, foot) => {
    expect(listFootState({ isLoading, isFinished })).toBe(foot);
  });
});

describe('page turns of a host whose list loads the rows', () => {
  // Each step is a scroll to the end ('turn'), the host asking page 1 itself ('reload'), or a
  // page's outcome as the list reports it: of the page asked last unless `pageNo` names another.
  type Report = { isAtEnd: boolean; isPageLoaded: boolean; pageNo?: number };
  type Step = 'turn' | 'reload' | Report;
  // Plays the steps against the turn functions and collects the page numbers that would go out, in
  // order.
  const pagesAsked = (steps: Step[]) => {
    let turns: PageTurns = initialPageTurns;
    const asked: number[] = [];
    for (const step of steps) {
      if (step === 'turn') {
        const turn = nextPageTurn(turns);
        // No turn means nothing may be asked now, because a page is on its way or the list has
        // ended. The state stays as it was.
        if (!turn) continue;
        turns = turn.turns;
        asked.push(turn.pageNo);
      } else if (step === 'reload') {
        // The host asks for page 1 by itself, without a turn, so the turns have to be told of it
        // to count on from there.
        turns = pageAskedTurns(turns, 1);
        asked.push(1);
      } else {
        // A report that names no page belongs to the page asked last. The late cases name page 1
        // to show that a report for another page leaves the wait for the current one alone.
        turns = settledPageTurn(turns, { ...step, pageNo: step.pageNo ?? turns.askedPage });
      }
    }
    return asked;
  };
  const arrived = { isAtEnd: false, isPageLoaded: true };
  const refused = { isAtEnd: false, isPageLoaded: false };
  const last = { isAtEnd: true, isPageLoaded: true };
  const firstPageLate = { ...arrived, pageNo: 1 };

  // For example, with page 2 refused after a late page 1: the scroll asks for 2, the report of
  // page 1 changes nothing, the refusal frees page 2, the next scroll asks for 2 again, and once
  // it arrives the following one asks for 3.
  it.each<[string, Step[], number[]]>([
    ['each arrived page lets the next be asked', ['turn', arrived, 'turn', arrived, 'turn'], [2, 3, 4]],
    ['a second scroll while a page is on its way asks nothing', ['turn', 'turn', 'turn', arrived, 'turn'], [2, 3]],
    ['a refused page is asked again, then the one after it', ['turn', refused, 'turn', arrived, 'turn'], [2, 2, 3]],
    ['a page refused twice is asked a third time', ['turn', refused, 'turn', refused, 'turn'], [2, 2, 2]],
    ['nothing is asked past the end', ['turn', last, 'turn', 'turn'], [2]],
    ['a refused page at the end asks nothing more', ['turn', { isAtEnd: true, isPageLoaded: false }, 'turn'], [2]],
    ['the first scroll asks page 2 before page 1 has reported', ['turn'], [2]],
    ['a late report of page 1 leaves page 2 on its way', ['turn', firstPageLate, 'turn', 'turn'], [2]],
    ['page 2 refused after page 1 reported late is asked again, not page 3', ['turn', firstPageLate, refused, 'turn', arrived, 'turn'], [2, 2, 3]],
    ['a late end of page 1 does not end the list while page 2 is on its way', ['turn', { ...last, pageNo: 1 }, arrived, 'turn'], [2, 3]],
    ['a reload counts on from page 1; its report ends the wait of the page before it', ['turn', arrived, 'turn', 'reload', arrived, 'turn'], [2, 3, 1, 2]],
    ['a page refused before a reload is not asked again after it', ['turn', refused, 'reload', arrived, 'turn'], [2, 1, 2]],
  ])('%s', (_case, steps, asked) => {
    expect(pagesAsked(steps)).toEqual(asked);
  });
});

describe('the page cursor of a list ended by its page count', () => {
  const cursor = (pageNo: number, pages: number, isAsking = false): PageCursor => ({ pageNo, pages, isAsking });

  // Asking moves `pageNo` on at once, before the answer is in, and `isAsking` blocks a second
  // request until then. Null means that nothing goes out.
  it.each<[string, PageCursor, PageCursor | null]>([
    ['page 1 of 3: page 2 goes out', cursor(1, 3), cursor(2, 3, true)],
    ['a page on its way: nothing more', cursor(2, 3, true), null],
    ['the last page is in', cursor(3, 3), null],
    ['the server counts no pages', cursor(1, 0), null],
  ])('%s', (_case, from, asked) => {
    expect(askNextPage(from)).toEqual(asked);
  });

  // Because asking has already counted the page, a refusal takes it back by one, from 2 to 1. It
  // never goes below the first page, and it leaves the count alone when the refused page is not
  // the one counted.
  it.each<[string, PageCursor, number, PageCursor]>([
    ['a refused page 2 counts page 1 again', cursor(2, 3, true), 2, cursor(1, 3)],
    ['a refused first page stays the first', cursor(1, 3, true), 1, cursor(1, 3)],
    // a reload counted page 1 while page 3 was out: the late refusal leaves it
    ['a refusal of a page no longer counted keeps the count', cursor(1, 3, true), 3, cursor(1, 3)],
  ])('%s', (_case, from, askedPage, after) => {
    expect(pageRefused(from, askedPage)).toEqual(after);
  });

  it('keeps what the owner holds beside the cursor, and takes the page count of each answer', () => {
    const list = { ...cursor(1, 2), rows: ['甲'] };
    const asked = askNextPage(list);
    expect(asked).toEqual({ pageNo: 2, pages: 2, isAsking: true, rows: ['甲'] });
    // The answer replaces the page count, here 2 by 5, so a list that grew on the server can go on
    // past its former end.
    expect(pageArrived(asked!, 5)).toEqual({ pageNo: 2, pages: 5, isAsking: false, rows: ['甲'] });
    // The refusal puts the cursor back on page 1, so asking again yields the very same request for
    // page 2, with the rows untouched.
    expect(askNextPage(pageRefused(asked!, 2))).toEqual(asked);
  });
});
