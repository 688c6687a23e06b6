/*
 * Checks that both header buttons of the module selection page lead to the search page, using a
 * small router with stub pages around the real screen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderAppRouter } from '@test/jest/renderAppRouter';

import ModuleSelectScreen from '../ModuleSelectScreen';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

afterEach(() => jest.useRealTimers());

function openPage() {
  // The home and search pages are bare texts, so finding 搜索页 proves the navigation without loading
  // the real search screen.
  return renderAppRouter(
    { index: () => <Text>首页</Text>, 'my/moduleSelect': ModuleSelectScreen, 'search/index': () => <Text>搜索页</Text> },
    { initialUrl: '/my/moduleSelect' },
  );
}

describe('moduleSelect', () => {
  it.each(['module-select-close', 'module-select-search'])('%s leads to the search page', async (testID) => {
    const pages = openPage();
    expect(screen.getByText('模块搜索')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByText('搜索页');
    // The route file `search/index` answers to the path /search.
    expect(pages.getPathname()).toBe('/search');
  });
});
