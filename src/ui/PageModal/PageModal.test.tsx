/*
 * Checks the confirmation dialog at two levels: the size table as plain numbers, then the rendered
 * dialog through its texts, button roles and test IDs. The rendered tests take their expected
 * sizes from pageModalSizes for the test window, so they hold at whatever width that window has.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders, testMetrics } from '@test/jest/renderWithProviders';

import { PageModal } from './PageModal';
import { pageModalSizes } from './pageModalSizes';

/**
 * Flattening merges the style array, later entries winning, so a size set inline can be read
 * beside the static styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('pageModalSizes', () => {
  // The scale is width ÷ 375, so the second row, at 750, doubles the first: 280 becomes 560 and
  // the title shift 8 becomes 16.
  it.each([
    [375, 280, 56, 8],
    [750, 560, 112, 16],
  ])('on a window %s wide: box at most %s, buttons %s high, a lone title %s lower', (width, box, buttons, shift) => {
    const size = pageModalSizes(width);
    expect(size.boxMaxWidth).toBe(box);
    expect(size.buttonRowHeight).toBe(buttons);
    expect(size.loneTitleShift).toBe(shift);
  });
});

describe('PageModal', () => {
  it('offers 取消 and 确认, each running only its own action', () => {
    const cancelFun = jest.fn();
    const confirmFun = jest.fn();
    renderWithProviders(<PageModal title="提示" desc="说明" cancelFun={cancelFun} confirmFun={confirmFun} />);
    fireEvent.press(screen.getByText('确认'));
    expect(confirmFun).toHaveBeenCalledTimes(1);
    expect(cancelFun).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(cancelFun).toHaveBeenCalledTimes(1);
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('with oneBtn shows only the confirm button, with its own text', () => {
    renderWithProviders(<PageModal title="提示" desc="说明" oneBtn confirmText="已知晓" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('已知晓')).toBeTruthy();
  });

  it('puts a title without description or content 8 × s lower', () => {
    const size = pageModalSizes(Dimensions.get('window').width);
    const { rerender } = renderWithProviders(<PageModal title="提示" desc="说明" />);
    const withDesc = styleOf('page-modal-title').marginTop;
    rerender(<PageModal title="提示" content={<Text>内容</Text>} />);
    // Custom content counts as company for the title just as a description does, so the margin
    // stays put.
    expect(styleOf('page-modal-title').marginTop).toBe(withDesc);
    rerender(<PageModal title="提示" />);
    expect(styleOf('page-modal-title').marginTop).toBeCloseTo(withDesc + size.loneTitleShift);
  });

  it('scales its box and buttons to the window and covers it with the top inset', () => {
    const { width, height } = Dimensions.get('window');
    const size = pageModalSizes(width);
    renderWithProviders(<PageModal title="提示" />);
    expect(styleOf('page-modal-box').maxWidth).toBeCloseTo(size.boxMaxWidth);
    expect(styleOf('page-modal-buttons').height).toBeCloseTo(size.buttonRowHeight);
    // The layer is taller than the reported window by the top inset.
    expect(styleOf('page-modal-layer').height).toBe(height + testMetrics.insets.top);
  });
});
