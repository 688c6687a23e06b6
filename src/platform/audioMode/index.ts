import { setAudioModeAsync } from 'expo-audio';

import type { AudioMode } from './types';

export type { AudioMode } from './types';

export const audioMode: AudioMode = {
  playInSilentMode: () => setAudioModeAsync({ playsInSilentMode: true }),
};
