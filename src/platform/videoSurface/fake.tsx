import { useEffect, useImperativeHandle } from 'react';
import { Pressable, Text } from 'react-native';

import type { VideoSurfaceProps } from './types';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

export type VideoSurfaceEvent = {
  source: string | undefined;
  action: 'mounted' | 'play' | 'pause' | 'released' | 'seek';
  loop?: true;
  autoPlay?: true;
  /** set on the mount of a surface without the platform's controls */
  nativeControls?: false;
  seconds?: number;
};

/** The position every fake player reports, in seconds, and whether it counts as loaded; tests set them. */
export const fakePlayerPosition = { seconds: 0, isLoaded: true };

/** The end reports of the shown fakes: a test calls one to play a video to its end. */
export const videoSurfaceEnds = new Map<string | undefined, () => void>();

/** The ready reports of the shown fakes: a test calls one to have that video show its first frame. */
export const videoSurfaceReadies = new Map<string | undefined, () => void>();

/** Everything the fake surfaces did, in order; clear it between tests. */
export const videoSurfaceLog: VideoSurfaceEvent[] = [];

/**
 * Stands in for the video player: records what it is asked to do, and a
 * press on it acts as the player leaving full screen.
 */
export function VideoSurface({ source, loop = false, autoPlay = false, onFullscreenExit, onPlayToEnd, nativeControls = true, onReady, ref }: VideoSurfaceProps) {
  useImperativeHandle(
    ref,
    () => ({
      play: () => videoSurfaceLog.push({ source, action: 'play' }),
      pause: () => videoSurfaceLog.push({ source, action: 'pause' }),
      seekTo: (seconds: number) => videoSurfaceLog.push({ source, action: 'seek', seconds }),
      position: () => fakePlayerPosition.seconds,
      positionMs: () => (fakePlayerPosition.isLoaded ? Math.round(fakePlayerPosition.seconds * 1000) : null),
    }),
    [source],
  );
  useEffect(() => {
    videoSurfaceLog.push({ source, action: 'mounted', ...(loop ? { loop } : {}), ...(autoPlay ? { autoPlay } : {}), ...(nativeControls ? {} : { nativeControls }) });
    return () => {
      videoSurfaceLog.push({ source, action: 'released' });
    };
  }, [source, loop, autoPlay, nativeControls]);
  useEffect(() => {
    if (!onReady) return undefined;
    videoSurfaceReadies.set(source, onReady);
    return () => {
      videoSurfaceReadies.delete(source);
    };
  }, [source, onReady]);
  useEffect(() => {
    if (!onPlayToEnd) return undefined;
    videoSurfaceEnds.set(source, onPlayToEnd);
    return () => {
      videoSurfaceEnds.delete(source);
    };
  }, [source, onPlayToEnd]);
  return (
    <Pressable testID="video-surface" onPress={onFullscreenExit}>
      <Text>{source}</Text>
    </Pressable>
  );
}
