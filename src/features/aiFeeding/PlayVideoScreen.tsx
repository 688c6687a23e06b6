/*
 * Fills a black page with one video surface and starts playback a fixed delay after mounting. The
 * address comes from the route, and play is called through the surface's ref.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRouteParams } from '@/core/routeParams';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { PageScaffold } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { colors } from '@/ui/tokens';

/** Playback starts by itself this long after the player is created. */
export const AUTOPLAY_DELAY_MS = 1000;

/** "/aiFeeding/playVideo?url=…": one video on a black page. */
export default function PlayVideoScreen() {
  const { url } = useRouteParams<'url'>();
  // A missing, empty or non-string url becomes undefined: the surface still mounts, but no timer
  // is set.
  const source = typeof url === 'string' && url !== '' ? url : undefined;
  const player = useRef<VideoSurfaceHandle>(null);
  // Zero until the first layout, so the surface has no height before then; a body of 600 gives
  // 616.
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    if (!source) return undefined;
    // The ref is read when the timer fires, and the optional call covers a surface that isn't
    // there.
    const timer = setTimeout(() => player.current?.play(), AUTOPLAY_DELAY_MS);
    // Leaving the page or changing the source cancels the pending start; a new source waits the
    // full delay again.
    return () => clearTimeout(timer);
  }, [source]);

  return (
    <PageScaffold
      isTransparentTab
      scrollEnabled={false}
      themedStyle={styles.black}
      tabStyle={styles.black}
      bodyStyle={styles.body}
      getPageScrollBodyInfo={(layout) => setBodyHeight(layout.height + 16)}
      pageTab={<PageTabBar title="视频播放" titleStyle={styles.title} left={<PageTopBackBtn color={colors.white} />} />}>
      <StatusBar style="light" />
      <VideoSurface ref={player} source={source} style={[styles.player, { height: bodyHeight }]} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  body: { padding: 0, backgroundColor: colors.black },
  title: { color: colors.white },
  player: { width: '100%' },
});
