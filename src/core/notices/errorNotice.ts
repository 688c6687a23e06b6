import { isRecord } from '@/core/utils/records';

import { isUnauthorized } from './signOutRoad';

export const DEFAULT_ANSWER_ERROR = '接口请求错误啦~~~';
export const DEFAULT_REQUEST_FAILURE = '请求失败，请稍后再试~~~';

/** What the user is told about one outcome. */
export interface ErrorNotice {
  text: string;
}

function textOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** The notice of a call's answer (an HTTP 200 body) or of its failure, by the rules below. */
function answerNotice(payload: unknown): ErrorNotice | null {
  if (!isRecord(payload) || payload.openErrMessage !== true) return null;
  if (payload.code === 0 || payload.code === 200) return null;
  // A 401 inside an HTTP 200 answer is only a message: no sign-out.
  return { text: textOr(payload.message, DEFAULT_ANSWER_ERROR) };
}

function failureNotice(payload: unknown): ErrorNotice | null {
  if (!isRecord(payload) || payload.openErrMessage !== true) return null;
  const body = payload.data;
  if (!isRecord(body) || typeof body.code !== 'number' || body.code === 0) return null;
  return { text: textOr(body.message, body.code === 401 ? DEFAULT_ANSWER_ERROR : DEFAULT_REQUEST_FAILURE) };
}

/**
 * The notice a finished call leads to, or null. Only calls that asked for it
 * (`openErrMessage`, always set on the client's own time-out answer) are shown;
 * failures without a server code (no answer, no JSON) stay silent.
 */
export function errorNoticeOf(action: unknown): ErrorNotice | null {
  if (!isRecord(action) || typeof action.type !== 'string') return null;
  if (action.type.endsWith('/fulfilled')) return answerNotice(action.payload);
  if (action.type.endsWith('/rejected')) return failureNotice(action.payload);
  return null;
}

/**
 * The same notice read from what a caller's `await` of the call gave
 * (`{ data }` or `{ error }`): what the middleware would have shown, for
 * callers that sent the call quiet and show its failure themselves.
 */
export function outcomeNoticeOf(outcome: unknown): ErrorNotice | null {
  if (!isRecord(outcome)) return null;
  if (outcome.error !== undefined) return failureNotice(outcome.error);
  return answerNotice(outcome.data);
}

/**
 * Whether a finished call was refused because the session is over (an HTTP
 * 401, or a failed answer with body code 401), whatever its flags: a silent
 * status poll meets a dead session like any other call.
 */
export function endsSession(action: unknown): boolean {
  if (!isRecord(action) || typeof action.type !== 'string' || !action.type.endsWith('/rejected')) return false;
  const failure = action.payload;
  if (!isRecord(failure)) return false;
  // An answer that is no JSON keeps its HTTP status beside the parsing failure.
  const status = failure.originalStatus ?? failure.status;
  return isUnauthorized(status, failure.data);
}

/** Whether the call of a finished action was sent quiet: its failures are not shown here. */
export function isQuietCall(action: unknown): boolean {
  return isRecord(action) && isRecord(action.payload) && action.payload.quiet === true;
}
