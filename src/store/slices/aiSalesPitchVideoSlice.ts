import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The product being turned into a sales video. */
export interface SalesPitchProductInfo {
  name?: string;
  /** Image addresses. */
  picUrl?: string[];
  [key: string]: unknown;
}

export interface AiSalesPitchVideoState {
  productInfo: SalesPitchProductInfo;
}

const initialState: AiSalesPitchVideoState = {
  productInfo: {},
};

// Created under the same name as aiWorksSlice; the two share no action name,
// so neither reaches the other.
export const aiSalesPitchVideoSlice = createSlice({
  name: 'aiWorksSlice',
  initialState,
  reducers: {
    set_productInfo(state, action: PayloadAction<SalesPitchProductInfo>) {
      state.productInfo = action.payload;
    },
  },
});

export const { set_productInfo } = aiSalesPitchVideoSlice.actions;
