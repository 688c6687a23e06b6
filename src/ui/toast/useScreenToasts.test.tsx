/*
 * Checks that leaving a screen removes the toast opened through its hook but not one opened
 * directly through AppToast. The index route opens the first on a press, the test adds the second,
 * then navigates away. Both have duration 0, so a time limit cannot be what removes them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppProviders } from '@test/jest/renderWithProviders';

import { AppToast } from './AppToast';
import { useScreenToasts } from './useScreenToasts';

function Loader() {
  const toasts = useScreenToasts();
  return (
    <Pressable accessibilityRole="button" onPress={() => toasts.loading({ content: '数据正在请求中...', duration: 0 })}>
      <Text>加载</Text>
    </Pressable>
  );
}

function render() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  renderRouter({ index: Loader, next: () => <Text>下一页</Text>, other: () => <Text>别处</Text> }, { initialUrl: '/', wrapper });
}

afterEach(() => act(() => AppToast.removeAll()));

// A push keeps the first screen mounted underneath and only blurs it; a replace takes it out, so
// the effect's cleanup has to do the removal.
it.each<[string, () => void]>([
  ['loses focus', () => router.push('/next')],
  ['unmounts', () => router.replace('/other')],
])('a screen’s toasts go when it %s; toasts it did not show stay', (_when, leave) => {
  render();
  fireEvent.press(screen.getByText('加载'));
  expect(screen.getByText('数据正在请求中...')).toBeTruthy();
  act(() => void AppToast.info({ content: '别人的提示', duration: 0 }));

  act(() => leave());

  expect(screen.queryByText('数据正在请求中...')).toBeNull();
  expect(screen.getByText('别人的提示')).toBeTruthy();
});
