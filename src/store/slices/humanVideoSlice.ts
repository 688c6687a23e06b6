/*
 * Keeps a record and a text side by side, each replaced by its own setter. As the slice has its
 * own name, the "login/set_params" sent by the tool slices does not change `params` here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface HumanVideoState {
  params: HandOffRecord;
  /** The script handed to digital-human or voice creation. */
  textValue: string;
}

const initialState: HumanVideoState = {
  params: {},
  textValue: '',
};

export const humanVideoSlice = createSlice({
  name: 'humanVideoSlice',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<HandOffRecord>) {
      state.params = action.payload;
    },
    set_textValue(state, action: PayloadAction<string>) {
      state.textValue = action.payload;
    },
  },
});

export const { set_params, set_textValue } = humanVideoSlice.actions;
