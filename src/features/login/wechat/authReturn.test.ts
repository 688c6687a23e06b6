/*
 * Checks that an authorisation code is handed on when it comes back with the exact state that was
 * sent, both for bare returned parameters and for a browser result wrapped around them. A
 * mismatch, a missing piece or an unsuccessful outcome has to give null.
 */
import { acceptCode, codeFromBrowserReturn } from './authReturn';

/**
 * Contains upper-case letters, so toLowerCase() below yields a different string; without them that
 * row would match and hand back the code.
 */
const STATE = 'Ab3dEf6hIj9lMn0p';

describe('acceptCode', () => {
  it('hands back the code that returns with the state it was asked with', () => {
    expect(acceptCode({ code: 'c-1', state: STATE }, STATE)).toBe('c-1');
  });

  it.each([
    ['another state', { code: 'c-1', state: 'Zz3dEf6hIj9lMn0p' }],
    ['the state in another case', { code: 'c-1', state: STATE.toLowerCase() }],
    ['no state', { code: 'c-1' }],
    ['a state that is no text', { code: 'c-1', state: ['Ab3dEf6hIj9lMn0p'] }],
    ['no code', { state: STATE }],
    ['an empty code', { code: '', state: STATE }],
  ])('drops a return with %s', (_case, returned) => {
    expect(acceptCode(returned, STATE)).toBeNull();
  });

  it('drops everything when no state was sent', () => {
    expect(acceptCode({ code: 'c-1', state: '' }, '')).toBeNull();
  });
});

describe('codeFromBrowserReturn', () => {
  // The error row carries a matching code and state, so it shows that the result's type decides
  // before its params count.
  it.each([
    [{ type: 'success', params: { code: 'c-2', state: STATE } }, 'c-2'],
    [{ type: 'success', params: { code: 'c-2', state: 'forged' } }, null],
    [{ type: 'error', params: { code: 'c-2', state: STATE } }, null],
    [{ type: 'cancel' }, null],
    [{ type: 'dismiss' }, null],
    [null, null],
  ])('reads %j as %s', (result, code) => {
    expect(codeFromBrowserReturn(result, STATE)).toBe(code);
  });
});
