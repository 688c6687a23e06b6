/*
 * Holds a single record in the store, empty at the start and replaced whole by each write: a field
 * missing from the payload is gone afterwards.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface AiWorksState {
  /** The film work chosen for publishing. */
  worksItem: HandOffRecord;
}

const initialState: AiWorksState = {
  worksItem: {},
};

export const aiWorksSlice = createSlice({
  name: 'aiWorksSlice',
  initialState,
  reducers: {
    set_worksItem(state, action: PayloadAction<HandOffRecord>) {
      state.worksItem = action.payload;
    },
  },
});

export const { set_worksItem } = aiWorksSlice.actions;
