import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface QuestionsAndAnswersState {
  /** The text handed to the Q&A chat. */
  text: string;
}

const initialState: QuestionsAndAnswersState = {
  text: '',
};

export const questionsAndAnswersSlice = createSlice({
  name: 'questionsAndAnswersSlice',
  initialState,
  reducers: {
    set_text(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
  },
});

export const { set_text } = questionsAndAnswersSlice.actions;
