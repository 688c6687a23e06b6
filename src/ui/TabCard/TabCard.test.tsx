/*
 * Renders the card with a fixed `selectVal` and checks the ground it draws, found by test ID, and
 * how its tabs report selection and presses. Since the parent owns the selection, a press here
 * reaches the callback but moves nothing on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { TabCard } from './TabCard';

/**
 * The second value is 3 and not 2, which shows that a value other than 1 takes the second ground.
 */
const twoTabs = [
  { name: '文生视频', val: 1 },
  { name: '图生视频', val: 3 },
];

describe('TabCard', () => {
  // In the last row the value 1 belongs to the tab at index 1, and the first-tab picture is still
  // expected.
  it.each([
    ['one tab: plain white ground', [{ name: '手动输入', val: 1 }], 1, 'tab-card-plain'],
    ['two tabs, value 1: first-tab picture', twoTabs, 1, 'tab-card-first'],
    ['two tabs, value 3: second-tab picture', twoTabs, 3, 'tab-card-second'],
    ['the value 1 decides, not the position', [{ name: 'A', val: 2 }, { name: 'B', val: 1 }], 1, 'tab-card-first'],
  ])('%s', (_label, tabList, selectVal, groundId) => {
    renderWithProviders(<TabCard tabList={tabList} selectVal={selectVal} />);
    expect(screen.getByTestId(groundId)).toBeOnTheScreen();
  });

  it('reports every press, the selected tab included, and marks the selected one', () => {
    const onTabCardClick = jest.fn();
    renderWithProviders(<TabCard tabList={twoTabs} selectVal={3} onTabCardClick={onTabCardClick} />);
    expect(screen.getByTestId('tab-card-tabs')).toHaveProp('role', 'tablist');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('图生视频');
    expect(screen.getByRole('tab', { selected: false })).toHaveTextContent('文生视频');
    fireEvent.press(screen.getByText('图生视频'));
    fireEvent.press(screen.getByText('文生视频'));
    expect(onTabCardClick.mock.calls).toEqual([[twoTabs[1]], [twoTabs[0]]]);
  });
});
