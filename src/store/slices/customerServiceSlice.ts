/*
 * Carries three separate records, each empty at the start and replaced whole by its own setter.
 * Writing one leaves the other two as they were, so an older record stays readable until it is
 * overwritten or the reducer starts again from an undefined state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HandOffRecord } from './handOffTypes';

export interface CustomerServiceState {
  messageItem: HandOffRecord;
  manageItem: HandOffRecord;
  contactItem: HandOffRecord;
}

const initialState: CustomerServiceState = {
  messageItem: {},
  manageItem: {},
  contactItem: {},
};

export const customerServiceSlice = createSlice({
  name: 'customerServiceSlice',
  initialState,
  reducers: {
    set_messageItem(state, action: PayloadAction<HandOffRecord>) {
      state.messageItem = action.payload;
    },
    set_manageItem(state, action: PayloadAction<HandOffRecord>) {
      state.manageItem = action.payload;
    },
    set_contactItem(state, action: PayloadAction<HandOffRecord>) {
      state.contactItem = action.payload;
    },
  },
});

export const { set_messageItem, set_manageItem, set_contactItem } = customerServiceSlice.actions;
