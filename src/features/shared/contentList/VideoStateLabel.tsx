/*
 * Draws a small label for an item's video state. The wording and a tone are worked out by
 * videoLabelOf, and the tone then picks the background from one table and the text colour from
 * another, so no state logic lives here. An item with a project and taskStatus 2 but no video, for
 * example, reads "未合成" in the danger colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { videoLabelOf, type VideoLabelTone } from '@/core/content';
import type { ContentItem } from '@/store/api/contentManageTypes';
import { colors } from '@/ui/tokens';

export interface VideoStateLabelProps {
  item: Pick<ContentItem, 'videoUrl' | 'projectId' | 'taskStatus'>;
}

/** The small label of an item's video state: green once finished, red while unfinished after a failed job. */
export function VideoStateLabel({ item }: VideoStateLabelProps) {
  const { text, tone } = videoLabelOf(item);
  return (
    <View style={[styles.label, grounds[tone]]} testID="video-state-label">
      <Text style={[styles.text, texts[tone]]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, alignSelf: 'flex-start' },
  text: { fontSize: 12, lineHeight: 16 },
});

/**
 * Typed as a Record over the tones, so adding a tone without a background here, or without a text
 * colour below, fails to compile.
 */
const grounds = StyleSheet.create<Record<VideoLabelTone, object>>({
  success: { backgroundColor: colors.videoFinishedPale },
  failed: { backgroundColor: colors.dangerGround },
  plain: { backgroundColor: colors.groundGrey },
});

const texts = StyleSheet.create<Record<VideoLabelTone, object>>({
  success: { color: colors.videoFinished },
  failed: { color: colors.danger },
  plain: { color: colors.textSecondary },
});
