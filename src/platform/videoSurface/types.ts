import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with a shown video. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
}

export interface VideoSurfaceProps {
  /** address of the video; a new player starts at its beginning. Without one the surface stays empty. */
  source?: string;
  style?: StyleProp<ViewStyle>;
  /** plays again from the start at its end; off unless asked */
  loop?: boolean;
  /** the player is leaving its own full-screen presentation */
  onFullscreenExit?: () => void;
  ref?: Ref<VideoSurfaceHandle>;
}
