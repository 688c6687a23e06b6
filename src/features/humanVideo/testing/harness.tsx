import { router, Stack } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import type { AppStore } from '@/store/appStore';
import { signInDemo, type SeenRequest } from '@/store/api/testing/wire';
import { AppToast } from '@/ui/toast';
import { renderAppRouter } from '@test/jest/renderAppRouter';
import { server } from '@test/jest/setupTests';

/** What the digital-human screen tests share: the routed app over a fresh store, the fake clock, the stand-in's answers. */

export const kx = (path: string) => `*/jeecgboot/kx/${path}`;

/** A body-coded answer; a failure says "出错了" unless it is given its own message. */
export const answer = (result: unknown, code = 200, message = code === 200 ? '' : '出错了') =>
  HttpResponse.json({ code, message, success: code === 200, result });

/** Lets `ms` pass, then 200 ms more for the answers and renders it set off. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
}

/** A stand-in screen that shows the parameters it was opened with. */
export function Shown() {
  const params = useRouteParams();
  return <Text testID="shown">{JSON.stringify(params)}</Text>;
}
export const shownParams = () => JSON.parse(screen.getByTestId('shown').props.children as string) as Record<string, string>;

type Href = Parameters<typeof router.push>[0];

/**
 * Signs the demo user in, renders `routes` under a headerless stack (with a "start" index unless `routes` has its own)
 * inside the app's providers, and pushes `url` over the index.
 */
export async function openRoutes(routes: Record<string, ComponentType>, url: Href, store?: AppStore) {
  await signInDemo();
  const view = renderAppRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>start</Text>,
      ...routes,
    },
    { initialUrl: '/', store },
  );
  act(() => router.push(url));
  await settle();
  return view;
}

/** The query of every request to `path`, without the cache-busting `_t`. */
export const requestsOf = (seen: SeenRequest[], path: string) =>
  seen
    .filter((r) => r.url.pathname.endsWith(path))
    .map((r) => Object.fromEntries([...r.url.searchParams].filter(([name]) => name !== '_t')));

/** Scrolls the list `testID` to `offset` with `visible` points shown of `content`. */
export function scrollList(testID: string, offset: number, visible: number, content: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { y: offset, x: 0 }, layoutMeasurement: { height: visible, width: 375 }, contentSize: { height: content, width: 375 } },
  });
}

export const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * Each test on the fake clock (at `now` when given), its toasts, request listeners and clock put back after it.
 * Call it before a file's own hooks, which then run after these.
 */
export function fakeClockEachTest(now?: Date) {
  beforeEach(() => {
    jest.useFakeTimers({ ...(now ? { now } : {}), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => AppToast.removeAll());
    server.events.removeAllListeners();
    jest.useRealTimers();
  });
}
