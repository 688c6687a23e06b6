import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

function onChangeTo(wanted: AppStateStatus, listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === wanted) listener();
  });
  return () => subscription.remove();
}

/** The system's application state: "active" in the foreground again, "background" when left. */
export const appState: AppStateAdapter = {
  onActive: (listener) => onChangeTo('active', listener),
  onBackground: (listener) => onChangeTo('background', listener),
};
