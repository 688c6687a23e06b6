import { useEffect, useReducer, useRef, type Dispatch } from 'react';

import type { ApiResponse } from '@/store/request';
import {
  useLazyGetListQuery,
  useLazyKxObserveTargetListQuery,
  useLazyQueryListByUserQuery,
} from '@/store/api/keywordExplosionApi';
import type {
  CollectedVideoArgs,
  GroupListArgs,
  MonitorGroup,
  MonitoredVideo,
  MonitorTarget,
  Paged,
  TargetListArgs,
} from '@/store/api/keywordExplosionTypes';

import type { MonitorSettings } from './monitorSettings';
import { initialMonitorState, monitorReducer, type MonitorAction, type MonitorState } from './monitorState';

/** While the current target's first page is empty, it is asked again this often. */
export const RE_REQUEST_MS = 5000;

interface SettledRead<A, D> {
  requestId?: string;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  originalArgs?: A;
  data?: D;
}

/** Hands every settled request of a read to the reducer once: its arguments and its answer (null without one). */
function useEachAnswer<A, D extends ApiResponse>(
  read: SettledRead<A, D>,
  dispatch: Dispatch<MonitorAction>,
  toAction: (args: A, answer: D | null) => MonitorAction,
) {
  const handled = useRef<string | undefined>(undefined);
  const { requestId, isFetching, isSuccess, isError, originalArgs, data } = read;
  useEffect(() => {
    if (!requestId || isFetching || (!isSuccess && !isError) || originalArgs === undefined) return;
    if (handled.current === requestId) return;
    handled.current = requestId;
    dispatch(toAction(originalArgs, isSuccess ? (data ?? null) : null));
  }, [requestId, isFetching, isSuccess, isError, originalArgs, data, dispatch, toAction]);
}

const groupsAnswered = (args: GroupListArgs, answer: Paged<MonitorGroup> | null): MonitorAction => ({ type: 'groupsAnswered', args, answer });
const targetsAnswered = (args: TargetListArgs, answer: Paged<MonitorTarget> | null): MonitorAction => ({ type: 'targetsAnswered', args, answer });
const videosAnswered = (args: CollectedVideoArgs, answer: Paged<MonitoredVideo> | null): MonitorAction => ({ type: 'videosAnswered', args, answer });

/**
 * The monitor state with its requests: each new intent of the reducer is sent
 * (also with unchanged values), each answer goes back to the reducer once,
 * and the re-request timer lives while the reducer keeps one pending.
 */
export function useMonitorState(settings: MonitorSettings): [MonitorState, Dispatch<MonitorAction>] {
  const [state, dispatch] = useReducer(monitorReducer, settings, initialMonitorState);
  const [askGroups, groupRead] = useLazyQueryListByUserQuery();
  const [askTargets, targetRead] = useLazyKxObserveTargetListQuery();
  const [askVideos, videoRead] = useLazyGetListQuery();

  const { groupFetch, targetFetch, videoFetch, reRequest } = state;
  useEffect(() => {
    void askGroups(groupFetch.args);
    // Only a new intent asks; its arguments travel with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the intent's number
  }, [groupFetch.seq]);
  useEffect(() => {
    void askTargets(targetFetch.args);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the intent's number
  }, [targetFetch.seq]);
  const videoSeq = videoFetch?.seq ?? 0;
  useEffect(() => {
    if (videoFetch) void askVideos(videoFetch.args);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the intent's number
  }, [videoSeq]);

  useEachAnswer(groupRead, dispatch, groupsAnswered);
  useEachAnswer(targetRead, dispatch, targetsAnswered);
  useEachAnswer(videoRead, dispatch, videosAnswered);

  useEffect(() => {
    if (!reRequest.isPending) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'reRequestFired' }), RE_REQUEST_MS);
    return () => clearTimeout(timer);
  }, [reRequest.isPending, reRequest.armSeq]);

  return [state, dispatch];
}
