/*
 * Shows a film in a full-screen modal and starts it after a short delay. Opening mounts the player
 * and arms a timer; closing unmounts the player and clears the timer.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

/** Playback starts this long after the player opens. */
export const PREVIEW_START_DELAY_MS = 200;

export interface WorkPreviewProps {
  /** the film; no player while empty */
  source: string;
  isOpen: boolean;
  onClose: () => void;
}

/** The full-screen, looping preview of a finished film. */
export function WorkPreview({ source, isOpen, onClose }: WorkPreviewProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const player = useRef<VideoSurfaceHandle>(null);

  useEffect(() => {
    // With no source there is no player mounted, so there is nothing to start.
    if (!isOpen || !source) return;
    // The ref is read when the timer fires, not when it is set, and the optional call covers a
    // player that has no handle then.
    const timer = setTimeout(() => player.current?.play(), PREVIEW_START_DELAY_MS);
    // Closing, or changing the film, within the 200 ms cancels the pending start.
    return () => clearTimeout(timer);
  }, [isOpen, source]);

  // `onRequestClose` answers Android's back button. The close button adds the top inset to its
  // offset to stay below a notch or status bar.
  return (
    <Modal visible={isOpen} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        {isOpen && source ? (
          <VideoSurface ref={player} source={source} loop style={{ width, height }} onFullscreenExit={() => player.current?.pause()} />
        ) : null}
        <Pressable accessibilityRole="button" style={[styles.close, { top: insets.top + 12 }]} onPress={onClose}>
          <QbIcon name="close" size={16} color={colors.white} />
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  close: { position: 'absolute', left: 16, flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  closeText: { fontSize: 14, color: colors.white },
});
