/*
 * Follows an HTTP 401 through the app's real effects, from the request to what the user ends up
 * with. `renderSignedIn` stores a session, renders two small routes and returns a sender and a
 * path reader. The tests then check the toast, the route and the stored values. They differ only
 * in whether the request asks for error messages.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

// Plain async functions despite their names; aliased so the hook rules leave them alone.
import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { serializableCheck } from '@/store/appStore';
import { makeProbeApi } from '@test/jest/probeApi';
import { AppProviders } from '@test/jest/renderWithProviders';
import { server } from '@test/jest/setupTests';

import { useErrorMiddleware } from './errorMiddleware';

/**
 * Only the probe module is mounted, but behind `useErrorMiddleware`, which carries the app's own
 * effects instead of recorders.
 */
function makeAppLikeStore() {
  const probe = makeProbeApi('sys');
  const store = configureStore({
    reducer: { [probe.reducerPath]: probe.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck }).concat(useErrorMiddleware, probe.middleware),
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  return { probe, store };
}

async function renderSignedIn() {
  // Stored before the request goes out, so that reading `null` later proves the sign-out removed
  // the values.
  await writeStored('token', 'old-token');
  await writeStored('userName', 'demo');
  const { probe, store } = makeAppLikeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const router = renderRouter(
    { index: () => <Text>首页</Text>, login: () => <Text>登录页</Text> },
    { initialUrl: '/', wrapper },
  );
  expect(screen.getByText('首页')).toBeTruthy();
  const send = (openErrMessage: boolean) =>
    act(async () => {
      await store.dispatch(probe.endpoints.send.initiate({ url: 'user/info', method: 'get', openErrMessage }));
    });
  // The path is read at each call, since it changes once the sign-out has run.
  return { send, pathname: () => router.getPathname() };
}

it('signs out on a flagged HTTP 401: toast, persistent store cleared, sign-in page', async () => {
  server.use(http.all('*', () => HttpResponse.json({ code: 401, message: 'Token失效，请重新登录!' }, { status: 401 })));
  const { send, pathname } = await renderSignedIn();
  await send(true);
  expect(screen.getByText('Token失效，请重新登录!')).toBeTruthy();
  expect(pathname()).toBe('/login');
  // The middleware starts the clearing without waiting for it, so the stored values are read last,
  // after the screen and the route.
  expect(await readStored('token')).toBeNull();
  expect(await readStored('userName')).toBeNull();
});

it('signs out on an unflagged HTTP 401 too, without a toast', async () => {
  server.use(http.all('*', () => HttpResponse.json({ code: 401, message: 'Token失效，请重新登录!' }, { status: 401 })));
  const { send, pathname } = await renderSignedIn();
  // Without the flag only the toast is dropped; the route and the token end as in the flagged
  // case.
  await send(false);
  expect(screen.queryByText('Token失效，请重新登录!')).toBeNull();
  expect(pathname()).toBe('/login');
  expect(await readStored('token')).toBeNull();
});
