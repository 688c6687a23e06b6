/*
 * Draws the hold-to-talk area and passes its touches to a voice machine that lives as long as the
 * mount. The machine decides when to record, stop, cancel and upload; it reports back through
 * `setLook`, which picks one of three pictures. It reads the screen's props and the two mutations
 * through a ref, so a new render reaches it without the machine being rebuilt.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { audioRecorder } from '@/platform/audioRecorder';
import { useGetTextFromAuditMutation, useUploadAudioMutation } from '@/store/api/questionsAndAnswersApi';
import { AppToast } from '@/ui/toast';
import { gradients } from '@/ui/tokens';
import { answerOf } from '@/store/request';

import { createVoiceInput, type VoiceInput, type VoiceLook, type VoiceProps } from './voiceInput';

export interface MyAudioRecorderProps extends VoiceProps {
  /** the area the control fills */
  style?: StyleProp<ViewStyle>;
}

const CANCEL_RED = '#FA5151';
/**
 * Bar heights as fractions of the picture's 18 points: 0.5 draws a bar of 9.
 */
const WAVE = [0.3, 0.6, 1, 0.5, 0.8, 0.4, 0.9, 0.55, 0.7, 0.35, 0.85, 0.5, 1, 0.45, 0.75, 0.3];

/** The sound-wave picture, 202 × 18. */
function SoundWave() {
  return (
    <View style={styles.wave} testID="qa-voice-wave">
      {WAVE.map((height, i) => (
        <View key={i} style={[styles.waveBar, { height: 18 * height }]} />
      ))}
    </View>
  );
}

/** Hold to talk, slide up to cancel, let go to send: the spoken text goes back to the screen. */
export function MyAudioRecorder({ style, ...props }: MyAudioRecorderProps) {
  const [uploadAudio] = useUploadAudioMutation();
  const [getTextFromAudit] = useGetTextFromAuditMutation();
  const [look, setLook] = useState<VoiceLook>({ recording: false, cancelling: false });
  // The machine's callbacks are made once and would otherwise keep the props of the first render,
  // such as its language.
  const current = useRef({ props, uploadAudio, getTextFromAudit });
  useEffect(() => {
    current.current = { props, uploadAudio, getTextFromAudit };
  });
  const machine = useRef<VoiceInput | null>(null);
  // The empty dependency list matters: running this again would dispose the machine and discard a
  // recording under the finger.
  useEffect(() => {
    const input = createVoiceInput({
      recorder: audioRecorder,
      upload: async (file) => answerOf(await current.current.uploadAudio({ filePath: file.address, format: { extension: file.extension, mimeType: file.mimeType } })),
      recognise: async (filePath, lang) => answerOf(await current.current.getTextFromAudit({ filePath, lang })),
      toast: {
        // The key goes back to the machine, which later removes just this toast and leaves others
        // alone.
        loading: (text) => AppToast.loading({ content: text, duration: 0 }),
        info: (text) => void AppToast.info(text),
        remove: (key) => AppToast.remove(key),
      },
      props: () => current.current.props,
      onLook: setLook,
    });
    machine.current = input;
    void input.askPermission();
    // Once the ref is null, a late touch event falls through the `?.` in the handlers.
    return () => {
      input.dispose();
      machine.current = null;
    };
  }, []);

  // `recording` is tested first because a cancelled stop clears it before `cancelling`; the look
  // in between is already the idle one.
  const body = look.recording ? (
    look.cancelling ? (
      <View style={[styles.fill, { backgroundColor: CANCEL_RED }]}>
        <SoundWave />
      </View>
    ) : (
      <LinearGradient colors={gradients.primary} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill}>
        <SoundWave />
      </LinearGradient>
    )
  ) : (
    <View style={styles.fill}>
      <Text style={styles.text}>按住说话</Text>
    </View>
  );

  // A touch taken away by the system counts as a lift, so a recording cannot run on without a
  // finger.
  return (
    <View
      style={[styles.area, style]}
      testID="qa-voice-hold"
      accessibilityRole="button"
      accessibilityLabel="按住说话"
      // The control claims every touch that starts on it and keeps it while the finger slides.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => machine.current?.press(event.nativeEvent.pageY)}
      onResponderMove={(event) => machine.current?.move(event.nativeEvent.pageY)}
      onResponderRelease={() => machine.current?.release()}
      onResponderTerminate={() => machine.current?.release()}>
      {body}
    </View>
  );
}

/**
 * The 16 bars of 3 points take 48 of the 202, and `space-between` shares the other 154 among 15
 * gaps, about 10.3 each.
 */
const styles = StyleSheet.create({
  area: { height: 44, borderRadius: 999, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 15, color: 'rgba(0,0,0,0.9)' },
  wave: { width: 202, height: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waveBar: { width: 3, borderRadius: 1.5, backgroundColor: '#FFFFFF' },
});
