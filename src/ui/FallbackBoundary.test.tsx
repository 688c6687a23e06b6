/*
 * Checks that a throwing child is replaced by the fallback while its sibling stays, and that a new
 * `resetKey` brings the children back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FallbackBoundary } from './FallbackBoundary';

function Answer({ text }: { text: string }) {
  if (text.startsWith('坏')) throw new TypeError('cannot draw');
  return <Text>{`画出：${text}`}</Text>;
}

it('stands in for children that throw, and tries them again once their content changes', () => {
  // React logs errors caught by a boundary to the console; this keeps the expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const draw = (text: string) => (
    <>
      <Text>旁边的行</Text>
      <FallbackBoundary resetKey={text} fallback={<Text>{`原文：${text}`}</Text>}>
        <Answer text={text} />
      </FallbackBoundary>
    </>
  );
  const view = render(draw('坏的回答'));
  expect(screen.getByText('原文：坏的回答')).toBeTruthy();
  expect(screen.getByText('旁边的行')).toBeTruthy();
  // Same key, so the failure is remembered.
  view.rerender(draw('坏的回答'));
  expect(screen.getByText('原文：坏的回答')).toBeTruthy();
  view.rerender(draw('好的回答'));
  expect(screen.getByText('画出：好的回答')).toBeTruthy();
  jest.restoreAllMocks();
});
