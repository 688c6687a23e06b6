/*
 * Passes both requests to expo-audio's app-wide setter and returns its promise, so a caller can
 * wait for the mode and sees a rejection.
 */
import { setAudioModeAsync } from 'expo-audio';

import type { AudioMode } from './types';

export type { AudioMode } from './types';

export const audioMode: AudioMode = {
  playInSilentMode: () => setAudioModeAsync({ playsInSilentMode: true }),
  setPlaybackMode: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'duckOthers',
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
      allowsRecording: false,
    }),
};
