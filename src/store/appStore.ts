import { configureStore } from '@reduxjs/toolkit';

import { sliceReducers } from './sliceReducers';

export const appStore = configureStore({
  reducer: { ...sliceReducers },
});

export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;
