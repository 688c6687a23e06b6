import { useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoSurfaceProps } from './types';

/**
 * A video with the platform's own controls (unless turned off), scaled to fit, looping only when asked (set when the player is made).
 * The player lives as long as the component.
 */
export function VideoSurface({ source, style, loop = false, autoPlay = false, onFullscreenExit, onPlayToEnd, nativeControls = true, onReady, ref }: VideoSurfaceProps) {
  const player = useVideoPlayer(source ?? null, (created) => {
    created.loop = loop;
    if (autoPlay) created.play();
  });
  // On the web the player is made before its view holds a video element, so a start asked for while making it is lost:
  // it is asked again once the view is mounted (the view's own effects run first).
  useEffect(() => {
    if (autoPlay) player.play();
  }, [player, autoPlay]);
  const onEnd = useRef(onPlayToEnd);
  useEffect(() => {
    onEnd.current = onPlayToEnd;
  });
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => onEnd.current?.());
    return () => subscription.remove();
  }, [player]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => {
        player.currentTime = seconds;
      },
      position: () => player.currentTime,
      positionMs: () => (player.status === 'readyToPlay' ? Math.round(player.currentTime * 1000) : null),
    }),
    [player],
  );
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={nativeControls}
      onFullscreenExit={onFullscreenExit}
      onFirstFrameRender={onReady}
    />
  );
}

export type { VideoSurfaceHandle, VideoSurfaceProps } from './types';
