/*
 * Tests the mobile-data gate at two levels: the decision table on its own, then the rendered
 * prompt driven by a fake network and the stored netTypeTip. The prompt cases start through
 * showPrompt, which sets the connection and the stored value before rendering, because the prompt
 * acts on the current connection as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/jest/renderWithProviders';

import { storage } from '@/core/fastStore';
import type { ConnectionType } from '@/platform/network';
import type { FakeNetwork } from '@/platform/network/fake';

import { CellularDataPrompt } from './CellularDataPrompt';
import { decideOnConnection } from './cellularDecision';

// Jest's Babel transform lifts this call above the imports, so the factory loads the fake with
// require instead of using an imported binding.
jest.mock('@/platform/network', () => require('@/platform/network/fake'));

/**
 * Requiring the mocked path yields the same network object the component subscribes to, so
 * switchTo reaches the mounted prompt.
 */
const fakeNetwork = (): FakeNetwork => require('@/platform/network').network;
const TITLE = '当前处于非WiFi环境';

function showPrompt(type: ConnectionType, tip: number | undefined) {
  fakeNetwork().switchTo(type);
  // Undefined stands for a preference never stored; removing the key also clears a value left by
  // an earlier case.
  if (tip === undefined) storage.remove('netTypeTip');
  else storage.set('netTypeTip', tip);
  const needToContinue = jest.fn();
  const view = renderWithProviders(<CellularDataPrompt needToContinue={needToContinue} />);
  return { needToContinue, view };
}

describe('decideOnConnection', () => {
  // Only mobile data with tip 1 asks. Every other connection type continues with tip 1, whatever
  // was stored before.
  it.each<[ConnectionType, number | undefined, ReturnType<typeof decideOnConnection>]>([
    ['cellular', 1, { action: 'ask' }],
    ['cellular', 0, { action: 'continue' }],
    ['cellular', undefined, { action: 'continue' }],
    ['wifi', 1, { action: 'continue', tip: 1 }],
    ['wifi', 0, { action: 'continue', tip: 1 }],
    ['none', undefined, { action: 'continue', tip: 1 }],
    ['unknown', 0, { action: 'continue', tip: 1 }],
    ['ethernet', 1, { action: 'continue', tip: 1 }],
  ])('%s with netTypeTip %s', (type, tip, expected) => {
    expect(decideOnConnection(type, tip)).toEqual(expected);
  });
});

describe('CellularDataPrompt', () => {
  it.each<[ConnectionType, number | undefined]>([
    ['wifi', 1],
    ['wifi', 0],
    ['none', 0],
  ])('on %s (netTypeTip %s) plays at once and stores 1', (type, tip) => {
    const { needToContinue } = showPrompt(type, tip);
    expect(needToContinue).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(storage.getNumber('netTypeTip')).toBe(1);
  });

  it('on mobile data with netTypeTip 0 plays at once without asking', () => {
    const { needToContinue } = showPrompt('cellular', 0);
    expect(needToContinue).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(storage.getNumber('netTypeTip')).toBe(0);
  });

  it('on mobile data with netTypeTip 1 asks; 继续预览 plays, stores 0, and the next preview plays at once', () => {
    const first = showPrompt('cellular', 1);
    expect(first.needToContinue).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText('您当前使用的是移动数据网络。预览视频将会消耗您的手机流量。')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('继续预览'));
    expect(first.needToContinue).toHaveBeenCalledWith(true);
    expect(storage.getNumber('netTypeTip')).toBe(0);
    // Takes the first prompt away as its screen would, so the stored 0 is what lets the second one
    // play at once.
    first.view.unmount();

    const next = jest.fn();
    renderWithProviders(<CellularDataPrompt needToContinue={next} />);
    expect(next).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('取消预览 answers false and leaves netTypeTip at 1', () => {
    const { needToContinue } = showPrompt('cellular', 1);
    fireEvent.press(screen.getByText('取消预览'));
    expect(needToContinue).toHaveBeenCalledWith(false);
    expect(needToContinue).not.toHaveBeenCalledWith(true);
    expect(storage.getNumber('netTypeTip')).toBe(1);
  });

  it('a switch to Wi-Fi while the dialog shows answers true', () => {
    const { needToContinue } = showPrompt('cellular', 1);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // No button is pressed: the subscription that opened the dialog receives the wifi report and
    // gives the answer itself.
    act(() => fakeNetwork().switchTo('wifi'));
    expect(needToContinue).toHaveBeenCalledWith(true);
    expect(storage.getNumber('netTypeTip')).toBe(1);
  });

  it('after Wi-Fi has been seen, the next preview on mobile data asks again', () => {
    showPrompt('wifi', 0).view.unmount();
    // Passes on what the first preview left in storage: it began at 0, Wi-Fi turned it into 1, and
    // 1 on mobile data asks.
    showPrompt('cellular', storage.getNumber('netTypeTip'));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('stops following the network once removed', () => {
    const { view, needToContinue } = showPrompt('cellular', 1);
    view.unmount();
    // Zero listeners shows that unmounting ended the subscription; otherwise the switch below
    // would answer true for a preview that is gone.
    expect(fakeNetwork().listenerCount).toBe(0);
    fakeNetwork().switchTo('wifi');
    expect(needToContinue).not.toHaveBeenCalled();
  });
});
