import { HttpResponse } from 'msw';

/** The server's answer envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  code: number;
  result: T;
  timestamp: number;
}

export function envelope<T>(code: number, message: string, result: T): Envelope<T> {
  return { success: code === 200 || code === 0, message, code, result, timestamp: Date.now() };
}

/** HTTP 200 with code 200 and the given result. */
export function ok<T>(result: T, message = '操作成功！') {
  return HttpResponse.json(envelope(200, message, result));
}

/** A failed answer: HTTP 200 carrying a non-200 code, unless an HTTP status is given. */
export function fail(code: number, message: string, httpStatus = 200) {
  return HttpResponse.json(envelope(code, message, null), { status: httpStatus });
}
