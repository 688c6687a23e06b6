/*
 * Lets a test move the app between foreground and background by hand: listeners wait in one set
 * per direction until becomeActive() or goToBackground() calls them.
 */
import type { AppStateAdapter } from './types';

export type { AppStateAdapter } from './types';

export interface FakeAppState extends AppStateAdapter {
  /** The app comes back to the foreground. */
  becomeActive(): void;
  /** The app goes to the background. */
  goToBackground(): void;
  /** listeners of both kinds */
  readonly listenerCount: number;
}

export function createFakeAppState(): FakeAppState {
  const active = new Set<() => void>();
  const background = new Set<() => void>();
  const add = (set: Set<() => void>, listener: () => void) => {
    // A fresh wrapper per registration keeps the set from merging duplicates: a listener added
    // twice is called twice, and each removal drops just its own entry.
    const own = () => listener();
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  return {
    onActive: (listener) => add(active, listener),
    onBackground: (listener) => add(background, listener),
    becomeActive() {
      // The copy fixes who is called in this round, even if a listener adds or removes
      // registrations meanwhile.
      [...active].forEach((listener) => listener());
    },
    goToBackground() {
      [...background].forEach((listener) => listener());
    },
    get listenerCount() {
      return active.size + background.size;
    },
  };
}

export const appState: FakeAppState = createFakeAppState();
