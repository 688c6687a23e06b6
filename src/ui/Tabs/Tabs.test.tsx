/*
 * Checks the roles and the selected state that `Tab` and `TabList` expose, through a two-tab strip
 * whose selection is fixed by a prop. Presses are looked up by role and visible name, the way
 * assistive technology finds a tab.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tab, TabList } from './Tabs';

/**
 * `selected` does not follow a press; `onPick` only reports the name.
 */
function Strip({ selected, onPick }: { selected: string; onPick: (name: string) => void }) {
  return (
    <TabList testID="strip">
      {['视频', '图片'].map((name) => (
        <Tab key={name} isSelected={name === selected} onPress={() => onPick(name)}>
          <Text>{name}</Text>
        </Tab>
      ))}
    </TabList>
  );
}

describe('Tab and TabList', () => {
  it.each(['视频', '图片'])('with "%s" chosen, only that tab reads as selected, inside a tab list', (chosen) => {
    render(<Strip selected={chosen} onPick={jest.fn()} />);
    const strip = screen.getByTestId('strip');
    expect(strip).toHaveProp('role', 'tablist');
    expect(within(strip).getByRole('tab', { selected: true })).toHaveTextContent(chosen);
    // With two tabs, exactly one unselected tab means that the chosen one is the only one marked.
    expect(within(strip).getAllByRole('tab', { selected: false })).toHaveLength(1);
  });

  it('reports a press on a tab by its visible name', () => {
    const onPick = jest.fn();
    render(<Strip selected="视频" onPick={onPick} />);
    fireEvent.press(screen.getByRole('tab', { name: '图片' }));
    expect(onPick).toHaveBeenCalledWith('图片');
  });
});
