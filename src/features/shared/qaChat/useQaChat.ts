import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';

import { isErrorMessage, isStop, isSuccess, onStreamCut, useFrameReducer, type StreamHolder } from '@/core/stream';
import type { PixelSize } from '@/platform/imageSize';
import type { SetIsLikeArgs } from '@/store/api/myTypes';
import type { ApiResponse } from '@/store/request';
import type { PageScrollEvent } from '@/ui/PageScaffold/scaffoldMeasures';

import { offersOtherAnswer, tapChip, tapEntry } from './qaModels';

import {
  answerRequestBody,
  answerWith,
  emptyAnswer,
  greetingList,
  hasPictureMessage,
  initialQaChatFor,
  isAtEnd,
  isOtherModelTicked,
  isSweepOver,
  needsBackup,
  MAIN_CHAT,
  qaChatReducer,
  questionFor,
  type QaChatAction,
  type QaChatState,
  type QaChatVariant,
} from './qaChatState';
import { pictureFields, type QaHistoryEntry, type QaMessage } from './qaRecords';
import type { QaRecordStore } from './qaStore';

export const ANSWER_STREAM_PATH = 'kx/aicreation/chatOtherAnswerAndAdvice';

/** The sweep's end after its last step. */
export const SWEEP_END_MS = 500;
/** A followed answer is scrolled to its end once more after its final message. */
export const FINAL_SCROLL_MS = 2000;
/** A restored conversation is scrolled to its end once it has been drawn. */
export const RESTORE_SCROLL_MS = 100;

export const THINK_ONLY_DEEPSEEK = '深度思考模式下，只支持Deepseek模型回答';
export const SEARCH_ONLY_DEEPSEEK = '联网搜索模式下，只支持Deepseek模型回答';
export const STOPPED_TEXT = '已停止回答';
export const BUSY_TEXT = '正在回答，请稍后再试';
export const RATING_MODULE = 'AI内容创作-通用问答';

/** What the chat needs from outside: injected so that tests can play every side. */
export interface QaChatDeps {
  holder: StreamHolder;
  /** the signed-in user's backup and history, for this session */
  records: QaRecordStore;
  now(): number;
  readImageSize(uri: string): Promise<PixelSize | null>;
  toast: {
    /** a loading toast without time limit */
    loading(text: string): void;
    info(text: string, seconds: number): void;
    removeAll(): void;
  };
  /** puts text on the clipboard; false when the system refused */
  copyText(text: string): Promise<boolean>;
  /** sends a rating; the answer, or null when none came */
  rate(body: SetIsLikeArgs): Promise<ApiResponse | null>;
  /** the page's scroll body */
  scroll: {
    toBottom(animated: boolean): void;
    /** runs the page's scroll check with the current sizes */
    check(): void;
  };
}

export interface QaChatStart {
  /** present and not empty: `handedText` is asked at once in a new conversation */
  routerType?: string;
  handedText: string;
}

export interface QaChatOptions {
  variant?: QaChatVariant;
}

/** The chat of the Q&A screen: one pure state and the streams, timers and storage around it. */
export function useQaChat(deps: QaChatDeps, start: QaChatStart, { variant = MAIN_CHAT }: QaChatOptions = {}) {
  const [initial] = useState(() => initialQaChatFor(variant));
  const latest = useRef<QaChatState>(initial);
  const tracked = useCallback((state: QaChatState, action: QaChatAction) => {
    const next = qaChatReducer(state, action);
    latest.current = next;
    return next;
  }, []);
  const [state, frameDispatch] = useFrameReducer(tracked, initial);
  const depsRef = useRef(deps);
  useEffect(() => {
    depsRef.current = deps;
  });
  const isAlive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  /** the pending sweep step or sweep end, if any */
  const sweepTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const d = () => depsRef.current;

  const dispatch = (action: QaChatAction) => {
    const before = latest.current;
    frameDispatch(action);
    if (needsBackup(before, latest.current)) void d().records.writeBackup(latest.current.conversation);
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (sweepTimer.current === timer) sweepTimer.current = null;
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    sweepTimer.current = null;
  };

  const initCompareBut = (list: readonly QaMessage[]) => {
    if (latest.current.variant.hasComparison) dispatch({ type: 'compareChecked', list });
  };
  /** The older route's ticks and switches hold for one question: reset after a sweep, a failure or a stop. */
  const resetAfterQuestion = () => {
    if (latest.current.variant.isTickPerQuestion) dispatch({ type: 'switchesReset' });
  };

  /**
   * Archives `list`, which the screen has just replaced. When the archive was
   * not stored, the conversation would be lost with the next backup: it comes
   * back on screen (and so into the backup) unless the user has moved on.
   */
  const archive = (list: readonly QaMessage[], clearsBackup: boolean) => {
    const replacedBy = latest.current.conversation;
    void d()
      .records.archive(list, { clearsBackup })
      .then((isArchived) => {
        if (isArchived || !isAlive.current || latest.current.answering || latest.current.conversation !== replacedBy) return;
        dispatch({ type: 'conversationOpened', list: [...list], fromHistory: false });
        initCompareBut(list);
      });
  };

  const readPicture = async (question: QaMessage, url: string) => {
    const size = await d().readImageSize(url);
    if (!isAlive.current || !size) return;
    dispatch({ type: 'pictureSized', timestamp: question.timestamp, fields: pictureFields(url, size.width, size.height) });
  };

  const endSweep = () => {
    dispatch({ type: 'sweepEnded' });
    resetAfterQuestion();
    sweepTimer.current = later(SWEEP_END_MS, () => {
      if (latest.current.following) d().scroll.toBottom(true);
      dispatch({ type: 'answeringEnded' });
    });
  };

  const takeQuery = (list: QaMessage[], body: ReturnType<typeof answerRequestBody>) => {
    const { holder } = d();
    let answer = emptyAnswer(d().now());
    let hasAnswer = false;
    holder.open({
      path: ANSWER_STREAM_PATH,
      body,
      // Ended before its final message: the ask ends here, and an answer begun is kept as cut.
      onTransportEnd: onStreamCut((failureText) => {
        holder.close();
        dispatch({ type: 'answerCut', list, answer: hasAnswer ? answer : null });
        resetAfterQuestion();
        d().toast.removeAll();
        d().toast.info(failureText, 2);
        dispatch({ type: 'answeringEnded' });
      }),
      onMessage: (message) => {
        d().toast.removeAll();
        if (isErrorMessage(message)) {
          holder.close();
          dispatch({ type: 'sweepEnded' });
          resetAfterQuestion();
          later(0, () => dispatch({ type: 'answeringEnded' }));
          return;
        }
        if (!isSuccess(message)) return;
        answer = answerWith(answer, message);
        hasAnswer = true;
        const isFinal = isStop(message);
        if (isFinal) {
          const answered = [...list, answer];
          sweepTimer.current = later(latest.current.variant.sweepStepMs, () => {
            if (isSweepOver(latest.current)) endSweep();
            else takeSend(latest.current.sweepQuestion, answered, true);
          });
          initCompareBut(answered);
          holder.close();
        }
        dispatch({ type: 'answered', list, answer, isFinal });
        if (isFinal && latest.current.following && latest.current.variant.hasComparison) later(FINAL_SCROLL_MS, () => d().scroll.toBottom(true));
      },
    });
  };

  /** Asks `text`, continuing `list` when given (an empty one starts a new conversation). */
  const takeSend = (text: string, list?: readonly QaMessage[], isSweepStep = false) => {
    d().toast.loading('加载中...');
    const current = latest.current;
    const question = questionFor(current, text, d().now());
    const asked = [...(list ?? current.conversation), question];
    const body = answerRequestBody(current, asked, isSweepStep);
    const picture = current.attachedImage;
    dispatch({ type: 'asked', question, list: asked, isSweepStep });
    if (picture !== '') void readPicture(question, picture);
    takeQuery(asked, body);
  };

  const stopSend = () => {
    d().holder.close();
    clearTimers();
    dispatch({ type: 'stopped' });
    resetAfterQuestion();
    d().toast.removeAll();
    d().toast.info(STOPPED_TEXT, 2);
  };

  /** An ask that may come while an answer runs (a spoken question, a suggestion): the running one stops first. */
  const askNow = (text: string) => {
    if (latest.current.answering) stopSend();
    takeSend(text);
  };

  const navigation = useContext(NavigationContext);

  /**
   * A spoken question, asked like a typed one (with the attached picture, as a sweep
   * when several models are ticked). A recognition may end after its screen went:
   * its text then asks nothing.
   */
  const handleGetAudioText = (text: string) => {
    if (!isAlive.current || navigation?.isFocused() === false || text === '') return;
    askNow(text);
  };

  const addAnswers = () => {
    if (latest.current.answering) stopSend();
    const list = latest.current.conversation;
    dispatch({ type: 'conversationStarted', list: greetingList(latest.current.variant, d().now()) });
    // The backup is emptied only once the archive holds the conversation.
    if (list.length > 1) archive(list, true);
    initCompareBut([]);
  };

  const handleSelectItem = (entry: QaHistoryEntry) => {
    dispatch({ type: 'historyToggled', open: false });
    if (latest.current.answering) stopSend();
    const list = latest.current.conversation;
    dispatch({ type: 'conversationOpened', list: entry.list, fromHistory: true });
    if (list.length > 1) archive(list, false);
    initCompareBut(entry.list);
  };

  const switchOn = (isOn: boolean, warning: string, action: QaChatAction) => {
    if (!isOn && !latest.current.variant.isTickPerQuestion && isOtherModelTicked(latest.current)) d().toast.info(warning, 2);
    dispatch(action);
  };

  /** 提交: asks the box's text, with the attached picture, as a new sweep. */
  const handleSend = () => {
    const { questionText, attachedImage } = latest.current;
    if (questionText === '' && attachedImage === '') return;
    takeSend(questionText);
  };

  const handleCheckChange = (position: number) => {
    const current = latest.current;
    if (current.variant.isTickPerQuestion) {
      const tap = tapEntry(current.modelChips, position, current.enableThink || current.enableSearch);
      if (tap) dispatch({ type: 'entryTapped', tap });
      return;
    }
    const tap = tapChip(current.modelChips, position, { enableThink: current.enableThink, enableSearch: current.enableSearch, hasAttachedPicture: current.attachedImage !== '' });
    tap.toasts.forEach((text) => d().toast.info(text, 2));
    if (tap.tickedModels) dispatch({ type: 'chipsChanged', modelChips: tap.modelChips, tickedModels: tap.tickedModels });
  };

  /** 另一种回答 on the answer at `index`. */
  const handleOtherAnswer = (index: number) => {
    const { answering, conversation, variant: current } = latest.current;
    // The older route offers it while answering too: the choice is refused then.
    if (current.isTickPerQuestion) {
      if (!hasPictureMessage(conversation)) dispatch({ type: 'otherAnswerOpened', index });
      return;
    }
    if (answering || !offersOtherAnswer(conversation, index)) return;
    dispatch({ type: 'otherAnswerOpened', index });
  };

  const handerOtherAnswer = (model: number) => {
    if (latest.current.answering) {
      dispatch({ type: 'otherAnswerSheetClosed' });
      d().toast.info(BUSY_TEXT, 2);
      return;
    }
    dispatch({ type: 'otherAnswerChosen', model });
  };

  const selectKeywork = (text: string) => {
    const { conversation } = latest.current;
    // After a hidden question (a later model of a sweep, another answer) the user first picks the model.
    const viaSheet = conversation[conversation.length - 2]?.isShowQue === 'none';
    if (!viaSheet && latest.current.variant.isTickPerQuestion) {
      askNow(text);
      return;
    }
    dispatch({ type: 'adviceChosen', text, viaSheet });
  };

  const handleCopyToClipboardComponent = async (text: string) => {
    const isCopied = await d().copyText(text);
    if (isAlive.current) d().toast.info(isCopied ? '复制成功' : '复制失败', 2);
  };

  const handleCheckLike = async (index: number, kind: 'like' | 'dislike') => {
    const message = latest.current.conversation[index];
    if (!message) return;
    dispatch({ type: 'liked', index, kind });
    const answer = await d().rate({ module: RATING_MODULE, content: message.content, type: kind === 'like' ? 1 : 2 });
    if (isAlive.current && answer?.code === 200) d().toast.info(answer.message ?? '', 1);
  };

  const handleToBottom = () => {
    d().scroll.toBottom(true);
    if (latest.current.answering) dispatch({ type: 'followingChanged', following: true });
  };

  const onPageScroll = ({ nativeEvent }: PageScrollEvent) => {
    if (latest.current.following) return;
    dispatch({ type: 'scrollChecked', isAtEnd: isAtEnd(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height, nativeEvent.contentSize.height, latest.current.variant.endMargin) });
  };

  // The start, once.
  const startRef = useRef(start);
  useEffect(() => {
    isAlive.current = true;
    const { routerType, handedText } = startRef.current;
    if (routerType) {
      takeSend(handedText, []);
      return;
    }
    void (async () => {
      const stored = await d().records.readBackup();
      if (!isAlive.current) return;
      if (!stored) {
        addAnswers();
        return;
      }
      dispatch({ type: 'conversationOpened', list: stored, fromHistory: false });
      later(RESTORE_SCROLL_MS, () => d().scroll.toBottom(true));
      initCompareBut(stored);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen starts once
  }, []);

  // The pending ask of another answer or a suggestion runs once the new ticked models are in place.
  useEffect(() => {
    const current = latest.current;
    if (!current.pendingAsk) return;
    const lastQuestion = [...current.conversation].reverse().find((message) => message.role === 'USER');
    const text = current.chosenAdvice ?? lastQuestion?.content ?? '';
    dispatch({ type: 'pendingAskTaken' });
    const ask = () => {
      // A suggestion may be tapped while an answer runs: that answer stops first, one stream at a time.
      if (latest.current.answering) stopSend();
      takeSend(text);
    };
    const { otherAnswerDelayMs } = current.variant;
    if (otherAnswerDelayMs > 0) later(otherAnswerDelayMs, ask);
    else ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each replacement of the ticked models
  }, [state.tickedModels]);

  // A followed conversation keeps its end in view; otherwise the to-bottom check runs once it is drawn.
  useEffect(() => {
    if (latest.current.following) {
      d().scroll.toBottom(true);
      return undefined;
    }
    const pending = timers.current;
    const timer = later(0, () => d().scroll.check());
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, [state.conversation]);

  // Losing focus (leaving, unmounting): the stream closes with its holder; toasts go and the conversation is kept.
  useEffect(() => {
    const leave = () => {
      d().holder.close();
      d().toast.removeAll();
      // A sweep step left pending would ask while the screen is away: the sweep ends here instead.
      if (sweepTimer.current !== null) dispatch({ type: 'stopped' });
      clearTimers();
      const list = latest.current.conversation;
      if (list.length > 1) void d().records.writeBackup(list);
    };
    const offBlur = navigation?.addListener('blur', leave);
    return () => {
      offBlur?.();
      leave();
      isAlive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the navigator of the screen
  }, [navigation]);

  return {
    state,
    dispatch,
    takeSend,
    askNow,
    handleGetAudioText,
    handleSend,
    stopSend,
    addAnswers,
    handleSelectItem,
    handerBtnThink: () => switchOn(latest.current.enableThink, THINK_ONLY_DEEPSEEK, { type: 'thinkToggled' }),
    handerBtnSearch: () => switchOn(latest.current.enableSearch, SEARCH_ONLY_DEEPSEEK, { type: 'searchToggled' }),
    resetBtn: () => dispatch({ type: 'switchesReset' }),
    handleCheckChange,
    handleOtherAnswer,
    handerOtherAnswer,
    selectKeywork,
    handleCopyToClipboardComponent,
    handleCheckLike,
    handleToBottom,
    onPageScroll,
    onTouchNotice: () => dispatch({ type: 'followingChanged', following: false }),
  };
}

export type QaChat = ReturnType<typeof useQaChat>;
