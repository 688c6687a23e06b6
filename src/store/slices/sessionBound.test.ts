/*
 * Runs sign-outs and sign-ins against a check made beforehand: a new token alone leaves it true,
 * while a logout turns it false for good, even after the next sign-in.
 */
import { makeStore } from '@/store/appStore';
import { holdConsole } from '@test/jest/heldConsole';

import { logout, set_token } from './loginSlice';
import { sessionCheck } from './sessionBound';

// Sign-out logs its steps.
holdConsole('log');

type Store = ReturnType<typeof makeStore>;

it.each<[string, (store: Store) => void, boolean]>([
  ['the same session goes on', (store) => store.dispatch(set_token('A')), true],
  ['a sign-out ended it', (store) => store.dispatch(logout()), false],
  [
    'another user signed in since',
    (store) => {
      store.dispatch(logout());
      store.dispatch(set_token('B'));
    },
    false,
  ],
])('%s', (_case, meanwhile, expected) => {
  const store = makeStore();
  // Has to come before the dispatches, because the check remembers the session that is current
  // when it is made.
  const isSameSession = sessionCheck();
  meanwhile(store);
  expect(isSameSession()).toBe(expected);
});
