/*
 * Checks the content list's reducer by replaying actions from the initial state, then the label
 * helpers by tables of rows and expected texts. The paging cases send answers with a page number
 * and page size and look at which rows remain, whether loading stopped and whether the list ended.
 * The label cases need no state, as each helper reads only its arguments.
 */
import type { ContentItem } from '@/store/api/contentManageTypes';

import { contentListReducer, initialContentList, type ContentListState } from './contentListState';
import { FILM_BUTTON_LABELS, filmActionOf, releaseEntryLabel, reminderLabel, scriptEntryLabel } from './moreActions';

/**
 * The content carries the three bracketed section marks, because the normalising case below
 * expects them rewritten. `extra` is spread last, so it can override the null title.
 */
const record = (id: string, extra: Partial<ContentItem> = {}): ContentItem => ({ id, content: `【标题】${id}【正文】B【发布语】R`, title: null, ...extra });
/**
 * Six records make a full page at the page size of 6 used here: six(7) gives ids "7" to "12", so
 * two pages never share an id.
 */
const six = (from: number) => Array.from({ length: 6 }, (_, i) => record(String(from + i)));

/**
 * Folds the actions from the initial state, which starts with isLoading true; a case may therefore
 * send 'loaded' without a 'requested' before it.
 */
function after(...actions: Parameters<typeof contentListReducer>[1][]): ContentListState {
  return actions.reduce(contentListReducer, initialContentList);
}

describe('content list paging', () => {
  it('page 1 replaces the rows even when a later page was asked for', () => {
    // The last answer carries current 1 although page 2 was loaded before it, so its single record
    // replaces all twelve rows. One record out of six is a short page, which also ends the list.
    const state = after(
      { type: 'loaded', records: six(1), current: 1, pageSize: 6 },
      { type: 'requested' },
      { type: 'loaded', records: six(7), current: 2, pageSize: 6 },
      { type: 'requested' },
      { type: 'loaded', records: [record('x')], current: 1, pageSize: 6 },
    );
    expect(state.rows.map((r) => r.id)).toEqual(['x']);
    expect(state.isEnded).toBe(true);
  });

  it('appends a later page, and a full page leaves the list open', () => {
    // The page number comes as the string "2" here: the reducer converts it with Number before
    // comparing it with 1, so 6 + 6 rows are joined.
    const state = after({ type: 'loaded', records: six(1), current: 1, pageSize: 6 }, { type: 'loaded', records: six(7), current: '2', pageSize: 6 });
    expect(state.rows).toHaveLength(12);
    expect(state).toMatchObject({ isLoading: false, isEnded: false });
  });

  it.each([
    ['a short page', [record('1')]],
    ['an empty page', []],
    ['absent records', undefined],
  ])('%s ends the list', (_name, records) => {
    expect(after({ type: 'loaded', records, current: 1, pageSize: 6 }).isEnded).toBe(true);
  });

  it('an empty second page keeps the rows and ends the list', () => {
    const state = after({ type: 'loaded', records: six(1), current: 1, pageSize: 6 }, { type: 'requested' }, { type: 'loaded', records: [], current: 2, pageSize: 6 });
    expect(state.rows).toHaveLength(6);
    expect(state.isEnded).toBe(true);
  });

  it('normalises each record, parses its candidates and adopts the first', () => {
    // A stored index of 2 is expected to come back as 0, so the first candidate counts as adopted
    // whatever the record said.
    const [row] = after({ type: 'loaded', records: [record('1', { title: '["a","b","c"]', pubTitleIndex: 2 })], current: 1, pageSize: 6 }).rows;
    expect(row).toMatchObject({ content: '【标题-Title】1【正文-Main Body】B【发布语-Release Text】R', titleList: ['a', 'b', 'c'], pubTitleIndex: 0 });
  });

  it('a failed page clears loading and keeps rows and end state', () => {
    const loaded = after({ type: 'loaded', records: six(1), current: 1, pageSize: 6 }, { type: 'requested' });
    expect(loaded.isLoading).toBe(true);
    // Comparing with the whole earlier state proves that nothing but isLoading changed.
    expect(contentListReducer(loaded, { type: 'failed' })).toEqual({ ...loaded, isLoading: false });
  });

  it('a stream edits its own row by id, wherever the row now stands', () => {
    const state = after(
      { type: 'loaded', records: six(1), current: 1, pageSize: 6 },
      { type: 'rowEdited', id: '3', edit: (row) => ({ ...row, videoScript: 'S' }) },
    );
    // Only the edited row has a script, so the filter would also show an edit that reached a
    // neighbour.
    expect(state.rows.filter((r) => r.videoScript).map((r) => r.id)).toEqual(['3']);
  });
});

describe('entry and button labels', () => {
  it.each([
    [0, '短信提醒 '],
    [undefined, '短信提醒 '],
    [3, '短信提醒 (3)'],
  ])('a reminder count %j reads "%s"', (count, label) => {
    // The label keeps its trailing space without a count, and the same space separates it from the
    // parentheses with one.
    expect(reminderLabel('短信提醒 ', count)).toBe(label);
  });

  it.each([
    [{ videoScript: 'x' }, '查看脚本'],
    [{ videoScript: '' }, '生成脚本'],
    [{}, '生成脚本'],
  ])('script entry of %j', (row, label) => {
    expect(scriptEntryLabel(row)).toBe(label);
  });

  it.each([
    [[], '生成发布语#话题'],
    [['', 'b'], '生成发布语#话题'],
    [['a'], '查看发布语/话题'],
  ])('release entry of %j', (titleList, label) => {
    // Only the first text decides: ['', 'b'] still offers generating, although its second text is
    // filled.
    expect(releaseEntryLabel({ titleList })).toBe(label);
  });

  it.each([
    [{ projectId: 'p', videoUrl: '' }, '合成视频'],
    [{ projectId: 'p', videoUrl: 'v' }, '下载视频'],
    [{ videoUrl: 'v' }, '下载视频'],
    [{}, 'AI成片'],
  ])('film button of %j', (row, label) => {
    // A project without a video gives "clip"; once videoUrl is filled that branch is passed over,
    // and the same project offers the download.
    expect(FILM_BUTTON_LABELS[filmActionOf(row)]).toBe(label);
  });
});
