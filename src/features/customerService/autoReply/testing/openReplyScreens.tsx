import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppToast } from '@/ui/toast';
import { captureRequests, signInDemo, type SentRequest } from '@test/api/wire';
import { AppProviders } from '@test/jest/renderWithProviders';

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

function Settings() {
  return <Text>settings screen</Text>;
}

let stopCapture: (() => void) | null = null;

export async function openReplyScreens({ initialUrl, settings = Settings }: { initialUrl: string; settings?: () => ReactElement | null }) {
  await signInDemo();
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  const capture = captureRequests();
  stopCapture = capture.stop;
  renderRouter(
    {
      // A stack, so the settings screen stays mounted beneath the editor.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'customerService/commentSetting': settings,
      'customerService/automaticReply': AutomaticReply,
    },
    { initialUrl, wrapper },
  );
  const sentTo = async (path: string): Promise<SentRequest[]> => (await capture.sent()).filter((r) => r.path === path);
  return { store, capture, sentTo };
}

export function closeReplyScreens() {
  stopCapture?.();
  stopCapture = null;
  act(() => AppToast.removeAll());
}
