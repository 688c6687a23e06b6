import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { createStreamHolder, isErrorMessage, isStop, isSuccess, useFrameReducer, type StreamHolder } from '@/core/stream';
import { useCopyFissionCombineMutation } from '@/store/api/explosiveFissionApi';
import type { RootState } from '@/store/appStore';
import type { HandOffRecord } from '@/store/slices/handOffTypes';
import { AppToast } from '@/ui/toast';

import { isFromWay } from '@/features/shared/review/reviewRules';
import { articlesOf, fissionRequest, paramsFor, streamRequest, withModel } from './generationRules';
import { initialResult, resultReducer } from './textList';

/** Each step of a start waits this long: the placeholders, then the requests. */
export const START_STEP_MS = 1000;
/** The text's view follows its end once more after the last message has been drawn. */
export const SCROLL_AFTER_STOP_MS = 100;

export interface GenerationOptions {
  fromWay: unknown;
  /** the text at this position grew: its view follows the end */
  onTextGrew?: (index: number, isLast: boolean) => void;
}

/** The streamed generation of the result screen: one stream per text, all at once. */
export function useGeneration({ fromWay, onTextGrew }: GenerationOptions) {
  const store = useStore<RootState>();
  const [state, dispatch] = useFrameReducer(resultReducer, initialResult);
  const [params, setParams] = useState<HandOffRecord>(() => paramsFor(fromWay, store.getState()));
  const [copyFissionCombine] = useCopyFissionCombineMutation();
  const holders = useRef<StreamHolder[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const modelCounter = useRef(0);
  const isFocused = useRef(true);
  const onGrew = useRef(onTextGrew);
  useEffect(() => {
    onGrew.current = onTextGrew;
  });

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((t) => t !== timer);
      run();
    }, ms);
    timers.current.push(timer);
  };
  const cancelPending = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  const closeAll = () => holders.current.forEach((h) => h.close());
  const holderAt = (index: number) => {
    holders.current[index] ??= createStreamHolder();
    return holders.current[index];
  };

  const fetchStream = (current: HandOffRecord, i: number) => {
    if (!isFromWay(fromWay)) return;
    const request = streamRequest(fromWay, current, i);
    if (!request) return;
    const { path, body } = withModel(request, i, modelCounter.current);
    modelCounter.current += 1;
    const index = i - 1;
    dispatch({ type: 'loading', index });
    const holder = holderAt(index);
    try {
      holder.open({
        path,
        body,
        onMessage: (message) => {
          if (isErrorMessage(message)) {
            const text = message.text ?? '';
            dispatch({ type: 'fail', index, text });
            holder.close();
            AppToast.removeAll();
            AppToast.info(text);
            return;
          }
          if (!isSuccess(message)) return;
          dispatch({ type: 'streamText', index, text: message.text ?? '' });
          onGrew.current?.(index, false);
          if (isStop(message)) {
            holder.close();
            later(SCROLL_AFTER_STOP_MS, () => onGrew.current?.(index, true));
          }
        },
        // A refused or broken stream ends before its stop: the failure view with its
        // "再试一次", never a text left loading or a request made again by itself.
        onTransportEnd: () => {
          dispatch({ type: 'fail', index, text: '' });
          holder.close();
        },
      });
    } catch {
      dispatch({ type: 'settle', index });
    }
  };

  const getData3 = async (current: HandOffRecord) => {
    const answer = await copyFissionCombine(fissionRequest(current) as Parameters<typeof copyFissionCombine>[0]);
    if (!isFocused.current || answer.data?.code !== 200 || !Array.isArray(answer.data.result)) return;
    dispatch({ type: 'fission', texts: answer.data.result });
    later(SCROLL_AFTER_STOP_MS, () => answer.data?.result.forEach((_, index) => onGrew.current?.(index, true)));
  };

  const handleRequery = (current: HandOffRecord) => {
    if (fromWay === 'explosiveFissionPage') {
      if (articlesOf(current) > 0) void getData3(current);
      return;
    }
    if (!isFromWay(fromWay)) return;
    const count = articlesOf(current);
    for (let i = 1; i <= count; i += 1) fetchStream(current, i);
  };

  const setItem = (current: HandOffRecord) => {
    dispatch({ type: 'placeholders', count: articlesOf(current) });
    later(START_STEP_MS, () => handleRequery(current));
  };

  // A new set of parameters starts over, one step at a time.
  useEffect(() => {
    cancelPending();
    later(START_STEP_MS, () => setItem(params));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the parameters alone start a run
  }, [params]);

  // The tool's hand-off is followed only while the screen is in front; a change made while
  // another screen covers it is passed over, even when the covered screen draws it later.
  useEffect(() => {
    let seen = paramsFor(fromWay, store.getState());
    return store.subscribe(() => {
      const next = paramsFor(fromWay, store.getState());
      if (next === seen) return;
      seen = next;
      if (isFocused.current) setParams(next);
    });
  }, [store, fromWay]);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      return () => {
        isFocused.current = false;
        // The start is staged on timers: one still pending would open the streams under the covering screen.
        cancelPending();
        closeAll();
        AppToast.removeAll();
      };
    }, []),
  );

  useEffect(
    () => () => {
      cancelPending();
      closeAll();
    },
    [],
  );

  const requireAgain = () => {
    closeAll();
    dispatch({ type: 'clearFailure' });
    dispatch({ type: 'current', index: 0 });
    cancelPending();
    setItem(params);
  };

  return { state, dispatch, params, requireAgain };
}
