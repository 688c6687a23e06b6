/*
 * Shows either an upload button or a card with the name, the length and the play and delete
 * buttons, depending on whether there is an audio address. It plays and stores nothing: presses go
 * to the caller, and the symbols follow the props that come back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMilliseconds } from '@/core/utils';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';

export interface ExplanationAudioProps {
  /** the uploaded audio's address; empty shows the upload button */
  audioUrl: string;
  fileName: string;
  /**
   * In milliseconds, as formatMilliseconds takes it; it is shown on the card only.
   */
  durationMs: number;
  isPlaying: boolean;
  /** the page is dark, the editor overlay light */
  tone: 'onDark' | 'onLight';
  onUpload: () => void;
  /**
   * One callback for both directions: the caller decides from its own state whether to play or
   * pause, and isPlaying then changes the symbol and the spoken label.
   */
  onToggle: () => void;
  /**
   * The upload button returns only when the caller then passes an empty audioUrl.
   */
  onRemove: () => void;
}

/** The upload button of text type 3, or the card of the uploaded explanation audio. */
export function ExplanationAudio({ audioUrl, fileName, durationMs, isPlaying, tone, onUpload, onToggle, onRemove }: ExplanationAudioProps) {
  // Used for the name and both action symbols, so they stay readable on either ground; the accent
  // parts are the same for both tones.
  const textColor = tone === 'onDark' ? colors.white : colors.textMain;
  // Only the address decides. A file name or a duration left over from an earlier audio has no
  // effect while it is empty.
  if (audioUrl === '') {
    return (
      <Pressable accessibilityRole="button" onPress={onUpload} style={[styles.upload, { borderColor: colors.accent }]}>
        <QbIcon name="upload" size={22} color={colors.accent} />
        <Text style={styles.uploadText}>上传音频</Text>
        <Text style={[styles.uploadHint, { color: tone === 'onDark' ? 'rgba(255,255,255,0.5)' : colors.textHint }]}>支持多种音频格式，如:MP3、WAV等</Text>
      </Pressable>
    );
  }
  // The text block takes the remaining width and the name is held to one line, so a long file name
  // is cut with an ellipsis and does not push the two buttons out of the card.
  return (
    <View testID="explanation-audio" style={[styles.card, tone === 'onDark' ? styles.cardOnDark : styles.cardOnLight]}>
      <QbIcon name="voice" size={22} color={colors.accent} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
          {fileName}
        </Text>
        <Text style={[styles.duration, { color: tone === 'onDark' ? 'rgba(255,255,255,0.6)' : colors.textHint }]}>{formatMilliseconds(durationMs)}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={isPlaying ? '暂停' : '播放'} hitSlop={8} onPress={onToggle} style={styles.action}>
        {isPlaying ? <Text style={[styles.pauseMark, { color: textColor }]}>❚❚</Text> : <QbIcon name="play" size={18} color={textColor} />}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="删除" hitSlop={8} onPress={onRemove} style={styles.action}>
        <QbIcon name="bin" size={18} color={textColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { alignItems: 'center', paddingVertical: 24, borderWidth: 1, borderStyle: 'dashed', borderRadius: 8 },
  uploadText: { marginTop: 8, fontSize: 14, color: colors.accent, fontWeight: '600' },
  uploadHint: { marginTop: 4, fontSize: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, borderRadius: 8 },
  cardOnDark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  cardOnLight: { backgroundColor: colors.groundGrey },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600' },
  duration: { marginTop: 4, fontSize: 12 },
  action: { marginLeft: 14 },
  pauseMark: { fontSize: 14 },
});
