/*
 * Mounts the automatic-reply screen in a test router with a signed-in store and records the
 * requests it sends. Capture starts before rendering, so requests made on mount are included. Each
 * opening needs a matching close, which stops the capture and clears toasts.
 */
import { Stack } from 'expo-router';
import { act } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo, type SentRequest } from '@test/api/wire';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import AutomaticReply from '../../AutomaticReplyScreen';

/** The automatic-reply screens under the router, signed in, over the stand-in. */

export const PATHS = {
  rules: '/jeecgboot/kx/kxMessage/autoRecoverList',
  add: '/jeecgboot/kx/kxMessage/addAutoRecover',
  edit: '/jeecgboot/kx/kxMessage/editAutoRecover',
  remove: '/jeecgboot/kx/kxMessage/deleteAutoRecover',
  accounts: '/jeecgboot/kx/kxAccount/list',
  groups: '/jeecgboot/kx/kxAccountGroup/groupList',
  getConfig: '/jeecgboot/kx/kxMessage/getAutoConfig',
  editConfig: '/jeecgboot/kx/kxMessage/editAutoConfig',
};

/**
 * Fills the settings route when a test passes no screen of its own.
 */
function Settings() {
  return <Text>settings screen</Text>;
}

/**
 * Holds one capture at a time; a second opening without a close would overwrite the first stop
 * function.
 */
let stopCapture: (() => void) | null = null;

export async function openReplyScreens({ initialUrl, settings = Settings }: { initialUrl: string; settings?: () => ReactElement | null }) {
  await signInDemo();
  const store = makeStore();
  const capture = captureRequests();
  stopCapture = capture.stop;
  renderAppRouter(
    {
      // A stack, so the settings screen stays mounted beneath the editor.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'customerService/commentSetting': settings,
      'customerService/automaticReply': AutomaticReply,
    },
    { initialUrl, store },
  );
  // Matches the whole path exactly and keeps the captured order.
  const sentTo = async (path: string): Promise<SentRequest[]> => (await capture.sent()).filter((r) => r.path === path);
  return { store, capture, sentTo };
}

export function closeReplyScreens() {
  stopCapture?.();
  stopCapture = null;
  // `act` lets React apply the updates that removing the toasts causes before the test goes on.
  act(() => AppToast.removeAll());
}
