/*
 * Passes each hold and release straight to expo-keep-awake under the caller's own tag.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeAdapter } from './types';

export type { KeepAwakeAdapter } from './types';

export const keepAwake: KeepAwakeAdapter = {
  hold: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
};
