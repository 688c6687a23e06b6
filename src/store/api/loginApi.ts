import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { settings } from '@/config';
import { OssScene } from '@/store/oss/types';
import { policyUrl } from '@/store/oss/policyPath';
import {
  containerDefaultRetention,
  useBaseQuery,
  type ApiResponse,
  type RequestError,
  type RequestMeta,
  type RequestSpec,
} from '@/store/request';

import { getSpec, pasted, postSpec } from './endpointSpecs';
import type * as T from './loginTypes';

export type * from './loginTypes';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory despite its name, called once per module
const sysQuery = useBaseQuery('sys');

/**
 * A bare text is a GET that gets no `_t`, no `openErrMessage` and the
 * default time-out: the captcha address carries its own time stamp in `t`.
 * The layer stamps only a method of exactly "get", so the bare form is
 * handed on as "GET".
 */
function bareGet(url: string): RequestSpec {
  return { url, method: 'GET' as RequestSpec['method'] };
}

const baseQuery: BaseQueryFn<RequestSpec | string, ApiResponse, RequestError, object, RequestMeta> = (
  arg,
  api,
  extraOptions,
) => sysQuery(typeof arg === 'string' ? bareGet(arg) : arg, api, extraOptions);

/** The check key goes as a number when it is one, as the server compares it. */
export function captchaCheckKey(): number | string {
  const key = settings.captchaCheckKey;
  return /^\d+$/.test(key) ? Number(key) : key;
}

/** The captcha image's address, with the time of this fetch. */
export function randomImageUrl(now: number = Date.now()): string {
  return `randomImage/${settings.captchaCheckKey}?t=${now}`;
}

/** Sign-in, the user and permission records, the department tree and upload policies. */
export const loginApi = createApi({
  reducerPath: 'loginApi',
  baseQuery,
  // The captcha stays cached for the container's default time; sign-out leaves it alone.
  keepUnusedDataFor: containerDefaultRetention,
  endpoints: (build) => ({
    getAppID: build.mutation<ApiResponse<T.AppIdResult>, T.IgnoredArgs>({
      query: () => getSpec('getQrcodeToken/getWxInfo/app'),
    }),
    getRandomImage: build.query<T.RandomImageAnswer, void>({
      query: () => randomImageUrl(),
    }),
    login: build.mutation<T.LoginAnswer, T.PasswordLoginArgs>({
      query: (body) => postSpec('login', { ...body, checkKey: body.checkKey ?? captchaCheckKey() }),
    }),
    wxLogin: build.mutation<T.LoginAnswer, T.WxLoginArgs>({
      query: ({ code, platformType }) => getSpec(pasted('getQrcodeToken/wx/app', { code, platformType })),
    }),
    getDeptTreeList: build.mutation<ApiResponse<T.DeptNode[]>, T.DeptTreeArgs>({
      query: (params) => getSpec('sysDepart/queryMyDeptTreeListByScrm', { ...params }),
    }),
    getOssInfo: build.mutation<T.PolicyAnswer, Record<string, unknown>>({
      query: (params) => getSpec(policyUrl(OssScene.Chat), { ...params }),
    }),
    getTemporaryOssInfo: build.mutation<T.PolicyAnswer, Record<string, unknown>>({
      query: (params) => getSpec(policyUrl(OssScene.Temp), { ...params }),
    }),
    getMaterialsOssInfo: build.mutation<T.PolicyAnswer, Record<string, unknown>>({
      query: (params) => getSpec(policyUrl(OssScene.Day30S), { ...params }),
    }),
    getUserInfo: build.mutation<T.UserInfoAnswer, Record<string, unknown>>({
      query: (params) => getSpec('user/getUserInfo', { ...params }),
    }),
    phoneLogin: build.mutation<T.LoginAnswer, T.PhoneLoginArgs>({
      query: (body) => postSpec('phoneLogin', { ...body }),
    }),
    getPermissionInfo: build.mutation<T.PermissionInfoAnswer, T.IgnoredArgs>({
      query: () => getSpec('permission/getUserPermissionByToken'),
    }),
  }),
});

export const {
  useGetAppIDMutation,
  useGetRandomImageQuery,
  useLazyGetRandomImageQuery,
  useLoginMutation,
  useWxLoginMutation,
  useGetDeptTreeListMutation,
  useGetOssInfoMutation,
  useGetTemporaryOssInfoMutation,
  useGetMaterialsOssInfoMutation,
  useGetUserInfoMutation,
  usePhoneLoginMutation,
  useGetPermissionInfoMutation,
} = loginApi;
