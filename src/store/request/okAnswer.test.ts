import { okAnswer } from './okAnswer';
import type { ApiResponse } from './types';

const answer = (code: number): ApiResponse => ({ code, message: '', result: null, success: code === 200 });

describe('okAnswer', () => {
  it('hands back an answer of code 200', () => {
    const ok = answer(200);
    expect(okAnswer({ data: ok })).toBe(ok);
  });

  it.each([
    ['a refusal', { data: answer(500) }],
    ['the time-out answer', { data: answer(5000) }],
    ['code 0', { data: answer(0) }],
    ['no answer', { error: { status: 'FETCH_ERROR' } }],
    ['an empty answer', { data: undefined }],
  ])('gives null for %s', (_case, outcome) => {
    expect(okAnswer(outcome)).toBeNull();
  });
});
