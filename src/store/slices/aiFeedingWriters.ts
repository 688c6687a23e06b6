import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/appStore';

import { set_isRefresh, set_pageRouterParams, type PageRouterParams } from './aiFeedingSlice';

type Writer = ThunkAction<void, RootState, unknown, UnknownAction>;

/**
 * After a change of groups or products: the counter the listing screens watch
 * becomes the value last read plus 1, so two screens raising it in turn never
 * write the same value twice.
 */
export function raiseIsRefresh(): Writer {
  return (dispatch, getState) => {
    dispatch(set_isRefresh(getState().aiFeeding.isRefresh + 1));
  };
}

/** Changes only the given fields of the picker hand-back record. */
export function writePickerResult(patch: Partial<PageRouterParams>): Writer {
  return (dispatch, getState) => {
    dispatch(set_pageRouterParams({ ...getState().aiFeeding.pageRouterParams, ...patch }));
  };
}

/** A picker's choice: the record as it stands, with only `val` and `groupIndex` replaced. */
export function handBackChoice(val: unknown, groupIndex: number): Writer {
  return writePickerResult({ val, groupIndex });
}

/** Leaving the opener: a choice is applied once, and none is left for the next visit. */
export function clearPickerChoice(): Writer {
  return writePickerResult({ val: null, groupIndex: -1 });
}
