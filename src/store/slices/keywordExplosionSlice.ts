/*
 * Holds the latest tool request next to a separate record with its own setter. The name "login" is
 * what makes requests sent by the other tools land here, each replacing the one before it whole.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord, ToolParams } from './handOffTypes';

export interface KeywordExplosionState {
  /** Written only through the shared "login/set_params". */
  params: ToolParams;
  videoData: HandOffRecord;
}

const initialState: KeywordExplosionState = {
  params: {},
  videoData: {},
};

export const keywordExplosionSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<ToolParams>) {
      state.params = action.payload;
    },
    set_videoData(state, action: PayloadAction<HandOffRecord>) {
      state.videoData = action.payload;
    },
  },
});

export const { set_params, set_videoData } = keywordExplosionSlice.actions;
