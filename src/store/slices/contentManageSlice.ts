/*
 * Keeps two independent records, each replaced whole by its own setter. The action type here is
 * "contentManageSlice/set_params", so the "login/set_params" shared by the tool slices does not
 * reach this state, nor does this one reach theirs.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface ContentManageState {
  params: HandOffRecord;
  /** The content-library record being viewed. */
  rowData: HandOffRecord;
}

const initialState: ContentManageState = {
  params: {},
  rowData: {},
};

export const contentManageSlice = createSlice({
  name: 'contentManageSlice',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<HandOffRecord>) {
      state.params = action.payload;
    },
    set_rowData(state, action: PayloadAction<HandOffRecord>) {
      state.rowData = action.payload;
    },
  },
});

export const { set_params, set_rowData } = contentManageSlice.actions;
