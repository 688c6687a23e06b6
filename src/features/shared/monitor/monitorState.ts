/*
 * Computes the next state of a monitor screen from the current one and an action, without side
 * effects: requests to send are held in the state as intents. A handler first moves a list cursor
 * or changes the applied video query, then an ask helper copies those values into a fresh intent,
 * so that order matters. Answers return as actions carrying the args they were asked with and are
 * dropped when these no longer match. Control runs down a chain: the selected group narrows the
 * target request, the target answer settles the current target, and that target decides which
 * videos are asked.
 */
import type {
  CollectedVideoArgs,
  GroupListArgs,
  MonitorGroup,
  MonitoredVideo,
  MonitorTarget,
  Paged,
  TargetListArgs,
  TargetType,
  VisibleRange,
} from '@/store/api/keywordExplosionTypes';

import { askNextPage, pageArrived, pageRefused, type PageCursor } from '@/ui/paging';

import type { MonitorSettings } from './monitorSettings';

/*
 * The browsing state of a monitor screen: the paged group and target lists
 * with their strips, the current group and target, and the collected-video
 * list of the current target. Requests are intents (`groupFetch` …): a new
 * `seq` means "ask now", so a reload asks again even with unchanged values,
 * and every answer is applied once, against the intent it answers.
 */

export const LIST_PAGE_SIZE = 10;
export const VIDEO_PAGE_SIZE = 3;
export const ALL_GROUPS = '全部分组';

export interface GroupRow extends MonitorGroup {
  /** the tab label: name and count */
  title: string;
  isSelected: boolean;
}

export interface TargetRow extends MonitorTarget {
  title: string;
  isSelected: boolean;
}

export type MonitorVideoQuery = CollectedVideoArgs;

export interface FetchIntent<A> {
  seq: number;
  args: A;
}

/** A group or target list: its page cursor (asking from mount until the first answer), rows, strip and search. */
export interface ListState<R> extends PageCursor {
  /**
   * `rows` is what the last requests returned, searched or not, while `tabs` feeds the strip and
   * is filled only by answers that arrive without a search. The two can therefore differ in
   * length, and an index into one need not fit the other.
   */
  rows: R[];
  tabs: R[];
  total: number;
  search: string;
}

export interface MonitorState {
  targetType: TargetType;
  groupIndexLookup: MonitorSettings['groupIndexLookup'];
  groups: ListState<GroupRow>;
  targets: ListState<TargetRow>;
  /**
   * The empty string stands for all groups; it goes into the target request as it is and matches
   * the id of the row built by `allGroupsRow`.
   */
  selectedGroupId: string;
  currentGroup: GroupRow | null;
  /**
   * Can be -1: the lookup after an answer finds nothing while the selected group is not among the
   * loaded tabs.
   */
  groupTabIndex: number;
  currentTarget: TargetRow | null;
  targetTabIndex: number;
  groupFetch: FetchIntent<GroupListArgs>;
  targetFetch: FetchIntent<TargetListArgs>;
  /** null until a target has been asked for */
  videoFetch: FetchIntent<MonitorVideoQuery> | null;
  /** after a move, the current target's videos are asked again even if the rebuilt strip lacks it */
  isRepointPending: boolean;

  videos: MonitoredVideo[];
  isFirstLoading: boolean;
  isLoadingMore: boolean;
  videoPages: number;
  /**
   * `applied` is what video requests are built from; `working` collects the choices of the
   * screening sheet and reaches `applied` only through `confirmScreening`. Changes of target or
   * title must be written to both, or a later confirm would bring the old value back.
   */
  applied: MonitorVideoQuery;
  working: MonitorVideoQuery;
  isAscending: boolean;
  periodId: number;
  /** `armSeq` changes each time a new 5000 ms re-request is armed */
  reRequest: { isPending: boolean; armSeq: number };
  searchText: string;
  moveDestination: GroupRow | null;
}

export type MonitorAction =
  | { type: 'groupsAnswered'; args: GroupListArgs; answer: Paged<MonitorGroup> | null }
  | { type: 'targetsAnswered'; args: TargetListArgs; answer: Paged<MonitorTarget> | null }
  | { type: 'videosAnswered'; args: MonitorVideoQuery; answer: Paged<MonitoredVideo> | null }
  | { type: 'selectGroup'; row: GroupRow; index: number }
  | { type: 'selectTarget'; row: TargetRow; index: number }
  | { type: 'showAllGroups' }
  | { type: 'showAllTargets' }
  | { type: 'loadNextGroups' }
  | { type: 'loadNextTargets' }
  | { type: 'groupSearch'; text: string }
  | { type: 'targetSearch'; text: string }
  | { type: 'reloadGroups' }
  | { type: 'reloadTargets' }
  | { type: 'clearGroupSheetState' }
  | { type: 'clearTargetSheetState' }
  | { type: 'pickGroupFromSheet'; row: GroupRow; index: number }
  | { type: 'pickTargetFromSheet'; row: TargetRow; index: number }
  | { type: 'pageSearch'; text: string }
  | { type: 'scrolledNearEnd' }
  | { type: 'toggleOrder' }
  | { type: 'chooseColumn'; column: string }
  | { type: 'choosePeriod'; id: number; range: { start: string; end: string } | null }
  | { type: 'confirmScreening' }
  | { type: 'resetScreening' }
  | { type: 'reRequestFired' }
  | { type: 'groupAdded' }
  | { type: 'groupRenamed'; id: string; groupName: string }
  | { type: 'visibilityChanged'; id: string; visibleRange: VisibleRange }
  | { type: 'toggleGroupTick'; id: string }
  | { type: 'toggleTargetTick'; id: string }
  | { type: 'targetAdded' }
  | { type: 'targetsMoved' }
  | { type: 'groupsDeleted' }
  | { type: 'targetsDeleted' }
  | { type: 'chooseDestination'; row: GroupRow };

/**
 * Compares ids as text, with null and undefined counting as ''. So 12 equals '12' and a missing id
 * equals the all-groups id, but 0 gives '0' and does not equal ''.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/**
 * A made-up row that no answer contains. Its empty id is what marks it out: ticking skips it and
 * the move handler refuses it as a destination.
 */
function allGroupsRow(count: number): GroupRow {
  return { id: '', groupName: ALL_GROUPS, title: ALL_GROUPS, count, visibleRange: 0, isSelected: false };
}

/**
 * `targetId` starts empty, which keeps `askVideos` from asking until a target answer or a choice
 * fills it in.
 */
export function initialVideoQuery(targetType: TargetType): MonitorVideoQuery {
  return {
    targetType,
    targetId: '',
    title: '',
    itemCreateTime_begin: '',
    itemCreateTime_end: '',
    pageNo: 1,
    pageSize: VIDEO_PAGE_SIZE,
    column: 'diggCount',
    order: 'desc',
    groupId: '',
  };
}

function emptyList<R>(): ListState<R> {
  return { rows: [], tabs: [], pageNo: 1, pages: 0, total: 0, search: '', isAsking: true };
}

/**
 * Both list intents already carry seq 1, so they match the lists' `isAsking: true`, and their args
 * must have the same keys and values `askGroups` and `askTargets` would build. `applied` and
 * `working` may start as one object because updates copy and never write into it.
 */
export function initialMonitorState(settings: Pick<MonitorSettings, 'targetType' | 'groupIndexLookup'>): MonitorState {
  const { targetType } = settings;
  const query = initialVideoQuery(targetType);
  return {
    targetType,
    groupIndexLookup: settings.groupIndexLookup,
    groups: emptyList(),
    targets: emptyList(),
    selectedGroupId: '',
    currentGroup: null,
    groupTabIndex: 0,
    currentTarget: null,
    targetTabIndex: 0,
    groupFetch: { seq: 1, args: { targetType, groupName: '', pageNo: 1, pageSize: LIST_PAGE_SIZE } },
    targetFetch: { seq: 1, args: { targetType, pageNo: 1, pageSize: LIST_PAGE_SIZE, groupId: '', targetName: '' } },
    videoFetch: null,
    isRepointPending: false,
    videos: [],
    isFirstLoading: true,
    isLoadingMore: false,
    videoPages: 1,
    applied: query,
    working: query,
    isAscending: false,
    periodId: 1,
    reRequest: { isPending: false, armSeq: 0 },
    searchText: '',
    moveDestination: null,
  };
}

function shallowEqual(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // The keys of both sides are joined, so a key found on one side alone still counts. A query with
  // `_groupId: ''` differs from one without it, since '' is not undefined, whereas a key set to
  // undefined equals a missing one.
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every((key) => left[key] === right[key]);
}

// ---- requests -------------------------------------------------------------

function askGroups(state: MonitorState): MonitorState {
  // Reads page and search from the state it is given, so callers must pass the state with the
  // cursor already changed.
  const { groups, targetType } = state;
  const args: GroupListArgs = { targetType, groupName: groups.search, pageNo: groups.pageNo, pageSize: LIST_PAGE_SIZE };
  return { ...state, groupFetch: { seq: state.groupFetch.seq + 1, args } };
}

function askTargets(state: MonitorState): MonitorState {
  const { targets, targetType } = state;
  const args: TargetListArgs = {
    targetType,
    pageNo: targets.pageNo,
    pageSize: LIST_PAGE_SIZE,
    groupId: state.selectedGroupId,
    targetName: targets.search,
  };
  return { ...state, targetFetch: { seq: state.targetFetch.seq + 1, args } };
}

/** Asks the applied query; nothing is asked for while no target is current. */
function askVideos(state: MonitorState): MonitorState {
  // Returning the given state, not an older one, keeps whatever the caller changed before asking.
  // With no videos asked, `videoFetch` stays as it was.
  if (state.applied.targetId === '') return state;
  return { ...state, videoFetch: { seq: (state.videoFetch?.seq ?? 0) + 1, args: state.applied } };
}

// ---- the operations other parts of the screen call --------------------------

function cancelReRequest(state: MonitorState): MonitorState {
  if (!state.reRequest.isPending) return state;
  // `armSeq` is left alone so that the next arming still gets a number not used before; setting it
  // back to 0 could repeat one.
  return { ...state, reRequest: { ...state.reRequest, isPending: false } };
}

/**
 * Puts the list back into first loading but asks nothing itself. `videoCursor` reports this flag
 * as asking, so callers follow up with a request, directly or through a new target list.
 */
function clearVideos(state: MonitorState): MonitorState {
  return { ...state, videos: [], isFirstLoading: true };
}

/**
 * Points both queries at a target, from page 1 and without a title search. Column, order and
 * period are kept, so the screening of one target carries over to the next, as do unconfirmed
 * choices in `working`.
 */
function pointVideos(state: MonitorState, targetId: string, extra: Partial<MonitorVideoQuery> = {}): MonitorState {
  const change = { pageNo: 1, targetId, title: '', ...extra };
  return askVideos({ ...state, applied: { ...state.applied, ...change }, working: { ...state.working, ...change } });
}

/**
 * Clearing `currentTarget` makes the next target answer take its first tab as current, which in
 * turn asks for the videos. The selected group must already be the new one.
 */
function resetTargetsForNewGroup(state: MonitorState): MonitorState {
  return askTargets({
    ...state,
    targets: { ...state.targets, pageNo: 1, rows: [], tabs: [] },
    targetTabIndex: 0,
    currentTarget: null,
  });
}

/**
 * Empties the strip at once but leaves `rows` standing until page 1 answers and replaces them. The
 * search has to be cleared here, because an answer to a search does not fill the strip.
 */
function reloadGroups(state: MonitorState): MonitorState {
  return askGroups({ ...state, groups: { ...state.groups, pageNo: 1, tabs: [], search: '' } });
}

function reloadTargets(state: MonitorState): MonitorState {
  return askTargets({ ...state, targets: { ...state.targets, pageNo: 1, tabs: [], search: '' } });
}

function selectGroup(state: MonitorState, row: GroupRow, index: number): MonitorState {
  // Choosing the group already selected changes nothing, so a repeated tap neither empties the
  // lists nor sends a request.
  if (sameId(row.id, state.selectedGroupId)) return state;
  const next = clearVideos(cancelReRequest(state));
  return resetTargetsForNewGroup({ ...next, groupTabIndex: index, selectedGroupId: String(row.id), currentGroup: row });
}

function selectTarget(state: MonitorState, row: TargetRow, index: number): MonitorState {
  if (state.currentTarget && sameId(row.id, state.currentTarget.id)) return state;
  const next = clearVideos(cancelReRequest(state));
  // A next page of the former target may still be on its way. Its answer will no longer match the
  // new intent and be dropped before it can clear `isLoadingMore`, so the flag is cleared here.
  return {
    ...pointVideos({ ...next, targetTabIndex: index, currentTarget: row, searchText: '' }, String(row.id)),
    isLoadingMore: false,
  };
}

// ---- answers ------------------------------------------------------------

function groupTabIndexAfterRebuild(state: MonitorState): MonitorState {
  // Finds the selected group again after the strip was rebuilt. With ten groups on page 1 the tabs
  // have indices 0 to 10, counting the all-groups row. A selected group that comes first on page 2
  // gives -1 after page 1 and 11 after page 2.
  const { tabs } = state.groups;
  // In the 'severalTabs' mode a strip of one tab or none keeps the old index; other modes look it
  // up regardless and may store -1.
  if (state.groupIndexLookup === 'severalTabs' && tabs.length <= 1) return state;
  return { ...state, groupTabIndex: tabs.findIndex((tab) => sameId(tab.id, state.selectedGroupId)) };
}

/**
 * Settles the current target once the strip is rebuilt. An existing one is kept and only its index
 * looked up; without one the first tab becomes current, or null if the strip is empty.
 */
function targetChoiceAfterRebuild(state: MonitorState): MonitorState {
  const { tabs } = state.targets;
  let next = state;
  let index: number;
  if (state.currentTarget) {
    const current = state.currentTarget;
    index = tabs.findIndex((tab) => sameId(tab.id, current.id));
  } else {
    index = 0;
    next = { ...next, currentTarget: tabs[0] ?? null };
  }
  next = { ...next, targetTabIndex: index };
  // Only page 1 points the videos; a later page just corrects the index, so scrolling the target
  // list does not restart the videos. An empty strip gives index 0 and target id '', for which
  // `askVideos` sends nothing.
  if (next.targets.pageNo === 1 && index !== -1) {
    const pointed = pointVideos(next, String(tabs[index]?.id ?? ''), { _groupId: next.selectedGroupId });
    // `working` is overwritten with the applied query, so screening choices not yet confirmed are
    // dropped here.
    return { ...pointed, working: { ...pointed.applied }, isRepointPending: false };
  }
  // Reached when the moved target is not on the rebuilt strip, for example because it left the
  // selected group. Its videos are still asked, once, as the flag is cleared along with the
  // request.
  if (index === -1 && next.isRepointPending && next.currentTarget) {
    return { ...pointVideos(next, String(next.currentTarget.id)), isRepointPending: false };
  }
  return next;
}

function groupsAnswered(state: MonitorState, args: GroupListArgs, answer: Paged<MonitorGroup> | null): MonitorState {
  // Matched by values rather than by `seq`: an answer for a former page or search text is ignored,
  // so it cannot be mixed into the present rows.
  if (!shallowEqual(args, state.groupFetch.args)) return state;
  if (!answer || answer.code !== 200) return { ...state, groups: pageRefused(state.groups, args.pageNo) };
  const { records = [], total = 0, pages = 0 } = answer.result ?? {};
  // The computed title and tick come after the spread and win over fields of the same name in the
  // record. A group named 家居 with a count of 12 becomes 家居(12).
  const mapped: GroupRow[] = records.map((group) => ({ ...group, title: `${group.groupName}(${group.count})`, isSelected: false }));
  const isSearching = state.groups.search !== '';
  let next: MonitorState;
  if (args.pageNo === 1) {
    // The all-groups row leads page 1 even in a search. Its count is the target total held at this
    // moment, which is 0 if the groups answer before the targets do after mount.
    const all = allGroupsRow(state.targets.total);
    next = {
      ...cancelReRequest(state),
      groups: {
        ...pageArrived(state.groups, pages),
        total,
        rows: [all, ...mapped],
        tabs: isSearching ? state.groups.tabs : [all, ...mapped],
      },
    };
  } else {
    next = {
      ...state,
      groups: {
        ...pageArrived(state.groups, pages),
        total,
        rows: [...state.groups.rows, ...mapped],
        tabs: isSearching ? state.groups.tabs : [...state.groups.tabs, ...mapped],
      },
    };
  }
  // A search leaves the strip alone, so there is no new position to look up.
  return isSearching ? next : groupTabIndexAfterRebuild(next);
}

function targetsAnswered(state: MonitorState, args: TargetListArgs, answer: Paged<MonitorTarget> | null): MonitorState {
  // Also drops the answer for a group that was left meanwhile, since `groupId` is part of the
  // args.
  if (!shallowEqual(args, state.targetFetch.args)) return state;
  if (!answer || answer.code !== 200) {
    return { ...state, targets: pageRefused(state.targets, args.pageNo), isLoadingMore: false };
  }
  const { records = [], total = 0, pages = 0 } = answer.result ?? {};
  // The record is spread last here, the reverse of the group rows: a title of its own would
  // replace the one taken from the name.
  const mapped: TargetRow[] = records.map((target) => ({ title: target.targetName, isSelected: false, ...target }));
  const isSearching = state.targets.search !== '';
  // No records means no target may become current, and then no video answer would ever end the
  // first loading. With records the flag is kept, because the videos are still to come.
  let next: MonitorState = { ...state, isLoadingMore: false, isFirstLoading: records.length === 0 ? false : state.isFirstLoading };
  if (args.pageNo === 1) {
    next = {
      ...cancelReRequest(next),
      searchText: '',
      targets: { ...pageArrived(next.targets, pages), total, rows: mapped, tabs: isSearching ? next.targets.tabs : mapped },
    };
  } else {
    next = {
      ...next,
      targets: {
        ...pageArrived(next.targets, pages),
        total,
        rows: [...next.targets.rows, ...mapped],
        tabs: isSearching ? next.targets.tabs : [...next.targets.tabs, ...mapped],
      },
    };
  }
  // During a search the current target and its videos stay as they are; they are settled again
  // once an answer arrives without a search.
  return isSearching ? next : targetChoiceAfterRebuild(next);
}

/** The video list's cursor: its page lives in the applied query, and the first page holds it as a page on its way does. */
function videoCursor(state: MonitorState): PageCursor {
  return { pageNo: state.applied.pageNo, pages: state.videoPages, isAsking: state.isFirstLoading || state.isLoadingMore };
}

function videosAnswered(state: MonitorState, args: MonitorVideoQuery, answer: Paged<MonitoredVideo> | null): MonitorState {
  if (!state.videoFetch || !shallowEqual(args, state.videoFetch.args)) return state;
  if (!answer || answer.code !== 200) {
    // A refused first page changes nothing, so the list stays in first loading. For later pages
    // the page number is put back only while it is still the one that failed.
    if (args.pageNo === 1 || state.applied.pageNo !== args.pageNo) return state;
    // The failed page is asked again by the next scroll to the end.
    return { ...state, isLoadingMore: false, applied: { ...state.applied, pageNo: pageRefused(videoCursor(state), args.pageNo).pageNo } };
  }
  const { records = [], pages = 0 } = answer.result ?? {};
  const base = { ...cancelReRequest(state), isFirstLoading: false, isLoadingMore: false, videoPages: pages };
  // `applied.pageNo` was raised when the page was asked for, so a value other than 1 means these
  // records continue the list. Page 1 replaces it instead.
  if (state.applied.pageNo !== 1) return { ...base, videos: [...state.videos, ...records] };
  if (records.length === 0) {
    // An empty first page arms another try. The number rises even if one was armed before, so the
    // change is seen and the wait starts anew.
    return { ...base, videos: [], reRequest: { isPending: true, armSeq: state.reRequest.armSeq + 1 } };
  }
  return { ...base, videos: records };
}

// ---- the screening sheet ----------------------------------------------------

function confirmScreening(state: MonitorState): MonitorState {
  // The page counts as a change: after scrolling to page 3, confirming the same choices starts
  // again from page 1. On page 1 with equal queries nothing is sent and the videos stay.
  const isChanged = !shallowEqual(state.working, state.applied) || state.applied.pageNo !== 1;
  if (!isChanged) return state;
  return askVideos({ ...clearVideos(state), applied: { ...state.working, pageNo: 1 } });
}

function resetScreening(state: MonitorState): MonitorState {
  // Starts from `applied`, so the target and the title search survive the reset. Only the sort and
  // period return to their defaults.
  const query: MonitorVideoQuery = {
    ...state.applied,
    itemCreateTime_begin: '',
    itemCreateTime_end: '',
    column: 'diggCount',
    order: 'desc',
    pageNo: 1,
  };
  // Asks at once without waiting for a confirm. `isAscending` and `periodId` must change along
  // with the query, as they repeat order 'desc' and the unlimited period with id 1 for display.
  return askVideos({ ...clearVideos(state), applied: query, working: query, isAscending: false, periodId: 1 });
}

// ---- management ------------------------------------------------------------

function untick<R extends { isSelected: boolean }>(rows: R[]): R[] {
  // Rows that were not ticked keep their object, so only the changed ones get a new identity.
  return rows.map((row) => (row.isSelected ? { ...row, isSelected: false } : row));
}

function toggleTick<R extends { id: unknown; isSelected: boolean }>(rows: R[], id: string): R[] {
  return rows.map((row) => (sameId(row.id, id) ? { ...row, isSelected: !row.isSelected } : row));
}

/** Targets changed: every list starts again from its first page, the strips rebuilt by their answers. */
function restartAfterTargetChange(state: MonitorState): MonitorState {
  // The selected group and the search texts are kept, so both lists are asked with the same
  // filters. Dropping `currentTarget` lets the new first tab become current.
  const next: MonitorState = {
    ...clearVideos(state),
    targets: { ...state.targets, pageNo: 1, rows: [], tabs: [] },
    targetTabIndex: 0,
    currentTarget: null,
    groups: { ...state.groups, pageNo: 1, rows: [], tabs: [] },
  };
  return askTargets(askGroups(next));
}

export function monitorReducer(state: MonitorState, action: MonitorAction): MonitorState {
  switch (action.type) {
    case 'groupsAnswered':
      return groupsAnswered(state, action.args, action.answer);
    case 'targetsAnswered':
      return targetsAnswered(state, action.args, action.answer);
    case 'videosAnswered':
      return videosAnswered(state, action.args, action.answer);
    case 'selectGroup':
      return selectGroup(state, action.row, action.index);
    case 'selectTarget':
      return selectTarget(state, action.row, action.index);
    case 'showAllGroups':
      return selectGroup(state, allGroupsRow(state.targets.total), 0);
    case 'showAllTargets': {
      const first = state.targets.tabs[0];
      return first ? selectTarget(state, first, 0) : state;
    }
    case 'loadNextGroups': {
      const groups = askNextPage(state.groups);
      return groups ? askGroups({ ...state, groups }) : state;
    }
    case 'loadNextTargets': {
      const targets = askNextPage(state.targets);
      return targets ? askTargets({ ...state, targets }) : state;
    }
    case 'groupSearch':
      // With a text the strip stays empty for as long as the search lasts, as its answers fill
      // `rows` alone. An empty text counts as no search, and the answer rebuilds the strip.
      return askGroups({ ...state, groups: { ...state.groups, pageNo: 1, tabs: [], search: action.text } });
    case 'targetSearch':
      return askTargets({ ...state, targets: { ...state.targets, pageNo: 1, tabs: [], search: action.text } });
    case 'reloadGroups':
      return reloadGroups(state);
    case 'reloadTargets':
      return reloadTargets(state);
    // Page 1 without a search; asked again only when that changes the request, as a changed query value would.
    case 'clearGroupSheetState': {
      const next = { ...state, groups: { ...state.groups, pageNo: 1, tabs: [], search: '' } };
      return state.groups.search !== '' || state.groups.pageNo !== 1 ? askGroups(next) : next;
    }
    case 'clearTargetSheetState': {
      const next = { ...state, targets: { ...state.targets, pageNo: 1, tabs: [], search: '' } };
      return state.targets.search !== '' || state.targets.pageNo !== 1 ? askTargets(next) : next;
    }
    case 'pickGroupFromSheet': {
      const { row, index } = action;
      let next: MonitorState = { ...clearVideos(cancelReRequest(state)), selectedGroupId: String(row.id), currentGroup: row };
      // In a search `index` counts the filtered rows and does not fit the strip, so the groups are
      // reloaded and the answer finds the position. Without one the index is taken directly. There
      // is no check for the same group here, so picking it again reloads its targets.
      next = state.groups.search !== '' ? reloadGroups(next) : { ...next, groupTabIndex: index };
      return resetTargetsForNewGroup(next);
    }
    case 'pickTargetFromSheet': {
      const { row, index } = action;
      let next: MonitorState = { ...clearVideos(cancelReRequest(state)), currentTarget: row };
      // Same rule as for groups: a searched index is not used, and the strip is reloaded.
      // `currentTarget` is set beforehand so that the answer looks this row up and does not fall
      // back to the first tab.
      next = state.targets.search !== '' ? reloadTargets(next) : { ...next, targetTabIndex: index };
      return { ...pointVideos({ ...next, searchText: '' }, String(row.id)), isLoadingMore: false };
    }
    case 'pageSearch': {
      const next = clearVideos({ ...state, searchText: action.text });
      return askVideos({
        ...next,
        applied: { ...next.applied, title: action.text, pageNo: 1 },
        working: { ...next.working, title: action.text, pageNo: 1 },
      });
    }
    case 'scrolledNearEnd': {
      const next = askNextPage(videoCursor(state));
      // Raises the page in `applied` alone, which is how the answer knows to append. `working`
      // keeps its page, and `confirmScreening` forces page 1 anyway.
      return next ? askVideos({ ...state, isLoadingMore: true, applied: { ...state.applied, pageNo: next.pageNo } }) : state;
    }
    case 'toggleOrder':
      // Changes only `working`, so the list keeps its order until the sheet is confirmed. The flag
      // and the order flip together: false with 'desc' becomes true with 'asc'.
      return {
        ...state,
        working: { ...state.working, order: state.isAscending ? 'desc' : 'asc' },
        isAscending: !state.isAscending,
      };
    case 'chooseColumn':
      return { ...state, working: { ...state.working, column: action.column } };
    case 'choosePeriod':
      return {
        ...state,
        periodId: action.id,
        working: {
          ...state.working,
          itemCreateTime_begin: action.range?.start ?? '',
          itemCreateTime_end: action.range?.end ?? '',
        },
      };
    case 'confirmScreening':
      return confirmScreening(state);
    case 'resetScreening':
      return resetScreening(state);
    case 'reRequestFired':
      // A timer that fires after the re-request was cancelled is ignored here. If the new answer
      // is empty again, `videosAnswered` arms the next one.
      if (!state.reRequest.isPending) return state;
      return askVideos({ ...state, reRequest: { ...state.reRequest, isPending: false } });
    case 'groupAdded':
      return askGroups({ ...state, groups: { ...state.groups, pageNo: 1, tabs: [] } });
    case 'groupRenamed': {
      // The row is patched in place, title included, because the sheet goes on showing these rows
      // even when no request follows.
      const rows = state.groups.rows.map((row) =>
        sameId(row.id, action.id) ? { ...row, groupName: action.groupName, title: `${action.groupName}(${row.count})` } : row,
      );
      const next = { ...state, groups: { ...state.groups, rows, pageNo: 1, tabs: [] } };
      // Only a list scrolled past its first page is asked again now; the rest waits for the sheets to close.
      return state.groups.pageNo !== 1 ? askGroups(next) : next;
    }
    case 'visibilityChanged': {
      const rows = state.groups.rows.map((row) => (sameId(row.id, action.id) ? { ...row, visibleRange: action.visibleRange } : row));
      return { ...state, groups: { ...state.groups, rows } };
    }
    case 'toggleGroupTick':
      // The empty id belongs to the all-groups row, which must not be ticked or it would end up
      // among the ids to delete.
      if (action.id === '') return state;
      return { ...state, groups: { ...state.groups, rows: toggleTick(state.groups.rows, action.id) } };
    case 'toggleTargetTick':
      return { ...state, targets: { ...state.targets, rows: toggleTick(state.targets.rows, action.id) } };
    case 'targetAdded':
      return restartAfterTargetChange(state);
    case 'targetsMoved': {
      // Unlike after an add or delete, the current target is kept. The rows stay too, ticks
      // included, until the first page replaces them.
      const next: MonitorState = {
        ...state,
        videos: [],
        groups: { ...state.groups, pageNo: 1, tabs: [] },
        targets: { ...state.targets, pageNo: 1, tabs: [] },
        isRepointPending: state.currentTarget !== null,
      };
      return askTargets(askGroups(next));
    }
    case 'groupsDeleted': {
      const next: MonitorState = {
        ...state,
        groups: { ...state.groups, rows: untick(state.groups.rows), tabs: [], pageNo: 1 },
      };
      // Falls back to all groups, since the selected one may be among those deleted. If group 5
      // was selected, targets and groups are both asked; if all groups were shown already,
      // `selectGroup` changes nothing and only the groups are asked.
      return askGroups(selectGroup(next, allGroupsRow(state.targets.total), 0));
    }
    case 'targetsDeleted':
      return restartAfterTargetChange({ ...state, targets: { ...state.targets, rows: untick(state.targets.rows) } });
    case 'chooseDestination':
      return { ...state, moveDestination: action.row };
  }
}

// ---- readings ----------------------------------------------------------------

export const tickedGroups = (state: MonitorState) => state.groups.rows.filter((row) => row.isSelected);
export const tickedTargets = (state: MonitorState) => state.targets.rows.filter((row) => row.isSelected);

/** Where ticked targets may go: every group row except the groups they are in now. */
export function moveDestinations(state: MonitorState): GroupRow[] {
  // A ticked target without a group adds '', which takes the all-groups row out of the choices.
  // Targets from groups 3 and 5 remove just those two rows.
  const fromGroups = new Set(tickedTargets(state).map((target) => String(target.groupId ?? '')));
  return state.groups.rows.filter((row) => !fromGroups.has(String(row.id)));
}
