import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/appStore';

import type { ToolParams } from './handOffTypes';
import { MORE_PLATFORMS_RESET, set_params } from './morePlatformsSlice';
import { set_paramsExplosive, type UseExplosiveParams } from './useExplosiveSlice';

/**
 * Writers of the rewriting tools' hand-off records. `set_params` and
 * `set_paramsExplosive` replace the whole record, so a writer reads the record
 * as the store holds it at the moment it writes and changes only its own
 * fields: a stream message or server answer that lands late never undoes a
 * choice the user made while it was awaited.
 */

type Writer = ThunkAction<void, RootState, unknown, UnknownAction>;

/** The rewrite request kept in `morePlatforms.params`. */
export interface RewriteParams extends ToolParams {
  text: string;
  articlesNum: number;
  templateId: string;
  templateName: string;
  groupId: string;
  profitModelId: string;
  remember: boolean;
}

const { url: _url, platformsItem: _platformsItem, ...rewriteStart } = MORE_PLATFORMS_RESET;

/** Every rewrite visit starts from this record: the more-platforms one without its platform fields. */
export const REWRITE_RESET: Readonly<RewriteParams> = Object.freeze({ ...rewriteStart, remember: false });

/** Whether writing `patch` over `record` would change nothing. */
function changesNothing(record: Record<string, unknown>, patch: Record<string, unknown>): boolean {
  return Object.entries(patch).every(([key, value]) => key in record && Object.is(record[key], value));
}

/**
 * Changes only the given fields of `morePlatforms.params`. A write that
 * changes nothing is left out: the result screen starts over whenever the
 * record changes.
 */
export function writeRewriteParams(patch: Partial<RewriteParams>): Writer {
  return (dispatch, getState) => {
    const current = getState().morePlatforms.params;
    if (changesNothing(current, patch)) return;
    dispatch(set_params({ ...current, ...patch }));
  };
}

/** Replaces `morePlatforms.params` with exactly the record given. */
export function resetRewriteParams(record: ToolParams): Writer {
  return (dispatch) => {
    dispatch(set_params({ ...record }));
  };
}

/** Changes only the given fields of `useExplosive.params`. */
export function writeExplosiveParams(patch: Partial<UseExplosiveParams>): Writer {
  return (dispatch, getState) => {
    dispatch(set_paramsExplosive({ ...getState().useExplosive.params, ...patch }));
  };
}

/** Replaces `useExplosive.params` with exactly the record given. */
export function resetExplosiveParams(record: UseExplosiveParams): Writer {
  return (dispatch) => {
    dispatch(set_paramsExplosive({ ...record }));
  };
}

/** A rewrite request the result screen can generate from. */
export function isRewriteReady(params: ToolParams): boolean {
  const filled = (value: unknown) => typeof value === 'string' && value !== '';
  if (!filled(params.text)) return false;
  return params.remember !== true || (filled(params.groupId) && filled(params.profitModelId));
}

/** The fission hand-off as the result screen reads it. */
export interface FissionLists {
  articlesNum: number;
  aList: string[];
  bList: string[];
  cList: string[];
}

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : String(item ?? ''))) : []);

/**
 * `explosiveFission.params` also receives every rewrite request through the
 * shared "login/set_params", which carries no lists: read those as empty.
 */
export function readFissionLists(params: ToolParams): FissionLists {
  const count = Number(params.articlesNum);
  return {
    articlesNum: Number.isFinite(count) ? count : 0,
    aList: textsOf(params.aList),
    bList: textsOf(params.bList),
    cList: textsOf(params.cList),
  };
}
