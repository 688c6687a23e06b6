import type { BaseQueryFn } from '@reduxjs/toolkit/query';

/** What an endpoint hands to the request layer for one call. */
export interface RequestSpec {
  /** Relative to the module's base, or "/..." under the empty prefix; may carry a query. */
  url: string;
  method: 'get' | 'post' | 'put' | 'delete';
  params?: Record<string, unknown> | null;
  body?: Record<string, unknown> | readonly unknown[] | FormData | null;
  headers?: Record<string, string>;
  /** Failures of this call are shown by the error middleware. */
  openErrMessage?: boolean;
  /**
   * The caller shows this call's failures itself (a poll shows one per run of
   * failures): the error middleware shows none, its time-out included, though
   * a rejected 401 still signs out.
   */
  quiet?: boolean;
  /** Milliseconds; absent, 0 or null mean the default of 20000. */
  baseTimeout?: number | null;
}

/** The JSON envelope of every REST endpoint. */
export interface ApiResponse<T = unknown> {
  code: number;
  message: string;
  result: T;
  success: boolean;
  /** Added by the request layer: the request's flag (always true for the time-out answer). */
  openErrMessage?: boolean;
  /** Added by the request layer to the answers of a quiet call. */
  quiet?: boolean;
  /** Only in the client's own time-out answer. */
  _t?: number;
}

/** Transport kinds as the state container names them, plus the layer's own. */
export type RequestErrorKind = 'FETCH_ERROR' | 'PARSING_ERROR' | 'TIMEOUT_ERROR' | 'CUSTOM_ERROR';

/** What a failed call yields instead of an answer. */
export interface RequestError {
  /** The HTTP status of an answer outside 200–299, or a failure kind. */
  status: number | RequestErrorKind;
  /** The decoded body of an HTTP failure; the raw text of an unparsable answer; the exception. */
  data?: unknown;
  error?: string;
  /** The HTTP status of an unparsable answer. */
  originalStatus?: number;
  openErrMessage?: boolean;
  /** Added by the request layer to the failures of a quiet call. */
  quiet?: boolean;
}

/** The transport's request and response, beside an outcome. */
export interface RequestMeta {
  request?: Request;
  response?: Response;
}

export type BaseQuery = BaseQueryFn<RequestSpec, ApiResponse, RequestError, object, RequestMeta>;

/** A paged list request; the list's filters travel beside the page fields. */
export type PageRequest<F extends object = Record<string, unknown>> = F & {
  pageNo: number;
  pageSize: number;
};

/** The `result` of a paged answer. */
export interface PagedResult<T = unknown> {
  records: T[];
  total: number;
  current: number;
  pages: number;
}

/** Linked-account list: totals beside the page. */
export interface AccountListResult<T = unknown> {
  totalData: {
    accountTotal: number;
    accountTotalExpired: number;
    playTotal: number;
    videoTotal: number;
    diggTotal: number;
    shareTotal: number;
    commentTotal: number;
    fansTotal: number;
  };
  pageList: PagedResult<T>;
}

/** Private-message list: counters beside the page. */
export interface MessageListResult<T = unknown> {
  allCount: number;
  unreadCount: number;
  unReplyCount: number;
  chatCount: number;
  kxMessagePage: PagedResult<T>;
}
