/*
 * Puts the voice wizard's screen together from one `wizard` object, obtained once in
 * `TrainingVoice` and handed to the title bar, the steps and the dialogs. `wizard.step` selects
 * the single step that is mounted, so whatever must outlive a change of step, such as the name,
 * the script and the fragments, is read from `wizard` and not kept in a step. Presses call back
 * into `wizard` or `wizard.clone`, and the next render shows the outcome. The dialogs, the
 * permission gate, the agreement sheet and the loading overlay stand beside the steps, so they do
 * not depend on which one is shown.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloneAgreementSheet } from '@/features/shared/cloneWizard/CloneAgreement';
import { WizardOverlay } from '@/features/shared/cloneWizard/WizardOverlay';
import { InputBox } from '@/ui/InputBox/InputBox';
import { Banner, Main } from '@/ui/landmarks';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageModal } from '@/ui/PageModal/PageModal';
import { QbIcon } from '@/ui/QbIcon';
import { ViewBackground } from '@/ui/ViewBackground/ViewBackground';

import { ConfirmStep } from './ConfirmStep';
import { RecordPanel, RECORD_PANEL_HEIGHT } from './RecordPanel';
import { useVoiceWizard, type VoiceWizard } from './useVoiceWizard';
import { VOICE_AGREEMENT_SECTIONS } from './voiceAgreement';
import { cloneTexts } from './voiceClone';
import { voiceTexts } from './voiceTexts';

const blackBackground = require('../../../assets/images/public/black_bg.png');

/**
 * Limits what can be typed and feeds the counter. The default name is only a placeholder and is
 * not bound by it: "数字声音-2026-01-05 09:07" has 21 characters while the counter reads 0/10.
 */
const NAME_LIMIT = 10;
const ORANGE = '#FF8A00';

/**
 * The left button calls `wizard.onLeft` on every step, and only its icon and label differ: back on
 * step 1, close on the others. What leaving means at each step is decided in the wizard, not here.
 */
function TitleBar({ wizard, onChangeAvatar }: { wizard: VoiceWizard; onChangeAvatar(): void }) {
  const insets = useSafeAreaInsets();
  const { step } = wizard;
  // The top inset is padding, so the bar's background reaches under the status bar while its
  // content stays below it. The right slot is rendered even on step 2, where it is empty, to keep
  // the title centred.
  return (
    <Banner style={[styles.titleBar, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={step === 1 ? '返回' : '关闭'} onPress={wizard.onLeft} style={styles.titleSide} testID="voice-left">
        <QbIcon name={step === 1 ? 'back' : 'close'} size={20} color="#fff" />
      </Pressable>
      <Text style={styles.title}>{voiceTexts.titles[step]}</Text>
      <View style={[styles.titleSide, styles.titleRight]}>
        {step === 1 ? (
          <Pressable accessibilityRole="button" onPress={() => wizard.setDialog('requirements')}>
            <Text style={styles.titleAction}>{voiceTexts.requirementsAction}</Text>
          </Pressable>
        ) : null}
        {step === 3 ? (
          <Pressable accessibilityRole="button" onPress={onChangeAvatar}>
            <Text style={styles.titleAction}>{cloneTexts.changeAvatar}</Text>
          </Pressable>
        ) : null}
      </View>
    </Banner>
  );
}

function Point({ text, k }: { text: string; k: number }) {
  return (
    <View style={[styles.point, { marginTop: 8 * k }]}>
      <QbIcon name="check" size={14 * k} color="#29CCA0" />
      <Text style={[styles.pointText, { fontSize: 13 * k, lineHeight: 20 * k }]}>{text}</Text>
    </View>
  );
}

/**
 * Step 1: the name, the advice and the two ways to a sample. Recording moves straight to step 2,
 * while uploading goes through `wizard.onUploadLocal`, which can raise the requirements before the
 * picker. The advice texts double as React keys, so they must differ from each other within their
 * list.
 */
function IntroStep({ wizard, k }: { wizard: VoiceWizard; k: number }) {
  return (
    <ScrollView contentContainerStyle={{ padding: 16 * k }}>
      <Text style={[styles.label, { fontSize: 15 * k }]}>
        {voiceTexts.nameLabel}
        <Text style={styles.required}>*</Text>
      </Text>
      <InputBox
        text={wizard.name}
        onChangeText={wizard.setName}
        placeholder={wizard.defaultName}
        height={48}
        closeIcon={false}
        maxLength={NAME_LIMIT}
        positionEle={<Text style={styles.counter}>{`${wizard.name.length}/${NAME_LIMIT}`}</Text>}
        style={{ marginTop: 10 * k }}
      />
      <View style={[styles.card, { marginTop: 16 * k, padding: 16 * k, borderRadius: 12 * k }]}>
        <Text style={[styles.cardHeading, { fontSize: 15 * k }]}>{voiceTexts.environmentHeading}</Text>
        {voiceTexts.environmentPoints.map((point) => (
          <Point key={point} text={point} k={k} />
        ))}
        <Text style={[styles.cardHeading, { fontSize: 15 * k, marginTop: 16 * k }]}>{voiceTexts.recordingHeading}</Text>
        {voiceTexts.recordingPoints.map((point) => (
          <Point key={point} text={point} k={k} />
        ))}
      </View>
      <View style={[styles.introButtons, { marginTop: 24 * k, gap: 12 * k }]}>
        <Pressable accessibilityRole="button" onPress={wizard.onUploadLocal} style={[styles.ghostButton, { flex: 1, height: 44 * k, borderRadius: 22 * k }]}>
          <Text style={[styles.ghostText, { fontSize: 15 * k }]}>{voiceTexts.uploadLocal}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => wizard.setStep(2)} style={[styles.mainButton, { flex: 1.5, height: 44 * k, borderRadius: 22 * k }]}>
          <Text style={[styles.mainText, { fontSize: 15 * k }]}>{voiceTexts.startRecording}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Step 2 has two modes, switched by `wizard.editing`. When reading, the script is locked and the
 * tips and the record panel are shown; when editing, the input opens and both are unmounted, so no
 * hold can begin while the text is being changed.
 */
function RecordStep({ wizard, k }: { wizard: VoiceWizard; k: number }) {
  const insets = useSafeAreaInsets();
  const { editing } = wizard;
  // The record panel is positioned absolutely and takes no room in the layout, so the scroll
  // content reserves its height at the bottom. With `k` 1 and an inset of 34 that is 240 + 34 + 16
  // = 290; when editing there is no panel and 16 is enough. Changing the panel's height goes
  // through `RECORD_PANEL_HEIGHT`, which both places share.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={{ padding: 16 * k, paddingBottom: editing ? 16 * k : RECORD_PANEL_HEIGHT + insets.bottom + 16 * k }}>
        <View style={[styles.card, { padding: 16 * k, borderRadius: 12 * k }]}>
          {editing ? null : (
            <View style={styles.point}>
              <QbIcon name="voice" size={16 * k} color="#fff" />
              <Text style={[styles.cardHeading, { fontSize: 15 * k, marginLeft: 6 * k }]}>{voiceTexts.readAloud}</Text>
            </View>
          )}
          <InputBox
            text={wizard.text}
            onChangeText={wizard.setText}
            placeholder={voiceTexts.scriptPlaceholder}
            multiline
            editable={editing}
            closeIcon={false}
            height={200 * k}
            style={{ marginTop: 10 * k }}
          />
          <View style={[styles.introButtons, { marginTop: 12 * k, gap: 12 * k }]}>
            {editing ? (
              <>
                <SmallButton label={voiceTexts.cancel} onPress={wizard.cancelEditing} k={k} />
                <SmallButton label={voiceTexts.save} onPress={wizard.saveEditing} k={k} />
              </>
            ) : (
              <>
                <SmallButton label={voiceTexts.nextScript} onPress={wizard.nextScript} k={k} />
                <SmallButton label={voiceTexts.editScript} onPress={wizard.startEditing} k={k} />
              </>
            )}
          </View>
        </View>
        {editing ? null : (
          <View style={{ marginTop: 16 * k }}>
            <Text style={[styles.cardHeading, { fontSize: 14 * k }]}>{voiceTexts.tipsTitle}</Text>
            {voiceTexts.tips.map((tip) => (
              <Text key={tip} style={[styles.pointText, { fontSize: 13 * k, marginTop: 6 * k, marginLeft: 0 }]}>
                {tip}
              </Text>
            ))}
          </View>
        )}
      </ScrollView>
      {editing ? null : <RecordPanel wizard={wizard} k={k} />}
    </View>
  );
}

/**
 * `flex: 1` lets a pair of these split the row evenly, and the radius of 18 is half the height of
 * 36, which gives round ends.
 */
function SmallButton({ label, onPress, k }: { label: string; onPress: () => void; k: number }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.ghostButton, { flex: 1, height: 36 * k, borderRadius: 18 * k }]}>
      <Text style={[styles.ghostText, { fontSize: 14 * k }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `wizard.dialog` holds a single value, so at most one of these is up at a time, and raising
 * another replaces it.
 */
function Dialogs({ wizard }: { wizard: VoiceWizard }) {
  switch (wizard.dialog) {
    case 'requirements':
      // The one-button form: it passes no cancel handler, and confirming runs
      // `wizard.onAcknowledge`. The row labels serve as keys and must be distinct.
      return (
        <PageModal
          oneBtn
          title={voiceTexts.requirementsTitle}
          content={
            <View style={styles.requirements}>
              {voiceTexts.requirementsLines.map(([label, value]) => (
                <Text key={label} style={styles.requirementLine}>
                  <Text style={styles.requirementLabel}>{label}</Text>
                  <Text style={styles.requirementValue}>{value}</Text>
                </Text>
              ))}
            </View>
          }
          confirmText={voiceTexts.acknowledge}
          confirmFun={wizard.onAcknowledge}
        />
      );
    // Shared by two steps. On step 3 the wording follows `clone.source`, that is, how the sample
    // was obtained; elsewhere it speaks of clearing the recorded fragments. Cancelling only closes
    // the dialog, and confirming runs `confirmClear` in both cases.
    case 'clear':
      return (
        <PageModal
          title={wizard.step === 3 ? cloneTexts.redo[wizard.clone.source] : voiceTexts.clearTitle}
          desc={wizard.step === 3 ? cloneTexts.redoText[wizard.clone.source] : voiceTexts.clearText}
          cancelFun={() => wizard.setDialog('none')}
          confirmText={voiceTexts.confirm}
          confirmFun={wizard.confirmClear}
        />
      );
    // The text is chosen by one comparison: 9900 reads as too short, and any total from 10000 up
    // as too long. No upper bound is checked here, so the dialog must be raised only for a total
    // that is really out of range. Confirming takes the same `confirmClear` as above, which drops
    // every fragment.
    case 'duration':
      return (
        <PageModal
          title={voiceTexts.warningTitle}
          desc={wizard.fragments.total < 10000 ? voiceTexts.tooShort : voiceTexts.tooLong}
          cancelFun={() => wizard.setDialog('none')}
          confirmText={voiceTexts.rerecord}
          confirmFun={wizard.confirmClear}
        />
      );
    // 'none' ends up here, which is how setting it closes a dialog.
    default:
      return null;
  }
}

/** "/trainingVoice": names a new digital voice and records or picks its sample. */
export default function worksAll() {
  return <TrainingVoice />;
}

function TrainingVoice() {
  const wizard = useVoiceWizard();
  const { clone } = wizard;
  // Lets the title bar start the gate without owning it. The chain runs from "change avatar" to
  // `start()` on the gate, which is given `clone.pickAvatar` as its `uploadFun`; the title bar
  // does not call the picker itself. The ref is null until the gate is mounted, hence the `?.`.
  const gate = useRef<MediaPermissionGateHandle>(null);
  const { width } = useWindowDimensions();
  // Sizes are given for a window 375 wide and scaled from there: at 414 `k` is 1.104, so a padding
  // of 16 becomes about 17.7. The hook renders again when the window changes, and `k` follows.
  const k = width / 375;
  // Later siblings are drawn over earlier ones, so the loading overlay comes last to cover the
  // step and the title bar.
  return (
    <ViewBackground source={blackBackground} resizeMode="cover" style={styles.screen} testID="training-voice">
      <TitleBar wizard={wizard} onChangeAvatar={() => void gate.current?.start()} />
      <Main style={styles.fill}>
        {wizard.step === 1 ? <IntroStep wizard={wizard} k={k} /> : null}
        {wizard.step === 2 ? <RecordStep wizard={wizard} k={k} /> : null}
        {wizard.step === 3 ? <ConfirmStep wizard={wizard} k={k} /> : null}
      </Main>
      <Dialogs wizard={wizard} />
      <MediaPermissionGate ref={gate} uploadFun={() => void clone.pickAvatar()} />
      <CloneAgreementSheet
        title={cloneTexts.agreementTitle}
        sections={VOICE_AGREEMENT_SECTIONS}
        isOpen={clone.isAgreementOpen}
        onClose={clone.closeAgreement}
        onAccept={clone.acceptAgreement}
      />
      {clone.isLoading ? <WizardOverlay text={cloneTexts.loading} /> : null}
    </ViewBackground>
  );
}


/**
 * Both `titleSide` slots have the same fixed width of 88, so the flexible title between them is
 * centred on the screen. `titleBar` leaves its height undefined with a minimum of 44, so it can
 * grow by the top inset: an inset of 47 gives 91.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B0B12' },
  fill: { flex: 1 },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: 44 },
  titleSide: { width: 88, height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  titleRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 17, fontWeight: '600' },
  titleAction: { color: ORANGE, fontSize: 14 },
  label: { color: '#fff', fontWeight: '600' },
  required: { color: '#FA5151' },
  counter: { color: 'rgba(0,0,0,0.4)', fontSize: 13 },
  card: { backgroundColor: 'rgba(255,255,255,0.08)' },
  cardHeading: { color: '#fff', fontWeight: '600' },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointText: { flex: 1, color: 'rgba(255,255,255,0.7)', marginLeft: 6 },
  introButtons: { flexDirection: 'row' },
  ghostButton: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'rgba(255,255,255,0.4)' },
  ghostText: { color: '#fff' },
  mainButton: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#7B5CFF' },
  mainText: { color: '#fff', fontWeight: '600' },
  requirements: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  requirementLine: { fontSize: 14 },
  requirementLabel: { color: 'rgba(0,0,0,0.5)' },
  requirementValue: { color: 'rgba(0,0,0,0.9)' },
});
