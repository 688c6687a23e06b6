import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface QuestionsAndAnswersState {
  /** The text handed to the Q&A chat. */
  text: string;
  /**
   * Whether a screen of this session handed `text` over (an empty text may be
   * handed too); a chat opened with `routerType` but without it, from a
   * reload or a link, has no question to ask.
   */
  isHanded: boolean;
}

const initialState: QuestionsAndAnswersState = {
  text: '',
  isHanded: false,
};

export const questionsAndAnswersSlice = createSlice({
  name: 'questionsAndAnswersSlice',
  initialState,
  reducers: {
    set_text(state, action: PayloadAction<string>) {
      state.text = action.payload;
      state.isHanded = true;
    },
  },
});

export const { set_text } = questionsAndAnswersSlice.actions;

/** How a Q&A chat starts: asking the handed text only when a screen of this session handed one over. */
export interface HandedQuestion {
  routerType: string | undefined;
  handedText: string;
}

/** The start of a chat opened with `routerType`, read from the hand-off as it stands. */
export function handedQuestionOf(state: QuestionsAndAnswersState, routerType: string | undefined): HandedQuestion {
  return state.isHanded ? { routerType, handedText: state.text } : { routerType: undefined, handedText: '' };
}
