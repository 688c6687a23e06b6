import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { handlers } from '@test/standin/handlers';
import { resetState } from '@test/standin/state';

import { clearPendingTimers } from './pendingTimers';
import { countRequests, forgetUnanswered } from './requestsSettled';

// findBy and waitFor give up after one second by default; a busy machine running every suite in
// parallel can take longer than that to render a screen and answer its first requests.
configure({ asyncUtilTimeout: 5000 });

// The editor overlay lies over every screen; the web view's native module is missing under jest.
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

/** The stand-in server's handlers answer every request made under jest. */
export const server = setupServer(...handlers);

let uncount = () => {};
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  uncount = countRequests();
});
afterEach(() => {
  server.resetHandlers();
  resetState();
  forgetUnanswered();
});
afterAll(() => {
  uncount();
  server.close();
});

// A test file's own timers end with it, so its worker can exit when the run is over.
afterAll(() => {
  clearPendingTimers();
});
