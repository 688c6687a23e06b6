import { fireEvent, screen } from '@testing-library/react-native';

import type { DigitalHumanRecord } from '@/store/api/humanVideoTypes';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PresenterTiles } from './SelectionSheet';

const presenters = Array.from({ length: 90 }, (_, i) => ({ id: `h${i + 1}`, name: `形象${i + 1}` }) as DigitalHumanRecord);
const drawnNames = () => screen.queryAllByText(/^形象\d+$/).length;

describe('PresenterTiles', () => {
  it('draws a long list of presenters a window at a time, the add tile first; a drawn one is picked', () => {
    const onPick = jest.fn();
    renderWithProviders(<PresenterTiles presenters={presenters} pendingId={null} onAdd={jest.fn()} onPick={onPick} />);
    expect(screen.getByText('新增数字人')).toBeTruthy();
    expect(drawnNames()).toBeGreaterThan(0);
    expect(drawnNames()).toBeLessThan(presenters.length);
    expect(screen.queryByText('形象90')).toBeNull();
    fireEvent.press(screen.getByLabelText('形象2'));
    expect(onPick).toHaveBeenCalledWith(presenters[1]);
  });
});
