export { useApiPath } from './apiPath';
export { DEFAULT_TIMEOUT_MS, TIMEOUT_CODE, TIMEOUT_MESSAGE, useBaseQuery } from './baseQuery';
export { answerOf } from './answerOf';
export { okAnswer } from './okAnswer';
export { postForm } from './postForm';
export { encodeQueryValue, queryString, withQuery } from '@/core/utils/query';
export { containerDefaultRetention, noRetention } from './retention';
export type {
  AccountListResult,
  ApiResponse,
  BaseQuery,
  MessageListResult,
  PageRequest,
  PagedResult,
  RequestError,
  RequestErrorKind,
  RequestMeta,
  RequestSpec,
} from './types';
