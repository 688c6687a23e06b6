import type { CaseReducer, PayloadAction } from '@reduxjs/toolkit';

/** One `set_<field>` reducer per field of a slice's state, each replacing that field with its payload. */
export type FieldSetters<S> = {
  [K in keyof S & string as `set_${K}`]: CaseReducer<S, PayloadAction<S[K]>>;
};

/**
 * The setters of a hand-off slice, whose screens write each field whole. The
 * reducer names (and so the action types, "<slice>/set_<field>") are the
 * fields' own, as the screens and the persisted store expect.
 */
export function fieldSetters<S extends object>(initialState: S): FieldSetters<S> {
  const setters: Record<string, CaseReducer<S, PayloadAction<unknown>>> = {};
  for (const field of Object.keys(initialState)) {
    setters[`set_${field}`] = (state, action) => {
      (state as Record<string, unknown>)[field] = action.payload;
    };
  }
  return setters as FieldSetters<S>;
}
