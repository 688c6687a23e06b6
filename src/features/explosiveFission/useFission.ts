import { useCallback, useReducer, useRef } from 'react';

import { isErrorMessage, isStop, isSuccess, useStreamHolder, type StreamHolder, type StreamMessage } from '@/core/stream';
import { AppToast } from '@/ui/toast';

import { cleanFission, fissionReducer, fissionVariants, initialFission, PARTS, splitParts, type FissionParams, type FissionPart } from './fissionRules';

export const SPLIT_PATH = 'kx/aicreation/copy_splitting';
export const FISSION_PATH = 'kx/aicreation/copy_fission';

/** A stream that ended on the transport's side before its stop: what arrived stays, the waiting goes. */
function endedEarly() {
  console.error('Error fetching stream:', 'the stream ended before its last message');
  AppToast.removeAll();
}

/**
 * The fission record and its streams: one split, and one fission stream per
 * part. A new fission closes the streams of the earlier run, which never
 * write again (each message checks its run number).
 */
export function useFission() {
  const [params, dispatch] = useReducer(fissionReducer, initialFission);
  const split = useStreamHolder();
  const head = useStreamHolder();
  const body = useStreamHolder();
  const tail = useStreamHolder();
  const fissionHolders: Record<FissionPart['key'], StreamHolder> = { a: head, b: body, c: tail };
  const run = useRef(0);

  const closeFission = () => {
    run.current += 1;
    head.close();
    body.close();
    tail.close();
  };

  /** `getData`: the source text split into head, body and tail. */
  const getData = (sourceText: string) => {
    dispatch({ type: 'splitStarted' });
    split.open({
      path: SPLIT_PATH,
      body: { text: sourceText },
      onMessage: (message: StreamMessage) => {
        if (isSuccess(message)) {
          AppToast.removeAll();
          dispatch({ type: 'split', parts: splitParts(message.text ?? '') });
          if (isStop(message)) split.close();
        } else if (isErrorMessage(message)) {
          split.close();
          AppToast.removeAll();
          AppToast.info(message.text ?? '');
        }
      },
      onTransportEnd: endedEarly,
    });
  };

  /** `handleFission`: N variants of each part, three streams at once. */
  const handleFission = (record: FissionParams) => {
    AppToast.show({ icon: 'loading', content: '文案裂变中...', duration: 0, mask: false });
    closeFission();
    const ownRun = run.current;
    dispatch({ type: 'fissionStarted' });
    for (const part of PARTS) {
      const holder = fissionHolders[part.key];
      holder.open({
        path: FISSION_PATH,
        body: { num: record.articlesNum, text: record[part.text] },
        onMessage: (message) => {
          if (ownRun !== run.current) return;
          if (isSuccess(message)) {
            dispatch({ type: 'variants', list: part.list, variants: fissionVariants(message.text ?? '') });
            AppToast.removeAll();
            if (isStop(message)) holder.close();
          } else if (isErrorMessage(message)) {
            holder.close();
            AppToast.removeAll();
            AppToast.info(cleanFission(message.text ?? ''));
          }
        },
        onTransportEnd: () => {
          if (ownRun === run.current) endedEarly();
        },
      });
    }
  };

  /** Every stream of the screen but the analysis. */
  const closeAll = useCallback(() => {
    split.close();
    run.current += 1;
    head.close();
    body.close();
    tail.close();
  }, [split, head, body, tail]);

  return { params, dispatch, getData, handleFission, closeFission, closeAll };
}
