/*
 * Keeps a hand-off record that starts empty; set_params swaps in the payload without merging, so a
 * sender must pass every field it wants kept.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface SelectMaterialsState {
  params: HandOffRecord;
}

const initialState: SelectMaterialsState = {
  params: {},
};

export const selectMaterialsSlice = createSlice({
  name: 'selectMaterialsSlice',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<HandOffRecord>) {
      state.params = action.payload;
    },
  },
});

export const { set_params } = selectMaterialsSlice.actions;
