/*
 * Checks the generated setters through a real slice with one field each of text, number, list and
 * record, since the action types exist only once createSlice has added its name.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';

interface Sample {
  name: string;
  count: number;
  list: unknown[];
  record: Record<string, unknown>;
}

const initialState: Sample = { name: '', count: 0, list: [], record: {} };
const slice = createSlice({ name: 'sample', initialState, reducers: fieldSetters(initialState) });

describe('fieldSetters', () => {
  it('makes one setter a field, named after it, under the slice name', () => {
    expect(Object.keys(slice.actions).sort()).toEqual(['set_count', 'set_list', 'set_name', 'set_record']);
    expect(slice.actions.set_count(1).type).toBe('sample/set_count');
  });

  it.each([
    ['name', slice.actions.set_name('新名'), { ...initialState, name: '新名' }],
    ['count', slice.actions.set_count(3), { ...initialState, count: 3 }],
    ['list', slice.actions.set_list(['a']), { ...initialState, list: ['a'] }],
    ['record', slice.actions.set_record({ id: 1 }), { ...initialState, record: { id: 1 } }],
  ])('set_%s replaces that field whole and leaves the others', (_field, action, expected) => {
    // `record` starts filled so that a setter touching a neighbouring field, or merging into
    // `record`, would show.
    const before = { ...initialState, record: { kept: true } };
    const after = slice.reducer(before, action);
    // The rows expect an empty `record`, so the kept one is put back except for set_record, where
    // { id: 1 } must have displaced it.
    expect(after).toEqual(action.type === 'sample/set_record' ? expected : { ...expected, record: { kept: true } });
  });

  it('answers only its own actions', () => {
    const state = { ...initialState, count: 2 };
    // Identity, not equality: an unmatched action must return the very same state object.
    expect(slice.reducer(state, { type: 'other/set_count', payload: 9 })).toBe(state);
  });
});
