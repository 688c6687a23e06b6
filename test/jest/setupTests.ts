import { setupServer } from 'msw/node';

import { handlers } from '@test/standin/handlers';
import { resetState } from '@test/standin/state';

/** The stand-in server's handlers answer every request made under jest. */
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetState();
});
afterAll(() => server.close());
