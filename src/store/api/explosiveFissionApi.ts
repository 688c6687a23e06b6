import { createApi } from '@reduxjs/toolkit/query/react';

import { noRetention, useBaseQuery, type ApiResponse } from '@/store/request';

import { postSpec } from './endpointSpecs';

export interface FissionCombineArgs {
  /** head variants */
  start: string[];
  /** body variants */
  middle: string[];
  /** tail variants */
  end: string[];
  /** how many texts are wanted */
  num: number;
}

/** Viral fission: head, body and tail variants combined into complete texts. */
export const explosiveFissionApi = createApi({
  reducerPath: 'explosiveFissionApi',
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
  baseQuery: useBaseQuery('kx'),
  keepUnusedDataFor: noRetention,
  endpoints: (build) => ({
    copyFissionCombine: build.mutation<ApiResponse<string[]>, FissionCombineArgs>({
      query: (body) => postSpec('aicreation/copy_fission_combine', { ...body }),
    }),
  }),
});

export const { useCopyFissionCombineMutation } = explosiveFissionApi;
