import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ToolParams } from './handOffTypes';

export interface ExplosiveFissionState {
  /** Also replaced by "login/set_params" of the rewriting tools. */
  params: ToolParams;
  /** Also set by "login/set_text" of aiInnovationSlice. */
  text: string;
}

/** The fission tool's record: the three parts, their variant lists and the variant shown of each. */
export interface FissionParams {
  articlesNum: number;
  aText: string;
  bText: string;
  cText: string;
  aList: string[];
  bList: string[];
  cList: string[];
  aIndex: number;
  bIndex: number;
  cIndex: number;
}

/** A fission record before any split. */
export const FISSION_START: FissionParams = {
  articlesNum: 1,
  aText: '',
  bText: '',
  cText: '',
  aList: [],
  bList: [],
  cList: [],
  aIndex: 0,
  bIndex: 0,
  cIndex: 0,
};

const initialState: ExplosiveFissionState = {
  params: { ...FISSION_START, fjStatus: 2 },
  text: '',
};

// Created as "login" so that the fission tool's request and the handed-over
// copy reach the rewriting slices and back.
export const explosiveFissionSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<ToolParams>) {
      state.params = action.payload;
    },
    set_text(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
  },
});

export const { set_params, set_text } = explosiveFissionSlice.actions;
