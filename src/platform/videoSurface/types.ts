import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with a shown video. */
export interface VideoSurfaceHandle {
  play(): void;
  pause(): void;
  /** Moves the position to `seconds` from the start. */
  seekTo(seconds: number): void;
  /** The playback position in seconds. */
  position(): number;
  /** The playback position in whole milliseconds once the video is loaded; null before. */
  positionMs(): number | null;
}

export interface VideoSurfaceProps {
  /** address of the video; a new player starts at its beginning. Without one the surface stays empty. */
  source?: string;
  style?: StyleProp<ViewStyle>;
  /** plays again from the start at its end; off unless asked */
  loop?: boolean;
  /** starts playing as soon as the player is made; off unless asked */
  autoPlay?: boolean;
  /** the player is leaving its own full-screen presentation */
  onFullscreenExit?: () => void;
  /** playback reached the end (never reported while looping) */
  onPlayToEnd?: () => void;
  /** the platform's playback controls; on unless turned off (a thumbnail shows the bare picture) */
  nativeControls?: boolean;
  /** the player is ready and shows its first frame */
  onReady?: () => void;
  ref?: Ref<VideoSurfaceHandle>;
}
