import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';
import type { HandOffRecord, ToolParams } from './handOffTypes';

export interface AiOriginalityState {
  /** Also replaced by every "login/set_params" of the rewriting and fission tools. */
  params: ToolParams;
  SYZLParams: HandOffRecord;
  result: unknown[];
  storageData: HandOffRecord;
  storageData1: HandOffRecord;
  editData: HandOffRecord;
  manualData: unknown[];
  /** the manual-input form's chosen template with its values, and `articlesNum` */
  manualParams: HandOffRecord;
  /** the product-library form's choices */
  InformationParams: HandOffRecord;
}

const initialState: AiOriginalityState = {
  params: {},
  SYZLParams: {},
  result: [],
  storageData: {},
  storageData1: {},
  editData: {},
  manualData: [],
  manualParams: {},
  InformationParams: {},
};

// Created as "login" on purpose: its set_params shares the action type of the
// rewriting tools, which is how their requests reach this slice.
export const aiOriginalitySlice = createSlice({
  name: 'login',
  initialState,
  reducers: fieldSetters(initialState),
});

export const {
  set_params,
  set_SYZLParams,
  set_result,
  set_storageData,
  set_storageData1,
  set_editData,
  set_manualData,
  set_manualParams,
  set_InformationParams,
} = aiOriginalitySlice.actions;
