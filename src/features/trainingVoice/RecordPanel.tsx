/*
 * Draws the panel fixed to the bottom of the recording step: the total so far, the hold button
 * and, once something is recorded, the clear and submit buttons. Everything it shows is derived
 * from `wizard.fragments`, and it keeps no state itself. Pressing in and letting go are passed on
 * as `wizard.press` and `wizard.release`; clearing only raises the 'clear' dialog, which asks
 * before anything is dropped.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatMilliseconds } from '@/core/utils';
import { QbIcon } from '@/ui/QbIcon';

import { totalColor } from './fragmentRecorder';
import type { VoiceWizard } from './useVoiceWizard';
import { voiceTexts } from './voiceTexts';

/** Height of the panel above the bottom safe-area inset. */
export const RECORD_PANEL_HEIGHT = 240;

// The sound wave's motion is in the picture itself.
const recordingPicture = require('../../../assets/images/human/recording.gif');
const refreshFace = require('../../../assets/images/human/record_refresh.png');
const submitFace = require('../../../assets/images/human/record_submit.png');

/**
 * Recording is tested first, so a running hold gives the same hint whether or not earlier
 * fragments exist. Otherwise the total decides: 0 asks to start, 4000 asks to continue. The result
 * serves both as the visible hint and as the hold button's accessibility label.
 */
function hintOf(recording: boolean, total: number): string {
  if (recording) return voiceTexts.holdWhileRecording;
  return total === 0 ? voiceTexts.holdToStart : voiceTexts.holdToContinue;
}

export function RecordPanel({ wizard, k }: { wizard: VoiceWizard; k: number }) {
  const insets = useSafeAreaInsets();
  // Renamed because the list itself is `state.fragments`, next to the total and the recording
  // flags.
  const { fragments: state } = wizard;
  // Governs both side buttons. The total line also appears while recording, so that the first
  // fragment counts up before it is in the list.
  const hasFragments = state.fragments.length > 0;
  const color = totalColor(state.total);
  const side = 48 * k;
  // The bottom inset is added to the height and again as padding, so the content keeps 240: an
  // inset of 34 gives a panel of 274. The wave picture goes as soon as `stopping` is set, even if
  // `recording` is still true. Inside the hold button only the child swaps between square and
  // icon; the Pressable itself must stay mounted, or the release that ends the fragment would not
  // arrive.
  return (
    <View style={[styles.panel, { height: RECORD_PANEL_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      {state.recording && !state.stopping ? (
        <View style={[styles.pictureSpot, { top: -48 * k }]}>
          <Image testID="voice-recording-picture" source={recordingPicture} style={{ width: 60 * k, height: 36 * k }} />
        </View>
      ) : null}
      <View style={styles.totalLine}>
        {hasFragments || state.recording ? (
          <>
            <View
              style={[
                { backgroundColor: color, width: 8, height: 8 },
                state.recording ? { borderRadius: 4 } : { borderRadius: 1 },
              ]}
            />
            <Text style={[styles.total, { color }]} testID="voice-total">
              {formatMilliseconds(state.total)}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.row}>
        <View style={styles.side}>
          {hasFragments ? (
            <Pressable accessibilityRole="button" accessibilityLabel={voiceTexts.clearTitle} onPress={() => wizard.setDialog('clear')} testID="voice-rerecord">
              <Image source={refreshFace} style={{ width: side, height: side }} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hintOf(state.recording, state.total)}
          onPressIn={wizard.press}
          onPressOut={wizard.release}
          style={[styles.hold, { width: 80 * k, height: 80 * k, borderRadius: 40 * k }]}
          testID="voice-hold"
        >
          {state.recording ? (
            <View style={{ width: 24 * k, height: 24 * k, borderRadius: 4 * k, backgroundColor: '#FA5151' }} />
          ) : (
            <QbIcon name="voice" size={32 * k} color="#fff" />
          )}
        </Pressable>
        <View style={styles.side}>
          {hasFragments ? (
            <Pressable accessibilityRole="button" accessibilityLabel="提交" onPress={wizard.onSubmit} testID="voice-submit">
              <Image source={submitFace} style={{ width: side, height: side }} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={[styles.hint, { opacity: state.total > 0 && !state.recording ? 1 : 0.5 }]}>{hintOf(state.recording, state.total)}</Text>
    </View>
  );
}

/**
 * The two `side` slots stay in the row even when empty and share the width equally, which keeps
 * the hold button centred. `totalLine` has a fixed height so the row below does not jump when the
 * total appears.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#15151F', borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', paddingTop: 20 },
  pictureSpot: { position: 'absolute', alignSelf: 'center' },
  totalLine: { height: 28, flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  hold: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#7B5CFF' },
  hint: { marginTop: 16, color: '#fff', fontSize: 13 },
});
