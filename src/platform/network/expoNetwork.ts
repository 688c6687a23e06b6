/*
 * Reports the device's connection type from expo-network in the app's own terms. A subscription
 * listens for changes and also reads the current state once; the read is reported only if no
 * change came before it. Cancelling silences both paths.
 */
import type { NetworkState } from 'expo-network';
import { addNetworkStateListener, getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { ConnectionType, NetworkAdapter } from './types';

export function toConnectionType(type: NetworkState['type']): ConnectionType {
  switch (type) {
    case NetworkStateType.CELLULAR:
      return 'cellular';
    case NetworkStateType.WIFI:
      return 'wifi';
    case NetworkStateType.ETHERNET:
      return 'ethernet';
    case NetworkStateType.NONE:
      return 'none';
    case NetworkStateType.UNKNOWN:
    // A state without a type counts as unknown, while a named type with no case here, such as
    // Bluetooth, becomes 'other'.
    case undefined:
      return 'unknown';
    default:
      return 'other';
  }
}

export const expoNetwork: NetworkAdapter = {
  subscribeConnectionType(listener) {
    let isActive = true;
    let hasChangeArrived = false;
    // Registered before the read starts, so a change during the read is not missed.
    const subscription = addNetworkStateListener((event) => {
      if (!isActive) return;
      hasChangeArrived = true;
      listener(toConnectionType(event.type));
    });
    // A change seen before the first read resolves is newer than that read.
    getNetworkStateAsync().then(
      (state) => {
        if (isActive && !hasChangeArrived) listener(toConnectionType(state.type));
      },
      () => {
        if (isActive && !hasChangeArrived) listener('unknown');
      },
    );
    return () => {
      // Removing the subscription cannot stop a read already under way; this flag keeps its result
      // from the listener.
      isActive = false;
      subscription.remove();
    };
  },
};
