import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { useAccountCancellation } from '@/features/my/accountCancellation/useAccountCancellation';
import MyDrawer from '@/features/my/MyDrawer';
import { myApi } from '@/store/api/myApi';
import type { AppStore } from '@/store/appStore';
import { state } from '@test/standin/state';

function CancelAccount() {
  const handleLogOut = useAccountCancellation();
  return (
    <Pressable accessibilityRole="button" onPress={() => void handleLogOut()}>
      <Text>注销账号</Text>
    </Pressable>
  );
}

/** The three roads out of a session, on the screen: a request that meets a 401, account cancellation and the user drawer. */
export function SignOutControls({ store }: { store: AppStore }) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void store.dispatch(myApi.endpoints.getUnreadQuantity.initiate({}))}>
        <Text>读未读数</Text>
      </Pressable>
      <CancelAccount />
      <MyDrawer onClose={() => undefined} />
    </>
  );
}

/** Each road out taken through `SignOutControls`, by name. */
export const SIGN_OUT_ROADS: [string, () => Promise<void>][] = [
  [
    'the user drawer',
    async () => {
      fireEvent.press(screen.getByText('退出系统'));
      fireEvent.press(await screen.findByText('确认'));
    },
  ],
  [
    'a 401 answer',
    async () => {
      state.tokens.clear();
      fireEvent.press(screen.getByText('读未读数'));
    },
  ],
  ['account cancellation', async () => fireEvent.press(screen.getByText('注销账号'))],
];
