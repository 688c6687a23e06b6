/*
 * Checks the slider in two layers: first the pure fill and rounding arithmetic, then the rendered
 * component. The component tests fire valueChange at the slider and read the fill's width, the
 * callback's argument and the accessibility value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { QbSlider } from './QbSlider';
import { fillRatio, roundToTenth } from './sliderMath';

describe('slider arithmetic', () => {
  // The rows cover a value inside the range, both ends, values beyond either end, which are
  // clamped, and an empty range (10 to 10), which gives 0 instead of dividing by zero.
  it.each([
    [100, 50, 800, 50 / 750],
    [50, 50, 800, 0],
    [800, 50, 800, 1],
    [900, 50, 800, 1],
    [10, 50, 800, 0],
    [5, 10, 10, 0],
  ])('value %d on %d..%d fills %f of the track', (value, min, max, expected) => {
    expect(fillRatio(value, min, max)).toBeCloseTo(expected, 10);
  });

  // 7.25 becomes 72.5, rounds up to 73 and is reported as 7.3.
  it.each([
    [299.99999, 300],
    [3.14159, 3.1],
    [7.25, 7.3],
    [0, 0],
  ])('reports %f as %f', (raw, expected) => {
    expect(roundToTenth(raw)).toBe(expected);
  });
});

describe('QbSlider', () => {
  const fillWidth = () => screen.getByTestId('slider-fill');

  it('fills the share of the value and follows the thumb, reporting rounded values', () => {
    const onQbSlider = jest.fn();
    renderWithProviders(<QbSlider label="输出篇数" value={100} min={50} max={800} onQbSlider={onQbSlider} />);
    expect(fillWidth()).toHaveStyle({ width: `${(50 / 750) * 100}%` });
    // The `value` prop stays 100 here, so the new width, (300 - 50) / 750 or a third, can only
    // come from the tracked thumb position.
    fireEvent(screen.getByTestId('slider'), 'valueChange', 300);
    expect(onQbSlider).toHaveBeenLastCalledWith(300);
    expect(fillWidth()).toHaveStyle({ width: `${(250 / 750) * 100}%` });
    // Ten times this is just under 4125, which rounds to 4125 and so to 412.5.
    fireEvent(screen.getByTestId('slider'), 'valueChange', 412.49999997);
    expect(onQbSlider).toHaveBeenLastCalledWith(412.5);
  });

  // No thumb event is fired: the fill must go from 0% to 100% through the changed prop alone.
  it('moves the fill to a new value passed by the screen', () => {
    const view = renderWithProviders(<QbSlider label="输出篇数" value={1} min={1} max={10} onQbSlider={jest.fn()} showMinMax />);
    view.rerender(<QbSlider label="输出篇数" value={10} min={1} max={10} onQbSlider={jest.fn()} showMinMax />);
    expect(fillWidth()).toHaveStyle({ width: '100%' });
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
  });

  it('tells assistive technology its name, range and the value the thumb is at', () => {
    renderWithProviders(<QbSlider label="单篇字数" value={300} min={50} max={800} onQbSlider={jest.fn()} />);
    const slider = screen.getByLabelText('单篇字数');
    expect(slider).toHaveAccessibilityValue({ min: 50, max: 800, now: 300 });
    // The announced value must follow the thumb even though the `value` prop is still 300.
    fireEvent(slider, 'valueChange', 420);
    expect(slider).toHaveAccessibilityValue({ min: 50, max: 800, now: 420 });
  });
});
