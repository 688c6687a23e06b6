/*
 * Checks how the monitor reducer handles ticking, moving, deleting, adding and editing, without
 * components or network. Requests live in the state, and the helpers answer whichever one is
 * pending by sending its own args back. `loaded` builds the common starting state, and the tests
 * fold further actions over it. Request numbers (`seq`) are compared to tell whether a list was
 * asked again.
 */
import type { MonitorGroup, MonitoredVideo, MonitorTarget, Paged } from '@/store/api/keywordExplosionTypes';

import { benchmarkSettings } from './monitorSettings';
import {
  initialMonitorState,
  monitorReducer,
  moveDestinations,
  tickedGroups,
  tickedTargets,
  type MonitorAction,
  type MonitorState,
} from './monitorState';

/**
 * The number gives id, name and count alike: group(2) is "g2" with count 2, which is where the
 * "(2)" in a later title comes from.
 */
const group = (n: number): MonitorGroup => ({ id: `g${n}`, groupName: `分组${n}`, count: n, visibleRange: 0 });
const target = (n: number, groupId: string): MonitorTarget => ({ id: `t${n}`, targetName: `https://a/${n}`, targetValue: `https://a/${n}`, targetType: 1, groupId });
const paged = <T,>(records: T[], pages = 1): Paged<T> => ({ code: 200, message: '', success: true, result: { records, total: records.length, pages, current: 1 } });
/**
 * Each action sees the state left by the one before it, so the order of the arguments matters.
 */
const run = (state: MonitorState, ...actions: MonitorAction[]) => actions.reduce(monitorReducer, state);
/**
 * Echoes the args pending at the moment of the call, so it must come after the action that raises
 * the request.
 */
const groupsAnswer = (state: MonitorState, records: MonitorGroup[]) =>
  monitorReducer(state, { type: 'groupsAnswered', args: state.groupFetch.args, answer: paged(records) });
const targetsAnswer = (state: MonitorState, records: MonitorTarget[]) =>
  monitorReducer(state, { type: 'targetsAnswered', args: state.targetFetch.args, answer: paged(records) });
/**
 * With no video request pending the state comes back unchanged.
 */
const videosAnswer = (state: MonitorState, records: MonitoredVideo[]) =>
  state.videoFetch ? monitorReducer(state, { type: 'videosAnswered', args: state.videoFetch.args, answer: paged(records) }) : state;

const GROUPS = [group(1), group(2), group(3)];
/**
 * t1 and t3 share g1, t2 is alone in g2, and g3 holds no target; the moving tests depend on this
 * spread.
 */
const TARGETS = [target(1, 'g1'), target(2, 'g2'), target(3, 'g1')];

function loaded() {
  let state = initialMonitorState(benchmarkSettings);
  // Targets are answered first because that answer makes t1 current and raises the video request.
  // Without it the last step would have nothing to answer.
  state = targetsAnswer(state, TARGETS);
  state = groupsAnswer(state, GROUPS);
  return videosAnswer(state, [{ id: 'v1' }]);
}

describe('ticks', () => {
  it('count per list, survive leaving a manage sheet, and go with a reload of their own list', () => {
    let state = run(loaded(), { type: 'toggleGroupTick', id: 'g1' }, { type: 'toggleTargetTick', id: 't2' }, { type: 'toggleTargetTick', id: 't3' });
    expect(tickedGroups(state).map((row) => row.id)).toEqual(['g1']);
    expect(tickedTargets(state).map((row) => row.id)).toEqual(['t2', 't3']);
    // Clearing the sheet state leaves both target ticks in place. Only the reload and its answer
    // drop them, and the tick on g1 outlives that too.
    state = run(state, { type: 'clearTargetSheetState' });
    expect(tickedTargets(state)).toHaveLength(2);
    state = targetsAnswer(run(state, { type: 'reloadTargets' }), TARGETS);
    expect(tickedTargets(state)).toEqual([]);
    expect(tickedGroups(state).map((row) => row.id)).toEqual(['g1']);
  });

  it('never ticks the row 全部分组', () => {
    expect(tickedGroups(run(loaded(), { type: 'toggleGroupTick', id: '' }))).toEqual([]);
  });
});

describe('moving', () => {
  it('offers neither group of targets ticked in two groups', () => {
    const state = run(loaded(), { type: 'toggleTargetTick', id: 't1' }, { type: 'toggleTargetTick', id: 't2' });
    // t1 rules out g1 and t2 rules out g2, which leaves g3 and the 全部分组 row.
    expect(moveDestinations(state).map((row) => row.id)).toEqual(['', 'g3']);
  });

  it('asks both lists again and, the mend, the videos of a current target moved out of the group', () => {
    // Tab 0 is 全部分组, so tab 1 is g1.
    let state = run(loaded(), { type: 'selectGroup', row: loaded().groups.tabs[1], index: 1 });
    state = targetsAnswer(state, [target(1, 'g1'), target(3, 'g1')]);
    state = videosAnswer(state, [{ id: 'v1' }]);
    // Remembered so that the end of the test can prove exactly one more video request.
    const videoSeq = state.videoFetch?.seq ?? 0;
    // The videos are emptied and the groups asked from page 1 at once, before any answer arrives.
    state = run(state, { type: 'toggleTargetTick', id: 't1' }, { type: 'targetsMoved' });
    expect(state.videos).toEqual([]);
    expect(state.groupFetch.args.pageNo).toBe(1);
    // The new answer lacks t1, so its tab index becomes -1. t1 nevertheless stays current, and its
    // videos are asked again from page 1.
    state = targetsAnswer(state, [target(3, 'g1')]);
    expect(state.targetTabIndex).toBe(-1);
    expect(state.currentTarget?.id).toBe('t1');
    expect(state.videoFetch).toMatchObject({ seq: videoSeq + 1, args: { targetId: 't1', pageNo: 1 } });
  });
});

describe('deleting groups', () => {
  it('returns to 全部分组 when the viewed group goes', () => {
    // Tab 2 is g2, the very group deleted next, so the selection has to fall back and the target
    // query has to drop the group.
    let state = run(loaded(), { type: 'selectGroup', row: loaded().groups.tabs[2], index: 2 });
    state = run(state, { type: 'toggleGroupTick', id: 'g2' }, { type: 'groupsDeleted' });
    expect(state).toMatchObject({ selectedGroupId: '', groupTabIndex: 0 });
    expect(state.targetFetch.args.groupId).toBe('');
    expect(tickedGroups(state)).toEqual([]);
  });

  it('keeps 全部分组 without asking the targets again', () => {
    // Serves as the baseline: the target request must keep its number, while the group request
    // goes up by one.
    const before = loaded();
    const state = run(before, { type: 'toggleGroupTick', id: 'g2' }, { type: 'groupsDeleted' });
    expect(state.selectedGroupId).toBe('');
    expect(state.targetFetch.seq).toBe(before.targetFetch.seq);
    expect(state.groupFetch.seq).toBe(before.groupFetch.seq + 1);
  });
});

describe('adding and deleting targets', () => {
  // `as const` keeps the two names as literal types, so `{ type }` is accepted as an action.
  it.each(['targetAdded', 'targetsDeleted'] as const)('%s restarts both lists from page 1 without a current target', (type) => {
    const state = run(loaded(), { type });
    expect(state).toMatchObject({ currentTarget: null, targetTabIndex: 0, videos: [], isFirstLoading: true });
    // Checked before any answer, so the rows are emptied by the action itself.
    expect(state.groups.rows).toEqual([]);
    expect(state.groupFetch.args.pageNo).toBe(1);
    expect(state.targetFetch.args.pageNo).toBe(1);
  });
});

describe('groups', () => {
  it('a rename names the row at once and empties the strip', () => {
    const state = run(loaded(), { type: 'groupRenamed', id: 'g2', groupName: '新名字' });
    // Row 0 is 全部分组, so row 2 is g2. Its title is rebuilt from the new name and the unchanged
    // count of 2.
    expect(state.groups.rows[2]).toMatchObject({ groupName: '新名字', title: '新名字(2)' });
    expect(state.groups.tabs).toEqual([]);
  });

  it('the row takes the visibility sent', () => {
    const state = run(loaded(), { type: 'visibilityChanged', id: 'g1', visibleRange: 1 });
    // Row 1 is g1, which started with 0, so a 1 can only come from the action.
    expect(state.groups.rows[1].visibleRange).toBe(1);
  });
});
