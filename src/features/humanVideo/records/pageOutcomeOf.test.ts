/*
 * Checks how a list answer becomes a page outcome: failures and refused codes give null, while an
 * accepted answer without a page still gives an empty one.
 */
import { pageOutcomeOf } from './pageOutcomeOf';

const answer = (code: number, result: unknown) => ({ data: { code, message: '', success: code === 200, result } as never });

it.each([
  ['a transport failure', { error: { status: 'FETCH_ERROR' } }, null],
  ['a refused list', answer(500, null), null],
  ['an answer without a page', answer(200, null), { records: [], total: 0, pages: 1 }],
  ['a page', answer(200, { records: [{ id: 'a' }], total: 21, pages: 2, current: 1 }), { records: [{ id: 'a' }], total: 21, pages: 2 }],
])('%s', (_case, outcome, expected) => {
  expect(pageOutcomeOf(outcome)).toEqual(expected);
});
