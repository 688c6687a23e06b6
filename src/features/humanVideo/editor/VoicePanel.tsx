/*
 * Lays the voices out in one horizontally scrolling row and hands a pressed voice to the caller.
 * There is no pending step as in the sheet's grids: the frame follows `applied`, which the caller
 * owns.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VoiceRecord } from '@/store/api/humanVideoTypes';
import { colors } from '@/ui/tokens';

import { AuditionMark } from './AuditionMark';

export interface VoicePanelProps {
  voices: readonly VoiceRecord[];
  /**
   * Matched by id, not by object, so a record from another fetch still frames its tile. With null
   * no tile is framed.
   */
  applied: VoiceRecord | null;
  isAuditionPlaying: boolean;
  /**
   * Also called for the tile already applied, so the caller decides what a repeated press means.
   */
  onApply: (voice: VoiceRecord) => void;
}

/** A sound work's voices on the page itself, a row of tiles; the applied one is framed and marks its playing audition. */
export function VoicePanel({ voices, applied, isAuditionPlaying, onApply }: VoicePanelProps) {
  const { width } = useWindowDimensions();
  // Scales with the window: 80 at a width of 375, about 88.3 at 414.
  const tile = 80 * (width / 375);
  return (
    <View style={styles.voicePanel}>
      <Text style={styles.panelTitle}>选择数字声音：</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }}>
        {voices.map((voice) => (
          <Pressable key={String(voice.id)} accessibilityRole="button" accessibilityLabel={voice.name} onPress={() => onApply(voice)} style={[styles.voiceTile, { width: tile }]}>
            <View style={[styles.voiceSquare, { width: tile, height: tile }, applied?.id === voice.id && styles.voiceChosen]}>
              {voice.ownAvatar ? <Image source={{ uri: voice.ownAvatar }} style={StyleSheet.absoluteFill} /> : null}
              {applied?.id === voice.id && isAuditionPlaying ? <AuditionMark isPlaying /> : null}
            </View>
            <Text style={styles.voiceTileName} numberOfLines={2}>
              {voice.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The square hides its overflow, so avatar and mark stay within the rounded corners.
 */
const styles = StyleSheet.create({
  voicePanel: { marginTop: 16 },
  panelTitle: { fontSize: 14, color: colors.white, marginBottom: 10 },
  voiceTile: { alignItems: 'center' },
  voiceSquare: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  voiceChosen: { borderWidth: 2, borderColor: colors.accent },
  voiceTileName: { marginTop: 4, fontSize: 12, color: colors.white },
});
