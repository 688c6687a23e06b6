import type { ApiResponse, PagedResult } from '@/store/request';

export interface PhoneCodeArgs {
  /** the signed-in profile's id */
  id: string;
  /** 11 digits */
  phone: string;
}

export interface VerifiedUserPhoneArgs {
  id: string;
  phone: string;
  /** the SMS code */
  phoneVerifiedSmsCode: string;
  areaCode: string;
}

export interface ProductUsageArgs {
  productUsageType: string;
}

export interface UpdatePasswordArgs {
  username: string;
  oldpassword: string;
  password: string;
  confirmpassword: string;
}

/** The signed-in reset: account name and phone come from the stored profile. */
export interface ReastPasswordArgs {
  username: string;
  phone: string;
  password: string;
  smscode: string;
}

export interface PageArgs {
  pageNo: number;
  pageSize: number;
}

export interface SetIsLikeArgs {
  /** names the tool the rated text came from, e.g. "AI内容创作-通用问答" */
  module: string;
  content: string;
  /** 1 like, 2 dislike */
  type: number;
}

export interface VersionCheckArgs {
  platform: string;
  version: string;
}

export interface LogsReadArgs {
  /** the notice's id */
  anntId: string;
  readType: number;
}

export interface FeedbackRecord {
  description: string;
  createTime: string;
  status: unknown;
  reason?: string | null;
  [field: string]: unknown;
}

export interface NoticeRecord {
  id: string;
  /** the title; the server spells the field so */
  titile: string;
  msgContent: string;
  readFlag: number | string;
  [field: string]: unknown;
}

/** Empty when the installed version is current. */
export type VersionInfo = { releaseNote: string; url: string; [field: string]: unknown } | null | '';

export type UnreadQuantityAnswer = ApiResponse<number>;
export type FeedbackListAnswer = ApiResponse<PagedResult<FeedbackRecord>>;
/** A bare list, not a page: a list shorter than `pageSize` is the last one. */
export type NoticeListAnswer = ApiResponse<NoticeRecord[]>;
export type VersionInfoAnswer = ApiResponse<VersionInfo>;
/** The tutor's contact card; its fields are the contact strip's business. */
export type DeliveryPersonAnswer = ApiResponse<Record<string, unknown> | null>;
