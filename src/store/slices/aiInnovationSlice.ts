import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ToolParams } from './handOffTypes';

export interface AiInnovationParams extends ToolParams {
  articlesNum: number;
  wordsNum: number;
  templateId: string;
  stream: boolean;
  text: string;
  remember: boolean;
}

export interface AiInnovationState {
  params: AiInnovationParams;
  /** The copy handed to the rewriting tool; "login/set_text" also sets it in explosiveFission. */
  text: string;
}

const initialState: AiInnovationState = {
  params: { articlesNum: 1, wordsNum: 100, templateId: '', stream: true, text: '', remember: false },
  text: '',
};

// Created as "login": set_params and set_text are shared with the rewriting
// and fission slices, and the comparison screen reads the source text from here.
export const aiInnovationSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    /** Merges, unlike every other setter: the tools send only what they changed. */
    set_params(state, action: PayloadAction<ToolParams>) {
      state.params = { ...state.params, ...action.payload };
    },
    set_text(state, action: PayloadAction<string>) {
      state.text = action.payload;
    },
  },
});

export const { set_params, set_text } = aiInnovationSlice.actions;
