import { AppState } from 'react-native';

import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

/** The system's application state: "active" when the app is in the foreground again. */
export const appState: AppStateAdapter = {
  onActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
};
