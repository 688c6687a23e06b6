import type { PickedContentItem } from '@/features/shared/copyPicker/CopyWriting';
import type { DigitalHumanRecord, VoiceRecord } from '@/store/api/humanVideoTypes';

import type { TextType } from './editorRules';

/** The editor's confirmations; a pending choice travels with the dialog that asks about it. */
export type EditorDialog =
  /** back while something would be lost */
  | { kind: 'leave' }
  /** a text type switch over a script or an audio */
  | { kind: 'switchType'; to: TextType }
  | { kind: 'clear' }
  | { kind: 'create' }
  /** an imported script over one already written */
  | { kind: 'replaceScript'; item: PickedContentItem }
  | { kind: 'deleteBackground' };

/**
 * What covers the page from below, one at a time. The presenter's video
 * plays over the whole screen; opened from the presenter sheet it goes back
 * to it, opened as the start action it offers "设置当前为起始动作".
 */
export type EditorSheet =
  | { kind: 'presenter' }
  | { kind: 'voice' }
  | { kind: 'background' }
  | { kind: 'video'; record: DigitalHumanRecord; isStartAction: boolean }
  | { kind: 'pause' }
  | { kind: 'rate' }
  | { kind: 'copy' }
  | { kind: 'findings' };

export type SheetKind = EditorSheet['kind'];
/** The sheets that open without a payload. */
export type PlainSheetKind = Exclude<SheetKind, 'video'>;

/** The editor overlay over the page: the script alone, or with the link field. */
export type OverlayMode = 'script' | 'link';

export interface EditorState {
  textType: TextType;
  overlay: OverlayMode | null;
  dialog: EditorDialog | null;
  sheet: EditorSheet | null;
  /**
   * The choices of the presenter and voice sheets until confirmed. They
   * outlive their sheet: the presenter sheet comes back with its choice
   * from the video, and a closing sheet still draws its choice.
   */
  pendingPresenter: DigitalHumanRecord | null;
  pendingVoice: VoiceRecord | null;
  rate: number;
  isBusy: boolean;
  /** the page's height at its first layout, with the title bar; the sheets are sized from it */
  pageHeight: number | null;
  /** the start action, in seconds of the presenter's video */
  startSecond: number;
}

export const initialEditorState: EditorState = {
  textType: 1,
  overlay: null,
  dialog: null,
  sheet: null,
  pendingPresenter: null,
  pendingVoice: null,
  rate: 1,
  isBusy: false,
  pageHeight: null,
  startSecond: 0,
};

export type EditorAction =
  | { type: 'overlayOpened'; mode: OverlayMode }
  /** "完成": without an uploaded audio the editor goes back to the spoken script */
  | { type: 'overlayClosed'; hasAudio: boolean }
  | { type: 'textTypeSwitched'; textType: TextType }
  /** a link's transcript replaced the script */
  | { type: 'transcriptTaken' }
  | { type: 'dialogOpened'; dialog: EditorDialog }
  | { type: 'dialogClosed' }
  | { type: 'sheetOpened'; kind: PlainSheetKind }
  /** a sheet's own close; another sheet opened meanwhile stays */
  | { type: 'sheetClosed'; kind: SheetKind }
  | { type: 'presenterSheetOpened'; applied: DigitalHumanRecord | null }
  | { type: 'voiceSheetOpened'; applied: VoiceRecord | null }
  | { type: 'presenterPicked'; record: DigitalHumanRecord }
  | { type: 'voicePicked'; record: VoiceRecord }
  /** the presenter sheet's confirm, the same presenter included: the start action goes back to 0 */
  | { type: 'presenterConfirmed' }
  | { type: 'presenterPlayed'; record: DigitalHumanRecord }
  | { type: 'startActionOpened'; presenter: DigitalHumanRecord | null }
  | { type: 'videoClosed' }
  /** the video's position, null while it is not loaded */
  | { type: 'startActionSet'; positionMs: number | null }
  | { type: 'rateSet'; rate: number }
  /** an item of the copy sheet became the script; the check result it carries is shown */
  | { type: 'copyImported'; hasResult: boolean }
  /** an item picked over a written script waits for the replace dialog */
  | { type: 'copyPickedOverScript'; item: PickedContentItem }
  | { type: 'busySet'; isBusy: boolean }
  | { type: 'pageLaidOut'; height: number };

const closing = (sheet: EditorSheet | null, kind: SheetKind) => (sheet?.kind === kind ? null : sheet);

/** The editor's screen state: which dialog, sheet and overlay are up, and the choices made on the page. */
export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'overlayOpened':
      return { ...state, overlay: action.mode };
    case 'overlayClosed':
      return { ...state, overlay: null, textType: action.hasAudio ? state.textType : 1 };
    case 'textTypeSwitched':
      return { ...state, textType: action.textType, overlay: state.overlay && 'script' };
    case 'transcriptTaken':
      return { ...state, overlay: state.overlay && 'script' };
    case 'dialogOpened':
      return { ...state, dialog: action.dialog };
    case 'dialogClosed':
      return { ...state, dialog: null };
    case 'sheetOpened':
      return { ...state, sheet: { kind: action.kind } };
    case 'sheetClosed':
      return { ...state, sheet: closing(state.sheet, action.kind) };
    case 'presenterSheetOpened':
      return { ...state, pendingPresenter: action.applied, sheet: { kind: 'presenter' } };
    case 'voiceSheetOpened':
      return { ...state, pendingVoice: action.applied, sheet: { kind: 'voice' } };
    case 'presenterPicked':
      return { ...state, pendingPresenter: action.record };
    case 'voicePicked':
      return { ...state, pendingVoice: action.record };
    case 'presenterConfirmed':
      return { ...state, startSecond: 0, sheet: closing(state.sheet, 'presenter') };
    case 'presenterPlayed':
      return { ...state, pendingPresenter: action.record, sheet: { kind: 'video', record: action.record, isStartAction: false } };
    case 'startActionOpened':
      return { ...state, sheet: action.presenter ? { kind: 'video', record: action.presenter, isStartAction: true } : null };
    case 'videoClosed':
      if (state.sheet?.kind !== 'video') return state;
      return { ...state, sheet: state.sheet.isStartAction ? null : { kind: 'presenter' } };
    case 'startActionSet':
      if (action.positionMs === null) return { ...state, startSecond: 0 };
      return { ...state, startSecond: action.positionMs / 1000, sheet: closing(state.sheet, 'video') };
    case 'rateSet':
      return { ...state, rate: action.rate, sheet: closing(state.sheet, 'rate') };
    case 'copyImported':
      return { ...state, sheet: action.hasResult ? { kind: 'findings' } : closing(state.sheet, 'copy') };
    case 'copyPickedOverScript':
      return { ...state, sheet: closing(state.sheet, 'copy'), dialog: { kind: 'replaceScript', item: action.item } };
    case 'busySet':
      return { ...state, isBusy: action.isBusy };
    case 'pageLaidOut':
      return state.pageHeight === null ? { ...state, pageHeight: action.height } : state;
  }
}
