/*
 * Carries three independent values for publishing a video, each replaced whole by its own action,
 * so setting one leaves the other two as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface VideoPublishState {
  params: HandOffRecord;
  videoList: unknown[];
  /** The video being prepared, with its cover fields. */
  videoInfo: HandOffRecord | null;
}

const initialState: VideoPublishState = {
  params: {},
  videoList: [],
  videoInfo: null,
};

export const videoPublishSlice = createSlice({
  name: 'videoPublishSlice',
  initialState,
  reducers: {
    set_params(state, action: PayloadAction<HandOffRecord>) {
      state.params = action.payload;
    },
    set_videoList(state, action: PayloadAction<unknown[]>) {
      state.videoList = action.payload;
    },
    // Null is a valid payload as well as the starting value, so readers must handle having no
    // video.
    set_videoInfo(state, action: PayloadAction<HandOffRecord | null>) {
      state.videoInfo = action.payload;
    },
  },
});

export const { set_params, set_videoList, set_videoInfo } = videoPublishSlice.actions;
