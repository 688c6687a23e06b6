import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FontGate } from './FontGate';

let mounts = 0;
function Tree() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>app</Text>;
}

beforeEach(() => {
  mounts = 0;
});

it('on phones draws nothing until the fonts are in', () => {
  const { rerender } = render(<FontGate isReady={false}>{<Tree />}</FontGate>);
  expect(screen.queryByText('app')).toBeNull();
  expect(mounts).toBe(0);
  rerender(<FontGate isReady>{<Tree />}</FontGate>);
  expect(screen.getByText('app')).toBeTruthy();
  expect(mounts).toBe(1);
});
