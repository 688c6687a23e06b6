import type { MenuRecord, UserInfo } from '@/core/records';
import type { ApiResponse } from '@/store/request';
import type { StoragePolicy } from '@/store/oss/types';

/** Endpoints that send nothing of what a caller passes. */
export type IgnoredArgs = Record<string, unknown> | void;

export interface PasswordLoginArgs {
  username: string;
  password: string;
  /** the text read from the captcha image */
  captcha: string;
  /** the captcha's check key; the build setting is sent when absent */
  checkKey?: number | string;
  platformType: number;
}

export interface PhoneLoginArgs {
  mobile: string;
  /** the SMS code */
  captcha: string;
  platformType: number;
}

export interface WxLoginArgs {
  /** the authorisation code WeChat returned */
  code: string;
  platformType: number;
}

export interface DeptTreeArgs {
  depType: number;
}

export interface DeptEmployee {
  id: string;
  realname?: string;
  [field: string]: unknown;
}

/** One department of the tree, with its employees and its sub-departments. */
export interface DeptNode {
  empList?: DeptEmployee[];
  children?: DeptNode[];
  [field: string]: unknown;
}

/** The `result` of a sign-in: `token` is read, the whole record is kept as `loginData`. */
export interface LoginResult {
  token: string;
  [field: string]: unknown;
}

export interface AppIdResult {
  appid: string;
  [field: string]: unknown;
}

/** The raw permission answer, from which sign-in builds `PermissionInfo`. */
export interface PermissionAnswer {
  auth: { action: string; [field: string]: unknown }[];
  menu: MenuRecord[];
  [field: string]: unknown;
}

export type LoginAnswer = ApiResponse<LoginResult>;
export type UserInfoAnswer = ApiResponse<UserInfo>;
export type PermissionInfoAnswer = ApiResponse<PermissionAnswer | null>;
/** The captcha answer's `result` is an image address (a data: URL). */
export type RandomImageAnswer = ApiResponse<string>;
export type PolicyAnswer = ApiResponse<StoragePolicy>;
