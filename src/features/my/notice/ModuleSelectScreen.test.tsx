import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { makeStore } from '@/store/appStore';
import { AppProviders } from '@test/jest/renderWithProviders';

import ModuleSelectScreen from '../ModuleSelectScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(() => jest.useRealTimers());

function openPage() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={store}>{children}</AppProviders>;
  return renderRouter(
    { index: () => <Text>首页</Text>, 'my/moduleSelect': ModuleSelectScreen, 'search/index': () => <Text>搜索页</Text> },
    { initialUrl: '/my/moduleSelect', wrapper },
  );
}

describe('moduleSelect', () => {
  it.each(['module-select-close', 'module-select-search'])('%s leads to the search page', async (testID) => {
    const pages = openPage();
    expect(screen.getByText('模块搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText('搜索页');
    expect(pages.getPathname()).toBe('/search');
  });
});
