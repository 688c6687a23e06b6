/*
 * Shows one voice's avatar and name in a single pressable row, with the audition mark over the
 * avatar. It keeps no state: the caller says whether the audition plays and decides what a press
 * does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { VoiceRecord } from '@/store/api/humanVideoTypes';
import { colors } from '@/ui/tokens';

import { AuditionMark } from './AuditionMark';

export interface VoiceBarProps {
  /**
   * With null the bar is still drawn and can be pressed, with an empty name and no picture under
   * the mark.
   */
  voice: VoiceRecord | null;
  isAuditionPlaying: boolean;
  onPress: () => void;
}

/** A presenter work's applied voice above its script; a press toggles the audition. */
export function VoiceBar({ voice, isAuditionPlaying, onPress }: VoiceBarProps) {
  return (
    <Pressable accessibilityRole="button" testID="voice-bar" onPress={onPress} style={styles.voiceBar}>
      <View style={styles.voiceAvatar}>
        {voice?.ownAvatar ? <Image source={{ uri: voice.ownAvatar }} style={StyleSheet.absoluteFill} /> : null}
        <AuditionMark isPlaying={isAuditionPlaying} />
      </View>
      <Text style={styles.voiceName} numberOfLines={1}>
        {voice?.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The long name shrinks and is cut to one line, so the avatar keeps its size.
 */
const styles = StyleSheet.create({
  voiceBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  voiceAvatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
  voiceName: { marginLeft: 8, fontSize: 13, color: colors.white, flexShrink: 1 },
});
