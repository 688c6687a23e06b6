/*
 * Holds one record that each set_ossInfo replaces whole, so keys absent from the new payload are
 * gone afterwards.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OssState {
  ossInfo: Record<string, unknown>;
}

const initialState: OssState = {
  ossInfo: {},
};

export const ossSlice = createSlice({
  name: 'oss',
  initialState,
  reducers: {
    set_ossInfo(state, action: PayloadAction<Record<string, unknown>>) {
      state.ossInfo = action.payload;
    },
  },
});

export const { set_ossInfo } = ossSlice.actions;
