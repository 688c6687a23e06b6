import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { extractScriptBody } from '@/core/content';
import { useRouteParams } from '@/core/routeParams';
import { useSensitiveCheck } from '@/features/shared/review/useSensitiveCheck';
import { breakTranscript } from '@/features/shared/sourceText/transcript';
import { useLinkTranscript } from '@/features/shared/sourceText/useLinkTranscript';
import type { PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import { useAppDispatch, useAppSelector } from '@/store/appStore';
import { set_textValue } from '@/store/slices/humanVideoSlice';
import { goBackOnePage } from '@/ui/PageTabBar/PageTopBackBtn';
import { AppToast } from '@/ui/toast';

import { removePauseMarks } from '../pauseMarks/pauseMark';
import { isWorkReady } from './createBodies';
import { editorParamsOf, leavingAsks, type TextType } from './editorRules';
import { editorReducer, initialEditorState, type EditorDialog, type OverlayMode, type PlainSheetKind } from './editorState';
import { framePlacement, previewGeometry } from './placement';
import type { PreviewAreaProps } from './PreviewArea';
import { selectionSheetHeight } from './SelectionSheet';
import { useBackgrounds } from './useBackgrounds';
import { useCreateWork } from './useCreateWork';
import { useEditorChoices } from './useEditorChoices';
import { useEditorOpening } from './useEditorOpening';
import { useEditorPlayers } from './useEditorPlayers';
import { useExplanationAudio } from './useExplanationAudio';
import { usePresenterPlacement } from './usePresenterPlacement';
import { useScriptEditor } from './useScriptEditor';
import { useTrialListening } from './useTrialListening';

/** The text input takes the focus this long after the editor overlay opens. */
export const FOCUS_DELAY_MS = 100;
/** The recognition of a downloaded video, beneath "jeecgboot/", with one slash. */
export const EDITOR_RECOGNITION_PATH = 'kx/aicreation/recognize';

/**
 * The work editor of presenter video works and voice audio works, without
 * its layout: the opening requests, the players, the script, the check, the
 * link transcript and the create request, with every handler of the page
 * (the presenter, voice and background choices through `useEditorChoices`).
 * The pure `editorReducer` decides which dialog, sheet and overlay are up;
 * this hook carries out what goes with each step.
 */
export function useWorkEditor() {
  const params = editorParamsOf(useRouteParams());
  const { createdType } = params;
  const isHuman = createdType === 'human';
  const { width } = useWindowDimensions();
  const dispatchToStore = useAppDispatch();

  const lists = useEditorOpening(params);
  const { setLists } = lists;
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);
  const { textType } = state;
  const setBusy = useCallback((isBusy: boolean) => dispatch({ type: 'busySet', isBusy }), [dispatch]);

  const { placement, placementKey, setRealHumanOffset, resetPlacement } = usePresenterPlacement();
  const backgrounds = useBackgrounds({
    ratio: params.ratio,
    lists,
    setLists,
    reopenSheet: () => dispatch({ type: 'sheetOpened', kind: 'background' }),
  });
  const players = useEditorPlayers();
  const check = useSensitiveCheck(
    { script: () => editor.current.current.stored, emptyNotice: '文本不能为空', sentText: removePauseMarks },
    { onFindings: () => dispatch({ type: 'sheetOpened', kind: 'findings' }) },
  );
  const editor = useScriptEditor({
    isTrialPlaying: () => players.isPlaying(2),
    pauseTrialAudio: () => void players.pause(2),
    forgetCheckResult: () => check.showFindings(null),
  });
  const { script, putOutsideText } = editor;
  // The recognition stream of a link transcript; closed when the editor closes, kept under a covering screen.
  const transcript = useLinkTranscript({
    keepsWhileCovered: true,
    path: EDITOR_RECOGNITION_PATH,
    masksLoading: true,
    onText: (text) => {
      putOutsideText(text, true);
      // The whole script was replaced: an earlier check says nothing about it.
      check.showFindings(null);
      dispatch({ type: 'transcriptTaken' });
    },
  });
  const explanation = useExplanationAudio({ players, policy: lists.policy, setBusy });
  const { audioUrl } = explanation;

  const choices = useEditorChoices({ state, dispatch, lists, players, backgrounds, resetPlacement });
  const { openPresenterSheet, openVoiceSheet } = choices;

  const { clickTrialListen } = useTrialListening({
    players,
    stored: () => editor.current.current.stored,
    rate: state.rate,
    voiceId: lists.voice ? String(lists.voice.id) : null,
    setBusy,
    onNoVoice: () => {
      if (isHuman) openVoiceSheet();
    },
  });

  // A script handed over by another screen, whenever one appears; the slice is emptied at every focus loss.
  const handedText = useAppSelector((root) => root.humanVideo.textValue);
  useEffect(() => {
    if (handedText) putOutsideText(handedText);
  }, [handedText, putOutsideText]);
  useFocusEffect(
    useCallback(
      () => () => {
        dispatchToStore(set_textValue(''));
      },
      [dispatchToStore],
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

  /** Opening the overlay pauses the audition if it plays, otherwise the trial audio; the input takes the focus soon after. */
  const openOverlay = (mode: OverlayMode) => {
    if (players.isPlaying(1)) void players.pause(1);
    else void players.pause(2);
    dispatch({ type: 'overlayOpened', mode });
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      editor.inputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };
  // Without an uploaded audio the editor returns to the spoken script; nothing is cleared.
  const closeOverlay = () => dispatch({ type: 'overlayClosed', hasAudio: audioUrl !== '' });

  const handleCheckTextType = (type: TextType) => {
    dispatch({ type: 'textTypeSwitched', textType: type });
    void players.pause(3);
    void players.pause(2);
    editor.clear();
    check.showFindings(null);
    explanation.forgetAudio();
  };
  const wantToCheckTextType = (type: TextType) => {
    if (type === textType) return;
    const holdsContent = textType === 1 ? script.shown !== '' : audioUrl !== '';
    if (holdsContent) dispatch({ type: 'dialogOpened', dialog: { kind: 'switchType', to: type } });
    else handleCheckTextType(type);
  };

  const confirmCopyWriting = (item: PickedContentItem) => {
    editor.changeValue(breakTranscript(extractScriptBody(item.content, 'ordered')));
    check.showFindings(item.sensitiveResult ?? null);
    dispatch({ type: 'copyImported', hasResult: Boolean(item.sensitiveResult) });
  };
  const onPicked = (item: PickedContentItem) => {
    if (editor.current.current.shown === '') confirmCopyWriting(item);
    else dispatch({ type: 'copyPickedOverScript', item });
  };

  const { handleConfirmPage } = useCreateWork({
    createdType,
    inputs: () => ({
      createdType,
      ratio: params.ratio,
      name: params.name,
      textType,
      stored: editor.current.current.stored,
      checkResult: check.findings,
      audioUrl,
      rate: state.rate,
      start: state.startSecond,
      placement: framePlacement(placement.origin, placement.savedScale, previewGeometry(params.ratio, width)),
      presenter: lists.presenter,
      voice: lists.voice,
      background: lists.background,
    }),
    setBusy,
    openSheet: (missing) => (missing === 'presenter' ? openPresenterSheet() : openVoiceSheet()),
  });

  const handleBack = () => {
    if (leavingAsks(editor.current.current.stored, audioUrl)) dispatch({ type: 'dialogOpened', dialog: { kind: 'leave' } });
    else goBackOnePage();
  };

  const dialogActions = (dialog: EditorDialog): { cancel?: () => void; confirm?: () => void } => {
    switch (dialog.kind) {
      case 'leave':
        return { cancel: goBackOnePage, confirm: handleConfirmPage };
      case 'switchType':
        return { confirm: () => handleCheckTextType(dialog.to) };
      case 'clear':
        return { confirm: () => editor.onChangeText('') };
      case 'create':
        return { confirm: handleConfirmPage };
      case 'replaceScript':
        return { confirm: () => confirmCopyWriting(dialog.item) };
      case 'deleteBackground':
        return { confirm: () => void backgrounds.handleDeleteBg() };
    }
  };
  /** Either button closes the dialog first, then does what it stands for. */
  const answerDialog = (button: 'cancel' | 'confirm') => {
    if (!state.dialog) return;
    const action = dialogActions(state.dialog)[button];
    dispatch({ type: 'dialogClosed' });
    action?.();
  };

  /** The script tools, on the page and in the overlay. */
  const tools = {
    onClear: () => dispatch({ type: 'dialogOpened', dialog: { kind: 'clear' } }),
    onCheck: () => void check.handleSensitiveContentDetection(),
    onShowCheck: () => dispatch({ type: 'sheetOpened', kind: 'findings' }),
    onRate: () => {
      void players.pause(2);
      dispatch({ type: 'sheetOpened', kind: 'rate' });
    },
    onPause: () => {
      void players.pause(2);
      dispatch({ type: 'sheetOpened', kind: 'pause' });
    },
    onTrial: () => void clickTrialListen(),
    onImport: () => {
      void players.pause(2);
      dispatch({ type: 'sheetOpened', kind: 'copy' });
    },
    onLink: () => openOverlay('link'),
  };

  const geometry = previewGeometry(params.ratio, width);

  return {
    params,
    isHuman,
    state,
    lists,
    script,
    editor,
    players,
    explanation,
    backgrounds,
    tools,
    preview: {
      geometry,
      presenter: lists.presenter,
      background: lists.background,
      // A cut-out presenter may be placed freely where the account's route allows it.
      isFreePlacement: lists.presenter?.isMatting === true && lists.route === 0,
      placementKey,
      setRealHumanOffset,
    } satisfies PreviewAreaProps,
    isReady: isWorkReady(textType, script.stored, audioUrl),
    /** "选择背景" beside the presenter sheet's confirm, for a cut-out presenter where the account may place it */
    offersBackground: state.pendingPresenter?.isMatting === true && lists.route === 0,
    sheetHeight: selectionSheetHeight(state.pageHeight, geometry.nowH),
    onPageLayout: (height: number) => dispatch({ type: 'pageLaidOut', height }),
    handleBack,
    askCreate: () => {
      if (isWorkReady(textType, script.stored, audioUrl)) dispatch({ type: 'dialogOpened', dialog: { kind: 'create' } });
    },
    answerDialog,
    openOverlay,
    closeOverlay,
    link: transcript.link,
    setLink: transcript.setLink,
    extractLink: transcript.handleVideoLink,
    wantToCheckTextType,
    /** On the page, removing the audio also opens the editor overlay. */
    removeAudioOnPage: () => {
      explanation.removeAudio();
      openOverlay('script');
    },
    closeSheet: (kind: PlainSheetKind) => dispatch({ type: 'sheetClosed', kind }),
    onPicked,
    checkResult: check.findings,
    isChecking: check.isChecking,
    copyFindings: check.copyFindings,
    ...choices,
    pickRate: (rate: number) => {
      dispatch({ type: 'rateSet', rate });
      AppToast.show(`语速已设置为${rate}x`);
    },
  };
}

export type WorkEditor = ReturnType<typeof useWorkEditor>;
