import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { installFailureNotifier } from '@/core/notices';
import { handlers } from '@test/standin/handlers';
import { resetState } from '@test/standin/state';

import { clearPendingTimers } from './pendingTimers';
import { countRequests, forgetUnanswered } from './requestsSettled';

// findBy and waitFor give up after one second by default; a busy machine running every suite in
// parallel on every core can take several seconds to render a screen, answer its requests or end a
// popup's slide. A wait that is met returns at once: the limit only says how long a failure takes.
configure({ asyncUtilTimeout: 15000 });

// Failures met below the kit reach the kit's error toast, as the app's shell installs it; required at
// each call so that a test's own mock of the toast is the one told.
installFailureNotifier((text) => {
  (require('@/ui/toast/errorToast') as typeof import('@/ui/toast/errorToast')).showErrorToast(text);
});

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
