/*
 * Plays requests and answers through the monitor reducer and checks what it stores and what it
 * asks next. The pending requests sit in the state as `groupFetch`, `targetFetch` and
 * `videoFetch`, each with args and a `seq`; the helpers answer them by echoing those args. An
 * unchanged `seq` proves that no new request was raised. Covered are the merging of pages, tab
 * indexes after a rebuild, selection from tabs and sheets, and the guards on paging.
 */
import type { MonitorGroup, MonitoredVideo, MonitorTarget, Paged } from '@/store/api/keywordExplosionTypes';

import { benchmarkSettings, keywordSettings, type MonitorSettings } from './monitorSettings';
import {
  initialMonitorState,
  monitorReducer,
  type MonitorAction,
  type MonitorState,
} from './monitorState';

const group = (n: number): MonitorGroup => ({ id: `g${n}`, groupName: `分组${n}`, count: n, visibleRange: 0 });
const target = (n: number, groupId = 'g1'): MonitorTarget => ({ id: `t${n}`, targetName: `关键词${n}`, targetValue: `关键词${n}`, targetType: 2, groupId });
const video = (n: number): MonitoredVideo => ({ id: `v${n}`, title: `视频${n}` });

/**
 * `total` is separate from the records, so one page of a longer list can be played: three records
 * may arrive with a total of 25.
 */
function paged<T>(records: T[], pages = 1, total = records.length): Paged<T> {
  return { code: 200, message: '', success: true, result: { records, total, pages, current: 1 } };
}
/**
 * A refusal has a complete body with `success: false`, unlike null, which stands for no answer at
 * all. Both are fed to the same paging test.
 */
const refused = { code: 500, message: '失败', success: false, result: { records: [], total: 0, pages: 0, current: 1 } };

const run = (state: MonitorState, ...actions: MonitorAction[]) => actions.reduce(monitorReducer, state);

/** Answers the pending group request. */
const groupsAnswer = (state: MonitorState, answer: Paged<MonitorGroup> | null) =>
  monitorReducer(state, { type: 'groupsAnswered', args: state.groupFetch.args, answer });
const targetsAnswer = (state: MonitorState, answer: Paged<MonitorTarget> | null) =>
  monitorReducer(state, { type: 'targetsAnswered', args: state.targetFetch.args, answer });
/**
 * Throws when no request is pending, so a test that relies on a video request fails right where it
 * is missing.
 */
function videosAnswer(state: MonitorState, answer: Paged<MonitoredVideo> | null) {
  if (!state.videoFetch) throw new Error('no video request pending');
  return monitorReducer(state, { type: 'videosAnswered', args: state.videoFetch.args, answer });
}

/** A screen whose first group and target pages have come, with videos of the first target. */
function loaded(settings: MonitorSettings = keywordSettings, { groupPages = 1, targetPages = 1 } = {}) {
  // The target answer must precede the video answer, because it raises the video request. The
  // totals differ on purpose, 25 targets against 12 groups, so a test can tell which one was used.
  let state = initialMonitorState(settings);
  state = targetsAnswer(state, paged([target(1), target(2), target(3, 'g2')], targetPages, 25));
  state = groupsAnswer(state, paged([group(1), group(2)], groupPages, 12));
  return videosAnswer(state, paged([video(1), video(2), video(3)], 3));
}

describe('group answers', () => {
  it.each([
    ['page 1 without a search rebuilds rows and tabs', [], 1, ['', 'g1', 'g2'], ['', 'g1', 'g2']],
    ['page 1 under a search rebuilds the rows only', [{ type: 'groupSearch', text: '分组' }], 1, ['', 'g1', 'g2'], []],
    ['page 2 appends to rows and tabs', [{ type: 'loadNextGroups' }], 2, ['', 'g1', 'g2', 'g3'], ['', 'g1', 'g2', 'g3']],
  ] as [string, MonitorAction[], number, string[], string[]][])('%s', (_case, actions, pageNo, rows, tabs) => {
    let state = initialMonitorState(keywordSettings);
    // Announces 2 pages, otherwise the case with `loadNextGroups` would have no page left to ask.
    state = groupsAnswer(state, paged([group(1), group(2)], 2));
    state = run(state, ...actions);
    expect(state.groupFetch.args.pageNo).toBe(pageNo);
    // Page 1 brings g1 and g2 a second time, so the expected rows hold only if it replaces the old
    // ones. Page 2 brings just g3, which must be added behind them.
    state = groupsAnswer(state, paged(pageNo === 1 ? [group(1), group(2)] : [group(3)], 2));
    expect(state.groups.rows.map((row) => row.id)).toEqual(rows);
    expect(state.groups.tabs.map((row) => row.id)).toEqual(tabs);
  });

  it('labels tabs with name and count, and counts all groups with the target total', () => {
    const state = loaded();
    expect(state.groups.tabs.map((tab) => tab.title)).toEqual(['全部分组', '分组1(1)', '分组2(2)']);
    // The 25 is the total of the target answer, neither the 12 of the group answer nor 1 + 2 from
    // the groups' own counts.
    expect(state.groups.rows[0]).toMatchObject({ id: '', groupName: '全部分组', count: 25 });
  });

  // No records leave only the 全部分组 tab, and one record makes two tabs. g9 is in neither answer, so
  // a lookup gives -1, and a surviving 5 proves that none took place.
  it.each([
    ['benchmark, one tab: not looked up', benchmarkSettings, [], 5],
    ['benchmark, several tabs', benchmarkSettings, [group(1)], -1],
    ['keyword, one tab: looked up all the same', keywordSettings, [], -1],
  ] as const)('the tab index after a rebuild: %s', (_case, settings, records, index) => {
    let state = initialMonitorState(settings);
    // Set by hand, because 5 is an index no lookup could return with at most two tabs.
    state = { ...state, selectedGroupId: 'g9', groupTabIndex: 5 };
    state = groupsAnswer(state, paged([...records]));
    expect(state.groupTabIndex).toBe(index);
  });
});

describe('target rebuilds', () => {
  it('makes the first tab current and points the video query at it, with the selected group', () => {
    let state = initialMonitorState(keywordSettings);
    state = targetsAnswer(state, paged([target(1), target(2)]));
    expect(state.currentTarget?.id).toBe('t1');
    expect(state.targetTabIndex).toBe(0);
    expect(state.videoFetch?.args).toMatchObject({ targetId: 't1', pageNo: 1, pageSize: 3, _groupId: '' });
    expect(state.working).toEqual(state.applied);
  });

  it('keeps the current target at its new place, or gives -1 when it is gone', () => {
    // t2 is followed by id through two reloads: found at 1 in [t4, t2], then at -1 in [t4], where
    // it still remains the current target.
    let state = run(loaded(), { type: 'selectTarget', row: { ...target(2), title: '关键词2', isSelected: false }, index: 1 });
    state = run(state, { type: 'reloadTargets' });
    state = targetsAnswer(state, paged([target(4), target(2)]));
    expect(state.targetTabIndex).toBe(1);
    state = run(state, { type: 'reloadTargets' });
    state = targetsAnswer(state, paged([target(4)]));
    expect(state.targetTabIndex).toBe(-1);
    expect(state.currentTarget?.id).toBe('t2');
  });

  it('asks no video on a later target page', () => {
    // Two target pages let `loadNextTargets` through. Three tabs from page 1 plus t11 make the 4
    // expected below.
    let state = loaded(keywordSettings, { targetPages: 2 });
    const seq = state.videoFetch?.seq;
    state = run(state, { type: 'loadNextTargets' });
    state = targetsAnswer(state, paged([target(11)], 2));
    expect(state.targets.tabs).toHaveLength(4);
    expect(state.videoFetch?.seq).toBe(seq);
  });

  it('asks nothing for a group without targets, and ends the loading', () => {
    let state = initialMonitorState(keywordSettings);
    // With no target there is no video request whose answer could end the loading later, so this
    // answer has to end it.
    state = targetsAnswer(state, paged([]));
    expect(state.videoFetch).toBeNull();
    expect(state.isFirstLoading).toBe(false);
  });
});

describe('selection', () => {
  it('sends nothing for the current tab', () => {
    // `toBe` compares identity: the reducer must return the same state object, not an equal copy.
    const state = loaded();
    const row = state.groups.tabs[0];
    expect(run(state, { type: 'selectGroup', row, index: 0 })).toBe(state);
    expect(run(state, { type: 'selectTarget', row: state.targets.tabs[0], index: 0 })).toBe(state);
  });

  it('a group tab resets the targets and asks them for the group', () => {
    // Tab 2 is g2. The old strip is emptied before the new targets arrive, so tabs of the former
    // group do not linger.
    const state = run(loaded(), { type: 'selectGroup', row: loaded().groups.tabs[2], index: 2 });
    expect(state).toMatchObject({ selectedGroupId: 'g2', groupTabIndex: 2, currentTarget: null, targetTabIndex: 0, videos: [], isFirstLoading: true });
    expect(state.targetFetch.args).toMatchObject({ groupId: 'g2', pageNo: 1 });
    expect(state.targets.tabs).toEqual([]);
  });

  it('a sheet pick under a search clears it and rebuilds the strip, showing the bar for a group past page 1', () => {
    let state = loaded(benchmarkSettings, { groupPages: 3 });
    state = run(state, { type: 'groupSearch', text: '分组25' });
    // Under the search the rows are 全部分组 and g25, which is why the pick below uses row 1.
    state = groupsAnswer(state, paged([group(25)]));
    state = run(state, { type: 'pickGroupFromSheet', row: state.groups.rows[1], index: 1 });
    expect(state.groups.search).toBe('');
    expect(state.groupFetch.args).toMatchObject({ pageNo: 1, groupName: '' });
    // Page 1 without the search does not contain g25, so the lookup among several tabs gives -1.
    // `currentGroup` still knows the name, which does not depend on a tab.
    state = groupsAnswer(state, paged([group(1), group(2)], 3));
    expect(state.groupTabIndex).toBe(-1);
    expect(state.currentGroup?.groupName).toBe('分组25');
    state = run(state, { type: 'showAllGroups' });
    expect(state).toMatchObject({ selectedGroupId: '', groupTabIndex: 0 });
  });

  it('a target picked under a search and missing from page 1 gets -1, and its videos are asked', () => {
    let state = loaded();
    state = run(state, { type: 'targetSearch', text: '关键词30' });
    state = targetsAnswer(state, paged([target(30)]));
    // Target rows have no leading row for all targets, so the one found is row 0, unlike in the
    // group sheet.
    state = run(state, { type: 'pickTargetFromSheet', row: state.targets.rows[0], index: 0 });
    expect(state.videoFetch?.args).toMatchObject({ targetId: 't30', pageNo: 1 });
    state = targetsAnswer(state, paged([target(1), target(2)], 3));
    expect(state.targetTabIndex).toBe(-1);
    expect(state.currentTarget?.id).toBe('t30');
  });
});

describe('page guards', () => {
  it('allow one next page at a time and none past the last', () => {
    let state = loaded(keywordSettings, { groupPages: 2 });
    state = run(state, { type: 'loadNextGroups' });
    // Read while page 2 is still pending, so the repeated action must leave this number alone.
    const seq = state.groupFetch.seq;
    state = run(state, { type: 'loadNextGroups' });
    expect(state.groupFetch.seq).toBe(seq);
    // Page 2 of 2 has now arrived. The next attempt is refused because the last page is reached,
    // no longer because a request is pending.
    state = groupsAnswer(state, paged([group(3)], 2));
    expect(run(state, { type: 'loadNextGroups' }).groupFetch.seq).toBe(seq);
  });

  it.each([
    ['a refusal', refused],
    ['no answer at all', null],
  ])('after %s the same next page is asked again', (_case, answer) => {
    // Three pages make the difference visible: a failed page 2 wrongly counted as loaded would
    // lead to page 3, while the test expects 2 again.
    let state = loaded(keywordSettings, { groupPages: 3, targetPages: 3 });
    state = run(state, { type: 'loadNextGroups' }, { type: 'loadNextTargets' });
    state = groupsAnswer(state, answer);
    state = targetsAnswer(state, answer);
    state = run(state, { type: 'loadNextGroups' }, { type: 'loadNextTargets' });
    expect(state.groupFetch.args.pageNo).toBe(2);
    expect(state.targetFetch.args.pageNo).toBe(2);
  });

  it('drops an answer to a request no longer wanted', () => {
    let state = loaded(keywordSettings, { groupPages: 2 });
    state = run(state, { type: 'loadNextGroups' });
    // Holds the args of the page 2 request before the reload replaces them in the state.
    const late = state.groupFetch.args;
    state = run(state, { type: 'reloadGroups' });
    // Goes to the reducer directly, because the helper would echo the current args and the answer
    // would then count as wanted.
    state = monitorReducer(state, { type: 'groupsAnswered', args: late, answer: paged([group(9)], 2) });
    expect(state.groups.rows.map((row) => row.id)).not.toContain('g9');
  });
});
