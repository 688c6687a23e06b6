import { answerOf } from './answerOf';
import type { ApiResponse } from './types';

const answer = (code: number): ApiResponse => ({ code, message: '拒绝', result: null, success: code === 200 });

describe('answerOf', () => {
  it.each([200, 500, 5000])('hands back an answer of code %p as it came', (code) => {
    const got = answer(code);
    expect(answerOf({ data: got })).toBe(got);
  });

  it.each([
    ['no answer', { error: { status: 'FETCH_ERROR' } }],
    ['an empty answer', { data: undefined }],
  ])('gives null for %s', (_case, outcome) => {
    expect(answerOf(outcome)).toBeNull();
  });
});
