/*
 * Renders each page frame with the same four texts and checks which landmark each text lands in.
 * Both frames must give one banner holding the title, and one main holding the header, the body
 * and the bottom bar.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PageScaffold } from './PageScaffold/PageScaffold';
import { PageFrame } from './PageTabBar/PageFrame';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/** The one host view of the page that carries `role`. */
function landmark(role: string) {
  // Composite components such as View carry the same role prop as the host view they draw. Keeping
  // nodes whose type is a string counts each landmark once.
  const found = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
  expect(found).toHaveLength(1);
  return within(found[0]);
}

it.each<[string, ReactElement]>([
  [
    'PageScaffold',
    <PageScaffold key="scaffold" pageTab={<Text>标题</Text>} pageHeader={<Text>筛选</Text>} pageBottom={<Text>底部</Text>}>
      <Text>内容</Text>
    </PageScaffold>,
  ],
  [
    'PageFrame',
    <PageFrame key="frame" tabBarTitle="标题" header={<Text>筛选</Text>} bottom={<Text>底部</Text>}>
      <Text>内容</Text>
    </PageFrame>,
  ],
])('%s gives the title bar the banner, and the header, the body and the bottom bar the main', (_frame, page) => {
  renderWithProviders(page);
  expect(landmark('banner').getByText('标题')).toBeTruthy();
  const main = landmark('main');
  for (const text of ['筛选', '内容', '底部']) expect(main.getByText(text)).toBeTruthy();
  // Finding the title here would mean the main wraps the banner.
  expect(main.queryByText('标题')).toBeNull();
});
