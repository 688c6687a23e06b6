import type { StreamMessage } from '@/core/stream';
import type { SpokenLanguage } from '@/store/api/questionsAndAnswersApi';

import { initCompareBut, selectedAnswers, type CompareAnswer, type CompareOption, type EntryTap } from './qaModels';
import { CHIP_LABELS, DEEPSEEK, hasPictureContext, lastFive, PICTURE_MODEL, sentMessage, type PictureFields, type QaMessage, type QaModel } from './qaRecords';

/** A model chip: its model, its label, whether it is ticked. */
export interface ModelChip {
  code: QaModel;
  label: string;
  isTicked: boolean;
}

/** What held when a sweep's first question was asked; later models of the sweep are asked with it. */
export interface SweepStart {
  models: QaModel[];
  enableThink: boolean;
  enableSearch: boolean;
  hasPicture: boolean;
}

/**
 * What differs between the two chat routes; one reducer and one hook serve
 * both. The older route keeps its ticks and switches for one question only,
 * starts with a greeting, sends the whole conversation and has no comparison.
 */
export interface QaChatVariant {
  /** the models on offer, in sweep order */
  models: readonly Omit<ModelChip, 'isTicked'>[];
  /** the model ticked at start and after a reset; null: none */
  startTicked: QaModel | null;
  /** ticks and switches hold for one question; switches and ticks are silent and leave pictures alone */
  isTickPerQuestion: boolean;
  sweepStepMs: number;
  isWholeConversationSent: boolean;
  /** the first answer of a new conversation, or null for an empty one */
  greeting: string | null;
  hasComparison: boolean;
  /** the scroll check's margin in points */
  endMargin: number;
  inputMinHeight: number;
  /** a chosen other answer is asked this long after the choice */
  otherAnswerDelayMs: number;
}

export interface QaChatState {
  variant: QaChatVariant;
  conversation: QaMessage[];
  questionText: string;
  attachedImage: string;
  answering: boolean;
  /** an answer stream is open (answering also covers the waits between and after the streams of a sweep) */
  streamOpen: boolean;
  enableThink: boolean;
  enableSearch: boolean;
  modelChips: ModelChip[];
  tickedModels: QaModel[];
  sweepIndex: number;
  sweepQuestion: string;
  sweepStart: SweepStart;
  defaultModel: QaModel;
  following: boolean;
  showToBottom: boolean;
  bodyHeight: number;
  historyOpen: boolean;
  /**
   * Picture sizes learnt after their question was asked, by the question's
   * `timestamp`: a stream redraws the list it was given, which holds the
   * question as it was sent, so the sizes are laid on again at every redraw.
   */
  sizedPictures: Readonly<Record<number, PictureFields>>;
  /** the voice input replaces the text box */
  voiceMode: boolean;
  voiceLang: SpokenLanguage;
  recording: boolean;
  cancelPending: boolean;
  /** content height of the text box */
  inputHeight: number;
  /** the welcome view is centred; its focused box lets taps through while it is not */
  welcomeCentred: boolean;
  welcomeFocused: boolean;
  /** the zoom viewer of the conversation's pictures */
  viewer: { images: string[]; index: number } | null;
  attachedViewerOpen: boolean;
  otherAnswerSheetOpen: boolean;
  /** the answer whose 另一种回答 was pressed */
  otherAnswerIndex: number | null;
  chosenAdvice: string | null;
  /** ask as soon as `tickedModels` has been replaced */
  pendingAsk: boolean;
  compareAvailable: boolean;
  compareQuestion: string;
  compareAnswers: CompareAnswer[];
  compareOptions: CompareOption[];
  compareSheetOpen: boolean;
  selectAnswerModelList: CompareAnswer[];
  modelComporeOpen: boolean;
  /** the 多模型回答 sheet */
  modelSheetOpen: boolean;
  allTicked: boolean;
  toolsOpen: boolean;
  imageLinkOpen: boolean;
  imageLinkText: string;
}

/** The text box's least height, to which every ask returns it. */
export const INPUT_MIN_HEIGHT = 60;

const CHIPS: readonly Omit<ModelChip, 'isTicked'>[] = [DEEPSEEK, PICTURE_MODEL, 2].map((code) => ({ code, label: CHIP_LABELS[code] }));

/** The chips with only `code` ticked (none for null). */
export function chipsTicking(code: QaModel | null, models: readonly Omit<ModelChip, 'isTicked'>[] = CHIPS): ModelChip[] {
  return models.map((chip) => ({ ...chip, isTicked: chip.code === code }));
}

/** 豆包 alone for a conversation about a picture, else Deepseek alone. */
export function chipsFor(list: readonly QaMessage[]): ModelChip[] {
  return chipsTicking(hasPictureContext(list) ? PICTURE_MODEL : DEEPSEEK);
}

export const MAIN_CHAT: QaChatVariant = {
  models: CHIPS,
  startTicked: DEEPSEEK,
  isTickPerQuestion: false,
  sweepStepMs: 500,
  isWholeConversationSent: false,
  greeting: null,
  hasComparison: true,
  endMargin: 17,
  inputMinHeight: 60,
  otherAnswerDelayMs: 0,
};

export const GREETING = '生成式人工智能，告诉我更多，我会懂你!因为我更有创造力！';

/** The older route's entries, in sweep order. */
export const SECOND_CHAT_MODELS: readonly Omit<ModelChip, 'isTicked'>[] = [
  { code: 1, label: '豆包 最优模型' },
  { code: 2, label: '千问 最优模型' },
  { code: DEEPSEEK, label: 'Deepseek 最优模型' },
  { code: 4, label: 'OpenAI 最优模型' },
];

export const SECOND_CHAT: QaChatVariant = {
  models: SECOND_CHAT_MODELS,
  startTicked: null,
  isTickPerQuestion: true,
  sweepStepMs: 1000,
  isWholeConversationSent: true,
  greeting: GREETING,
  hasComparison: false,
  endMargin: 10,
  inputMinHeight: 44,
  otherAnswerDelayMs: 500,
};

/** The greeting that opens a new conversation of `variant`, if it has one. */
export function greetingList(variant: QaChatVariant, now: number): QaMessage[] {
  return variant.greeting === null ? [] : [{ role: 'ASSISTANT', content: variant.greeting, timestamp: now }];
}

/** A conversation with a picture question in it: no switches and no other answers for the rest of it. */
/** The suggestions under the conversation: the last answer's, and none while a sweep over the models runs. */
export function shownAdvices(state: Pick<QaChatState, 'conversation' | 'sweepIndex'>): string[] {
  const last = state.conversation[state.conversation.length - 1];
  return last?.role === 'ASSISTANT' && Array.isArray(last.advices) && state.sweepIndex === 0 ? last.advices : [];
}

export function hasPictureMessage(list: readonly QaMessage[]): boolean {
  return list.some((message) => typeof message.imgLink === 'string' && message.imgLink !== '');
}

export function initialQaChatFor(variant: QaChatVariant): QaChatState {
  return { ...initialQaChat, variant, modelChips: chipsTicking(variant.startTicked, variant.models), inputHeight: variant.inputMinHeight };
}

export const initialQaChat: QaChatState = {
  variant: MAIN_CHAT,
  conversation: [],
  questionText: '',
  attachedImage: '',
  answering: false,
  streamOpen: false,
  enableThink: false,
  enableSearch: false,
  modelChips: chipsTicking(DEEPSEEK),
  tickedModels: [],
  sweepIndex: 0,
  sweepQuestion: '',
  sweepStart: { models: [], enableThink: false, enableSearch: false, hasPicture: false },
  defaultModel: DEEPSEEK,
  following: false,
  showToBottom: false,
  bodyHeight: 0,
  historyOpen: false,
  sizedPictures: {},
  voiceMode: false,
  voiceLang: 'zh',
  recording: false,
  cancelPending: false,
  inputHeight: INPUT_MIN_HEIGHT,
  welcomeCentred: true,
  welcomeFocused: false,
  viewer: null,
  attachedViewerOpen: false,
  otherAnswerSheetOpen: false,
  otherAnswerIndex: null,
  chosenAdvice: null,
  pendingAsk: false,
  compareAvailable: false,
  compareQuestion: '',
  compareAnswers: [],
  compareOptions: [],
  compareSheetOpen: false,
  selectAnswerModelList: [],
  modelComporeOpen: false,
  modelSheetOpen: false,
  allTicked: false,
  toolsOpen: false,
  imageLinkOpen: false,
  imageLinkText: '',
};

/**
 * The model the next stream asks: 1 for a picture, else the model at
 * `sweepIndex` (of the sweep's own models for a later step of a sweep, else
 * of the ticked ones), else the default.
 */
export function currentModel(state: QaChatState, isSweepStep = false): QaModel {
  if (state.attachedImage !== '') return PICTURE_MODEL;
  const models = isSweepStep ? state.sweepStart.models : state.tickedModels;
  return models.length > 0 ? (models[state.sweepIndex] ?? state.defaultModel) : state.defaultModel;
}

/** The answer stream's body for `list`, its fields in the order the server reads them. */
export function answerRequestBody(state: QaChatState, list: readonly QaMessage[], isSweepStep = false) {
  const held = isSweepStep ? state.sweepStart : state;
  return {
    currModel: currentModel(state, isSweepStep),
    chatMessageList: (state.variant.isWholeConversationSent ? [...list] : lastFive(list)).map(sentMessage),
    enableThink: held.enableThink,
    enableSearch: held.enableSearch,
  };
}

/** The question asking `text`, with the attached picture. */
export function questionFor(state: QaChatState, text: string, now: number): QaMessage {
  const question: QaMessage = {
    content: text,
    imgUrls: state.attachedImage === '' ? [] : [state.attachedImage],
    role: 'USER',
    timestamp: now,
  };
  if (state.sweepIndex > 0) question.isShowQue = 'none';
  if (state.attachedImage !== '') question.modelType = PICTURE_MODEL;
  return question;
}

/** A new answer, before its first message. */
export function emptyAnswer(now: number): QaMessage {
  return { content: '', advices: '', role: 'ASSISTANT', timestamp: now, modelType: null, isThinkVisible: true };
}

/** The answer as a success message leaves it; the final message also ends its reasoning. */
export function answerWith(answer: QaMessage, message: StreamMessage): QaMessage {
  const next: QaMessage = {
    ...answer,
    content: message.text ?? '',
    advices: message.advices ?? [],
    modelType: message.modelType ?? null,
    thinkStatus: message.think !== undefined ? 1 : 0,
  };
  if (message.think !== undefined) next.think = message.think;
  if (message.stop === true) next.thinkStatus = 0;
  return next;
}

/** The answer as a cut stream leaves it: what it had, its reasoning over, marked as incomplete. */
export function cutAnswer(answer: QaMessage): QaMessage {
  return { ...answer, thinkStatus: 0, isCut: true };
}

/** Turning a switch on while another model than Deepseek is ticked shows why it goes. */
export function isOtherModelTicked(state: QaChatState): boolean {
  return state.modelChips.some((chip) => chip.isTicked && chip.code !== DEEPSEEK);
}

/** The sweep of the answer that just ended is over: every model asked, or its question was about a picture. */
export function isSweepOver(state: QaChatState): boolean {
  return state.sweepIndex >= state.sweepStart.models.length || state.sweepStart.hasPicture;
}

export type QaChatAction =
  | { type: 'questionTextChanged'; text: string }
  | { type: 'imageAttached'; url: string }
  /** a question and the list it closes; its stream is being opened; a later step of a sweep keeps the sweep's start */
  | { type: 'asked'; question: QaMessage; list: QaMessage[]; isSweepStep?: boolean }
  | { type: 'pictureSized'; timestamp: number; fields: PictureFields }
  /** a success message: the list the stream was given, and the answer as it now stands */
  | { type: 'answered'; list: QaMessage[]; answer: QaMessage; isFinal: boolean }
  /** the stream ended before its end mark: the list it was given, and its answer if one had begun */
  | { type: 'answerCut'; list: QaMessage[]; answer: QaMessage | null }
  /** the models chosen for the next question, in chip order */
  | { type: 'tickedModelsReplaced'; models: QaModel[] }
  | { type: 'sweepEnded' }
  | { type: 'answeringEnded' }
  | { type: 'stopped' }
  | { type: 'thinkToggled' }
  | { type: 'searchToggled' }
  | { type: 'switchesReset' }
  /** a new conversation: empty, or the variant's greeting */
  | { type: 'conversationStarted'; list?: QaMessage[] }
  /** a stored conversation shown again: the backup, or one opened from the history */
  | { type: 'conversationOpened'; list: QaMessage[]; fromHistory: boolean }
  | { type: 'scrollChecked'; isAtEnd: boolean }
  | { type: 'followingChanged'; following: boolean }
  | { type: 'bodyMeasured'; height: number }
  | { type: 'historyToggled'; open: boolean }
  /** an uploaded picture: attached, answered by 豆包 alone, in text mode */
  | { type: 'pictureAttached'; url: string }
  | { type: 'thinkFolded'; index: number }
  | { type: 'voiceModeSet'; on: boolean }
  | { type: 'voiceLangChosen'; lang: SpokenLanguage }
  | { type: 'recordingChanged'; recording: boolean }
  | { type: 'cancelPendingChanged'; cancelPending: boolean }
  | { type: 'inputHeightChanged'; height: number }
  | { type: 'welcomeFocusChanged'; focused: boolean }
  | { type: 'welcomeCentred' }
  /** the zoom viewer at the picture of the question at `index` */
  | { type: 'viewerOpened'; index: number }
  | { type: 'viewerMoved'; index: number }
  | { type: 'viewerClosed' }
  | { type: 'attachedViewerSet'; open: boolean }
  | { type: 'chipsChanged'; modelChips: ModelChip[]; tickedModels: QaModel[] }
  /** works out whether the last answers of `list` can be compared */
  | { type: 'compareChecked'; list: readonly QaMessage[] }
  | { type: 'otherAnswerOpened'; index: number }
  | { type: 'otherAnswerSheetClosed' }
  | { type: 'otherAnswerChosen'; model: QaModel }
  /** a suggestion tapped: asked at once, or first through the sheet offering every model */
  | { type: 'adviceChosen'; text: string; viaSheet: boolean }
  | { type: 'pendingAskTaken' }
  | { type: 'liked'; index: number; kind: 'like' | 'dislike' }
  | { type: 'compareSheetSet'; open: boolean }
  | { type: 'compareOptionToggled'; value: QaModel }
  | { type: 'compareAllToggled' }
  | { type: 'multCompared' }
  | { type: 'modelComporeClosed' }
  | { type: 'modelSheetSet'; open: boolean }
  /** 全选: every entry ticked, or every entry unticked when all were */
  | { type: 'allToggled' }
  | { type: 'entryTapped'; tap: EntryTap }
  | { type: 'toolsSet'; open: boolean }
  | { type: 'imageLinkOpened' }
  | { type: 'imageLinkTextChanged'; text: string }
  | { type: 'imageLinkClosed' }
  /** a non-empty link attached */
  | { type: 'imageLinkConfirmed' };

function withSizes(list: readonly QaMessage[], sized: QaChatState['sizedPictures']): QaMessage[] {
  return list.map((message) => {
    const fields = message.role === 'USER' ? sized[message.timestamp] : undefined;
    return fields && message.imgUrls?.[0] === fields.imgLink ? { ...message, ...fields } : message;
  });
}

/** Only Deepseek ticked, and no model chosen for the next question. */
function deepseekOnly(state: QaChatState): QaChatState {
  return { ...state, tickedModels: [], allTicked: false, modelChips: chipsTicking(DEEPSEEK, state.variant.models) };
}

/** Nothing ticked and both switches off: the older route after every question. */
function untickedAll(state: QaChatState): QaChatState {
  return { ...state, tickedModels: [], allTicked: false, modelChips: chipsTicking(null, state.variant.models), enableThink: false, enableSearch: false };
}

export function qaChatReducer(state: QaChatState, action: QaChatAction): QaChatState {
  switch (action.type) {
    case 'questionTextChanged':
      return { ...state, questionText: action.text };
    case 'imageAttached':
      return { ...state, attachedImage: action.url };
    case 'asked': {
      const hasPicture = state.attachedImage !== '';
      const next: QaChatState = {
        ...state,
        conversation: withSizes(action.list, state.sizedPictures),
        sweepQuestion: action.question.content,
        questionText: '',
        attachedImage: '',
        answering: true,
        streamOpen: true,
        following: true,
        inputHeight: state.variant.inputMinHeight,
      };
      if (hasPicture) next.defaultModel = PICTURE_MODEL;
      if (action.isSweepStep !== true) {
        next.sweepStart = { models: [...state.tickedModels], enableThink: state.enableThink, enableSearch: state.enableSearch, hasPicture };
      }
      return next;
    }
    case 'pictureSized': {
      const sizedPictures = { ...state.sizedPictures, [action.timestamp]: action.fields };
      return { ...state, sizedPictures, conversation: withSizes(state.conversation, sizedPictures) };
    }
    case 'answered':
      return {
        ...state,
        conversation: [...withSizes(action.list, state.sizedPictures), action.answer],
        defaultModel: DEEPSEEK,
        sweepIndex: action.isFinal ? state.sweepIndex + 1 : state.sweepIndex,
        streamOpen: !action.isFinal,
      };
    case 'answerCut':
      // The cut stream is closed: "多模型对比" may show again.
      if (!action.answer) return { ...state, sweepIndex: 0, sweepQuestion: '', streamOpen: false };
      return { ...state, conversation: [...withSizes(action.list, state.sizedPictures), cutAnswer(action.answer)], sweepIndex: 0, sweepQuestion: '', streamOpen: false };
    case 'tickedModelsReplaced':
      return { ...state, tickedModels: action.models };
    case 'sweepEnded':
      return { ...state, sweepIndex: 0, sweepQuestion: '', streamOpen: false };
    case 'answeringEnded':
      return { ...state, answering: false, following: false };
    case 'stopped':
      return { ...state, sweepIndex: 0, sweepQuestion: '', answering: false, streamOpen: false, following: false };
    case 'thinkToggled':
      return { ...(state.enableThink ? state : deepseekOnly(state)), enableThink: !state.enableThink };
    case 'searchToggled':
      return { ...(state.enableSearch ? state : deepseekOnly(state)), enableSearch: !state.enableSearch };
    case 'switchesReset':
      if (state.variant.isTickPerQuestion) return untickedAll(state);
      return { ...state, tickedModels: [], modelChips: chipsFor(state.conversation), enableThink: false, enableSearch: false };
    case 'conversationStarted':
      if (state.variant.isTickPerQuestion) {
        return { ...state, attachedImage: '', questionText: '', imageLinkOpen: false, toolsOpen: false, conversation: action.list ?? [] };
      }
      return { ...deepseekOnly(state), attachedImage: '', questionText: '', enableThink: false, enableSearch: false, conversation: [] };
    case 'conversationOpened': {
      if (state.variant.isTickPerQuestion) {
        const opened = { ...state, conversation: action.list };
        return action.fromHistory ? { ...opened, historyOpen: false, attachedImage: '', questionText: '', toolsOpen: false, imageLinkOpen: false } : opened;
      }
      const next: QaChatState = { ...state, conversation: action.list, tickedModels: [], modelChips: chipsFor(action.list) };
      return action.fromHistory ? { ...next, historyOpen: false, attachedImage: '', questionText: '' } : next;
    }
    case 'scrollChecked':
      // Scroll events come by the dozen: an unchanged answer keeps the state, so nothing redraws.
      return state.following || state.showToBottom === !action.isAtEnd ? state : { ...state, showToBottom: !action.isAtEnd };
    case 'followingChanged':
      return { ...state, following: action.following };
    case 'bodyMeasured':
      return { ...state, bodyHeight: action.height };
    case 'historyToggled':
      return { ...state, historyOpen: action.open };
    case 'pictureAttached':
      if (state.variant.isTickPerQuestion) return { ...state, attachedImage: action.url };
      return {
        ...state,
        attachedImage: action.url,
        voiceMode: false,
        recording: false,
        cancelPending: false,
        modelChips: chipsTicking(PICTURE_MODEL),
        tickedModels: state.tickedModels.filter((code) => code === PICTURE_MODEL),
      };
    case 'thinkFolded':
      return {
        ...state,
        conversation: state.conversation.map((message, i) => (i === action.index ? { ...message, isThinkVisible: !message.isThinkVisible } : message)),
      };
    case 'voiceModeSet':
      // The recorder goes with voice mode: a recording it was making is over.
      return { ...state, voiceMode: action.on, recording: false, cancelPending: false };
    case 'voiceLangChosen':
      return { ...state, voiceLang: action.lang };
    case 'recordingChanged':
      return { ...state, recording: action.recording };
    case 'cancelPendingChanged':
      return { ...state, cancelPending: action.cancelPending };
    case 'inputHeightChanged':
      return { ...state, inputHeight: action.height };
    case 'welcomeFocusChanged':
      return action.focused ? { ...state, welcomeFocused: true, welcomeCentred: false } : { ...state, welcomeFocused: false };
    case 'welcomeCentred':
      return { ...state, welcomeCentred: true };
    case 'viewerOpened': {
      const pictured = state.conversation.filter((message) => typeof message.imgLink === 'string' && message.imgLink !== '');
      const tapped = state.conversation[action.index];
      const index = pictured.indexOf(tapped);
      return index < 0 ? state : { ...state, viewer: { images: pictured.map((message) => message.imgLink ?? ''), index } };
    }
    case 'viewerMoved':
      return state.viewer ? { ...state, viewer: { ...state.viewer, index: action.index } } : state;
    case 'viewerClosed':
      return { ...state, viewer: null };
    case 'attachedViewerSet':
      return { ...state, attachedViewerOpen: action.open };
    case 'chipsChanged':
      return { ...state, modelChips: action.modelChips, tickedModels: action.tickedModels };
    case 'compareChecked': {
      const { compareAvailable, ...found } = initCompareBut(action.list);
      // Without a comparison the earlier question, answers and options stay.
      return compareAvailable ? { ...state, compareAvailable, ...found } : { ...state, compareAvailable };
    }
    case 'otherAnswerOpened':
      return { ...state, enableThink: false, enableSearch: false, otherAnswerIndex: action.index, otherAnswerSheetOpen: true };
    case 'otherAnswerSheetClosed':
      return { ...state, otherAnswerSheetOpen: false, chosenAdvice: null };
    case 'otherAnswerChosen':
      return {
        ...(state.variant.isTickPerQuestion ? untickedAll(state) : deepseekOnly(state)),
        otherAnswerSheetOpen: false,
        pendingAsk: true,
        enableThink: false,
        enableSearch: false,
        sweepIndex: state.chosenAdvice !== null ? 0 : 1,
        defaultModel: action.model,
      };
    case 'adviceChosen': {
      // The older route asks a suggestion with the ticks as they stand, or resets them at the sheet's choice.
      if (state.variant.isTickPerQuestion) return action.viaSheet ? { ...state, chosenAdvice: action.text, otherAnswerSheetOpen: true } : state;
      const reset: QaChatState = { ...state, chosenAdvice: action.text, tickedModels: [], modelChips: chipsFor(state.conversation), enableThink: false, enableSearch: false };
      return action.viaSheet ? { ...reset, otherAnswerSheetOpen: true } : { ...reset, pendingAsk: true };
    }
    case 'pendingAskTaken':
      return { ...state, pendingAsk: false, chosenAdvice: null };
    case 'liked':
      return { ...state, conversation: state.conversation.map((message, i) => (i === action.index ? { ...message, isLike: action.kind } : message)) };
    case 'compareSheetSet':
      return { ...state, compareSheetOpen: action.open };
    case 'compareOptionToggled':
      return { ...state, compareOptions: state.compareOptions.map((option) => (option.value === action.value ? { ...option, checked: !option.checked } : option)) };
    case 'compareAllToggled': {
      const isAllTicked = state.compareOptions.every((option) => option.checked);
      return { ...state, compareOptions: state.compareOptions.map((option) => ({ ...option, checked: !isAllTicked })) };
    }
    case 'multCompared':
      return { ...state, selectAnswerModelList: selectedAnswers(state.compareAnswers, state.compareOptions), compareSheetOpen: false, modelComporeOpen: true };
    case 'modelComporeClosed':
      return { ...state, modelComporeOpen: false };
    case 'modelSheetSet':
      return { ...state, modelSheetOpen: action.open };
    case 'allToggled': {
      const modelChips = state.modelChips.map((chip) => ({ ...chip, isTicked: !state.allTicked }));
      return { ...state, modelChips, allTicked: !state.allTicked, tickedModels: modelChips.filter((chip) => chip.isTicked).map((chip) => chip.code) };
    }
    case 'entryTapped': {
      const { modelChips, tickedModels, allTicked, switchesOff } = action.tap;
      const next = { ...state, modelChips, tickedModels, allTicked };
      return switchesOff ? { ...next, enableThink: false, enableSearch: false } : next;
    }
    case 'toolsSet':
      return { ...state, toolsOpen: action.open };
    case 'imageLinkOpened':
      return { ...state, imageLinkOpen: true, imageLinkText: state.attachedImage };
    case 'imageLinkTextChanged':
      return { ...state, imageLinkText: action.text };
    case 'imageLinkClosed':
      return { ...state, imageLinkOpen: false, imageLinkText: '' };
    case 'imageLinkConfirmed':
      return { ...state, imageLinkOpen: false, attachedImage: state.imageLinkText };
  }
}

/** The scroll check: the end of the conversation is in view, give or take 17 points. */
export const END_MARGIN = 17;

export function isAtEnd(offset: number, visibleHeight: number, contentHeight: number, margin = END_MARGIN): boolean {
  return offset + visibleHeight >= contentHeight - margin;
}

/**
 * The backup is written when the conversation changes while idle, and also
 * when an ask ends: the final message is drawn while still answering, and
 * the newest answer would otherwise wait for some later change.
 */
export function needsBackup(before: QaChatState, after: QaChatState): boolean {
  if (after.answering || after.conversation.length <= 1) return false;
  return after.conversation !== before.conversation || before.answering;
}
