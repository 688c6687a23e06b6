/*
 * Drives the network adapter through a mocked expo-network in which the test decides when the
 * first read resolves and when a change is reported. The adapter's listeners gather in one array,
 * and the pending read is settled through a shared function. Together they let a test choose the
 * order of read and change, which decides what a subscriber hears.
 */
import { NetworkStateType } from 'expo-network';

import { expoNetwork, toConnectionType } from './expoNetwork';

type StateListener = (event: { type?: NetworkStateType }) => void;
const listeners: StateListener[] = [];
/**
 * Replaced each time the adapter starts a read, so it settles the latest one and has no effect
 * before a subscription exists.
 */
let resolveRead: (state: { type?: NetworkStateType }) => void = () => undefined;

jest.mock('expo-network', () => {
  // The real enum is kept, so the adapter's switch and the test table compare the same values.
  const actual = jest.requireActual('expo-network/build/Network.types');
  return {
    NetworkStateType: actual.NetworkStateType,
    getNetworkStateAsync: () => new Promise((resolve) => (resolveRead = resolve)),
    addNetworkStateListener: (listener: StateListener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
});

/**
 * setImmediate fires after the pending promise callbacks, so the adapter has handled a resolved
 * read by the time this settles.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  listeners.length = 0;
});

describe('expo network adapter', () => {
  it.each([
    [NetworkStateType.CELLULAR, 'cellular'],
    [NetworkStateType.WIFI, 'wifi'],
    [NetworkStateType.NONE, 'none'],
    [NetworkStateType.UNKNOWN, 'unknown'],
    [undefined, 'unknown'],
    [NetworkStateType.BLUETOOTH, 'other'],
  ])('names %s as %s', (type, expected) => {
    expect(toConnectionType(type)).toBe(expected);
  });

  it('reports the first read, then each change, and nothing after cancelling', async () => {
    const seen: string[] = [];
    const cancel = expoNetwork.subscribeConnectionType((type) => seen.push(type));
    resolveRead({ type: NetworkStateType.CELLULAR });
    await flush();
    listeners.forEach((listener) => listener({ type: NetworkStateType.WIFI }));
    cancel();
    // Cancelling has already taken the listener out of the array, so this round reaches nobody.
    listeners.forEach((listener) => listener({ type: NetworkStateType.CELLULAR }));
    expect(seen).toEqual(['cellular', 'wifi']);
    expect(listeners).toHaveLength(0);
  });

  it('drops a first read that resolves after a newer change', async () => {
    const seen: string[] = [];
    const cancel = expoNetwork.subscribeConnectionType((type) => seen.push(type));
    listeners.forEach((listener) => listener({ type: NetworkStateType.WIFI }));
    resolveRead({ type: NetworkStateType.CELLULAR });
    await flush();
    expect(seen).toEqual(['wifi']);
    cancel();
  });
});
