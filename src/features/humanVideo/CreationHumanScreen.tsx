import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/core/routeParams';
import { extractScriptBody } from '@/core/content';
import { breakTranscript } from '@/features/shared/sourceText/transcript';
import { useLinkTranscript } from '@/features/shared/sourceText/useLinkTranscript';
import { SensitiveFindingsSheet } from '@/features/shared/review/SensitiveFindingsSheet';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { CopyWriting, type PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import type { SensitiveCheckResult } from '@/store/api/aiOriginalityTypes';
import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import { set_textValue } from '@/store/slices/humanVideoSlice';
import { PageModal } from '@/ui/PageModal/PageModal';
import { goBackOnePage, PageTopBackBtn } from '@/ui/PageTabBar/PageTopBackBtn';
import { QbButton } from '@/ui/QbButton/QbButton';
import { QbIcon } from '@/ui/QbIcon';
import { colors } from '@/ui/tokens';
import { AppToast } from '@/ui/toast';

import { BackgroundSheet } from './editor/BackgroundSheet';
import { BusyOverlay } from './editor/BusyOverlay';
import { isWorkReady } from './editor/createBodies';
import { EditorOverlay } from './editor/EditorOverlay';
import { ExplanationAudio } from './editor/ExplanationAudio';
import { dialogTexts, editorParamsOf, editorTexts, leavingAsks, SPEECH_RATES, type DialogKind, type TextType } from './editor/editorRules';
import { framePlacement, previewGeometry } from './editor/placement';
import { ScriptTools, type CheckState } from './editor/ScriptTools';
import { useCreateWork } from './editor/useCreateWork';
import { useEditorOpening } from './editor/useEditorOpening';
import { PresenterVideoPreview } from './editor/PresenterVideoPreview';
import { PreviewArea } from './editor/PreviewArea';
import { PresenterTiles, SelectionSheet, selectionSheetHeight, VoiceTiles } from './editor/SelectionSheet';
import { useBackgrounds } from './editor/useBackgrounds';
import { useEditorPlayers } from './editor/useEditorPlayers';
import { useExplanationAudio } from './editor/useExplanationAudio';
import { usePresenterPlacement } from './editor/usePresenterPlacement';
import { useScriptEditor } from './editor/useScriptEditor';
import { useTrialListening } from './editor/useTrialListening';
import { removePauseMarks } from './pauseMarks/pauseMark';
import { PausePicker, PickerSheet } from './pauseMarks/PickerSheet';

/** The text input takes the focus this long after the editor overlay opens. */
export const FOCUS_DELAY_MS = 100;
const TITLE_BAR_HEIGHT = 50;
/** The recognition of a downloaded video, beneath "jeecgboot/", with one slash. */
export const EDITOR_RECOGNITION_PATH = 'kx/aicreation/recognize';

const RATE_OPTIONS = SPEECH_RATES.map((value) => ({ label: `${value}X`, value }));

function checkStateOf(result: SensitiveCheckResult | null): CheckState {
  if (!result) return 'none';
  return result.sensitive ? 'flagged' : 'clean';
}

/** The work editor of presenter video works and voice audio works. */
export default function WorksAll() {
  const params = editorParamsOf(useRouteParams());
  const { createdType } = params;
  const isHuman = createdType === 'human';
  const { width } = useWindowDimensions();
  const s = width / 375;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  const lists = useEditorOpening(params);
  const { setLists } = lists;

  const [textType, setTextType] = useState<TextType>(1);
  const [pendingType, setPendingType] = useState<TextType>(1);
  const [isOverlayOpen, setIsOverlayOpen] = useState(false);
  const [isLinkMode, setIsLinkMode] = useState(false);
  const [dialog, setDialog] = useState<DialogKind>(0);
  const [pickerMode, setPickerMode] = useState<0 | 1 | 2>(0);
  const [rate, setRate] = useState(1);
  const check = useSensitiveCheck({ script: () => editor.current.current.stored, emptyNotice: '文本不能为空', sentText: removePauseMarks });
  const checkResult = check.findings;
  const [isCopyOpen, setIsCopyOpen] = useState(false);
  const [pendingItem, setPendingItem] = useState<PickedContentItem | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  // 0 none, 1 presenter, 2 voice, 3 background, 4 the start action's video; the pending choice of each until confirmed.
  const [sheetKind, setSheetKind] = useState<0 | 1 | 2 | 3 | 4>(0);
  const [pendingPresenter, setPendingPresenter] = useState<DigitalHumanRecord | null>(null);
  const [pendingVoice, setPendingVoice] = useState<VoiceRecord | null>(null);
  const [startSecond, setStartSecond] = useState(0);
  const [videoRecord, setVideoRecord] = useState<DigitalHumanRecord | null>(null);
  const { placement, placementKey, setRealHumanOffset, resetPlacement } = usePresenterPlacement();
  const backgrounds = useBackgrounds({ ratio: params.ratio, lists, setLists, reopenSheet: () => setSheetKind(3) });

  const players = useEditorPlayers();
  const editor = useScriptEditor({
    isTrialPlaying: () => players.isPlaying(2),
    pauseTrialAudio: () => void players.pause(2),
    forgetCheckResult: () => check.showFindings(null),
  });
  const { script, putOutsideText } = editor;
  const explanation = useExplanationAudio({ players, policy: lists.policy, setBusy: setIsBusy });
  const { audioUrl } = explanation;
  const { clickTrialListen } = useTrialListening({
    players,
    stored: () => editor.current.current.stored,
    rate,
    voiceId: lists.voice ? String(lists.voice.id) : null,
    setBusy: setIsBusy,
    onNoVoice: () => {
      if (isHuman) openVoiceSheet();
    },
  });
  /** Opening the overlay pauses the audition if it plays, otherwise the trial audio. */
  const pauseForOverlay = () => {
    if (players.isPlaying(1)) void players.pause(1);
    else void players.pause(2);
  };

  // A script handed over by another screen, whenever one appears; the slice is emptied at every focus loss.
  const handedText = useAppSelector((state) => state.humanVideo.textValue);
  useEffect(() => {
    if (handedText) putOutsideText(handedText);
  }, [handedText, putOutsideText]);
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(set_textValue(''));
      },
      [dispatch],
    ),
  );
  useEffect(() => () => AppToast.removeAll(), []);

  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );
  const openOverlay = (linkMode: boolean) => {
    pauseForOverlay();
    setIsLinkMode(linkMode);
    setIsOverlayOpen(true);
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      editor.inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };
  const closeOverlay = () => {
    // Without an uploaded audio the editor returns to the spoken script; nothing is cleared.
    if (audioUrl === '') setTextType(1);
    setIsOverlayOpen(false);
  };

  const handleCheckTextType = (type: TextType) => {
    setTextType(type);
    void players.pause(3);
    void players.pause(2);
    editor.clear();
    check.showFindings(null);
    setIsLinkMode(false);
    explanation.forgetAudio();
  };
  const wantToCheckTextType = (type: TextType) => {
    if (type === textType) return;
    setPendingType(type);
    const holdsContent = textType === 1 ? script.shown !== '' : audioUrl !== '';
    if (holdsContent) setDialog(2);
    else handleCheckTextType(type);
  };

  const confirmCopyWriting = (item: PickedContentItem) => {
    editor.changeValue(breakTranscript(extractScriptBody(item.content, 'ordered')));
    setIsCopyOpen(false);
    check.showFindings(item.sensitiveResult ?? null);
  };
  const onPicked = (item: PickedContentItem) => {
    if (editor.current.current.shown === '') {
      confirmCopyWriting(item);
      return;
    }
    setPendingItem(item);
    setIsCopyOpen(false);
    setDialog(5);
  };

  // The recognition stream of a link transcript; closed when the editor closes, kept under a covering screen.
  const { link, setLink, handleVideoLink } = useLinkTranscript({
    keepsWhileCovered: true,
    path: EDITOR_RECOGNITION_PATH,
    masksLoading: true,
    onText: (text) => {
      putOutsideText(text, true);
      // The whole script was replaced: an earlier check says nothing about it.
      check.showFindings(null);
      setIsLinkMode(false);
    },
  });

  const { handleConfirmPage } = useCreateWork({
    createdType,
    inputs: () => ({
      createdType,
      ratio: params.ratio,
      name: params.name,
      textType,
      stored: editor.current.current.stored,
      checkResult,
      audioUrl,
      rate,
      start: startSecond,
      placement: framePlacement(placement.origin, placement.savedScale, previewGeometry(params.ratio, width)),
      presenter: lists.presenter,
      voice: lists.voice,
      background: lists.background,
    }),
    setBusy: setIsBusy,
    openSheet: (missing) => (missing === 'presenter' ? openPresenterSheet() : openVoiceSheet()),
  });
  const isReady = isWorkReady(textType, script.stored, audioUrl);

  const handleBack = () => {
    if (leavingAsks(editor.current.current.stored, audioUrl)) setDialog(1);
    else goBackOnePage();
  };

  const dialogActions: Record<Exclude<DialogKind, 0>, { cancel?: () => void; confirm?: () => void }> = {
    1: { cancel: goBackOnePage, confirm: handleConfirmPage },
    2: { confirm: () => handleCheckTextType(pendingType) },
    3: { confirm: () => editor.onChangeText('') },
    4: { confirm: handleConfirmPage },
    5: {
      cancel: () => setPendingItem(null),
      confirm: () => {
        if (pendingItem) confirmCopyWriting(pendingItem);
        setPendingItem(null);
      },
    },
    6: { confirm: () => void backgrounds.handleDeleteBg() },
  };

  const onPageLayout = (event: LayoutChangeEvent) => {
    if (pageHeight !== null) return;
    setPageHeight(event.nativeEvent.layout.height + TITLE_BAR_HEIGHT);
  };

  /** A sound work's voice tile: applied at once, its audition played; the applied tile pauses the audition while it plays. */
  const applyVoice = (voice: VoiceRecord) => {
    if (lists.voice?.id === voice.id && players.isPlaying(1)) {
      void players.pause(1);
      return;
    }
    setLists((old) => ({ ...old, voice }));
    if (voice.ownGeneralAuditionUrl) void players.handlePlayOrPause(1, voice.ownGeneralAuditionUrl);
  };
  /** The voice bar toggles the loaded audition, or loads the applied voice's. */
  const toggleAudition = () => {
    if (players.has(1)) void players.handlePlayOrPause(1);
    else if (lists.voice?.ownGeneralAuditionUrl) void players.handlePlayOrPause(1, lists.voice.ownGeneralAuditionUrl);
  };

  const openPresenterSheet = () => {
    setPendingPresenter(lists.presenter);
    setSheetKind(1);
  };
  const openVoiceSheet = () => {
    setPendingVoice(lists.voice);
    setSheetKind(2);
  };
  /** Confirming a presenter, the same one included: placement and start go back to their first values. */
  const handleConfirmTab = () => {
    setLists((old) => ({ ...old, presenter: pendingPresenter }));
    setStartSecond(0);
    resetPlacement();
    AppToast.show('数字人已替换');
    setSheetKind(0);
  };
  const handleToSelectBg = () => {
    handleConfirmTab();
    if (pendingPresenter?.isMatting !== true) {
      AppToast.info('实景数字人形象不支持添加背景');
      return;
    }
    backgrounds.beginChoice();
    setSheetKind(3);
  };
  const confirmBackground = () => {
    backgrounds.confirm();
    setSheetKind(0);
  };
  const playPresenter = (record: DigitalHumanRecord) => {
    setPendingPresenter(record);
    setVideoRecord(record);
    setSheetKind(0);
  };
  const handleSetAction = () => {
    setSheetKind(4);
    setVideoRecord(lists.presenter);
  };
  /** Opened from the presenter sheet, the preview goes back to it. */
  const closeVideo = () => {
    setVideoRecord(null);
    if (sheetKind === 0) setSheetKind(1);
  };
  const handleSetStartAction = (positionMs: number | null) => {
    if (positionMs === null) {
      setStartSecond(0);
      return;
    }
    setStartSecond(positionMs / 1000);
    AppToast.info('设置成功');
    setVideoRecord(null);
  };
  const confirmVoice = () => {
    setLists((old) => ({ ...old, voice: pendingVoice }));
    void players.pause(1);
    setSheetKind(0);
  };
  const pickVoice = (voice: VoiceRecord) => {
    setPendingVoice(voice);
    if (voice.ownGeneralAuditionUrl) void players.handlePlayOrPause(1, voice.ownGeneralAuditionUrl);
  };
  const toTraining = (path: '/trainingHuman' | '/trainingVoice') => {
    setSheetKind(0);
    router.push(path);
  };

  const tools = (isInOverlay: boolean) => (
    <ScriptTools
      isInOverlay={isInOverlay}
      length={script.shown.length}
      checkState={checkStateOf(checkResult)}
      rate={rate}
      isTrialPlaying={players.playing[2]}
      onClear={() => setDialog(3)}
      onCheck={() => void check.handleSensitiveContentDetection()}
      onShowCheck={check.openFindings}
      onRate={() => {
        void players.pause(2);
        setPickerMode(2);
      }}
      onPause={() => {
        void players.pause(2);
        setPickerMode(1);
      }}
      onTrial={() => void clickTrialListen()}
      onImport={() => {
        void players.pause(2);
        setIsCopyOpen(true);
      }}
      onLink={() => openOverlay(true)}
    />
  );

  /** On the page, removing the audio also opens the editor overlay. */
  const removeAudioOnPage = () => {
    explanation.removeAudio();
    openOverlay(false);
  };
  const audioPanel = (isInOverlay: boolean) => (
    <ExplanationAudio
      audioUrl={audioUrl}
      fileName={explanation.fileName}
      durationMs={explanation.durationMs}
      isPlaying={players.playing[3]}
      tone={isInOverlay ? 'onLight' : 'onDark'}
      onUpload={() => void explanation.pickAudio()}
      onToggle={() => void players.handlePlayOrPause(3)}
      onRemove={isInOverlay ? explanation.removeAudio : removeAudioOnPage}
    />
  );

  const geometry = previewGeometry(params.ratio, width);
  const previewHeight = geometry.nowH;
  const isFreePlacement = lists.presenter?.isMatting === true && lists.route === 0;

  return (
    <View style={styles.page}>
      <View style={{ paddingTop: insets.top }}>
        <View style={styles.titleBar}>
          <PageTopBackBtn onBack={handleBack} color={colors.white} />
          <Text style={styles.title}>{isHuman ? '' : editorTexts.soundTitle}</Text>
          <Pressable accessibilityRole="button" testID="create-button" onPress={() => isReady && setDialog(4)} style={[styles.create, !isReady && styles.notReady]}>
            <Text style={styles.createText}>{editorTexts.create[createdType]}</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={{ paddingHorizontal: 16 * s, paddingBottom: 24 }} onLayout={onPageLayout}>
        {isHuman && (
          <PreviewArea
            geometry={geometry}
            presenter={lists.presenter}
            background={lists.background}
            isFreePlacement={isFreePlacement}
            placementKey={placementKey}
            setRealHumanOffset={setRealHumanOffset}
          />
        )}
        <View style={styles.script}>
          {isHuman && (
            <Pressable accessibilityRole="button" testID="voice-bar" onPress={toggleAudition} style={styles.voiceBar}>
              <View style={styles.voiceAvatar}>
                {lists.voice?.ownAvatar ? <Image source={{ uri: lists.voice.ownAvatar }} style={StyleSheet.absoluteFill} /> : null}
                <AuditionMark isPlaying={players.playing[1]} />
              </View>
              <Text style={styles.voiceName} numberOfLines={1}>
                {lists.voice?.name ?? ''}
              </Text>
            </Pressable>
          )}
          {textType === 1 ? (
            <>
              <Pressable
                accessibilityRole="button"
                testID="script-preview"
                onPress={() => openOverlay(false)}
                style={styles.scriptPreview}>
                <Text style={script.shown ? styles.scriptText : styles.placeholder}>{script.shown || editorTexts.placeholder}</Text>
              </Pressable>
              {tools(false)}
            </>
          ) : (
            audioPanel(false)
          )}
        </View>
        {!isHuman && (
          <View style={styles.voicePanel}>
            <Text style={styles.panelTitle}>选择数字声音：</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 12 }}>
              {lists.voices.map((voice) => (
                <Pressable key={String(voice.id)} accessibilityRole="button" accessibilityLabel={voice.name} onPress={() => applyVoice(voice)} style={[styles.voiceTile, { width: 80 * s }]}>
                  <View style={[styles.voiceSquare, { width: 80 * s, height: 80 * s }, lists.voice?.id === voice.id && styles.voiceChosen]}>
                    {voice.ownAvatar ? <Image source={{ uri: voice.ownAvatar }} style={StyleSheet.absoluteFill} /> : null}
                    {lists.voice?.id === voice.id && players.playing[1] ? <AuditionMark isPlaying /> : null}
                  </View>
                  <Text style={styles.voiceTileName} numberOfLines={2}>
                    {voice.name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </ScrollView>
      {isHuman && (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 8 }]}>
          {(
            [
              ['数字人', openPresenterSheet],
              ['数字声音', openVoiceSheet],
              ['起始动作', handleSetAction],
            ] as const
          ).map(([label, onPress]) => (
            <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.bottomItem}>
              <Text style={styles.bottomText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {isOverlayOpen && (
        <EditorOverlay
          createdType={createdType}
          textType={textType}
          isLinkMode={isLinkMode}
          shown={script.shown}
          link={link}
          inputRef={editor.inputRef}
          onChange={editor.onChange}
          onChangeText={editor.onChangeText}
          onSelectionChange={editor.onSelectionChange}
          onChangeLink={setLink}
          onExtract={handleVideoLink}
          onTextType={wantToCheckTextType}
          onClose={closeOverlay}
          tools={tools(true)}
          audio={audioPanel(true)}
        />
      )}
      <SelectionSheet
        isOpen={sheetKind === 1}
        title="数字人形象："
        height={selectionSheetHeight(pageHeight, previewHeight)}
        extra={
          pendingPresenter?.isMatting === true && lists.route === 0 ? (
            <QbButton type="txtBK" textName="选择背景" onClick={handleToSelectBg} itemStyle={styles.toBackground} />
          ) : null
        }
        onConfirm={handleConfirmTab}
        onClose={() => setSheetKind(0)}
        isListBody>
        <PresenterTiles
          presenters={lists.presenters}
          pendingId={pendingPresenter ? String(pendingPresenter.id) : null}
          onAdd={() => toTraining('/trainingHuman')}
          onPick={setPendingPresenter}
          onPlay={playPresenter}
        />
      </SelectionSheet>
      <BackgroundSheet
        isOpen={sheetKind === 3}
        ratio={params.ratio}
        height={selectionSheetHeight(pageHeight, previewHeight)}
        backgrounds={backgrounds}
        onConfirm={confirmBackground}
        onClose={() => setSheetKind(0)}
        onAskDelete={() => {
          setSheetKind(0);
          setDialog(6);
        }}
      />
      <SelectionSheet
        isOpen={sheetKind === 2}
        title="数字声音："
        height={selectionSheetHeight(pageHeight, previewHeight)}
        onConfirm={confirmVoice}
        onClose={() => setSheetKind(0)}
        isListBody>
        <VoiceTiles
          voices={lists.voices}
          pendingId={pendingVoice ? String(pendingVoice.id) : null}
          isAuditionPlaying={players.playing[1]}
          onAdd={() => toTraining('/trainingVoice')}
          onPick={pickVoice}
          onToggle={(voice) => (players.isPlaying(1) ? void players.pause(1) : pickVoice(voice))}
        />
      </SelectionSheet>
      <PausePicker isOpen={pickerMode === 1} onPick={editor.insertPause} onClose={() => setPickerMode(0)} />
      <PickerSheet
        isOpen={pickerMode === 2}
        title="选择语速"
        options={RATE_OPTIONS}
        selected={rate}
        onPick={(value) => {
          setRate(value);
          AppToast.show(`语速已设置为${value}x`);
          setPickerMode(0);
        }}
        onClose={() => setPickerMode(0)}
      />
      <CopyWriting isOpen={isCopyOpen} buttonTitle="导入文案" onClose={() => setIsCopyOpen(false)} onConfirm={onPicked} />
      <SensitiveFindingsSheet
        isOpen={check.isFindingsOpen}
        onClose={check.closeFindings}
        findings={checkResult}
        onCopy={check.copyFindings}
        hasTitleLine={false}
      />
      {videoRecord && (
        <PresenterVideoPreview record={videoRecord} isStartAction={sheetKind === 4} onClose={closeVideo} onSetStartAction={handleSetStartAction} />
      )}
      {(isBusy || check.isChecking) && <BusyOverlay isChecking={check.isChecking} />}
      {dialog !== 0 && (
        <EditorDialog
          texts={dialogTexts(dialog, createdType)}
          onCancel={() => {
            const action = dialogActions[dialog].cancel;
            setDialog(0);
            action?.();
          }}
          onConfirm={() => {
            const action = dialogActions[dialog].confirm;
            setDialog(0);
            action?.();
          }}
        />
      )}
    </View>
  );
}

/** The audition's state over a voice picture: the pause symbol while it plays, otherwise the play symbol. */
function AuditionMark({ isPlaying }: { isPlaying: boolean }) {
  return (
    <View testID={isPlaying ? 'audition-playing' : 'audition-paused'} style={[StyleSheet.absoluteFill, styles.auditionMark]}>
      {isPlaying ? <Text style={styles.pauseMark}>❚❚</Text> : <QbIcon name="play" size={12} color={colors.white} />}
    </View>
  );
}

function EditorDialog({ texts, onCancel, onConfirm }: { texts: ReturnType<typeof dialogTexts>; onCancel: () => void; onConfirm: () => void }) {
  return <PageModal title={texts.title} desc={texts.desc} cancelText={texts.cancel} confirmText={texts.confirm} cancelFun={onCancel} confirmFun={onConfirm} />;
}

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
  voiceBar: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  voiceAvatar: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(255,255,255,0.2)', overflow: 'hidden' },
  auditionMark: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  pauseMark: { fontSize: 11, color: colors.white },
  voiceName: { marginLeft: 8, fontSize: 13, color: colors.white, flexShrink: 1 },
  scriptPreview: { minHeight: 96 },
  scriptText: { fontSize: 14, lineHeight: 22, color: colors.white },
  placeholder: { fontSize: 14, lineHeight: 22, color: 'rgba(255,255,255,0.4)' },
  voicePanel: { marginTop: 16 },
  panelTitle: { fontSize: 14, color: colors.white, marginBottom: 10 },
  voiceTile: { alignItems: 'center' },
  voiceSquare: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  voiceChosen: { borderWidth: 2, borderColor: colors.accent },
  voiceTileName: { marginTop: 4, fontSize: 12, color: colors.white },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10, backgroundColor: 'rgba(0,0,0,0.6)' },
  bottomItem: { paddingHorizontal: 12, paddingVertical: 6 },
  bottomText: { fontSize: 13, color: colors.white },
});
