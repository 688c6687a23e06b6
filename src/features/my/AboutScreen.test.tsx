/*
 * Tests the about page through what a user sees: the version, the three document sheets with both
 * ways to close them, and the permission tables. Timers are faked around each test, so a closing
 * sheet moves on only when the test advances the clock. The table test renders the permissions
 * document alone and compares its texts by way of a tree walk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import buildConfig from '../../../app.config';
import AboutScreen from './AboutScreen';
import { AppPermissions } from './about/AppPermissions';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/** Every text of a subtree, in order. */
function textsOf(testID: string): string[] {
  const texts: string[] = [];
  const visit = (node: unknown) => {
    // Strings are the leaves of the rendered tree; other nodes are searched through their
    // children, depth first, which gives reading order.
    if (typeof node === 'string') texts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) {
      for (const child of (node as { children: unknown[] }).children) visit(child);
    }
  };
  visit(screen.getByTestId(testID));
  return texts;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the version of the running build', () => {
  renderWithProviders(<AboutScreen />);
  // Pins the configured version, so raising it means changing this line as well.
  expect(buildConfig.version).toBe('1.1.5');
  expect(screen.getByText(`版本号：${buildConfig.version}`)).toBeTruthy();
});

it.each([
  ['用户协议', '九、联系我们'],
  ['隐私协议', '六、变更与联系'],
  ['应用权限', 'CorvelaAPP应用权限申请与使用情况说明'],
])('"%s" opens its document in a sheet whose "知道了" stays below the scrolling body', async (row, text) => {
  renderWithProviders(<AboutScreen />);
  expect(screen.queryByText(text)).toBeNull();
  fireEvent.press(screen.getByText(row));

  const body = screen.getByTestId('qb-modal-body');
  expect(within(body).getByText(text)).toBeTruthy();
  expect(within(body).queryByText('知道了')).toBeNull();
  expect(within(screen.getByTestId('qb-modal-bottom')).getByText('知道了')).toBeTruthy();
  // The label is now on screen twice: on the row and as the sheet's title.
  expect(screen.getAllByText(row)).toHaveLength(2);

  fireEvent.press(screen.getByText('知道了'));
  // Gives the sheet 1000 ms of fake time to close before its text has to be gone.
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
});

it('closes a sheet from its close button too', async () => {
  renderWithProviders(<AboutScreen />);
  fireEvent.press(screen.getByText('隐私协议'));
  fireEvent.press(screen.getByLabelText('关闭'));
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() => expect(screen.queryByText('六、变更与联系')).toBeNull());
});

it('lists the same permissions with the same uses for Android and iOS', () => {
  renderWithProviders(<AppPermissions />);
  const android = textsOf('permission-table-android');
  expect(android).toEqual(textsOf('permission-table-ios'));
  const permissions = ['存储权限（读取/写入）', '相机权限', '麦克风权限', '相册权限', '通知权限', '访问网络'];
  expect(android.slice(0, 2)).toEqual(['敏感权限', '使用场景与目的']);
  // The filter keeps the table's order and duplicates, so equality means each permission appears
  // exactly once and in this order.
  expect(android.filter((text) => permissions.includes(text))).toEqual(permissions);
});
