import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

/** On the web the page becoming visible again stands for the app coming to the foreground. */
export const appState: AppStateAdapter = {
  onActive(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
