/*
 * Drives the monitor reducer through whole user flows without React or a network, then checks the
 * state, the pending video request and the view derived from them. Requests are never sent: a test
 * takes the arguments the reducer left in the state and feeds an answer back with them. A second
 * group pins the date ranges of the period choices against a fixed clock.
 */
import type { MonitorGroup, MonitoredVideo, MonitorTarget, Paged } from '@/store/api/keywordExplosionTypes';
import { getTimeRange } from '@/core/utils/timeRange';

import { keywordSettings } from './monitorSettings';
import { initialMonitorState, monitorReducer, type MonitorAction, type MonitorState } from './monitorState';
import { PERIODS } from './screening';
import { videoBodyParts, videoFoot } from './videoBody';

const target = (n: number): MonitorTarget => ({ id: `t${n}`, targetName: `关键词${n}`, targetValue: `关键词${n}`, targetType: 2, groupId: 'g1' });
const group: MonitorGroup = { id: 'g1', groupName: '分组', count: 2, visibleRange: 0 };
const video = (n: number): MonitoredVideo => ({ id: `v${n}`, title: `视频${n}` });
/**
 * The total counts this page's records only and current stays 1 for later pages too, so the paging
 * tests hold only if the page number comes from the request and not from the answer.
 */
const paged = <T,>(records: T[], pages = 1): Paged<T> => ({ code: 200, message: '', success: true, result: { records, total: records.length, pages, current: 1 } });
const run = (state: MonitorState, ...actions: MonitorAction[]) => actions.reduce(monitorReducer, state);
/**
 * Answers the latest video request with its own arguments, as the hook does; a null answer stands
 * for a failed request. It throws when no request was made, so a flow in the wrong order fails
 * here.
 */
function videosAnswer(state: MonitorState, answer: Paged<MonitoredVideo> | null) {
  if (!state.videoFetch) throw new Error('no video request pending');
  return monitorReducer(state, { type: 'videosAnswered', args: state.videoFetch.args, answer });
}

/** The first page of the first target is shown; three pages in all. */
function firstPage() {
  // The targets must be answered before the videos: without a current target there is no video
  // request, and videosAnswer would throw.
  let state = initialMonitorState(keywordSettings);
  state = monitorReducer(state, { type: 'targetsAnswered', args: state.targetFetch.args, answer: paged([target(1), target(2)]) });
  state = monitorReducer(state, { type: 'groupsAnswered', args: state.groupFetch.args, answer: paged([group]) });
  return videosAnswer(state, paged([video(1), video(2), video(3)], 3));
}

describe('the collected-video list', () => {
  it('asks nothing while no target is current, and shows 暂无数据 once the empty target page came', () => {
    let state = initialMonitorState(keywordSettings);
    // The result of this run is dropped, so the next step starts again from the initial state.
    expect(run(state, { type: 'pageSearch', text: '杯' }, { type: 'confirmScreening' }, { type: 'resetScreening' }).videoFetch).toBeNull();
    state = monitorReducer(state, { type: 'targetsAnswered', args: state.targetFetch.args, answer: paged([]) });
    expect(videoBodyParts(state, 'firstPageLoaded')).toEqual(['empty']);
  });

  it('pages within the end and says when there is no more', () => {
    let state = firstPage();
    expect(videoFoot(state)).toBe('more');
    state = run(state, { type: 'scrolledNearEnd' });
    expect(state).toMatchObject({ isLoadingMore: true, applied: { pageNo: 2 } });
    // An unchanged seq means no new request: a second scroll while page 2 is loading is ignored.
    expect(run(state, { type: 'scrolledNearEnd' }).videoFetch?.seq).toBe(state.videoFetch?.seq);
    state = videosAnswer(state, paged([video(4), video(5), video(6)], 3));
    // Three, three and one videos make 7, and page 3 of 3 is the end.
    state = videosAnswer(run(state, { type: 'scrolledNearEnd' }), paged([video(7)], 3));
    expect(state.videos).toHaveLength(7);
    expect(videoFoot(state)).toBe('end');
    expect(run(state, { type: 'scrolledNearEnd' }).videoFetch?.seq).toBe(state.videoFetch?.seq);
  });

  it('asks a failed next page again at the next scroll', () => {
    let state = run(firstPage(), { type: 'scrolledNearEnd' });
    // The failure takes the page back from 2 to 1, so the next scroll asks for page 2 again
    // instead of skipping to 3.
    state = videosAnswer(state, null);
    expect(state).toMatchObject({ isLoadingMore: false, applied: { pageNo: 1 } });
    state = run(state, { type: 'scrolledNearEnd' });
    expect(state.videoFetch?.args.pageNo).toBe(2);
  });

  it('sends nothing on 确认 without a change on page 1, and restarts from page 1 after paging', () => {
    const state = firstPage();
    // Identity is checked, not equality: the reducer must hand back the very same state object.
    expect(run(state, { type: 'confirmScreening' })).toBe(state);
    const paged2 = videosAnswer(run(state, { type: 'scrolledNearEnd' }), paged([video(4)], 3));
    const confirmed = run(paged2, { type: 'confirmScreening' });
    expect(confirmed.videoFetch?.seq).toBe((paged2.videoFetch?.seq ?? 0) + 1);
    expect(confirmed).toMatchObject({ videos: [], isFirstLoading: true, applied: { pageNo: 1 } });
  });

  it('keeps the search text through 确认 and sends the screened values', () => {
    const state = run(firstPage(), { type: 'pageSearch', text: '杯&壶' }, { type: 'toggleOrder' }, { type: 'chooseColumn', column: 'commentCount' }, { type: 'confirmScreening' });
    expect(state.videoFetch?.args).toMatchObject({ title: '杯&壶', order: 'asc', column: 'commentCount', pageNo: 1 });
  });

  it('重置 goes back to the default order and period on page 1', () => {
    const period = { id: 3, range: { start: '2025-06-01', end: '2025-06-04' } };
    let state = run(firstPage(), { type: 'toggleOrder' }, { type: 'chooseColumn', column: 'commentCount' }, { type: 'choosePeriod', ...period }, { type: 'confirmScreening' });
    state = videosAnswer(state, paged([video(1)], 3));
    state = run(state, { type: 'scrolledNearEnd' }, { type: 'resetScreening' });
    // The period's bounds were sent by the earlier confirmation, so the empty strings here prove
    // that the reset clears them.
    expect(state.videoFetch?.args).toMatchObject({ order: 'desc', column: 'diggCount', pageNo: 1, itemCreateTime_begin: '', itemCreateTime_end: '' });
    expect(state).toMatchObject({ isAscending: false, periodId: 1 });
    expect(state.working).toEqual(state.applied);
  });

  it('an unconfirmed choice stays in the working copy only', () => {
    const state = run(firstPage(), { type: 'toggleOrder' });
    expect(state.working.order).toBe('asc');
    expect(state.applied.order).toBe('desc');
  });

  it('arms one re-request for an empty first page, asked again without the loading view', () => {
    let state = run(firstPage(), { type: 'selectTarget', row: { ...target(2), title: '关键词2', isSelected: false }, index: 1 });
    state = videosAnswer(state, paged([]));
    expect(state.reRequest.isPending).toBe(true);
    expect(videoBodyParts(state, 'firstPageLoaded')).toEqual(['empty']);
    const armed = state.reRequest.armSeq;
    state = run(state, { type: 'reRequestFired' });
    // Firing ends the pending state but leaves armSeq alone; only the next empty answer raises it.
    // The hook's timer effect depends on both values, so that answer starts a new timer.
    expect(state).toMatchObject({ isFirstLoading: false, reRequest: { isPending: false, armSeq: armed } });
    state = videosAnswer(state, paged([]));
    expect(state.reRequest).toEqual({ isPending: true, armSeq: armed + 1 });
    // Selecting another target drops the pending re-request, which belonged to the target before.
    expect(run(state, { type: 'selectTarget', row: { ...target(1), title: '关键词1', isSelected: false }, index: 0 }).reRequest.isPending).toBe(false);
  });
});

describe('periods', () => {
  afterEach(() => jest.useRealTimers());

  // The second and last rows cross a month and a year. In the third, a month back from 31 July
  // would be 31 June, which does not exist; the expected start is 1 July, not 30 June.
  it.each([
    ['2026-03-31T10:00:00', '近1天', '2026-03-30', '2026-03-31'],
    ['2026-03-01T10:00:00', '近1天', '2026-02-28', '2026-03-01'],
    ['2026-07-31T10:00:00', '1个月', '2026-07-01', '2026-07-31'],
    ['2026-01-15T10:00:00', '1个月', '2025-12-15', '2026-01-15'],
  ])('on %s, %s runs from %s to %s', (now, label, start, end) => {
    // The strings carry no zone, so Date reads them as local time.
    jest.useFakeTimers({ now: new Date(now) });
    const period = PERIODS.find((entry) => entry.label === label);
    const range = period?.range ? getTimeRange(period.range) : null;
    expect(range).toEqual({ start, end });
  });

  it('全部 sends empty bounds', () => {
    const all = PERIODS.find((entry) => entry.label === '全部');
    // A filled range is chosen first, since the bounds could otherwise be empty without having
    // been cleared.
    const state = run(firstPage(), { type: 'choosePeriod', id: 2, range: { start: 'a', end: 'b' } }, { type: 'choosePeriod', id: all?.id ?? 0, range: null });
    expect(state.working).toMatchObject({ itemCreateTime_begin: '', itemCreateTime_end: '' });
  });
});
