import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ToolParams } from './handOffTypes';

export interface MorePlatformsState {
  /** The rewriting tools' request, read by the copywriting result screen. */
  params: ToolParams;
}

/** Every visit of the more-platforms tool starts from this record (`remember` is not part of it). */
export const MORE_PLATFORMS_RESET = Object.freeze({
  url: '',
  platformsItem: {},
  text: '',
  articlesNum: 1,
  templateId: '',
  templateName: '',
  groupId: '',
  profitModelId: '',
});

const initialState: MorePlatformsState = {
  params: { ...MORE_PLATFORMS_RESET, platformsItem: {}, remember: false },
};

// Its set_params is the "login/set_params" that also replaces the params of
// aiOriginality, explosiveFission and keywordExplosion and merges into aiInnovation.
export const morePlatformsSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<ToolParams>) {
      state.params = action.payload;
    },
  },
});

export const { set_params } = morePlatformsSlice.actions;
