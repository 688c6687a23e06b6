/*
 * Simulates the connection with one current type and a set of listeners. A subscriber hears the
 * current type before subscribeConnectionType returns, then each later switch.
 */
import type { ConnectionType, NetworkAdapter } from './types';

export type { ConnectionType, NetworkAdapter } from './types';

export interface FakeNetwork extends NetworkAdapter {
  /** Changes the connection and reports it to every subscriber. */
  switchTo(type: ConnectionType): void;
  /** How many subscriptions are open. */
  readonly listenerCount: number;
}

export function createFakeNetwork(initial: ConnectionType = 'wifi'): FakeNetwork {
  const listeners = new Set<(type: ConnectionType) => void>();
  let current = initial;
  return {
    get listenerCount() {
      return listeners.size;
    },
    switchTo(type) {
      current = type;
      // Walks a copy, so a listener that subscribes or cancels during the round does not alter who
      // is told.
      [...listeners].forEach((listener) => listener(type));
    },
    subscribeConnectionType(listener) {
      // A fresh wrapper per subscription lets the same listener be added twice and cancelled
      // separately, where the set would otherwise merge them.
      const own = (type: ConnectionType) => listener(type);
      listeners.add(own);
      listener(current);
      return () => {
        listeners.delete(own);
      };
    },
  };
}

export const network: FakeNetwork = createFakeNetwork();
