import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';
import type { HandOffRecord } from './handOffTypes';

/** The product-group picker's exchange with the page that opened it. */
export interface PageRouterParams {
  pathname?: string;
  pageName?: string;
  val?: unknown;
  /** -1 when nothing is chosen. */
  groupIndex?: number;
  [key: string]: unknown;
}

export interface AiFeedingState {
  productId: string;
  selectItem: HandOffRecord;
  selectFileList: unknown[];
  pageRouterParams: PageRouterParams;
  aiFeedingSynchronizeData: HandOffRecord;
  /** Change counter: writers set the current value plus 1. */
  isRefresh: number;
}

const initialState: AiFeedingState = {
  productId: '',
  selectItem: {},
  selectFileList: [],
  pageRouterParams: {},
  aiFeedingSynchronizeData: {},
  isRefresh: 0,
};

export const aiFeedingSlice = createSlice({
  name: 'aiFeeding',
  initialState,
  reducers: fieldSetters(initialState),
});

export const {
  set_productId,
  set_selectItem,
  set_selectFileList,
  set_pageRouterParams,
  set_aiFeedingSynchronizeData,
  set_isRefresh,
} = aiFeedingSlice.actions;

/** The picker hand-back record of the knowledge base, as its screens name it. */
export type PickerResult = PageRouterParams;
