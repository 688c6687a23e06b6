import type { Action, Reducer } from '@reduxjs/toolkit';

import { logout } from './loginSlice';

/**
 * The reducer of a slice whose records belong to the signed-in user: the
 * sign-out (`login/logout`, which every road out of a session passes through
 * on the sign-in page) puts it back to its initial values, so nothing one
 * user handed from screen to screen reaches the next.
 */
export function endsWithSession<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => reducer(logout.match(action) ? undefined : state, action);
}
