/*
 * Shows a video in a modal layer over the window and starts it after a short delay. The surface is
 * driven through a ref: the mount effect calls `play` once the delay is over, and leaving the
 * surface's own full screen calls `pause`. Closing is left to the parent, which has to stop
 * rendering this component when `onClose` is called.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** The layer fades in first; playback starts once it stands. */
export const TUTORIAL_START_DELAY_MS = 300;

export interface TutorialPlayerProps {
  videoUrl: string;
  /**
   * Called by the close button and by the system's request to close, such as the Android back
   * button.
   */
  onClose: () => void;
  /** points added to the window's height for the video's area; none unless given */
  extraHeight?: number;
}

/** A tool's tutorial video over the whole window; it goes with the layer. */
export function TutorialPlayer({ videoUrl, onClose, extraHeight = 0 }: TutorialPlayerProps) {
  const surface = useRef<VideoSurfaceHandle>(null);
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    // The ref is read when the timeout fires, not when it is set; if no surface is attached by
    // then, nothing happens.
    const start = setTimeout(() => surface.current?.play(), TUTORIAL_START_DELAY_MS);
    // Closing within the 300 ms cancels the start. The empty dependency list gives one start per
    // mount, so a new `videoUrl` alone does not call `play` again.
    return () => clearTimeout(start);
  }, []);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <VideoSurface
          ref={surface}
          source={videoUrl}
          style={{ width, height: height + extraHeight }}
          onFullscreenExit={() => surface.current?.pause()}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.close, { top: top + 10 }]}>
          <QbIcon name="close" size={16} color={colors.white} />
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, flexDirection: 'row', alignItems: 'center', padding: 6 },
  closeText: { color: colors.white, fontSize: 14, marginLeft: 4 },
});
