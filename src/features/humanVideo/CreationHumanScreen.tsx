/*
 * Draws the editor page from the single object that `useWorkEditor` returns. The component keeps
 * no state of its own: every value shown comes from the hook and every press goes back to it. The
 * page layer holds the title bar, a scrolling body and, for a presenter work, a bottom bar; the
 * overlay, the sheets, the busy cover and the dialog follow it as siblings. The script tools and
 * the audio panel are built by two local functions, because the page and the overlay both need
 * them over the same state.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyWriting } from '@/features/shared/copyPicker/CopyWriting';
import { SensitiveFindingsSheet } from '@/features/shared/review/SensitiveFindingsSheet';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import { Banner, Main } from '@/ui/landmarks';
import { PageModal } from '@/ui/PageModal/PageModal';
import { PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { colors } from '@/ui/tokens';

import { BackgroundSheet } from './editor/BackgroundSheet';
import { BusyOverlay } from './editor/BusyOverlay';
import { EditorOverlay } from './editor/EditorOverlay';
import { ExplanationAudio } from './editor/ExplanationAudio';
import { dialogTexts, editorTexts, SPEECH_RATES } from './editor/editorRules';
import { PresenterVideoPreview } from './editor/PresenterVideoPreview';
import { PreviewArea } from './editor/PreviewArea';
import { ScriptTools, type CheckState } from './editor/ScriptTools';
import { PresenterTiles, SelectionSheet, VoiceTiles } from './editor/SelectionSheet';
import { useWorkEditor } from './editor/useWorkEditor';
import { VoiceBar } from './editor/VoiceBar';
import { VoicePanel } from './editor/VoicePanel';
import { PausePicker, PickerSheet } from './pauseMarks/PickerSheet';
/**
 * Used twice, for the bar's own style and for the height passed to `work.onPageLayout`, so a
 * change here keeps both in step.
 */
const TITLE_BAR_HEIGHT = 50;

/**
 * Built once at module load, so the sheet gets the same array on each render. Only the label is
 * text: a rate of 1.5 would read "1.5X" while its value stays the number that `state.rate` is
 * compared with.
 */
const RATE_OPTIONS = SPEECH_RATES.map((value) => ({ label: `${value}X`, value }));

/**
 * Folds the result of the sensitive check into the three states that `ScriptTools` can show.
 */
function checkStateOf(result: SensitiveCheckResult | null): CheckState {
  // Without a result the state must be "none": falling through to the next line would read a field
  // of null, and "clean" would claim a check that has not run.
  if (!result) return 'none';
  return result.sensitive ? 'flagged' : 'clean';
}

/** The work editor of presenter video works and voice audio works: the layout over `useWorkEditor`. */
export default function CreationHumanScreen() {
  // The one source of data and handlers for everything below. Logic belongs in the hook; this
  // component only chooses what to show and which handler a control gets.
  const work = useWorkEditor();
  // `players.playing` is indexed by player: 1 is the voice audition, 2 the trial of the script and
  // 3 the uploaded explanation audio. The number passed to `handlePlayOrPause` must match the
  // index read for the same control.
  const { params, isHuman, state, lists, script, editor, players, explanation, backgrounds, tools } = work;
  // `createdType` picks texts, such as the create button's label and the dialog wording, while
  // `isHuman` decides which sections exist: the preview, the voice bar and the bottom bar for a
  // presenter work, the voice panel otherwise.
  const { createdType } = params;
  // One `sheet` value serves all the sheets, so at most one kind matches and opens at a time. Each
  // sheet passes its own kind to `closeSheet`, which tells the hook which one asked to close.
  const { sheet, dialog } = state;
  const { width } = useWindowDimensions();
  // Scale against a layout 375 wide, applied to the side padding only: on a window 390 wide it is
  // 1.04, so the padding of 16 becomes 16.64.
  const s = width / 375;
  const insets = useSafeAreaInsets();
  // Null while no dialog is open, which also keeps the `PageModal` at the end of the tree
  // unmounted. Both of its buttons end in `work.answerDialog`, so the hook alone knows what an
  // answer means for the dialog's kind.
  const dialogText = dialog ? dialogTexts(dialog.kind, createdType) : null;

  // Called with false for the page and with true for the overlay, so both rows show the same
  // length, check state, rate and trial state. `tools` is spread last: a key in it that equals one
  // of the props above would win over that prop.
  const scriptTools = (isInOverlay: boolean) => (
    <ScriptTools
      isInOverlay={isInOverlay}
      length={script.shown.length}
      checkState={checkStateOf(work.checkResult)}
      rate={state.rate}
      isTrialPlaying={players.playing[2]}
      {...tools}
    />
  );
  // Same idea as `scriptTools`, with two differences by place: the tone follows the background,
  // and removing goes through `work.removeAudioOnPage` on the page but straight to
  // `explanation.removeAudio` in the overlay. Swapping the two would change which path a removal
  // takes. `void` marks the results of picking and playing as deliberately not awaited.
  const audioPanel = (isInOverlay: boolean) => (
    <ExplanationAudio
      audioUrl={explanation.audioUrl}
      fileName={explanation.fileName}
      durationMs={explanation.durationMs}
      isPlaying={players.playing[3]}
      tone={isInOverlay ? 'onLight' : 'onDark'}
      onUpload={() => void explanation.pickAudio()}
      onToggle={() => void players.handlePlayOrPause(3)}
      onRemove={isInOverlay ? explanation.removeAudio : work.removeAudioOnPage}
    />
  );

  // Sibling order matters, as later siblings paint over earlier ones: the page, the script
  // overlay, the sheets, the busy cover, then the dialog. The create button is only dimmed when
  // the work is not ready; a press still reaches `work.askCreate`, which has to handle that case.
  // The scroll view reports its own height plus the title bar, so 600 is passed on as 650. With
  // `textType` 1 the body shows the script, whose empty string falls back to the placeholder, and
  // otherwise the audio panel.
  return (
    <View style={styles.page}>
      <Banner style={{ paddingTop: insets.top }}>
        <View style={styles.titleBar}>
          <PageTopBackBtn onBack={work.handleBack} color={colors.white} />
          <Text style={styles.title}>{isHuman ? '' : editorTexts.soundTitle}</Text>
          <Pressable accessibilityRole="button" testID="create-button" onPress={work.askCreate} style={[styles.create, !work.isReady && styles.notReady]}>
            <Text style={styles.createText}>{editorTexts.create[createdType]}</Text>
          </Pressable>
        </View>
      </Banner>
      <Main style={styles.body}>
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ paddingHorizontal: 16 * s, paddingBottom: 24 }}
          onLayout={(event) => work.onPageLayout(event.nativeEvent.layout.height + TITLE_BAR_HEIGHT)}>
          {isHuman && <PreviewArea {...work.preview} />}
          <View style={styles.script}>
            {isHuman && <VoiceBar voice={lists.voice} isAuditionPlaying={players.playing[1]} onPress={work.toggleAudition} />}
            {state.textType === 1 ? (
              <>
                <Pressable accessibilityRole="button" testID="script-preview" onPress={() => work.openOverlay('script')} style={styles.scriptPreview}>
                  <Text style={script.shown ? styles.scriptText : styles.placeholder}>{script.shown || editorTexts.placeholder}</Text>
                </Pressable>
                {scriptTools(false)}
              </>
            ) : (
              audioPanel(false)
            )}
          </View>
          {!isHuman && <VoicePanel voices={lists.voices} applied={lists.voice} isAuditionPlaying={players.playing[1]} onApply={work.applyVoice} />}
        </ScrollView>
        {isHuman && (
          <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}>
            {(
              [
                ['数字人', work.openPresenterSheet],
                ['数字声音', work.openVoiceSheet],
                ['起始动作', work.handleSetAction],
              ] as const
            ).map(([label, onPress]) => (
              <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.bottomItem}>
                <Text style={styles.bottomText}>{label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Main>
      {state.overlay && (
        <EditorOverlay
          createdType={createdType}
          textType={state.textType}
          isLinkMode={state.overlay === 'link'}
          shown={script.shown}
          link={work.link}
          inputRef={editor.inputRef}
          onChange={editor.onChange}
          onChangeText={editor.onChangeText}
          onSelectionChange={editor.onSelectionChange}
          onChangeLink={work.setLink}
          onExtract={work.extractLink}
          onTextType={work.wantToCheckTextType}
          onClose={work.closeOverlay}
          tools={scriptTools(true)}
          audio={audioPanel(true)}
        />
      )}
      <SelectionSheet
        isOpen={sheet?.kind === 'presenter'}
        title="数字人形象："
        height={work.sheetHeight}
        extra={work.offersBackground ? <QbButton type="txtBK" textName="选择背景" onClick={work.handleToSelectBg} itemStyle={styles.toBackground} /> : null}
        onConfirm={work.handleConfirmTab}
        onClose={() => work.closeSheet('presenter')}
        isListBody>
        <PresenterTiles
          presenters={lists.presenters}
          pendingId={state.pendingPresenter ? String(state.pendingPresenter.id) : null}
          onAdd={() => work.toTraining('/trainingHuman')}
          onPick={work.pickPresenter}
          onPlay={work.playPresenter}
        />
      </SelectionSheet>
      <BackgroundSheet
        isOpen={sheet?.kind === 'background'}
        ratio={params.ratio}
        height={work.sheetHeight}
        backgrounds={backgrounds}
        onConfirm={work.confirmBackground}
        onClose={() => work.closeSheet('background')}
        onAskDelete={work.askDeleteBackground}
      />
      <SelectionSheet isOpen={sheet?.kind === 'voice'} title="数字声音：" height={work.sheetHeight} onConfirm={work.confirmVoice} onClose={() => work.closeSheet('voice')} isListBody>
        <VoiceTiles
          voices={lists.voices}
          pendingId={state.pendingVoice ? String(state.pendingVoice.id) : null}
          isAuditionPlaying={players.playing[1]}
          onAdd={() => work.toTraining('/trainingVoice')}
          onPick={work.pickVoice}
          onToggle={work.toggleVoiceTile}
        />
      </SelectionSheet>
      <PausePicker isOpen={sheet?.kind === 'pause'} onPick={editor.insertPause} onClose={() => work.closeSheet('pause')} />
      <PickerSheet isOpen={sheet?.kind === 'rate'} title="选择语速" options={RATE_OPTIONS} selected={state.rate} onPick={work.pickRate} onClose={() => work.closeSheet('rate')} />
      <CopyWriting isOpen={sheet?.kind === 'copy'} buttonTitle="导入文案" onClose={() => work.closeSheet('copy')} onConfirm={work.onPicked} />
      <SensitiveFindingsSheet
        isOpen={sheet?.kind === 'findings'}
        onClose={() => work.closeSheet('findings')}
        findings={work.checkResult}
        onCopy={work.copyFindings}
        hasTitleLine={false}
      />
      {sheet?.kind === 'video' && (
        <PresenterVideoPreview record={sheet.record} isStartAction={sheet.isStartAction} onClose={work.closeVideo} onSetStartAction={work.handleSetStartAction} />
      )}
      {(state.isBusy || work.isChecking) && <BusyOverlay isChecking={work.isChecking} />}
      {dialogText && (
        <PageModal
          title={dialogText.title}
          desc={dialogText.desc}
          cancelText={dialogText.cancel}
          confirmText={dialogText.confirm}
          cancelFun={() => work.answerDialog('cancel')}
          confirmFun={() => work.answerDialog('confirm')}
        />
      )}
    </View>
  );
}

/**
 * `title` spans the whole bar so that it centres on the screen whatever the widths of the back and
 * create buttons, and its negative `zIndex` keeps it behind them so it does not take their taps.
 * `body` fills the space left over, both for the main area and for the scroll view above the
 * bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#15161C' },
  titleBar: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.white, zIndex: -1 },
  create: { paddingHorizontal: 14, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  notReady: { opacity: 0.5 },
  createText: { fontSize: 13, color: colors.white, fontWeight: '600' },
  body: { flex: 1 },
  toBackground: { height: 32, paddingHorizontal: 14, borderRadius: 16 },
  script: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.08)' },
  scriptPreview: { minHeight: 96 },
  scriptText: { fontSize: 14, lineHeight: 22, color: colors.white },
  placeholder: { fontSize: 14, lineHeight: 22, color: 'rgba(255,255,255,0.4)' },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10, backgroundColor: 'rgba(0,0,0,0.6)' },
  bottomItem: { paddingHorizontal: 12, paddingVertical: 6 },
  bottomText: { fontSize: 13, color: colors.white },
});
