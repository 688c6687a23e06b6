import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

export interface FakeAppState extends AppStateAdapter {
  /** The app comes back to the foreground. */
  becomeActive(): void;
  readonly listenerCount: number;
}

export function createFakeAppState(): FakeAppState {
  const listeners = new Set<() => void>();
  return {
    onActive(listener) {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    becomeActive() {
      [...listeners].forEach((listener) => listener());
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

export const appState: FakeAppState = createFakeAppState();
