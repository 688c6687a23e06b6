import { router } from 'expo-router';
import type { Dispatch } from 'react';

import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';
import { AppToast } from '@/ui/toast';

import type { EditorAction, EditorState } from './editorState';
import type { Backgrounds } from './useBackgrounds';
import type { useEditorOpening } from './useEditorOpening';
import type { EditorPlayers } from './useEditorPlayers';

export interface EditorChoicesOptions {
  state: EditorState;
  dispatch: Dispatch<EditorAction>;
  lists: ReturnType<typeof useEditorOpening>;
  players: EditorPlayers;
  backgrounds: Backgrounds;
  /** a new presenter starts again at the first placement */
  resetPlacement: () => void;
}

/**
 * The presenter, voice, background and start-action choices of the editor:
 * the sheets' handlers, with what each applies to the opening lists and the
 * audition it plays or pauses.
 */
export function useEditorChoices({ state, dispatch, lists, players, backgrounds, resetPlacement }: EditorChoicesOptions) {
  const { setLists } = lists;
  const { pendingPresenter, pendingVoice } = state;

  const openPresenterSheet = () => dispatch({ type: 'presenterSheetOpened', applied: lists.presenter });
  const openVoiceSheet = () => dispatch({ type: 'voiceSheetOpened', applied: lists.voice });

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

  /** Confirming a presenter, the same one included: placement and start go back to their first values. */
  const handleConfirmTab = () => {
    setLists((old) => ({ ...old, presenter: pendingPresenter }));
    dispatch({ type: 'presenterConfirmed' });
    resetPlacement();
    AppToast.show('数字人已替换');
  };
  const handleToSelectBg = () => {
    handleConfirmTab();
    if (pendingPresenter?.isMatting !== true) {
      AppToast.info('实景数字人形象不支持添加背景');
      return;
    }
    backgrounds.beginChoice();
    dispatch({ type: 'sheetOpened', kind: 'background' });
  };
  const confirmBackground = () => {
    backgrounds.confirm();
    dispatch({ type: 'sheetClosed', kind: 'background' });
  };
  const askDeleteBackground = () => {
    dispatch({ type: 'sheetClosed', kind: 'background' });
    dispatch({ type: 'dialogOpened', dialog: { kind: 'deleteBackground' } });
  };
  const handleSetStartAction = (positionMs: number | null) => {
    dispatch({ type: 'startActionSet', positionMs });
    if (positionMs !== null) AppToast.info('设置成功');
  };
  const confirmVoice = () => {
    setLists((old) => ({ ...old, voice: pendingVoice }));
    void players.pause(1);
    dispatch({ type: 'sheetClosed', kind: 'voice' });
  };
  const pickVoice = (voice: VoiceRecord) => {
    dispatch({ type: 'voicePicked', record: voice });
    if (voice.ownGeneralAuditionUrl) void players.handlePlayOrPause(1, voice.ownGeneralAuditionUrl);
  };
  const toTraining = (path: '/trainingHuman' | '/trainingVoice') => {
    dispatch({ type: 'sheetClosed', kind: path === '/trainingHuman' ? 'presenter' : 'voice' });
    router.push(path);
  };

  return {
    openPresenterSheet,
    openVoiceSheet,
    applyVoice,
    toggleAudition,
    pickPresenter: (record: DigitalHumanRecord) => dispatch({ type: 'presenterPicked', record }),
    playPresenter: (record: DigitalHumanRecord) => dispatch({ type: 'presenterPlayed', record }),
    handleConfirmTab,
    handleToSelectBg,
    confirmBackground,
    askDeleteBackground,
    handleSetAction: () => dispatch({ type: 'startActionOpened', presenter: lists.presenter }),
    closeVideo: () => dispatch({ type: 'videoClosed' }),
    handleSetStartAction,
    confirmVoice,
    pickVoice,
    toggleVoiceTile: (voice: VoiceRecord) => (players.isPlaying(1) ? void players.pause(1) : pickVoice(voice)),
    toTraining,
  };
}
