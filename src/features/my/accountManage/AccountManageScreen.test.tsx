/*
 * Opens the management page with the cancellation page registered beside it, and checks the push
 * switch against persistent storage and the row that leads to the other page. The storage reader
 * and writer are imported under plain names because they are ordinary async functions, callable
 * outside components. Since reads and writes finish later than the tap or render that causes them,
 * most storage checks are wrapped in waitFor.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useGetStorage as readStored, useSetStorage as writeStored } from '@/core/storage';
import { makeStore } from '@/store/appStore';
import { logout } from '@/store/slices/loginSlice';

import AccountCancellationScreen from '../AccountCancellationScreen';
import AccountManageScreen from '../AccountManageScreen';
import { holdConsole } from '@test/jest/heldConsole';
import { renderAppRouter } from '@test/jest/renderAppRouter';

// Sign-out logs its steps.
holdConsole('log');

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/**
 * A caller may hand in an existing store, which lets a test close the page and open it again
 * within the same session state.
 */
function openPage(store = makeStore()) {
  const pages = renderAppRouter(
    {
      'my/accountManage': AccountManageScreen,
      'my/accountCancellation': AccountCancellationScreen,
    },
    { initialUrl: '/my/accountManage', store },
  );
  return { store, pages };
}

// The router's test renderer turns fake timers on.
afterEach(() => jest.useRealTimers());

const pushSwitch = () => screen.getByTestId('message-push-switch');

describe('消息推送', () => {
  it.each([
    ['absent (a fresh installation)', true, undefined],
    ['true', true, true],
    ['false', false, false],
    ['a text "false"', true, 'false'],
  ])('stored %s: the switch shows on %p', async (_case, isOn, stored) => {
    if (stored !== undefined) await writeStored('messagePush', stored);
    openPage();
    // The switch starts on and moves only when the stored value arrives, so the row expecting
    // false depends on this wait. The text "false" shows on because only the boolean itself counts
    // as off.
    await waitFor(() => expect(pushSwitch().props.value).toBe(isOn));
  });

  it('a flip shows at once and is written to the store, not to the session', async () => {
    const { store } = openPage();
    // Lets the read made on entering finish, so the flip below acts on a page that has already
    // loaded its value.
    await act(async () => undefined);
    fireEvent(pushSwitch(), 'valueChange', false);
    expect(pushSwitch().props.value).toBe(false);
    await waitFor(async () => expect(await readStored('messagePush')).toBe(false));
    // Storage now holds false while the session's copy still says true: the switch writes to one
    // and leaves the other alone.
    expect(store.getState().login.messagePush).toBe(true);
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await readStored('messagePush')).toBe(true));
  });

  it('switched off, then signed out and in again, shows on', async () => {
    const { store } = openPage();
    await act(async () => undefined);
    fireEvent(pushSwitch(), 'valueChange', false);
    await waitFor(async () => expect(await readStored('messagePush')).toBe(false));
    // The page reads storage only once per mount, so it is taken down here and the value after
    // sign-out is seen by a fresh mount.
    screen.unmount();
    act(() => {
      store.dispatch(logout());
    });
    // Sign-out puts the stored value back asynchronously. Reopening before that could read the old
    // false, and the page would not read again.
    await waitFor(async () => expect(await readStored('messagePush')).toBe(true));
    openPage(store);
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
  });
});

describe('账号注销', () => {
  it('opens the cancellation page, whose back arrow returns here', async () => {
    const { pages } = openPage();
    fireEvent.press(screen.getByText('账号注销'));
    await screen.findByText('账号注销须知');
    expect(pages.getPathname()).toBe('/my/accountCancellation');
    const backArrows = screen.getAllByTestId('page-back');
    // The page underneath can stay mounted with an arrow of its own, so the last match is pressed,
    // the one of the page opened on top.
    fireEvent.press(backArrows[backArrows.length - 1]);
    await waitFor(() => expect(screen.queryByText('账号注销须知')).toBeNull());
    expect(pages.getPathname()).toBe('/my/accountManage');
  });
});
