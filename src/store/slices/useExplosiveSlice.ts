import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UseExplosiveParams {
  articlesNum: number;
  wordsNum: number;
  templateId: string;
  groupId: string;
  profitModelId: string;
  [key: string]: unknown;
}

export interface UseExplosiveState {
  params: UseExplosiveParams;
}

const initialState: UseExplosiveState = {
  params: { articlesNum: 1, wordsNum: 100, templateId: '', groupId: '', profitModelId: '' },
};

// Shares the creation name "login" with the other tool slices, but its one
// action name is its own, so nothing else reaches it.
export const useExplosiveSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    set_paramsExplosive(state, action: PayloadAction<UseExplosiveParams>) {
      state.params = action.payload;
    },
  },
});

export const { set_paramsExplosive } = useExplosiveSlice.actions;
