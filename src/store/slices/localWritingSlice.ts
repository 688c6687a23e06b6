/*
 * Holds one text, empty at the start. The type "localWritingSlice/set_text" keeps it apart from
 * the "login/set_text" of the rewriting tools.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LocalWritingState {
  /** The script handed to local or cloud film-making. */
  text: string;
}

const initialState: LocalWritingState = {
  text: '',
};

export const localWritingSlice = createSlice({
  name: 'localWritingSlice',
  initialState,
  reducers: {
    set_text(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
  },
});

export const { set_text } = localWritingSlice.actions;
