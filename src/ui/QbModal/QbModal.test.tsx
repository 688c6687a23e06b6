/*
 * Draws the popup inside the app's providers and drives it as a user would: presses, layout and
 * keyboard events, and changes of `isOpen` by rerender. The first group checks what one open popup
 * shows and reports, the second runs opening and closing on a fake clock, and the third covers the
 * ready-made confirmation dialog. The popup never closes itself in these tests, so a change of
 * state comes from a rerender with another `isOpen`. Since a rerender replaces the whole element,
 * it must repeat every prop that still matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { renderWithProviders, testMetrics } from '@test/jest/renderWithProviders';

import { QbConfirmModal } from './QbConfirmModal';
import { QbModal, type QbModalProps } from './QbModal';

/**
 * `props` is spread last, so a test can override any default, `isOpen` included. The returned mock
 * is the one passed by default; a test that hands in its own `onQbModalClose` must watch that one
 * instead.
 */
function showModal(props: Partial<QbModalProps> = {}) {
  const onQbModalClose = jest.fn();
  const view = renderWithProviders(
    <QbModal isOpen titleText="选择时间" onQbModalClose={onQbModalClose} {...props}>
      <Text>正文</Text>
    </QbModal>,
  );
  return { onQbModalClose, ...view };
}

/**
 * Styles here are nested arrays, so they are flattened before the height is read.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('QbModal', () => {
  it('shows its title and body only while open', () => {
    const { rerender, onQbModalClose } = showModal({ isOpen: false });
    expect(screen.queryByText('正文')).toBeNull();
    // Mounted closed, the popup draws nothing at all; the new `isOpen` is taken during this
    // render, so no wait is needed before the checks.
    rerender(
      <QbModal isOpen titleText="选择时间" onQbModalClose={onQbModalClose}>
        <Text>正文</Text>
      </QbModal>,
    );
    expect(screen.getByText('选择时间')).toBeTruthy();
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('asks the screen to close with false and stays open until it does', () => {
    const { onQbModalClose } = showModal();
    fireEvent.press(screen.getByLabelText('关闭'));
    // The press only calls back. `isOpen` is still true afterwards, which is why the body stays on
    // screen.
    expect(onQbModalClose).toHaveBeenCalledWith(false);
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('hides the close button without the title bar, even with closeShow', () => {
    // The corner button needs both `titleShow` and `closeShow`, so hiding the bar overrides the
    // explicit `closeShow: true`.
    showModal({ titleShow: false, closeShow: true });
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.queryByText('选择时间')).toBeNull();
  });

  it('runs a footer button without asking to close', () => {
    const confirm = jest.fn();
    const { onQbModalClose } = showModal({
      transparent: true,
      animationType: 'fade',
      closeShow: false,
      titleText: '确认要删除吗？',
      footer: [{ text: '取消' }, { text: '确认', onPress: confirm }],
    });
    // A footer button runs its own `onPress` and nothing else; the close callback belongs to the
    // corner button and the mask.
    fireEvent.press(screen.getByText('确认'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onQbModalClose).not.toHaveBeenCalled();
    expect(screen.getByText('确认要删除吗？')).toBeTruthy();
  });

  it('ends a sheet without bottom bar with the bottom inset; a dialog and a sheet with a bottom bar without it', () => {
    const { rerender } = showModal();
    // The equality holds for an inset the layout passes on unchanged; with an inset of 0 the space
    // would be 10.
    expect(heightOf('qb-modal-bottom-space')).toBe(testMetrics.insets.bottom);
    rerender(<QbModal isOpen transparent titleText="提示" />);
    expect(screen.queryByTestId('qb-modal-bottom-space')).toBeNull();
    rerender(<QbModal isOpen titleText="提示" bottom={<Text>底部</Text>} />);
    expect(screen.queryByTestId('qb-modal-bottom-space')).toBeNull();
    expect(screen.getByText('底部')).toBeTruthy();
  });

  it('reports each new content height with the body limit', () => {
    const getContentSize = jest.fn();
    showModal({ getContentSize });
    const body = screen.getByTestId('qb-modal-body');
    fireEvent(body, 'contentSizeChange', 390, 900);
    // The repeated 900 is dropped because the popup remembers the last height it reported, so
    // three events give two calls.
    fireEvent(body, 'contentSizeChange', 390, 900);
    fireEvent(body, 'contentSizeChange', 390, 120);
    // No layout event is fired for the title, so the limit stays the same throughout and one
    // reading serves both expected calls.
    const limit = StyleSheet.flatten(body.props.style).maxHeight;
    expect(getContentSize.mock.calls).toEqual([
      [900, limit],
      [120, limit],
    ]);
  });

  it('lifts a sheet content by the keyboard less 50, and drops it when the keyboard closes', () => {
    showModal();
    // Climbs from the text to the content view that carries the margin. It is a function so that
    // each check reads the style of the latest render.
    const contentMargin = () => StyleSheet.flatten(screen.getByText('正文').parent?.parent?.props.style).marginBottom;
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } });
    });
    // 300 of keyboard less 50 is 250, and a sheet takes that under its content rather than under
    // its box.
    expect(contentMargin()).toBe(250);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(contentMargin()).toBe(0);
  });
});

describe('QbModal opening and closing', () => {
  // The closing animation must be stopped halfway, which needs a clock the tests move by hand;
  // real timers are restored so that later tests are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const sheet = (isOpen: boolean, props: Partial<QbModalProps> = {}) => (
    <QbModal isOpen={isOpen} titleText="选择时间" {...props}>
      <Text>正文</Text>
    </QbModal>
  );
  // One second is meant to outlast either animation, opening or closing.
  const passAnimation = () => act(() => jest.advanceTimersByTime(1000));
  /** Whether a touch on the body reaches it: no view around it lets touches through only. */
  const bodyTakesTouches = () => {
    // Walks from the text up to the root, because the popup puts `pointerEvents: 'none'` on the
    // outer wrap, not on the body. Nodes without a style are passed over.
    for (let node = screen.getByText('正文').parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return false;
    }
    return true;
  };

  // Both looks are tried just after the closing starts and well into it. Reopening raises the
  // generation from 1 to 2, so the popup is mounted anew under another key.
  it.each([
    ['a sheet', {}, 1],
    ['a sheet', {}, 150],
    ['a dialog', { transparent: true, animationType: 'fade' as const }, 1],
    ['a dialog', { transparent: true, animationType: 'fade' as const }, 150],
  ])('%s %j reopened %p ms into its closing opens', (_look, props, delay) => {
    const { rerender } = renderWithProviders(sheet(true, props));
    passAnimation();
    rerender(sheet(false, props));
    act(() => jest.advanceTimersByTime(delay));
    rerender(sheet(true, props));
    // Passing the whole time here also gives the older closing its chance to end; were its end
    // accepted, the body would be gone or untouchable.
    passAnimation();
    expect(screen.getByText('正文')).toBeTruthy();
    expect(bodyTakesTouches()).toBe(true);
  });

  it.each([
    ['a sheet', {}],
    ['a dialog', { transparent: true, animationType: 'fade' as const }],
  ])('%s lets touches through while it closes, and is gone at the end', (_look, props) => {
    const { rerender } = renderWithProviders(sheet(true, props));
    passAnimation();
    expect(bodyTakesTouches()).toBe(true);
    rerender(sheet(false, props));
    // While closing, the popup is still drawn but already lets touches through. Only the end of
    // the animation turns the phase to closed and removes the body.
    expect(screen.getByText('正文')).toBeTruthy();
    expect(bodyTakesTouches()).toBe(false);
    passAnimation();
    expect(screen.queryByText('正文')).toBeNull();
  });

  // No time passes between the two renders, so the opening must not depend on anything the closed
  // mount would do later.
  it('a popup mounted closed and opened at once shows', () => {
    const { rerender } = renderWithProviders(sheet(false));
    rerender(sheet(true));
    passAnimation();
    expect(screen.getByText('正文')).toBeTruthy();
  });
});

describe('QbConfirmModal', () => {
  it('asks the deletion question; 取消 cancels, 确认 confirms', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(<QbConfirmModal isOpen desc="删除后不可恢复" onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('确认要删除吗？')).toBeTruthy();
    // The dialog turns the corner button off, leaving the footer as its visible way out.
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('确认'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Confirming does not close the dialog, as `isOpen` is unchanged, so 取消 is still there to
    // press. It goes second so that the check before it can prove that confirming does not cancel.
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
