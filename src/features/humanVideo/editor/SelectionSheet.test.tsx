/*
 * Both tile grids get 90 records, far more than one window of the list holds, to show that only
 * some are drawn and that presses reach the right callback. Counting drawn names proves the
 * windowing, and presses on tiles near the top prove the routing, because a tile that isn't drawn
 * can't be found or pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import { renderWithProviders } from '@test/jest/renderWithProviders';

import { PresenterTiles, VoiceTiles } from './SelectionSheet';

/**
 * Numbers start at 1 and indexes at 0, so 形象2 is presenters[1]. The cast lets a record carry just
 * the two fields set here.
 */
const presenters = Array.from({ length: 90 }, (_, i) => ({ id: `h${i + 1}`, name: `形象${i + 1}` }) as DigitalHumanRecord);
/**
 * The anchored pattern counts names such as 形象7 and leaves out the add tile's label.
 */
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

describe('VoiceTiles', () => {
  const voices = Array.from({ length: 90 }, (_, i) => ({ id: `v${i + 1}`, name: `声音${i + 1}` }) as VoiceRecord);

  it('draws a long list of voices a window at a time; a drawn one is picked, the pending one toggles its audition', () => {
    const onPick = jest.fn();
    const onToggle = jest.fn();
    renderWithProviders(<VoiceTiles voices={voices} pendingId="v1" isAuditionPlaying={false} onAdd={jest.fn()} onPick={onPick} onToggle={onToggle} />);
    expect(screen.getByText('新增声音')).toBeTruthy();
    const drawn = screen.queryAllByText(/^声音\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(voices.length);
    // 声音1 has the pending id v1, so its press must go to onToggle, while 声音2 is not pending and
    // goes to onPick.
    fireEvent.press(screen.getByLabelText('声音1'));
    fireEvent.press(screen.getByLabelText('声音2'));
    expect(onToggle).toHaveBeenCalledWith(voices[0]);
    expect(onPick).toHaveBeenCalledWith(voices[1]);
  });
});
