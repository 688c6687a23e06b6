import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface AccountOperationState {
  accountItemData: HandOffRecord;
  accountSetting: HandOffRecord;
}

const initialState: AccountOperationState = {
  accountItemData: {},
  accountSetting: {},
};

export const accountOperationSlice = createSlice({
  name: 'accountOperation',
  initialState,
  reducers: {
    set_accountItemData(state, action: PayloadAction<HandOffRecord>) {
      state.accountItemData = action.payload;
    },
    set_accountSetting(state, action: PayloadAction<HandOffRecord>) {
      state.accountSetting = action.payload;
    },
  },
});

export const { set_accountItemData, set_accountSetting } = accountOperationSlice.actions;
