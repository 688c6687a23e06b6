import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResultHeader, type ResultHeaderProps } from './ResultHeader';

/** the whole header line, label and name */
const headerLine = () => screen.getByText('发布语：冬天的杯子 #保温杯');

function renderHeader(props: Partial<ResultHeaderProps> = {}) {
  const onPress = jest.fn();
  const onToggle = jest.fn();
  const view = render(
    <ResultHeader label="发布语" look="creation" name="冬天的杯子 #保温杯" isExpanded={false} isInert={false} onPress={onPress} onToggle={onToggle} {...props} />,
  );
  /** the header's text as laid out in `lineCount` lines */
  const layOut = (lineCount: number) =>
    fireEvent(headerLine(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) } });
  return { ...view, onPress, onToggle, layOut };
}

it.each<[ResultHeaderProps['look'], string]>([
  ['creation', '发布语'],
  ['structured', '发布语：'],
])('the %s look labels the name as "%s", with the hashtag a piece of its own', (look, label) => {
  renderHeader({ look });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByText('#保温杯')).toBeTruthy();
});

it.each([
  [3, false],
  [4, true],
])('a header of %d lines at its first layout has the toggle: %s', (lineCount, hasToggle) => {
  const { layOut } = renderHeader();
  // Unmeasured, nothing is cut.
  expect(headerLine().props.numberOfLines).toBeUndefined();
  layOut(lineCount);
  expect(screen.queryByText('展开全文') !== null).toBe(hasToggle);
  // Measured once: from then on it is held to three lines until expanded.
  expect(headerLine().props.numberOfLines).toBe(3);
});

it('keeps its first measure, and an expanded header shows every line with "收起全文"', () => {
  const { layOut, onToggle, rerender, onPress } = renderHeader();
  layOut(5);
  // Expanded, the text lays out again in fewer lines than it has: the toggle stays.
  layOut(2);
  fireEvent.press(screen.getByText('展开全文'));
  expect(onToggle).toHaveBeenCalledTimes(1);
  rerender(<ResultHeader label="发布语" look="creation" name="冬天的杯子 #保温杯" isExpanded isInert={false} onPress={onPress} onToggle={onToggle} />);
  expect(screen.getByText('收起全文')).toBeTruthy();
  expect(headerLine().props.numberOfLines).toBeUndefined();
});

it.each([
  [false, 1],
  [true, 0],
])('a tap on the name with inert %s opens the content %d times', (isInert, opened) => {
  const { onPress } = renderHeader({ isInert });
  fireEvent.press(headerLine());
  expect(onPress).toHaveBeenCalledTimes(opened);
});

it('shows nothing for an empty name', () => {
  renderHeader({ name: '' });
  expect(screen.queryByText('发布语')).toBeNull();
});
