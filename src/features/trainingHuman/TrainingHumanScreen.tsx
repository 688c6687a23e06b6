/*
 * Draws a three-step wizard from one state object: step 1 is the form with examples, step 2 the
 * camera, step 3 the preview with the agreement. Presses become dispatched actions or calls on the
 * wizard hook, and the next render follows from the changed state; the component itself keeps only
 * two refs and the measured body size. A local video goes from the requirements dialog through the
 * permission gate to uploadFile, then to step 3, where submitting needs the agreement ticked.
 * Dialogs, the agreement sheet and the waiting overlay are drawn beside the scaffold, so they do
 * not depend on its scrolling content.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface } from '@/platform/videoSurface';
import { InputBox } from '@/ui/InputBox/InputBox';
import { MediaPermissionGate, type MediaPermissionGateHandle } from '@/ui/MediaPermissionGate/MediaPermissionGate';
import { PageModal } from '@/ui/PageModal/PageModal';
import { PageScaffold, type PageScaffoldHandle } from '@/ui/PageScaffold/PageScaffold';
import { PageTabBar } from '@/ui/PageTabBar/PageTabBar';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { gradients } from '@/ui/tokens';
import { AgreementRow, CloneAgreementSheet } from '@/features/shared/cloneWizard/CloneAgreement';
import { WizardOverlay } from '@/features/shared/cloneWizard/WizardOverlay';

import { CameraStage } from './recording/CameraStage';
import { RecordBand } from './recording/RecordBand';
import { Teleprompter } from './recording/Teleprompter';
import { AGREEMENT_SECTIONS } from './wizard/agreementText';
import { blackBackground, correctExample, fitPortrait, wrongExamples } from './wizard/examples';
import { SUBMITTING_TEXT, useTrainingWizard } from './wizard/useTrainingWizard';
import { recordingView } from './wizard/recordingState';
import { durationChip, NAME_MAX_LENGTH, sourceWord, wizardDialog } from './wizard/wizardState';

/**
 * Each text also serves as the React key of its row, so no two entries may be equal.
 */
const RULES = ['表情放松，手势和身体自然微动', '没有挡住嘴巴', '没有拍侧脸', '保持人物一直在画面中'];

/** "/trainingHuman": names a new presenter, takes its video and submits it for training. */
export default function TrainingHumanScreen() {
  const router = useRouter();
  const scaffold = useRef<PageScaffoldHandle>(null);
  // The gate is started through this handle and calls uploadFile through its uploadFun prop, so
  // the picker is not opened from the button handlers directly.
  const gate = useRef<MediaPermissionGateHandle>(null);
  // The ref is read inside the callback, not here, because it is still null during the first
  // render. If the scaffold is not mounted, the call does nothing.
  const wizard = useTrainingWizard({ scrollToTop: () => scaffold.current?.scrollToTop(false) });
  const { state, dispatch, recording } = wizard;
  const { width, height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Sizes are written for a screen 375 wide and multiplied by this factor: at width 375 a 16 stays
  // 16, at width 750 it becomes 32.
  const scale = width / 375;
  // the scaffold's inner body frame (its width less 32, its height less 16)
  const [body, setBody] = useState({ width: 0, height: 0 });
  // Empty when no dialog is due, and then no PageModal is rendered. Its texts come from here,
  // while the effect of its confirm button is chosen in confirmDialog, so a new dialog type needs
  // both.
  const dialog = wizardDialog(state);
  // Device and format are passed on as a pair or not at all. The camera step also replaces the
  // pair with null while camera permission is missing.
  const cameraView = recording.device && recording.format ? { device: recording.device, format: recording.format } : null;
  // Decides the banners of the camera step and whether the record band is shown. The band is
  // rendered on isBandShown alone, with no check of the step in the markup, so that check has to
  // be part of this result.
  const shown = recordingView(state, recording.reading, recording.hasCameraView);

  const startGate = () => void gate.current?.start();
  // The first press shows the requirements as dialog 4, and its confirm button starts the gate.
  // Once they have been seen, a press starts the gate at once.
  const pressUpload = () => (state.requirementsSeen ? startGate() : wizard.showDialog(4));
  // What the confirm button does depends on the dialog type and, for type 1, on the step as well.
  // Cancel does not come through here; it goes straight to closeDialog.
  const confirmDialog = () => {
    switch (state.tipModalType) {
      case 1:
        // On the camera step the answer is handed to the reducer as a retake, and the return keeps
        // the gate below from starting.
        if (state.step === 2) return dispatch({ type: 'retakeAnswered' });
        wizard.closeDialog();
        // On the form the user is sent to pick again: after a 29999 ms video, "重新上传" closes the
        // dialog and starts the gate, without repeating the requirements. On step 3 the dialog
        // just closes.
        if (state.step === 1) startGate();
        return;
      case 2:
      case 3:
        // Type 2 comes from the "重新…" button and type 3 from the close cross, both on step 3. Each
        // gives up the current video, so they share one path.
        wizard.discardVideo();
        return;
      case 4:
        // Recorded before the gate starts, so that even if the pick is then cancelled the
        // requirements are not shown again on the next press.
        dispatch({ type: 'requirementsAcknowledged' });
        startGate();
        return;
      case 5:
        // The same action as type 1 on the camera step, but without looking at the step.
        return dispatch({ type: 'retakeAnswered' });
      default:
        wizard.closeDialog();
    }
  };
  // Without the tick, a press opens the agreement and sends nothing. Accepting it only dispatches
  // an action, so the user has to press again. Two quick presses can both see agreed as true here,
  // which means that handleSubmit itself must keep the second from submitting twice.
  const pressSubmit = () => (state.agreed ? void wizard.handleSubmit() : dispatch({ type: 'agreementOpened' }));
  // Step 3 holds a video that would be lost, so it asks first with dialog 3. The cross is not
  // drawn on step 1, which leaves the camera step for the other branch, and that closes without
  // asking.
  const pressClose = () => (state.step === 3 ? wizard.showDialog(3) : dispatch({ type: 'cameraClosed' }));

  // Stays empty on step 2, where the tab bar is given the duration chip as its content in place of
  // a title.
  const title = state.step === 1 ? '训练数字人' : state.step === 3 ? '确认数字人形象' : '';
  const left =
    state.step === 1 ? undefined : (
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={pressClose} style={styles.barIcon}>
        <QbIcon name="close" size={20} color="#fff" />
      </Pressable>
    );
  // Step 1 links to the course page, which is pushed on top so that the wizard and its state
  // remain underneath. Step 2 offers the camera switch, and step 3 has nothing on this side.
  const right =
    state.step === 1 ? (
      <Pressable accessibilityRole="button" onPress={() => router.push('/trainingHuman/course')} style={styles.courseLink}>
        <QbIcon name="play" size={14} color="#FF9A3C" />
        <Text style={styles.courseText}>拍摄教程</Text>
      </Pressable>
    ) : state.step === 2 ? (
      <Pressable accessibilityRole="button" accessibilityLabel="切换摄像头" onPress={recording.switchCamera} style={styles.barIcon}>
        <QbIcon name="refresh" size={20} color="#fff" />
      </Pressable>
    ) : undefined;
  // The 32 is the confirm style's padding of 16 on both sides. Of the 80, another 32 is its
  // vertical padding, which leaves 48 for the agreement row. A body of 343 × 600 gives a box of
  // 311 × 520. This runs on every render, so before the first layout the arguments are -32 and
  // -80, but the result is used only on step 3.
  const preview = fitPortrait(body.width - 32, body.height - 80);
  const chip = durationChip(state.elapsedMs);
  // The background is red only at exactly 0 ms and green from then on, while the text colour
  // follows chip.tone. The two are chosen separately, so a change to when the tone switches does
  // not move the background with it.
  const chipView =
    state.step === 2 ? (
      <View style={[styles.chip, state.elapsedMs === 0 ? styles.chipRed : styles.chipGreen]}>
        <Text style={styles.chipText}>
          {' '}
          {chip.lead !== '' && <Text style={styles.chipLead}>{chip.lead}</Text>}
          <Text style={chip.tone === 'red' ? styles.chipRedText : styles.chipGreenText}>{chip.text}</Text>
        </Text>
      </View>
    ) : undefined;

  return (
    <View style={styles.screen}>
      <PageScaffold
        ref={scaffold}
        imageBackgroundSrc={blackBackground}
        pageTab={
          state.step === 2 ? (
            <PageTabBar left={left} content={chipView} right={right} />
          ) : (
            <PageTabBar title={title} left={left} right={right} titleStyle={styles.title} />
          )
        }
        getPageScrollBodyInfo={(layout) => setBody({ width: layout.width, height: layout.height })}
        pageBottom={
          state.step === 2 ? undefined : (
            <View style={styles.bottom}>
              <QbButton
                type="default"
                textName={state.step === 1 ? '上传本地视频' : `重新${sourceWord(state.videoSource)}`}
                style={styles.leftButton}
                onClick={state.step === 1 ? pressUpload : () => wizard.showDialog(2)}
              />
              <QbButton
                type="BjJB"
                colors={gradients.primary}
                textName={state.step === 1 ? '开始录制' : '提交'}
                style={state.step === 1 ? styles.wideButton : styles.leftButton}
                onClick={state.step === 1 ? () => dispatch({ type: 'recordingChosen' }) : pressSubmit}
              />
            </View>
          )
        }>
        {state.step === 1 && (
          <View style={{ padding: 16 * scale }}>
            <Text style={[styles.label, { fontSize: 15 * scale }]}>
              数字人名称<Text style={styles.required}>*</Text>
            </Text>
            <InputBox
              text={state.name}
              height={48}
              closeIcon={false}
              maxLength={NAME_MAX_LENGTH}
              placeholder={state.defaultName}
              placeholderTextColor="rgba(255,255,255,0.45)"
              onChangeText={(name) => dispatch({ type: 'nameChanged', name })}
              style={styles.nameField}
              inputStyle={styles.nameInput}
              positionEle={<Text style={styles.counter}>{`${state.name.length}/${NAME_MAX_LENGTH}`}</Text>}
            />
            <View style={[styles.card, { marginTop: 16 * scale, padding: 12 * scale }]}>
              <Text style={[styles.heading, { fontSize: 15 * scale }]}>标准示例</Text>
              <View style={styles.row}>
                <Image source={correctExample} style={{ width: 105 * scale, height: 140 * scale, borderRadius: 6 }} />
                <View style={{ marginLeft: 12 * scale, flex: 1 }}>
                  {RULES.map((rule) => (
                    <View key={rule} style={styles.rule}>
                      <QbIcon name="check" size={12 * scale} color="#2BC48A" />
                      <Text style={[styles.ruleText, { fontSize: 13 * scale }]}>{rule}</Text>
                    </View>
                  ))}
                </View>
              </View>
              <Text style={[styles.heading, { fontSize: 15 * scale, marginTop: 12 * scale }]}>错误示例</Text>
              <View style={styles.grid}>
                {wrongExamples.map(({ caption, picture }) => (
                  <View key={caption} style={styles.cell}>
                    <Image source={picture} style={styles.example} />
                    <Text style={[styles.caption, { fontSize: 12 * scale }]}>{caption}</Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
        )}
        {state.step === 2 && (
          <CameraStage
            width={body.width + 32}
            height={body.height + 16}
            view={state.hasCameraPermission ? cameraView : null}
            isActive={state.isCameraActive}
            frameProcessor={recording.reading.frameProcessor}
            cameraRef={recording.cameraView}
            isPromptVisible={state.promptVisible}
            banners={shown}
            countdown={state.countdown}
            countdownScale={recording.countdownScale}
            scale={scale}
          />
        )}
        {state.step === 3 && (
          <View style={styles.confirm}>
            <VideoSurface source={state.uri} loop autoPlay style={{ width: preview.width, height: preview.height }} />
            <AgreementRow
              title="数字人克隆协议"
              isAccepted={state.agreed}
              onToggle={() => dispatch({ type: 'agreementToggled' })}
              onOpen={() => dispatch({ type: 'agreementOpened' })}
            />
          </View>
        )}
      </PageScaffold>
      {state.step === 2 && recording.hasCameraView && state.promptVisible && (
        <Teleprompter
          text={state.promptText}
          isEditing={state.promptEditing}
          top={insets.top + 60}
          maxEditHeight={windowHeight - insets.top - insets.bottom - 160 * scale}
          scale={scale}
          onChangeText={(text) => dispatch({ type: 'promptChanged', text })}
          onNext={() => dispatch({ type: 'promptNext' })}
          onEdit={() => dispatch({ type: 'promptEditStarted' })}
          onCancel={() => dispatch({ type: 'promptEditCancelled' })}
          onSave={() => dispatch({ type: 'promptSaved' })}
        />
      )}
      {shown.isBandShown && (
        <RecordBand
          elapsedMs={state.elapsedMs}
          isRecording={state.isRecording}
          isRunningTimeShown={shown.isRunningTimeShown}
          isPromptVisible={state.promptVisible}
          bottom={insets.bottom}
          buttonScale={recording.buttonScale}
          scale={scale}
          onTogglePrompt={() => dispatch({ type: 'promptToggled' })}
          onPressRecord={() => dispatch({ type: 'recordPressed' })}
        />
      )}
      {dialog && (
        <PageModal
          title={dialog.title}
          desc={dialog.desc}
          content={
            dialog.rows ? (
              <View>
                {dialog.rows.map(([label, value]) => (
                  <Text key={label} style={styles.requirement}>
                    <Text style={styles.requirementLabel}>{label}</Text>
                    {value}
                  </Text>
                ))}
              </View>
            ) : undefined
          }
          oneBtn={!dialog.cancelText}
          cancelText={dialog.cancelText}
          confirmText={dialog.confirmText}
          cancelFun={wizard.closeDialog}
          confirmFun={confirmDialog}
        />
      )}
      <MediaPermissionGate ref={gate} uploadFun={() => void wizard.uploadFile()} />
      <CloneAgreementSheet
        title="数字人克隆协议"
        sections={AGREEMENT_SECTIONS}
        isOpen={state.isAgreementOpen}
        onClose={() => dispatch({ type: 'agreementClosed' })}
        onAccept={() => dispatch({ type: 'agreementAcknowledged' })}
      />
      {state.isSubmitting && <WizardOverlay text={SUBMITTING_TEXT} />}
    </View>
  );
}

/**
 * Holds the sizes that do not depend on the screen; anything multiplied by scale is set inline,
 * since the factor is known only while rendering. The bottom buttons share their row by flex: 2 to
 * 3 on step 1, equal on step 3. In a row 375 wide, padding and gap leave 331, so that is 132.4 and
 * 198.6, or 165.5 each. Example cells of 22% fit four to a line, with the remaining 12% spread
 * over three gaps; a fifth would need 110% and wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#12121C' },
  title: { color: '#fff' },
  barIcon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  courseLink: { flexDirection: 'row', alignItems: 'center' },
  courseText: { color: '#FF9A3C', fontSize: 13, marginLeft: 4 },
  label: { color: '#fff', marginBottom: 8 },
  required: { color: '#FF4D4F' },
  nameField: { backgroundColor: 'rgba(255,255,255,0.08)', borderRadius: 8 },
  nameInput: { color: '#fff' },
  counter: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  card: { backgroundColor: 'rgba(255,255,255,0.06)', borderRadius: 12 },
  heading: { color: '#fff', fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row' },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ruleText: { color: 'rgba(255,255,255,0.85)', marginLeft: 6, flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '22%', marginBottom: 8 },
  example: { width: '100%', aspectRatio: 0.75, borderRadius: 4 },
  caption: { color: 'rgba(255,255,255,0.7)', textAlign: 'center', marginTop: 4 },
  confirm: { alignItems: 'center', padding: 16 },
  bottom: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  leftButton: { flex: 2 },
  wideButton: { flex: 3 },
  requirement: { color: '#333', fontSize: 14, lineHeight: 24 },
  requirementLabel: { color: '#999' },
  chip: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  chipRed: { backgroundColor: 'rgba(255,77,79,0.2)' },
  chipGreen: { backgroundColor: 'rgba(43,196,138,0.2)' },
  chipText: { fontSize: 12 },
  chipLead: { color: '#fff' },
  chipRedText: { color: '#FF4D4F' },
  chipGreenText: { color: '#2BC48A' },
});
