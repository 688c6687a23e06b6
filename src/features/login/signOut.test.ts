/*
 * Tests sign-out twice: once against a recording dispatch, for the exact order of actions, and
 * once against a real store, for what is left in state afterwards. The second test also follows
 * the user held by a fake crash reporter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { initCrashReporting, setCrashReporter, setCrashUser } from '@/platform/crashReporting';
import { apiModules } from '@/store/apiModules';
import { customerServiceApi } from '@/store/api/customerServiceApi';
import { loginApi } from '@/store/api/loginApi';
import { makeStore } from '@/store/appStore';
import { set_token } from '@/store/slices/loginSlice';

import { signOut } from './signOut';
import { holdConsole } from '@test/jest/heldConsole';

// Sign-out logs its steps.
holdConsole('log');

// The reporter is set outside the store, so it would otherwise stay in place for later tests.
afterEach(() => setCrashReporter(undefined));

it('ends the session, then resets every API module but loginApi and aiSalesPitchVideoApi', () => {
  const dispatched: string[] = [];
  // Returns the action as a real dispatch does, but no reducer runs.
  const recording = <A extends UnknownAction>(action: A) => {
    dispatched.push(action.type);
    return action;
  };
  signOut(recording);
  // Built from the module list, so a newly added module is expected to be reset without editing
  // this test.
  const reset = apiModules
    .map((module) => module.reducerPath as string)
    .filter((name) => name !== 'loginApi' && name !== 'aiSalesPitchVideoApi');
  // `toEqual` compares order too: logout comes first, then the resets in list order.
  expect(dispatched).toEqual(['login/logout', ...reset.map((name) => `${name}/resetApiState`)]);
});

it('keeps the cached captcha, drops the other caches and forgets the crash reports’ user', async () => {
  const fake = createFakeCrashReporter();
  setCrashReporter(fake.reporter);
  initCrashReporting('https://key@reports.example.com/1');
  setCrashUser({ id: '1', username: 'demo' });
  const store = makeStore();
  store.dispatch(set_token('old-token'));
  await store.dispatch(loginApi.endpoints.getRandomImage.initiate());
  await store.dispatch(customerServiceApi.endpoints.getCountryCode.initiate(undefined));
  // Proves there is an entry to drop; without it the empty check after sign-out could pass for
  // nothing.
  expect(Object.keys(store.getState().customerServiceApi.mutations)).toHaveLength(1);

  signOut(store.dispatch);

  const state = store.getState();
  expect(state.login.token).toBeNull();
  expect(Object.values(state.loginApi.queries).map((entry) => entry?.endpointName)).toEqual(['getRandomImage']);
  expect(state.customerServiceApi.mutations).toEqual({});
  expect(fake.calls.user).toBeNull();
});
