/*
 * Draws the record controls from props alone and reports presses through two callbacks; it decides
 * nothing about recording itself. The look follows two separate flags: `isRecording` changes the
 * button and the background, while `isRunningTimeShown` adds the timer. They differ during the
 * countdown, when recording is already flagged but no time runs yet.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMilliseconds } from '@/core/utils';

import { ENOUGH_MS } from '../wizard/recordingState';
import { readClose, readOpen } from './pictures';

export interface RecordBandProps {
  /**
   * Chooses the colour as well as the text: exactly ENOUGH_MS is already green.
   */
  elapsedMs: number;
  isRecording: boolean;
  isRunningTimeShown: boolean;
  isPromptVisible: boolean;
  /** distance from the window's foot */
  bottom: number;
  /**
   * Scales the whole button, ring and inner shape together, without a new render of the band for
   * each animation step.
   */
  buttonScale: Animated.Value;
  scale: number;
  onTogglePrompt: () => void;
  /**
   * One callback serves starting, cancelling the countdown and stopping; the receiver tells them
   * apart by its own state.
   */
  onPressRecord: () => void;
}

const BAND_HEIGHT = 100;

/** The band of record controls: the running time, the teleprompter switch and the record button. */
export function RecordBand(props: RecordBandProps) {
  // True from the press on, so the button already shows the square and reports busy while the
  // countdown runs.
  const { scale, isRecording } = props;
  // Red until the recording is long enough, green from then on.
  const tone = props.elapsedMs < ENOUGH_MS ? RED : GREEN;
  // At scale 1 the button is 64 across with a ring 4 thick, which leaves 56 inside; the red disc
  // is 64 - 12 = 52, so a gap of 2 shows all round.
  const disc = 64 * scale;
  // `bottom` is used as given, while the band's height is scaled. The time hangs 40 scaled units
  // above the band's top edge, so it takes no room from the buttons.
  return (
    <View
      testID="record-band"
      style={[styles.band, { bottom: props.bottom, height: BAND_HEIGHT * scale }, isRecording ? styles.bandRecording : styles.bandIdle]}>
      {props.isRunningTimeShown && (
        <View style={[styles.time, { top: -40 * scale }]}>
          <View style={[styles.dot, { backgroundColor: tone }]} />
          <Text style={[styles.timeText, { fontSize: 16 * scale, color: tone }]}>{formatMilliseconds(props.elapsedMs)}</Text>
        </View>
      )}
      <Pressable accessibilityRole="button" onPress={props.onTogglePrompt} style={[styles.promptSwitch, { left: 40 * scale }]}>
        <Image source={props.isPromptVisible ? readOpen : readClose} style={{ width: 28 * scale, height: 28 * scale }} />
        <Text style={[styles.promptText, { fontSize: 12 * scale }]}>{props.isPromptVisible ? '关闭文案' : '开启文案'}</Text>
      </Pressable>
      <Animated.View style={{ transform: [{ scale: props.buttonScale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="录制"
          accessibilityState={{ busy: isRecording }}
          onPress={props.onPressRecord}
          style={[
            styles.button,
            { width: disc, height: disc, borderRadius: disc / 2 },
            isRecording ? styles.buttonRecording : styles.buttonIdle,
          ]}>
          {isRecording ? (
            <View style={[styles.square, { width: 24 * scale, height: 24 * scale, borderRadius: 6 * scale }]} />
          ) : (
            <View style={[styles.redDisc, { width: disc - 12 * scale, height: disc - 12 * scale, borderRadius: disc }]} />
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Read by `styles` while the module loads, so it must be declared before it.
 */
const RED = '#FF3B30';
const GREEN = '#2BC48A';

/**
 * The prompt switch is absolutely placed, which keeps the record button centred however wide the
 * switch's label is.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  bandIdle: { backgroundColor: 'rgba(0,0,0,0.7)' },
  bandRecording: { backgroundColor: 'transparent' },
  time: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  timeText: { fontVariant: ['tabular-nums'] },
  promptSwitch: { position: 'absolute', alignItems: 'center' },
  promptText: { color: '#fff', marginTop: 4 },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonIdle: { borderWidth: 4, borderColor: '#fff' },
  buttonRecording: { backgroundColor: 'rgba(255,255,255,0.3)' },
  redDisc: { backgroundColor: RED },
  square: { backgroundColor: RED },
});
