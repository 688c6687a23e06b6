/*
 * Sets up the account tab for tests and offers helpers to read its requests and drive its list.
 * `openTab` writes the stored values and signs in first, then builds the store, and mounts the
 * router last, so the tab finds everything in place on its first render. The request helpers work
 * on the capture it returns, and the scroll and card helpers on the rendered screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { storage } from '@/core/fastStore';
import { useSetStorage as writeStored } from '@/core/storage';
import { makeStore, type AppStore } from '@/store/appStore';
import { initialSessionState } from '@/store/slices/loginSlice';
import { captureRequests, signInDemo } from '@test/api/wire';
import { layOutList } from '@test/jest/layOutList';
import { renderAppRouter } from '@test/jest/renderAppRouter';

import AccountOperation from '../AccountOperationScreen';

export { elapse } from '@test/jest/fakeClock';

/** The account tab under the router, signed in, over the stand-in. */

export const LIST = '/jeecgboot/kx/kxAccount/list';
export const GROUPS = '/jeecgboot/kx/kxAccountGroup/groupList';

/**
 * One plain screen stands behind every route the tab can open, so tests tell the targets apart by
 * `pathname()`, not by content.
 */
function Other() {
  return <Text>other screen</Text>;
}

export interface OpenTabOptions {
  videoListSwitch?: unknown;
  menu?: string[];
  /**
   * Stored as 'isAccountTotalExpired'; `useAccountPages` turns its banner flag on only for exactly
   * `true`.
   */
  flag?: unknown;
  /** runs on the fresh store before the tab mounts (answers another screen left cached) */
  prepare?: (store: AppStore) => Promise<unknown> | void;
}

export async function openTab({ videoListSwitch = 1, menu = ['matrix-account'], flag = true, prepare }: OpenTabOptions = {}) {
  storage.set('permissionInfo', JSON.stringify({ auth: [], menu }));
  await signInDemo();
  await writeStored('isAccountTotalExpired', flag);
  // Only the switch is filled in on the user record, hence the cast past the full type.
  const store: AppStore = makeStore({
    login: { ...initialSessionState, userInfo: { userInfo: { videoListSwitch } } as never },
  });
  await prepare?.(store);
  // Capturing starts after `prepare` has been awaited and before the tab mounts, so the tab's very
  // first requests are included.
  const capture = captureRequests();
  const view = renderAppRouter(
    {
      '(tabs)/accountOperation': AccountOperation,
      'accountOperation/userProfile': Other,
      'accountOperation/editAcount': Other,
      'accountOperation/groupList': Other,
      'videoList/list': Other,
    },
    { initialUrl: '/accountOperation', store },
  );
  // A function rather than a value, so each call reads the route as it is after any navigation.
  return { store, capture, pathname: () => view.getPathname() };
}

export const sentTo = async (capture: ReturnType<typeof captureRequests>, path: string) => (await capture.sent()).filter((r) => r.path === path);
// The filter bar asks its own account list, 30 to a page; the tab asks pages of 4.
export const tabLists = async (capture: ReturnType<typeof captureRequests>) => (await sentTo(capture, LIST)).filter((r) => r.query.pageSize === '4');
export const pagesAsked = async (capture: ReturnType<typeof captureRequests>) => (await tabLists(capture)).map((r) => r.query.pageNo);

export function scrollToEnd() {
  layOutList(screen.getByTestId('page-body'), screen.queryAllByTestId('account-card'), { rowHeight: 300 });
  // The offset of 5000 plus the visible 600 equals the content height of 5600, so the list sees no
  // distance left to its end.
  fireEvent.scroll(screen.getByTestId('page-body'), {
    nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 600 }, contentSize: { height: 5600 } },
  });
}

export const cardCount = () => screen.queryAllByTestId('account-card').length;

