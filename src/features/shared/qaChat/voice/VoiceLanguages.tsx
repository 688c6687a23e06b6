/*
 * Shows either the language chips or a one-line hint, depending on `recording`. It keeps no state:
 * the chosen language comes in as `lang`, and a press goes out through `onChoose`, so a chip
 * lights up only once the parent passes the new code back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SpokenLanguage } from '@/store/api/questionsAndAnswersApi';
import { FormTitle } from '@/ui/QbText/FormTitle';

/** The recognition languages in chip order, the first chosen at start. */
export const VOICE_LANGUAGES: readonly { label: string; code: SpokenLanguage }[] = [
  { label: '中文', code: 'zh' },
  { label: '英文', code: 'en' },
  { label: '粤语', code: 'yue' },
  { label: '日语', code: 'ja' },
  { label: '韩语', code: 'ko' },
];

/**
 * `cancelPending` switches between these two while the finger is down, in step with what letting
 * go will do.
 */
export const RECORDING_HINT = '松开发送 上滑取消';
export const CANCEL_HINT = '松手 取消发送';

interface VoiceLanguagesProps {
  lang: SpokenLanguage;
  recording: boolean;
  /**
   * Read only while `recording` is true; the chips ignore it.
   */
  cancelPending: boolean;
  onChoose: (lang: SpokenLanguage) => void;
  style?: StyleProp<ViewStyle>;
}

/** Over the voice input: "选择语言" and the chips, or while recording how to send or cancel. */
export function VoiceLanguages({ lang, recording, cancelPending, onChoose, style }: VoiceLanguagesProps) {
  // Returning here takes the chips off the screen, so the language cannot be changed from them
  // during a recording.
  if (recording) {
    return (
      <View style={[styles.hintRow, style]}>
        <Text style={[styles.hint, cancelPending && styles.cancel]}>{cancelPending ? CANCEL_HINT : RECORDING_HINT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.chooser, style]}>
      <FormTitle title="选择语言" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {VOICE_LANGUAGES.map(({ label, code }) => {
          // The codes in the list are distinct, so at most one chip is checked. Pressing the
          // chosen chip still calls `onChoose` with the same code.
          const isChosen = code === lang;
          return (
            <Pressable
              key={code}
              onPress={() => onChoose(code)}
              style={[styles.chip, isChosen && styles.chipChosen]}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}>
              <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chip's radius of 14 is half its height of 28, which makes its ends round.
 */
const styles = StyleSheet.create({
  chooser: { gap: 8, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: '#F5F6F8' },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 14, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  chipChosen: { backgroundColor: '#EAF0FF' },
  chipText: { fontSize: 13, color: 'rgba(0,0,0,0.9)' },
  chipTextChosen: { color: '#2856FF' },
  hintRow: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  hint: { fontSize: 11, color: 'rgba(0,0,0,0.9)' },
  cancel: { color: '#FA5151' },
});
