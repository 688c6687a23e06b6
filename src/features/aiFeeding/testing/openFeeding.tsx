import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/store/appStore';
import { signInDemo, type captureRequests } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function Home() {
  return <Text>首页</Text>;
}

/**
 * Signs in and renders `screens` (route name → screen) in a headerless stack at "/aiFeeding", whose screen is a plain
 * "首页" unless `screens` names its own, then pushes `path` if one is given. Back on real timers: these screens wait
 * on the network and their own timers.
 */
export async function openFeeding(screens: Record<string, ComponentType>, path?: string, store: AppStore = makeStore()) {
  await signInDemo();
  renderAppRouter({ _layout: Layout, 'aiFeeding/index': Home, ...screens }, { initialUrl: '/aiFeeding', store });
  // renderRouter turns fake timers on. What the first drawing left on them (a list's next batch) runs now,
  // or it would wait on a clock that no longer moves.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  if (path !== undefined) act(() => router.push(path));
  return store;
}

/** The requests whose path ends in `end`. */
export const sentTo = async (capture: ReturnType<typeof captureRequests>, end: string) =>
  (await capture.sent()).filter((request) => request.path.endsWith(end));
