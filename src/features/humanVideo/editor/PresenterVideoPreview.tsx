/*
 * Covers the screen with a looping video and a bar of buttons over it. In start-action mode, a
 * press reads the player's position through the video handle at that moment and hands it to the
 * caller. Closing is left to the caller too; setting the start action does not close the preview
 * by itself.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface, type VideoSurfaceHandle } from '@/platform/videoSurface';
import type { DigitalHumanRecord } from '@/store/api/humanVideoTypes';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface PresenterVideoPreviewProps {
  /**
   * An empty ownPreviewUrl is passed to the video as undefined, so the player gets no source at
   * all, not an empty address.
   */
  record: DigitalHumanRecord;
  /** the start-action mode: "设置当前为起始动作" is offered */
  isStartAction: boolean;
  onClose: () => void;
  /** the player's position in milliseconds, null while the video is not loaded */
  onSetStartAction: (positionMs: number | null) => void;
}

/** The presenter's preview video over the whole screen, playing at once and looping. */
export function PresenterVideoPreview({ record, isStartAction, onClose, onSetStartAction }: PresenterVideoPreviewProps) {
  const insets = useSafeAreaInsets();
  // The position is read only on a press, so playback causes no renders. The ?? keeps a position
  // of 0, the very first frame, as 0; only a missing handle or value becomes null.
  const video = useRef<VideoSurfaceHandle>(null);
  // The bar is "box-none": its buttons take touches, while the gap between them lets touches
  // through to the video.
  return (
    <View testID="presenter-video" style={styles.layer}>
      <VideoSurface ref={video} source={record.ownPreviewUrl || undefined} style={styles.video} loop autoPlay />
      <View style={[styles.bar, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="关闭预览" onPress={onClose} hitSlop={8} style={styles.close}>
          <QbIcon name="close" size={18} color={colors.white} />
        </Pressable>
        {isStartAction && (
          <Pressable accessibilityRole="button" onPress={() => onSetStartAction(video.current?.positionMs() ?? null)} style={styles.start}>
            <Text style={styles.startText}>设置当前为起始动作</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: colors.black },
  video: { flex: 1 },
  bar: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  start: { paddingHorizontal: 14, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  startText: { fontSize: 13, color: colors.white },
});
