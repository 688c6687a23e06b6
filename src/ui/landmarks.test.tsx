import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PageScaffold } from './PageScaffold/PageScaffold';
import { PageFrame } from './PageTabBar/PageFrame';

jest.mock('@/platform/videoSurface', () => require('@/platform/videoSurface/fake'));

/** The one host view of the page that carries `role`. */
function landmark(role: string) {
  const found = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
  expect(found).toHaveLength(1);
  return within(found[0]);
}

describe('the frames give the page its landmarks', () => {
  it('PageScaffold: the title bar a banner; the fixed header, the body and the bottom bar the main', () => {
    renderWithProviders(
      <PageScaffold pageTab={<Text>标题</Text>} pageHeader={<Text>筛选</Text>} pageBottom={<Text>已选 2 个</Text>}>
        <Text>内容</Text>
      </PageScaffold>,
    );
    expect(landmark('banner').getByText('标题')).toBeTruthy();
    const main = landmark('main');
    for (const text of ['筛选', '内容', '已选 2 个']) expect(main.getByText(text)).toBeTruthy();
    expect(main.queryByText('标题')).toBeNull();
  });

  it('PageFrame: the title bar a banner; the header, the body and the bottom bar the main', () => {
    renderWithProviders(
      <PageFrame tabBarTitle="标题" header={<Text>筛选</Text>} bottom={<Text>提交</Text>}>
        <Text>内容</Text>
      </PageFrame>,
    );
    expect(landmark('banner').getByText('标题')).toBeTruthy();
    const main = landmark('main');
    for (const text of ['筛选', '内容', '提交']) expect(main.getByText(text)).toBeTruthy();
    expect(main.queryByText('标题')).toBeNull();
  });
});
