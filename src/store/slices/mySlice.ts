import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MyState {
  /** Change counter: the drawer reloads its unread count when it changes. */
  notice: number;
}

const initialState: MyState = {
  notice: 0,
};

export const mySlice = createSlice({
  name: 'mySlice',
  initialState,
  reducers: {
    set_notice(state, action: PayloadAction<number>) {
      state.notice = action.payload;
    },
  },
});

export const { set_notice } = mySlice.actions;
