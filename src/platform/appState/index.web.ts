import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

function onVisibility(wanted: DocumentVisibilityState, listener: () => void): () => void {
  const onChange = () => {
    if (document.visibilityState === wanted) listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** On the web the page becoming visible or hidden stands for the app's foreground and background. */
export const appState: AppStateAdapter = {
  onActive: (listener) => onVisibility('visible', listener),
  onBackground: (listener) => onVisibility('hidden', listener),
};
