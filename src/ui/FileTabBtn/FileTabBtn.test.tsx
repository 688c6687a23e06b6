/*
 * Checks which of the two arrows respond for a given position and count, and how each state is
 * coloured. Both arrows are pressed in every case, so an inert one must also swallow its press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { FileTabBtn, NEXT_LABEL, PREVIOUS_LABEL } from './FileTabBtn';

describe('FileTabBtn', () => {
  // The index counts from 0: with three variants, index 2 is the last and has no next.
  it.each([
    ['no variants', 0, 0, false, false],
    ['a single variant', 0, 1, false, false],
    ['first of three', 0, 3, false, true],
    ['middle of three', 1, 3, true, true],
    ['last of three', 2, 3, true, false],
  ])('%s: previous live %s, next live %s', (_label, index, len, isBackLive, isForwardLive) => {
    const onClickSub = jest.fn();
    const onClickAdd = jest.fn();
    renderWithProviders(<FileTabBtn index={index} len={len} onClickSub={onClickSub} onClickAdd={onClickAdd} />);
    fireEvent.press(screen.getByRole('button', { name: PREVIOUS_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: NEXT_LABEL }));
    expect(onClickSub).toHaveBeenCalledTimes(isBackLive ? 1 : 0);
    expect(onClickAdd).toHaveBeenCalledTimes(isForwardLive ? 1 : 0);
  });

  it('draws live arrows in the accent colour and inert ones in grey', () => {
    renderWithProviders(<FileTabBtn index={0} len={2} />);
    // At index 0 of 2 the previous arrow is inert and the next one live.
    expect(screen.getByText(String.fromCodePoint(0xe85e))).toHaveStyle({ color: '#C8C9CC' });
    expect(screen.getByText(String.fromCodePoint(0xe609))).toHaveStyle({ color: '#2856FF' });
  });
});
