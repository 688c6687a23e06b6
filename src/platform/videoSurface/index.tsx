import { useImperativeHandle } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoSurfaceProps } from './types';

/**
 * A video with the platform's own controls, scaled to fit and not looping.
 * The player lives as long as the component.
 */
export function VideoSurface({ source, style, onFullscreenExit, ref }: VideoSurfaceProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [player]);
  return (
    <VideoView player={player} style={style} contentFit="contain" nativeControls onFullscreenExit={onFullscreenExit} />
  );
}

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
