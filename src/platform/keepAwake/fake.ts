/*
 * Keeps the held tags in a set and leaves the screen alone; a tag held twice is still dropped by a
 * single release.
 */
import type { KeepAwakeAdapter } from './types';

export type { KeepAwakeAdapter } from './types';

export interface FakeKeepAwake extends KeepAwakeAdapter {
  /** the tags held now */
  readonly held: ReadonlySet<string>;
  reset(): void;
}

export function createFakeKeepAwake(): FakeKeepAwake {
  const held = new Set<string>();
  return {
    held,
    async hold(tag) {
      held.add(tag);
    },
    async release(tag) {
      held.delete(tag);
    },
    reset() {
      held.clear();
    },
  };
}

export const keepAwake: FakeKeepAwake = createFakeKeepAwake();
