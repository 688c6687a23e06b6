import { router, Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeStore, type AppStore } from '@/store/appStore';
import { captureRequests, signInDemo } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

/** Screens of the "accountOperation" stack under the router over the stand-in, signed in, pushed onto a plain screen. */

function Below() {
  return <Text>below</Text>;
}

function Accounts() {
  return <Text>accounts</Text>;
}

function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** `screens`: route name under "accountOperation/" → screen; "editAcount" is a stand-in unless given. */
export async function openAccountScreen(path: string, screens: Record<string, ComponentType>, store: AppStore = makeStore()) {
  await signInDemo();
  const capture = captureRequests();
  const routes: Record<string, ComponentType> = { _layout: Layout, 'accountOperation/index': Below, 'accountOperation/editAcount': Accounts };
  for (const [name, screen] of Object.entries(screens)) routes[`accountOperation/${name}`] = screen;
  renderAppRouter(routes, { initialUrl: '/accountOperation', store });
  // renderRouter turns fake timers on; these screens wait on the network.
  jest.useRealTimers();
  act(() => router.push(path));
  return { store, capture };
}

export type Capture = ReturnType<typeof captureRequests>;

export const sentTo = async (capture: Capture, path: string) => (await capture.sent()).filter((r) => r.path === path);
