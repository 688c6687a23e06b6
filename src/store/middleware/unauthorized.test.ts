/*
 * Checks that an HTTP 401 leads to the same single sign-out whichever way the request was made.
 * The store query meets it in the error middleware. The two streams and the form post do not pass
 * through the store and use the handler that `appStore` installs when it is loaded. Both ways end
 * in `signOutWith` on the shared `appErrorEffects`, so spying on that object records them all.
 */
import { http, HttpResponse } from 'msw';

import { bufferedStream, openEventStream, StreamUnauthorizedError } from '@/core/stream';
import { humanVideoApi } from '@/store/api/humanVideoApi';
import { makeStore } from '@/store/appStore';
import { postForm } from '@/store/request';
import { signInDemo } from '@test/api/wire';
import { server } from '@test/jest/setupTests';
import { api } from '@test/standin/paths';

import { appErrorEffects } from './errorMiddleware';

const REFUSED = { code: 401, message: 'Token失效，请重新登录!' };

/** The sign-out steps each road takes, counted; the toasts are left out. */
function watchSignOut() {
  const steps: string[] = [];
  // The spies work because `signOutWith` looks up each method on the shared object when it runs,
  // not when the middleware is created.
  jest.spyOn(appErrorEffects, 'clearStorage').mockImplementation(() => void steps.push('clear'));
  jest.spyOn(appErrorEffects, 'goToLogin').mockImplementation(() => void steps.push('login'));
  const toast = jest.spyOn(appErrorEffects, 'showToast').mockImplementation(() => undefined);
  return { steps, toast };
}

// Signs in anew each time, because a sign-out in the case before has ended its session.
beforeEach(async () => {
  await signInDemo();
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, () => Promise<unknown>]>([
  [
    'a silent status poll of the presenter works',
    async () => {
      server.use(http.get(api('kx/kxVpdhVideoGroup/getStatusByIds'), () => HttpResponse.json(REFUSED, { status: 401 })));
      await makeStore().dispatch(humanVideoApi.endpoints.getWorkStatus.initiate({ ids: '1' }));
    },
  ],
  [
    'an event stream',
    () =>
      new Promise<void>((resolve) => {
        server.use(http.post(api('kx/aicreation/test401'), () => HttpResponse.json(REFUSED, { status: 401 })));
        // The stream reports its end through a callback, so a promise wraps it to give the test
        // something to await.
        openEventStream({ path: 'kx/aicreation/test401', body: {}, onMessage: () => undefined, onTransportEnd: () => resolve() });
      }),
  ],
  [
    'a whole-body stream',
    async () => {
      server.use(http.put(api('kx/aicreation/test401'), () => HttpResponse.json(REFUSED, { status: 401 })));
      const failures: unknown[] = [];
      await bufferedStream({ method: 'PUT', path: 'aicreation/test401', onMessage: () => undefined, onFailure: (error) => void failures.push(error) });
      // The caller is told as well: the stream hands over exactly one `StreamUnauthorizedError`
      // besides the sign-out.
      expect(failures).toEqual([expect.any(StreamUnauthorizedError)]);
    },
  ],
  [
    'a direct form post',
    async () => {
      server.use(http.post(api('kx/test/form401'), () => HttpResponse.json(REFUSED, { status: 401 })));
      const form = new FormData();
      form.append('token', 'T0');
      // A refused form post resolves to `null` instead of rejecting.
      await expect(postForm('jeecgboot/kx/test/form401', async () => form)).resolves.toBeNull();
    },
  ],
])('an HTTP 401 on %s signs out once, without a toast', async (_road, meet401) => {
  const { steps, toast } = watchSignOut();
  await meet401();
  // The exact list also rules out a repeat, which would add a second `clear` and `login`.
  expect(steps).toEqual(['clear', 'login']);
  expect(toast).not.toHaveBeenCalled();
});

// The counterpart: HTTP 502 with body code 500 ends the stream but leaves the session alone.
it('a stream that fails with another status does not sign out', async () => {
  const { steps } = watchSignOut();
  server.use(http.post(api('kx/aicreation/test502'), () => HttpResponse.json({ code: 500, message: '服务繁忙' }, { status: 502 })));
  await new Promise<void>((resolve) => {
    openEventStream({ path: 'kx/aicreation/test502', body: {}, onMessage: () => undefined, onTransportEnd: () => resolve() });
  });
  expect(steps).toEqual([]);
});
