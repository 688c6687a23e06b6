import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface AiContentAnalysisState {
  searchResult: HandOffRecord;
  contentItem: HandOffRecord;
  creationParams: HandOffRecord;
}

const initialState: AiContentAnalysisState = {
  searchResult: {},
  contentItem: {},
  creationParams: {},
};

export const aiContentAnalysisSlice = createSlice({
  name: 'aiContentAnalysisSlice',
  initialState,
  reducers: {
    set_searchResult(state, action: PayloadAction<HandOffRecord>) {
      state.searchResult = action.payload;
    },
    set_contentItem(state, action: PayloadAction<HandOffRecord>) {
      state.contentItem = action.payload;
    },
    set_creationParams(state, action: PayloadAction<HandOffRecord>) {
      state.creationParams = action.payload;
    },
  },
});

export const { set_searchResult, set_contentItem, set_creationParams } = aiContentAnalysisSlice.actions;
