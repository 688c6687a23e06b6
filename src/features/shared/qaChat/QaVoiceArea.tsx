/*
 * Stacks the language row over a panel holding the recorder and two buttons, for uploading a
 * picture and for returning to the keyboard. The recorder reports through callbacks: its recording
 * and cancel flags are dispatched into the chat state and come back from there to
 * `VoiceLanguages`, while the audio's text goes straight to `chat.handleGetAudioText`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { QbIcon } from '@/ui/QbIcon';

import type { QaChat } from './useQaChat';
import type { QaPicture } from './useQaPicture';
import { LazyAudioRecorder } from './voice/LazyAudioRecorder';
import { VoiceLanguages } from './voice/VoiceLanguages';

/** Voice mode's bottom area: the languages (or the hint while recording), then hold to talk. */
export function QaVoiceArea({ chat, picture }: { chat: QaChat; picture: QaPicture }) {
  // `voiceLang` feeds both the chooser and the recorder, so the two cannot disagree. `recording`
  // also takes the two buttons away, so neither can be pressed in the middle of a recording.
  const { voiceLang, recording, cancelPending } = chat.state;
  return (
    <View style={styles.area}>
      <VoiceLanguages
        lang={voiceLang}
        recording={recording}
        cancelPending={cancelPending}
        onChoose={(lang) => chat.dispatch({ type: 'voiceLangChosen', lang })}
      />
      <View style={styles.panel}>
        <LazyAudioRecorder
          lang={voiceLang}
          style={styles.recorder}
          onGetAudioText={chat.handleGetAudioText}
          onGetAudioRecording={(flag) => chat.dispatch({ type: 'recordingChanged', recording: flag })}
          onGetAudioCancelStatus={(flag) => chat.dispatch({ type: 'cancelPendingChanged', cancelPending: flag })}
        />
        {recording ? null : (
          <>
            <Pressable onPress={picture.pickPicture} accessibilityRole="button" accessibilityLabel="上传图片" hitSlop={6}>
              <QbIcon name="upload" size={22} />
            </Pressable>
            <Pressable onPress={() => chat.dispatch({ type: 'voiceModeSet', on: false })} accessibilityRole="button" accessibilityLabel="键盘输入" hitSlop={6}>
              <QbIcon name="edit" size={22} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * With `flex: 1` the recorder widens into the room the buttons leave. It remains the panel's first
 * child throughout, so it is not remounted when they go.
 */
const styles = StyleSheet.create({
  area: { gap: 8, paddingBottom: 8 },
  panel: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: '#FFFFFF' },
  recorder: { flex: 1, height: 44 },
});
